// What the search domain reads from and asks of its data source.

export interface Refinement {
  id: unknown;
  values?: { value: unknown; isSelected?: boolean; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface SortingOption {
  id: unknown;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** Refinement id to the values selected in it. */
export type SelectedRefinements = Record<string, unknown[]>;

export interface PageData {
  limit?: number;
  page?: number;
  nextCursor?: string;
  prevCursor?: string;
  [field: string]: unknown;
}

/** What the domain reads of a search result or product index record. */
export interface ProductListRecord {
  products?: unknown[];
  refinements?: Refinement[];
  sortingOptions?: SortingOption[];
  pageData?: PageData;
  searchTerm?: string;
  id?: string;
  rawResponse?: unknown;
  [field: string]: unknown;
}

export interface SearchResultsQuery {
  searchTerm?: string;
  pageData?: PageData;
  sortBy?: string;
  refinements?: SelectedRefinements;
}

export interface ProductIndexDataQuery {
  id?: string;
  pageData?: PageData;
  sortBy?: string;
  refinements?: SelectedRefinements;
}

export interface SuggestionItem {
  id: string | number;
  [field: string]: unknown;
}

type Suggest = (searchTerm: string) => PromiseLike<SuggestionItem[]> | SuggestionItem[];

/** What the search domain calls on its data-source instance. */
export interface SearchDataSource {
  fetchBrandSuggestions: Suggest;
  fetchCategorySuggestions: Suggest;
  fetchProductSuggestions: Suggest;
  fetchQuerySuggestions: Suggest;
  fetchProductResults(
    query: SearchResultsQuery,
  ): PromiseLike<ProductListRecord> | ProductListRecord;
  fetchProductIndex(
    query: ProductIndexDataQuery,
  ): PromiseLike<ProductListRecord> | ProductListRecord;
}
