// The co-brand loyalty hub: registers "Loyalty_Cobrand" over its root (app). Its folders stand
// in one order, each importing only those before it: frame, design, content, analytics, then
// hub, prospect and redemption (prospect and redemption may use the hub), then app.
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
