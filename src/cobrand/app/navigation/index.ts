// The co-brand route stack: "HomeStack" and its screen tracking, and the web build's tie to the
// browser history. The navigation reference and the route names live in the frame.
export { CobrandNavigator, Navigation, NavigationWithTracking } from './Navigation';
export { RootNavigator, homeStackRoutes } from './RootNavigator';
