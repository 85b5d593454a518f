// The cruise-loyalty hub surface: hero with the member status above the hub's tabbed feed.
// It imports the app's bridge, hub, hubs, controls, theme, texts, analytics, loyalty and
// enrollment; only the app's surface registration imports it.
export { KM_LOYALTY_COMPONENT_NAME, LoyaltyComponent } from './LoyaltyComponent';
export { LoyaltyHero } from './LoyaltyHero';
export type { LoyaltyHeroProps } from './LoyaltyHero';
export { LoyaltyStatus } from './LoyaltyStatus';
export type { LoyaltyStatusProps } from './LoyaltyStatus';
export { LoyaltyUnavailable } from './LoyaltyUnavailable';
export type { LoyaltyUnavailableProps } from './LoyaltyUnavailable';
export { MemberStatusProgressBar } from './MemberStatusProgressBar';
export type { MemberStatusProgressBarProps } from './MemberStatusProgressBar';
export {
  HUB_INITIAL_TAG,
  HUB_TAGS,
  chooseHeroContent,
  nextTierOf,
  pointsOf,
  refreshEventOf,
} from './loyaltyHeroModel';
export type { EnrollmentOutcome, HeroContent, HubTag } from './loyaltyHeroModel';
export { ARC_LENGTH, GUIDE_PATH, RING_PATH, progressArc } from './progressArc';
export type { ArcGeometry } from './progressArc';
