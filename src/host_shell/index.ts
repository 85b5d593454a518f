// The bundle's start: registers the welcome surface and loads each mini-app under its own guard.
import { LOAD_STEPS } from './loadSteps';
import { runHostShell, type ShellLogger } from './shell';

export { App } from './App';
export { WELCOME_SURFACE, listRegisteredSurfaces, runHostShell, safeImport } from './shell';
export type { LoadStep, ShellLogger } from './shell';
export { LOAD_STEPS };

/** Registers every surface of the bundle; runs once when the host loads it. */
export function startHostShell(logger?: ShellLogger): void {
  runHostShell(LOAD_STEPS, logger);
}
