// Screen states and actions of the two hubs, handed to the host as track events.
// It imports the SDK's translation service (src/sdk_core/i18n) and the app's bridge and texts
// only; never a hub surface.
export { FEEDS_ANALYTICS } from './constants';
export type { HubTabSlug } from './constants';
export {
  creditCardAnalytics,
  feedsAnalytics,
  linkLoyaltyAnalytics,
  loyaltyAnalytics,
} from './feedsAnalytics';
export type { LinkFailure, TrackActionEvent, TrackStateEvent } from './feedsAnalytics';
