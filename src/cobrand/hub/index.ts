// Blocks marked shared are placed by the cardholder hub and the prospect hub alike.
export { BenefitCarouselCard, BenefitsSection, splitBold } from './blocks/BenefitsSection';
export type { BenefitCarouselCardProps, BenefitsSectionProps } from './blocks/BenefitsSection';
export {
  DEFAULT_BENEFITS_HEADER,
  DEFAULT_BENEFITS_SUBHEADER,
  DEFAULT_VIEW_ALL,
  ensurePriorityBoardingBold,
  findSectionForCardType,
  getBenefitsFromCobrandContent,
  isSectionForCardType,
  processLegacyData,
  processSubsectionData,
  resolveImageUrl,
  transformBenefitsData,
  transformSubsectionFormat,
} from './blocks/benefitsContent';
export type { BenefitItem, BenefitsData } from './blocks/benefitsContent';
export {
  BrandLogoPanel,
  HowToEarn,
  MultiplierData,
  MultiplierRow,
  VideoComponent,
  formatMultiplier,
  resolveVideoUrl,
} from './blocks/HowToEarn';
export type {
  HowToEarnProps,
  Multiplier,
  MultiplierRowProps,
  VideoComponentProps,
} from './blocks/HowToEarn';
export { LearnMore, LearnMoreContent } from './blocks/LearnMore';
export type { LearnMoreProps } from './blocks/LearnMore';
export { CoBrandHomeShimmer, ShimmerPageHeader } from './blocks/CoBrandHomeShimmer';
export { SignupBonusWidget } from './blocks/SignupBonusWidget';
export type { SignupBonusWidgetProps } from './blocks/SignupBonusWidget';
export { DefaultGiftCard, FallbackCardIcon } from './blocks/DefaultGiftCard';
export type { DefaultGiftCardProps } from './blocks/DefaultGiftCard';

export { BonusCard } from './details/BonusCard';
export { CobrandHeader } from './details/CobrandHeader';
export type { CobrandHeaderProps } from './details/CobrandHeader';
export {
  formatImportantDate,
  isInProgress,
  normaliseStatus,
  transformCardToBonuses,
} from './details/bonuses';
export type { BonusItem } from './details/bonuses';
export { ADBCard } from './details/ADBCard';
export type { ADBCardProps } from './details/ADBCard';
export { ContactUs, phoneLink } from './details/ContactUs';
export type { ContactUsProps } from './details/ContactUs';
export { Disclaimer } from './details/Disclaimer';
export type { DisclaimerProps } from './details/Disclaimer';
export {
  AnniversaryBonusDetails,
  AnnualValueDetails,
  BenefitDetails,
  CommonModal,
  findAnniversarySubsection,
} from './details/CommonModal';
export type { AnnualValueContent, ContentModalParams } from './details/CommonModal';
export {
  Benefits,
  BenefitsScreen,
  RoutingContainer,
  benefitsSectionTitle,
  findBenefitsContent,
} from './details/Benefits';
export {
  ActivityListByYear,
  ActivityListItem,
  ActivityYearHeader,
  PointDetailCard,
  PointsAccountActivity,
  PointsActivityDetails,
  PointsActivityHome,
  PointsActivityShimmer,
  getAnalyticsPageName,
} from './details/PointsActivity';
export {
  convertDateFormat,
  fetchLedgerActivity,
  formatPoints,
  getPointsItem,
  getTransactionDescription,
  transformLedgerToActivityList,
} from './details/ledger';
export type {
  ActivityItem,
  ActivitySection,
  LedgerReply,
  LedgerTransaction,
  LedgerYear,
  PointsDetail,
} from './details/ledger';

export {
  CoBrandHome,
  CoBrandPageHeader,
  CoBrandPageHeaderWithSafeArea,
  CobrandHubRouter,
  PointsActivity,
} from './CoBrandHome';
export {
  AddPaymentMethod,
  CobrandCardHeader,
  RewardsScreen,
  ShowMultipleCards,
} from './CardHeader';
export type {
  AddPaymentMethodProps,
  CobrandCardHeaderProps,
  RewardsScreenProps,
  ShowMultipleCardsProps,
} from './CardHeader';
export {
  AvailableRewardsToRedeem,
  BalanceCard,
  PendingPointsInfo,
  PointsBalance,
  ProgressTrackerBar,
  TrackerBar,
  openCircle,
} from './BalanceCard';
export type { BalanceCardProps, ProgressTrackerBarProps } from './BalanceCard';
export {
  buildCardList,
  buildHowToEarn,
  convertToSignUpBonusData,
  pickSelectedCard,
  pointsSummaryOf,
  trackerMarkers,
  trackerSteps,
} from './hubModel';
export type { CardListItem, HowToEarnRecord, PointsSummary, TrackerMarker } from './hubModel';
export { CARD_ICON, NonCardholderCobrandHub, useCardIcon } from './sections';
