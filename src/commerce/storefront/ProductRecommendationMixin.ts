import type { BaseConstructor } from './Base';

/** Recommendations have a place in the interface; this data source offers none. */
export function ProductRecommendationMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class ProductRecommendationMixin extends Superclass {
    async fetchProductRecommendations(_query?: unknown): Promise<never> {
      throw new Error('Not Implemented');
    }
  };
}
