// Product review display.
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
