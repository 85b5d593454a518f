import { initLocalisations } from './ui';

/** Loads the casino mini-app: its translations start setting up, and nothing waits for them. */
export function registerCasinoApp(): void {
  initLocalisations().catch(failure => console.error('[Casino] translations failed', failure));
}
