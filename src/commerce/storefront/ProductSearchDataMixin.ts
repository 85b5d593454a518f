/*
 * Turns a keyword into one Storefront search request and reads the reply against the same
 * effective query that was sent. The raw reply and the normalized record then go through the
 * `search` hook, whose result the caller receives.
 */
import { runMiddleware, type ProductIndexQuery, type SearchRecord } from '../core';
import type { BaseConstructor } from './Base';
import * as denormalizers from './denormalizers';
import { search } from './normalizers';
import type { ProductConnectionNode } from './normalizers/nodes';

export const SEARCH_PAGE_SIZE = 20;

/** Keyword search; suggestions are not offered. */
export function ProductSearchDataMixin<TBase extends BaseConstructor>(Superclass: TBase) {
  return class ProductSearchDataMixin extends Superclass {
    /** The keyword argument always wins over a keyword in the query, even when absent. */
    async search(keyword: string | undefined, query?: ProductIndexQuery): Promise<SearchRecord> {
      // Spread order sets the limit: `{ limit: 5 }` asks for 5, no limit asks for 20.
      const effective: ProductIndexQuery = { limit: SEARCH_PAGE_SIZE, ...query, keyword };
      const reply = await this.sdk.search<ProductConnectionNode>(
        denormalizers.search(effective, this.extraAccessScopes),
      );
      return runMiddleware(reply, search(reply, effective), this.hook('search'));
    }

    async searchSuggestion(_query?: unknown): Promise<never> {
      throw new Error('Not Implemented');
    }
  };
}
