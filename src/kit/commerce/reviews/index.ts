// Product review display.
// It imports src/sdk_core/i18n and the kit's core, controls and commerce controls; never the
// review domain or the zones.
export { ReviewItem } from './ReviewItem';
export type { ReviewFields, ReviewItemProps, ReviewItemStyleProps } from './ReviewItem';
export { ReviewsList } from './ReviewsList';
export type { ReviewsListProps } from './ReviewsList';
export { ReviewsSummary } from './ReviewsSummary';
export type { ReviewsSummaryProps } from './ReviewsSummary';
export { RecommendationDisplayTypes } from './reviewModel';
export type { SyndicationSource } from './SyndicationIndicator';
export {
  reviewItemStyles as ReviewItemStyles,
  reviewsSummaryStyles as ReviewsSummaryStyles,
} from './ReviewStyles';
