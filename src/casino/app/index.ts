// The casino mini-app's root: start-up (token, language, content document), the providers,
// the toast look, the GraphQL client and the route stack.
// It may import every other casino folder; none imports it.
export {
  MainApp,
  AppResiliency,
  initializeApp,
  fetchSelectedLanguage,
  loadContentDocument,
  STARTUP_SETTINGS,
  StartupTimeoutError,
} from './MainApp';
export type { AppResiliencyProps, StartupOutcome } from './MainApp';
export { NativeDataProvider, useNativeData } from './NativeDataProvider';
export type { NativeDataValue } from './NativeDataProvider';
export { ToastConfig } from './ToastConfig';
export {
  client,
  GraphQLClient,
  GraphQLProvider,
  useGraphQLClient,
  GRAPHQL_SETTINGS,
} from './graphqlClient';
export { Navigation } from './navigation/Navigation';
export { RootNavigator, getHomeStackRouteNames } from './navigation/RootNavigator';
export { getModalOptions, toStackOptions } from './navigation/modalOptions';
export type { CasinoModalOptions } from './navigation/modalOptions';
export { CasinoRouter } from './navigation/CasinoRouter';
