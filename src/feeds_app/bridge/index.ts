// The feeds app's tie to the host: the bridge module and its update streams, the brand, the
// analytics queue and the `useKeelmark` hook. It imports src/platform and the feed engine only:
// the ground every other feeds-app folder stands on.
export { ANALYTICS_QUEUE_DELAY_MS, analyticsKey, makeAnalyticsQueue } from './analyticsQueue';
export type { AnalyticsQueue, FeedAnalyticsEvent } from './analyticsQueue';
export { BRAND, cmsAppId, getAppBrand, readBrandKey, select } from './brand';
export type { BrandKey, BrandMap } from './brand';
export {
  KeelmarkBridge,
  getKeelmarkBridge,
  makeKeelmarkBridge,
  setupKeelmarkBridge,
} from './KeelmarkBridge';
export type { HostUpdates, KeelmarkBridgeApi } from './KeelmarkBridge';
export { useKeelmark } from './useKeelmark';
export type { UseKeelmarkOptions } from './useKeelmark';
