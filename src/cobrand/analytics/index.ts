// Co-brand analytics: the page and action names, the payloads built for the analytics SDK (or
// the web host's callback), and the hooks that report screens, pop-ups and taps.
// It may import the frame, the design and the content.
export {
  ANALYTICS_TRACKING,
  AnalyticsData,
  DEFAULT_SCREEN_ANALYTICS,
  NETWORK_STATE,
  SIGNAL_STRENGTH,
  WIFI_STRENGTH_THRESHOLDS,
} from './constants';
export type { AnalyticsEvent, ScreenAnalyticsConfig } from './constants';
export {
  calculateStrengthPercentage,
  createBaseAnalyticsPayload,
  filterValidValues,
  formatCardHolderID,
  formatPaymentMethod,
  getActionID,
  getActionName,
  getCobrandAnalytics,
  getDefaultScreenAnalytics,
  getFeeType,
  getInternalCampaignName,
  getNetworkInfo,
  getProduct,
  getSignalStrengthCategory,
  getWifiSignalStrength,
  invokeAnalyticsTrack,
  isValidValue,
  lastFourDigits,
} from './payload';
export type { AdHeaderData, AnalyticsPayload, NetworkInfo } from './payload';
export {
  buildEventData,
  getOrFetchCardHolderId,
  initAEP,
  refreshCardHolderId,
  trackAnalyticsEvent,
  trackInteractionEvent,
  trackNavigationEvent,
} from './tracker';
export {
  ScreenAnalyticsContext,
  ScreenAnalyticsProvider,
  useScreenAnalytics,
} from './ScreenAnalyticsProvider';
export type { ScreenAnalyticsRegistry } from './ScreenAnalyticsProvider';
export {
  getActiveRouteName,
  useModalAnalytics,
  useNavigationTracking,
  useScreenFocus,
  useTrackAction,
  useTrackState,
} from './screenTracking';
export type { TrackStateOptions } from './screenTracking';
