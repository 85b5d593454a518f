// The member's loyalty account, the tiers of both brands, the tier background and the CMS copy.
// It imports src/content/cms, src/platform and the app's brand and theme; never a surface.
export { getLoyaltyAccount } from './account';
export type { LoyaltyAccount } from './account';
export { cmsDataSource, harbrixNormalizer, setupCmsDataSource, useCMS } from './cms';
export type { CreditCardCopy, ImagesByTier, LoyaltyCmsContent } from './cms';
export {
  CORVANE_TIERS,
  LUM_TIERS,
  getLoyaltyColor,
  guardLoyaltyTier,
  isLoyaltyTier,
  loyaltyToCampaignTier,
} from './tiers';
export type { CorvaneTier, LoyaltyTier, LumeraTier } from './tiers';
export { useLoyaltyBackground } from './useLoyaltyBackground';
