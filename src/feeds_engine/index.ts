// HTTP client for the SDK subsystems.
export {
  KMNetwork,
  APP_INTERCEPTOR,
  DEFAULT_TIMEOUT_MS,
  HttpContext,
  HttpContextToken,
  CORS_REQUIRED,
  InjectionToken,
  injectAll,
  provideMulti,
} from './network';
export type {
  AppInterceptor,
  AppInterceptorNext,
  KMInterceptors,
  KMNetworkConfig,
  KMRequestConfig,
  KMResponse,
} from './network';

// The process-wide translation service (`i18nHelper`) and the SDK's key tree.
export {
  default as i18nHelper,
  I18nHelper,
  TranslationKey,
  translationKeys,
  translationAssets,
} from './i18n';
export type { Amount, KeyTree, KeyTreeOf, Money, TranslationNode, TranslationTables } from './i18n';

// Feed renderer: documents, contexts, block drawing, block tables and tap rules.
export * from './renderer';

// Engagement client and the app services of an SDK instance.
export * from './services';

// Presentations of the renderer: stacked pages, product feed, tag bar, stories, skeleton.
export * from './presentation';

// The SDK factory, its error codes, the engagement start-up and the five feed views.
export * from './keelmark';
export { Keelmark as default } from './keelmark';
