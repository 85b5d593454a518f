// The Keelmark SDK's factory entry: the factory and its feed views, the renderer and its
// presentations, the engagement client and app services; it passes on the SDK core's HTTP client
// and translations (src/sdk_core). Blocks build on the renderer's contracts (./renderer); this
// entry sits above them and hands the blocks' table to the renderer.
import { defaultBlockTable } from '../feed_blocks';
import { registerDefaultBlockTable } from './renderer';

registerDefaultBlockTable(defaultBlockTable());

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
} from '../sdk_core/network';
export type {
  AppInterceptor,
  AppInterceptorNext,
  KMInterceptors,
  KMNetworkConfig,
  KMRequestConfig,
  KMResponse,
} from '../sdk_core/network';

// The process-wide translation service (`i18nHelper`) and the SDK's key tree.
export {
  default as i18nHelper,
  I18nHelper,
  TranslationKey,
  translationKeys,
  translationAssets,
} from '../sdk_core/i18n';
export type {
  Amount,
  KeyTree,
  KeyTreeOf,
  Money,
  TranslationNode,
  TranslationTables,
} from '../sdk_core/i18n';

// Renderer contracts: documents, block props, contexts, the block-table registry, tap rules.
export * from './renderer';

// Engagement client and the app services of an SDK instance.
export * from './services';

// The renderer class and its presentations: stacked pages, product feed, tag bar, stories.
export * from './presentation';

// The SDK factory, its error codes, the engagement start-up and the five feed views.
export * from './keelmark';
export { Keelmark as default } from './keelmark';
