// Casino analytics: the tracking names, event building and sending, and the screen-state hooks.
// It may import the frame only.
export {
  ANALYTICS_TRACKING,
  NETWORK_STATE,
  SIGNAL_STRENGTH,
  WIFI_STRENGTH_THRESHOLDS,
  INVALID_VALUE_STRING,
  AnalyticsData,
} from './constants';
export {
  trackAnalyticsEvent,
  createBaseAnalyticsPayload,
  filterValidValues,
  getNetworkInfo,
  productString,
  generateProductsString,
  buildEventData,
  initAEP,
} from './events';
export type { AnalyticsEvent, NetworkInfo } from './events';
export {
  DEFAULT_SCREEN_ANALYTICS,
  getDefaultScreenAnalytics,
  getCasinoAnalytics,
  useScreenAnalytics,
  useTrackState,
  useNavigationTracking,
  useModalAnalytics,
  useTrackAction,
} from './screenAnalytics';
export type { ScreenAnalyticsConfig, ScreenAnalyticsRegistry } from './screenAnalytics';
export { ScreenAnalyticsProvider, ScreenAnalyticsContext } from '../../cobrand/analytics';
