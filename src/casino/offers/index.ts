// Casino offers: the offer card model, the offers list and cards, offer details, the
// redemption pop-ups and the comparison.
// It may import the frame, analytics, services and ui.
export {
  filterOffers,
  getButtonLabel,
  getErrorTrackStateConfig,
  getSuccessTrackStateConfig,
  getBackendErrorMsg,
} from './model';
export type { OfferCardModel, OffersContent, Translate } from './model';
export {
  perkCodeMap,
  perkIconMap,
  perkEntries,
  getOfferDetailsWithValues,
  getOfferConfig,
} from './cardPartsModel';
export type { OfferDetailRowDefinition, RowIcon } from './cardPartsModel';
export {
  PerkIcons,
  OfferDetailsRow,
  TaxesAndFees,
  useConstructImageUrl,
  useBrandImage,
  RowIconDrawing,
} from './cardParts';
export type { PerkIconsProps, OfferDetailsRowProps, TaxesAndFeesProps } from './cardParts';
export { OfferList, OfferCard, RoutedOfferCard } from './OfferList';
export type {
  OfferListProps,
  OfferCardProps,
  RoutedOfferCardProps,
  ViewSailingsFn,
} from './OfferList';
export { CallToRedeem, ViewSailings } from './popups';
export type { CallToRedeemProps, ViewSailingsProps } from './popups';
export {
  CompareOffersModal,
  CompareOffers,
  CompareOffersHeader,
  CompareOffersSection,
  COMPARE_SAMPLE_IMAGE_URL,
} from './compare';
export type {
  CompareOffersModalProps,
  CompareOffersHeaderProps,
  CompareOffersSectionProps,
} from './compare';
export { Offers, OffersEmptyState, OfferBrowseShimmer } from './Offers';
export {
  OfferDetails,
  ImageCarousel,
  OfferDetailsShimmer,
  handleNavigateToSailings,
  pageAt,
} from './details';
export type { ImageCarouselProps, NavigateToSailingsRequest } from './details';
