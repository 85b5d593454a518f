import type {
  ReviewDetails,
  ReviewQuery,
  ReviewStatistics,
  ReviewSummary,
  ReviewedProduct,
} from './ReviewTypes';

/** The base of every review data source: how products map to review ids, and the fetches. */
export abstract class AbstractReviewDataSource {
  /**
   * The review-side id of each product, in order: the product's own entry under `key`, read as
   * an own property so that server words such as "__proto__" stay plain keys.
   */
  productIdMapper(products: readonly ReviewedProduct[], key = 'id'): string[] {
    return products.map(product => {
      const value = Object.hasOwn(product, key) ? product[key] : undefined;
      return value === undefined || value === null ? '' : String(value);
    });
  }

  abstract fetchReviewSummary(query: ReviewQuery): Promise<ReviewSummary[]>;
  abstract fetchReviewStatistics(query: ReviewQuery): Promise<ReviewStatistics[]>;
  abstract fetchReviewDetails(query: ReviewQuery): Promise<ReviewDetails[]>;
}
