// The prospect hub for guests without the card: card tabs, the offer header, the annual-value
// estimator and the apply banner; the card comparison; and the retail-media ads that can take
// their place, with impression and click tracking.
// It may import the frame, design, content, analytics and the hub.
export {
  KODDI_PAGE_ID,
  PRODUCT_CODE,
  RankTypes,
  TRACKING_TIMEOUT_MS,
  adsOf,
  callKoddiAdvertisements,
  fillTrackingUrl,
  findAd,
  getTrackingGuid,
  isKoddiAdsEnabled,
  loadKoddiAdvertisements,
  triggerKoddiClick,
  triggerKoddiImpression,
} from './retailMedia';
export type {
  RetailMediaAd,
  RetailMediaAdsResponse,
  RetailMediaAssets,
  RetailMediaCompareContent,
} from './retailMedia';
export { useKoddiAds } from './useKoddiAds';
export type { KoddiAdsState } from './useKoddiAds';
export {
  extractCampaignIdFromUrl,
  getCorvaneOnePlusProductCode,
  getCorvaneOneProductCode,
  getHeaderData,
  getImageUri,
  getKoddiAds,
  getNonCardHeaderData,
  mapKoddiProductCodeToCardType,
} from './headerData';
export type { NonCardholderHeaderData } from './headerData';
export {
  getCardComparisonData,
  getCardComparisonFromKoddi,
  trackPageLoad,
  trackPageLoadForWeb,
} from './comparisonData';
export type {
  CardComparison,
  ComparisonCardHeader,
  ComparisonCell,
  ComparisonGroup,
} from './comparisonData';
export { fillFraction, positionToStep, splitHeadline, valueLabelOffset } from './sliderModel';
export {
  adSlot,
  cardTabs,
  hubStatePayload,
  retailMediaAction,
  serviceErrorAction,
} from './prospectModel';
export type { CardTab } from './prospectModel';
export { HeaderNonCardHolder } from './HeaderNonCardHolder';
export type { HeaderNonCardHolderProps } from './HeaderNonCardHolder';
export { SliderPoints } from './SliderPoints';
export type { SliderPointsProps } from './SliderPoints';
export { ApplyCards } from './ApplyCards';
export type { ApplyCardsProps } from './ApplyCards';
export { NonCardholderHubShimmer } from './NonCardholderHubShimmer';
export { NonCardholderCobrandHub } from './NonCardholderCobrandHub';
export { openCardApplication } from './openCardApplication';
export { ANALYTICS_CONFIG, trackNonCardHolderInteraction } from './trackNonCardHolderInteraction';
export { CompareCards } from './CompareCards';
export { CompareCardsHeader } from './CompareCardsHeader';
export type { CompareCardsHeaderProps } from './CompareCardsHeader';
export { CompareCardsElement } from './CompareCardsElement';
export type { CompareCardsElementProps } from './CompareCardsElement';
export { CompareCardShimmer } from './CompareCardShimmer';
