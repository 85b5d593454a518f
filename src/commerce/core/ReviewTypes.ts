// The neutral review records that review data sources hand out, beside the commerce records.

/** A product's rating at a glance, keyed by the product's id on the review side. */
export interface ReviewSummary {
  id: string;
  averageRating: number;
  reviewCount: number;
}

/** The rating spread of a product's reviews. */
export interface ReviewStatistics {
  id?: string;
  averageRating: number;
  reviewCount: number;
  /** How many reviews gave each rating, by rating. */
  ratingDistribution?: { rating: number; count: number }[];
}

export interface Review {
  id: string;
  rating: number;
  title?: string;
  text?: string;
  author?: string;
  created?: Date;
}

/** One page of a product's reviews, with its summary and statistics when known. */
export interface ReviewDetails {
  id: string;
  reviews: Review[];
  summary?: ReviewSummary;
  statistics?: ReviewStatistics;
  page?: number;
  limit?: number;
  total?: number;
}

/** What callers ask a review data source with; every field is optional. */
export interface ReviewQuery {
  ids?: string[];
  page?: number;
  limit?: number;
  sort?: string;
  filter?: string;
}

/** A product as review merging reads it: an id of some kind and the review record it holds. */
export interface ReviewedProduct {
  id: string;
  review?: { summary?: ReviewSummary; statistics?: ReviewStatistics };
  readonly [key: string]: unknown;
}
