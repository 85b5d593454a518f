// The co-brand loyalty hub: registers "Loyalty_Cobrand" and gathers the frame (core, design,
// content, analytics) and the cardholder hub behind one entry.
import { AppRegistry } from 'react-native';
import { initLocalisations } from './frame';
import { MainApp } from './app';

// A hosting web page may point the web pages the hub opens elsewhere.
export { configureCobrandHosts, type CobrandHostOverrides } from './frame';

export const COBRAND_SURFACE = 'Loyalty_Cobrand';

/** Loads the co-brand mini-app and registers its surface. */
export function registerCobrandApp(): void {
  // Nothing waits for the translations: the root forces English on every mount anyway.
  initLocalisations().catch(failure => console.error('[Cobrand] translations failed', failure));
  AppRegistry.registerComponent(COBRAND_SURFACE, () => MainApp);
}
