// The co-brand route stack: "HomeStack", its navigation reference and screen tracking, and the
// web build's tie to the browser history.
export { CobrandNavigator, Navigation, NavigationWithTracking } from './Navigation';
export { RootNavigator, homeStackRoutes } from './RootNavigator';
export { navigate, navigationRef } from './navigationRef';
export type { HomeStackParamList, HomeStackRoute } from './routeTypes';
