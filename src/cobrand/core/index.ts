// The co-brand frame: the root component and its navigators, the start properties and store,
// the service client with its loaders, the host bridge, and how a failed request reaches the
// guest (error screen on phones, toast on the web).
export {
  useAppStore,
  useAppData,
  getNativeProps,
  setNativeProps,
  updateNativeProps,
  clearNativeProps,
  loadNativePropsFromStorage,
  getCachedNativeProps,
  saveNativePropsToStorage,
  updateCachedNativeProps,
  clearNativePropsCache,
} from './store';
export type { AppState, AppDataSlices, NativeProps } from './store';
// The storage wrapper lives with the content (the language switcher writes through it).
export { getItem, setItem } from '../content';
export {
  AuthHandler,
  NativeBackHandler,
  NativeNavigationHandler,
  popToNative,
  setNativeBackGestureAndButtonEnabled,
  useNativeNavigation,
} from './hostBridge';
export type { NativeNavigation, NavigationResult } from './hostBridge';
export {
  apiClient,
  apiFetch,
  buildApiUrl,
  generateEndPoint,
  getBrandForAPI,
  getValidHttpMethod,
  hasFailedRequest,
  retryLastRequest,
} from './apiClient';
export type { ApiError, ApiResult, HeaderInput, RequestOptions } from './apiClient';
export {
  ERROR_SCREEN_DELAY_MS,
  ErrorHandlingType,
  WEB_TOAST_CONFIG,
  handleGlobalError,
} from './errorPolicy';
export { CommonErrorScreen, ErrorScreen, errorScreenTitles } from './ErrorScreen';
export type { CommonErrorScreenProps } from './ErrorScreen';
export { ErrorToastComponent, errorToastConfig } from './ErrorToast';
export type { ErrorRequest } from './errorPolicy';
export * from './services';
export { asRecord } from './util';
export { createSubmitOnce, useSubmitOnce } from './submitOnce';
export type { SubmitOnce, SubmitOutcome, SubmitStatus } from './submitOnce';
export {
  fetchAEMContent,
  fetchAndStore,
  fetchCoBrandContent,
  fetchCobrandContentService,
  fetchLoyaltyCobrandCards,
  loadCoBrandInfo,
  updateDefaultCard,
} from './loaders';
export type { DefaultCardResult, LoadedPayload } from './loaders';
export { TOAST_TOP_OFFSET, ToastHost, toastConfig, toastService } from './toast';
export { MainApp } from './MainApp';
export { NativeAppContextProvider, useNativeData } from './NativeAppContext';
export type { NativeDataValue } from './NativeAppContext';
export { getNativePropsFromSession } from './startProps';
export {
  CobrandNavigator,
  Navigation,
  NavigationWithTracking,
  RootNavigator,
  navigate,
  navigationRef,
} from './navigation';
export type { HomeStackParamList, HomeStackRoute } from './navigation';
