import type { ImageSourcePropType } from 'react-native';
import type { CommerceTypes, ReviewTypes } from '../../../commerce/core';

/** A review record as tiles read it: a summary, statistics, or both. */
export interface TileReview {
  summary?: Partial<Pick<ReviewTypes.ReviewSummary, 'averageRating' | 'reviewCount'>>;
  statistics?: Partial<Pick<ReviewTypes.ReviewStatistics, 'averageRating' | 'reviewCount'>>;
}

export interface Rating {
  value?: number;
  count?: number;
}

/** The tile's rating: its own values, replaced by the review's summary, else its statistics. */
export function tileRating(
  review: TileReview | undefined,
  reviewValue?: number,
  reviewCount?: number,
): Rating {
  const source = review?.summary ?? review?.statistics;
  return source
    ? { value: source.averageRating, count: source.reviewCount }
    : { value: reviewValue, count: reviewCount };
}

/** What the reviews part shows: non-zero statistics win over the rating it was handed. */
export function shownRating(review: TileReview | undefined, rating: Rating): Rating {
  const statistics = review?.statistics;
  return {
    value: statistics?.averageRating ? statistics.averageRating : rating.value,
    count: statistics?.reviewCount ? statistics.reviewCount : rating.count,
  };
}

export type TileImage = CommerceTypes.ImageData | ImageSourcePropType;

/** The first listed image with an address, else the single image given. */
export function imageSource(
  images: readonly CommerceTypes.ImageData[] | undefined,
  image: TileImage | undefined,
): TileImage | undefined {
  return images?.find(entry => !!entry?.uri) ?? image ?? undefined;
}

export function sourceUri(source: TileImage | undefined): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri || undefined;
  }
  return undefined;
}
