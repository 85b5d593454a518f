// The co-brand root: `MainApp` with its providers and toast layer, the route stack "HomeStack"
// with screen tracking and the web build's tie to the browser history, and the error screen. It
// may import every other co-brand folder; none imports it.
export { MainApp } from './MainApp';
export { NativeAppContextProvider, useNativeData, type NativeDataValue } from './NativeAppContext';
export { ErrorScreen, errorScreenTitles } from './ErrorScreen';
export { ErrorToastComponent, errorToastConfig } from './ErrorToast';
export {
  CobrandNavigator,
  Navigation,
  NavigationWithTracking,
  RootNavigator,
  homeStackRoutes,
} from './navigation';
