// The SDK's HTTP client: `KMNetwork`, request contexts and the app-wide interceptors.
// It imports src/platform and axios only: the bottom of the SDK, below every other SDK folder.
export { KMNetwork, APP_INTERCEPTOR, DEFAULT_TIMEOUT_MS } from './KMNetwork';
export type {
  AppInterceptor,
  AppInterceptorNext,
  KMInterceptors,
  KMNetworkConfig,
  KMRequestConfig,
  KMResponse,
} from './KMNetwork';
export { HttpContext, HttpContextToken, CORS_REQUIRED } from './HttpContext';
export { InjectionToken, injectAll, provideMulti } from './injector';
export { createServiceClient } from './serviceClient';
export { describeFailure, seg } from './requestText';
export { DownloadManager } from './DownloadManager';
export type { DownloadClient, DownloadOptions } from './DownloadManager';
export { configureServiceHosts, getServiceHosts, layoutServiceBase } from './hosts';
export type { ServiceHosts } from './hosts';
