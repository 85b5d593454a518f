// The co-brand frame, the ground the other co-brand folders stand on: start properties and store,
// the service client and its error policy, the host bridge, the storage wrapper, toasts, the
// navigation reference and route names, constants and hosts, the fallback texts and the
// translation instance (the client sends its language). It imports no other co-brand folder.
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
  type AppState,
  type AppDataSlices,
  type NativeProps,
  type RedemptionHold,
  type RedemptionOutcome,
} from './store';
export * from './constants';
export {
  FALLBACK_CONTENT,
  getRedemptionHeaderTitle,
  getRedemptionPointsTitle,
} from './fallbackContent';
export { i18n, initLocalisations, getDeviceLanguage } from './i18n';
export { getItem, setItem } from './storage';
export {
  AuthHandler,
  NativeBackHandler,
  NativeNavigationHandler,
  popToNative,
  setNativeBackGestureAndButtonEnabled,
  useNativeNavigation,
  type NativeNavigation,
  type NavigationResult,
} from './hostBridge';
export {
  apiClient,
  apiFetch,
  buildApiUrl,
  currentMemberSession,
  generateEndPoint,
  getBrandForAPI,
  getValidHttpMethod,
  hasFailedRequest,
  lateResultOf,
  retryLastRequest,
  type ApiError,
  type ApiResult,
  type HeaderInput,
  type RequestOptions,
} from './apiClient';
export {
  ERROR_SCREEN_DELAY_MS,
  ErrorHandlingType,
  cancelPendingErrorScreen,
  WEB_TOAST_CONFIG,
  handleGlobalError,
  type ErrorRequest,
} from './errorPolicy';
export * from './services';
export { LATE_ANSWER_LIMIT_MS } from './apiRequest';
export { asRecord } from './util';
export {
  createSubmitOnce,
  useSubmitOnce,
  type SubmitOnce,
  type SubmitOutcome,
  type SubmitStatus,
} from './submitOnce';
export { TOAST_TOP_OFFSET, ToastHost, toastConfig, toastService } from './toast';
export {
  getNativePropsFromSession,
  nativePropsWithoutStartProps,
  resolveNativeProps,
} from './startProps';
export { flushPendingNavigation, navigate, navigationRef } from './navigationRef';
export type { HomeStackParamList, HomeStackRoute } from './routeTypes';
