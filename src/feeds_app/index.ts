// The feeds mini-app: binds the SDK to the host's bridge module and registers the two hub
// surfaces and the feed surfaces.
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { initializeViewLinker } from '../feeds_engine';
import { setupKeelmarkBridge } from './bridge/KeelmarkBridge';
import { loadBrand } from './loadBrand';
import { registerFeedSurfaces, registerHubSurfaces } from './surfaces';

export * from './analytics';
export * from './bridge';
export * from './controls';
export * from './credit_card';
export * from './enrollment';
export * from './feeds';
export * from './hub';
export * from './hubs';
export * from './loyalty_hub';
export * from './loyalty';
export * from './theme';
export { brandTranslations, chooseLocale, keys, loadTranslations, resolveKeySimple } from './i18n';
export { default as feedsI18n } from './i18n';
export { loadBrand } from './loadBrand';
export {
  KM_FEED_COMPONENT_NAME,
  KM_STACKED_COMPONENT_NAME,
  KM_STORY_COMPONENT_NAME,
  registerFeedSurfaces,
  registerHubSurfaces,
  withSafeAreaProvider,
} from './surfaces';

/**
 * Loads the feeds mini-app: links the SDK to the toolkit, finds the host's bridge (a missing
 * bridge stops the load before any surface exists), reads the brand once, then registers the
 * hub surfaces, then the feed surfaces.
 */
export function registerFeedsApp(): void {
  initializeViewLinker({ View, Text, Image, ScrollView, TouchableOpacity });
  const bridge = setupKeelmarkBridge();
  loadBrand(bridge.getCLBrand());
  registerHubSurfaces();
  registerFeedSurfaces();
}
