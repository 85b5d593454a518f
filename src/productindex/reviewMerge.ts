import type { IndexProduct, ProductIndexRecord } from './types';

/** A product's rating at a glance, keyed by the product's id on the review side. */
export interface ReviewSummaryRecord {
  id: string;
  averageRating?: number;
  reviewCount?: number;
}

/** What review merging needs of a review data source. */
export interface IndexReviewDataSource {
  productIdMapper(products: readonly IndexProduct[], key?: string): string[];
  fetchReviewSummary(query: { ids: string[] }): Promise<ReviewSummaryRecord[]>;
}

export const shouldMerge = (
  source: IndexReviewDataSource | undefined,
  record: ProductIndexRecord | undefined,
): record is ProductIndexRecord =>
  Boolean(source && record && Array.isArray(record.products) && record.products.length > 0);

/** Fetches the summaries of the products that carry no review yet. */
export function fetchSummaries(
  source: IndexReviewDataSource,
  record: ProductIndexRecord,
  key: string,
) {
  const unreviewed = record.products.filter(product => !product.review);
  return source.fetchReviewSummary({ ids: source.productIdMapper(unreviewed, key) });
}

/**
 * A copy of the record whose products that have a summary are deep copies carrying it under
 * `review.summary`; the others keep their identity.
 */
export function mergeSummaries(
  source: IndexReviewDataSource,
  record: ProductIndexRecord,
  summaries: readonly ReviewSummaryRecord[],
  key: string,
): ProductIndexRecord {
  const products = record.products.map(product => {
    const reviewId = source.productIdMapper([product], key)[0];
    const summary = summaries.find(s => s.id === reviewId);
    if (!summary) {
      return product;
    }
    const copy = structuredClone(product) as IndexProduct & { review?: Record<string, unknown> };
    copy.review = { ...copy.review, summary };
    return copy;
  });
  return { ...record, products };
}
