// The feeds mini-app: binds the SDK to the host's bridge module and registers the feed surfaces.
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { initializeViewLinker } from '../feeds_engine';
import { setupKeelmarkBridge } from './bridge/KeelmarkBridge';
import { loadBrand } from './loadBrand';
import { registerFeedSurfaces } from './surfaces';

export * from './bridge';
export * from './controls';
export * from './feeds';
export * from './loyalty';
export * from './theme';
export { loadBrand } from './loadBrand';
export {
  KM_FEED_COMPONENT_NAME,
  KM_STACKED_COMPONENT_NAME,
  KM_STORY_COMPONENT_NAME,
  registerFeedSurfaces,
  withSafeAreaProvider,
} from './surfaces';

/**
 * Loads the feeds mini-app: links the SDK to the toolkit, finds the host's bridge (a missing
 * bridge stops the load before any surface exists), reads the brand once, then registers the
 * surfaces.
 */
export function registerFeedsApp(): void {
  initializeViewLinker({ View, Text, Image, ScrollView, TouchableOpacity });
  const bridge = setupKeelmarkBridge();
  loadBrand(bridge.getCLBrand());
  registerFeedSurfaces();
}
