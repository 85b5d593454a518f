// The co-brand route stack: "HomeStack" and its screen tracking, and the web build's tie to the
// browser history. The navigation reference and the route names live in the frame.
// It imports the frame, design, content, analytics and the hub, prospect and redemption screens,
// the app's error screen and src/platform; only the app's root (MainApp) imports it.
export { CobrandNavigator, Navigation, NavigationWithTracking } from './Navigation';
export { RootNavigator, homeStackRoutes } from './RootNavigator';
