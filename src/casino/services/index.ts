// Talking to the casino services and the host: the API client with its identity, time-out
// and token-refresh rules, the fetchers that fill the store, the global error policy and
// the on-ship and host-navigation handlers. Nothing here draws.
// It may import the frame and the filters.
export {
  apiClient,
  apiFetch,
  buildUrl,
  currentMemberSession,
  buildHeaders,
  getBrandType,
  hasFailedRequest,
  retryLastRequest,
} from './apiClient';
export { parseError, extractEnvironmentHeaders } from './apiAnswers';
export type { ApiResult, RequestOptions } from './apiClient';
export { AuthHandler } from './AuthHandler';
export {
  GET_OFFERS,
  FETCH_SAILINGS,
  GET_CASINO_INFO,
  GET_AEM_CONTENT,
  PLATFORM,
  API_TIMEOUT,
  API_VERSION,
  BRAND,
  TOKEN_ERROR_CODE,
  ErrorHandlingType,
} from './endpoints';
export { ErrorRefreshRegistry, errorRefreshRegistry } from './errorRefreshRegistry';
export { handleGlobalError } from './handleGlobalError';
export type { GlobalErrorInput, ErrorAnalyticsPayload } from './handleGlobalError';
export {
  fetchOffers,
  fetchCasinoInfo,
  fetchAEMContent,
  fetchSailingsByOfferCode,
  fetchUserProfile,
  fetchAndStore,
  hasPayload,
  catchError,
  generateEndPoint,
} from './fetchers';
export type { ResponseEnvelope, FetchSailingsResult, LoaderRecord } from './fetchers';
export { CASINO_SERVICE_SETTINGS, configureCasinoServices } from './settings';
export {
  UserLocationHandler,
  isUserOnShip,
  resolveIsOnShipFromCachedValues,
  useIsUserOnShip,
  NativeNavigationHandler,
  useNativeNavigation,
  androidBottomOffset,
} from './onShip';
export type { HostLocation, NavigationResult } from './onShip';
