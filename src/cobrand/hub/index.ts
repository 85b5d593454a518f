// The cardholder hub: its home screen (card strip, balance and tracker, bonuses, benefits, how
// to earn, links) with the detail pages it opens (content modal, benefits, points activity).
// The rules behind the screens live in the model modules beside them (cardModel, balanceModel,
// hubModel, details/ledger, details/contentModalModel).
// Blocks marked shared are placed by the cardholder hub and the prospect hub alike.
// It may import the frame, design, content and analytics.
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
export {
  CoBrandHomeShimmer,
  ShimmerPageHeader,
  backToHost,
  useShimmerPageHeader,
} from './blocks/CoBrandHomeShimmer';
export { Skeleton } from './details/Skeleton';
export type { SkeletonBlock } from './details/Skeleton';
export { SignupBonusWidget } from './blocks/SignupBonusWidget';
export type { SignupBonusWidgetProps } from './blocks/SignupBonusWidget';
export { DefaultGiftCard } from './blocks/DefaultGiftCard';
export type { DefaultGiftCardProps } from './blocks/DefaultGiftCard';
export { FallbackCardIcon } from './blocks/FallbackCardIcon';
export type { FallbackCardIconProps } from './blocks/FallbackCardIcon';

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
export { CommonModal } from './details/CommonModal';
export { AnniversaryBonusDetails } from './details/AnniversaryBonusDetails';
export { AnnualValueDetails } from './details/AnnualValueDetails';
export { BenefitDetails } from './details/BenefitDetails';
export { findAnniversarySubsection } from './details/contentModalModel';
export type { AnnualValueContent, ContentModalParams } from './details/contentModalModel';
export {
  Benefits,
  BenefitsScreen,
  RoutingContainer,
  benefitsSectionTitle,
  findBenefitsContent,
} from './details/Benefits';
export { ActivityListByYear, ActivityListItem, ActivityYearHeader } from './details/ActivityList';
export {
  PointsAccountActivity,
  PointsActivityHome,
  PointsActivityShimmer,
} from './details/PointsAccountActivity';
export { PointDetailCard, PointsActivityDetails } from './details/PointsActivityDetails';
export {
  convertDateFormat,
  fetchLedgerActivity,
  formatPoints,
  getAnalyticsPageName,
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

export { CoBrandHome, CobrandHubRouter, PointsActivity } from './CoBrandHome';
export type { CobrandHubRouterProps } from './CoBrandHome';
export { CoBrandPageHeader, CoBrandPageHeaderWithSafeArea } from './HubHeader';
export { CobrandCardHeader, RewardsScreen } from './CardHeader';
export type { CobrandCardHeaderProps, RewardsScreenProps } from './CardHeader';
export { ShowMultipleCards } from './CardSwitcher';
export type { ShowMultipleCardsProps } from './CardSwitcher';
export { AddPaymentMethod } from './AddPaymentMethod';
export type { AddPaymentMethodProps } from './AddPaymentMethod';
export { AvailableRewardsToRedeem, BalanceCard } from './BalanceCard';
export type { BalanceCardProps } from './BalanceCard';
export { PendingPointsInfo, PointsBalance } from './PointsBalance';
export { ProgressTrackerBar, TrackerBar, openCircle } from './TrackerBar';
export type { ProgressTrackerBarProps } from './TrackerBar';
export { buildCardList } from './cardModel';
export type { CardListItem } from './cardModel';
export { pointsSummaryOf, trackerMarkers, trackerSteps } from './balanceModel';
export type { PointsSummary, TrackerMarker } from './balanceModel';
export {
  benefitsFor,
  buildHowToEarn,
  convertToSignUpBonusData,
  pickSelectedCard,
} from './hubModel';
export type { HowToEarnRecord } from './hubModel';
export { CARD_ICON, useCardIcon } from './sections';
