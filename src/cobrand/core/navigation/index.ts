export { CobrandNavigator, Navigation, NavigationWithTracking } from './Navigation';
export { RootNavigator, homeStackRoutes } from './RootNavigator';
export { PlaceholderScreen } from './PlaceholderScreen';
export { navigate, navigationRef } from './navigationRef';
export type { HomeStackParamList, HomeStackRoute } from './routeTypes';
