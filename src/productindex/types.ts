import type { FilterListItem, FilterSelection } from '../kit/search';

/** A product as the index reads it. */
export interface IndexProduct {
  id: string;
  title?: string;
  brand?: string;
  images?: readonly { uri?: string }[];
  price?: unknown;
  originalPrice?: unknown;
  promotions?: readonly string[];
  options?: readonly { name: string; values?: readonly unknown[] }[];
  review?: { summary?: { averageRating?: number; reviewCount?: number }; [k: string]: unknown };
  readonly [field: string]: unknown;
}

/** One page of a product list, as a commerce data source gives it. */
export interface ProductIndexRecord {
  products: readonly IndexProduct[];
  total?: number;
  limit?: number;
  page?: number;
  minPage?: number;
  hasNextPage?: boolean;
  prevCursor?: string;
  nextCursor?: string;
  refinements?: readonly FilterListItem[];
  selectedRefinements?: FilterSelection;
  sortingOptions?: readonly { id: string; title: string }[];
  selectedSortingOption?: string;
  readonly [field: string]: unknown;
}

/** The caller's query, to which the grid adds sort, refinements, page and cursors. */
export interface ProductIndexQuery {
  keyword?: string;
  sortBy?: string;
  refinements?: FilterSelection;
  page?: number;
  prevCursor?: string;
  nextCursor?: string;
  readonly [field: string]: unknown;
}

/**
 * What the index fetches from. Replies are read as product-index records; a source's own record
 * types need not name every field the index reads.
 */
export interface ProductIndexDataSource {
  fetchProductIndex?(query: ProductIndexQuery): Promise<unknown>;
  search?(keyword: string | undefined, query?: ProductIndexQuery): Promise<unknown>;
  minRefinements?: number;
}
