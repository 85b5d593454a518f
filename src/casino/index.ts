// The casino loyalty hub: registers "Vozoded_Oduzod" over its frame (app, frame, services, ui,
// analytics) and its screens (hub, offers, partners, sailings, filters).
import { AppRegistry } from 'react-native';
import { MainApp } from './app';
import { initLocalisations } from './ui';

export const CASINO_SURFACE = 'Vozoded_Oduzod';

/** Loads the casino mini-app: its translations start setting up, and nothing waits for them. */
export function registerCasinoApp(): void {
  initLocalisations().catch(failure => console.error('[Casino] translations failed', failure));
  AppRegistry.registerComponent(CASINO_SURFACE, () => MainApp);
}
