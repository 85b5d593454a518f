// Screen states and actions of the two hubs, handed to the host as track events.
export { FEEDS_ANALYTICS } from './constants';
export type { HubTabSlug } from './constants';
export {
  creditCardAnalytics,
  feedsAnalytics,
  linkLoyaltyAnalytics,
  loyaltyAnalytics,
} from './feedsAnalytics';
export type { LinkFailure, TrackActionEvent, TrackStateEvent } from './feedsAnalytics';
