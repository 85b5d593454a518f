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
