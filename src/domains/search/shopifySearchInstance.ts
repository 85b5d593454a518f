/*
 * Adapts a storefront data source to the calls the search domain makes. A query goes out with its
 * paging fields spread flat beside sort and refinements; the record comes back with paging
 * gathered under `pageData` and the selected sort turned into a flag on each option, which is
 * where the sort rules look for it.
 */
import type { ProductIndexQuery, ShopifyDataSource } from '../../commerce/storefront';
import type {
  PageData,
  ProductIndexDataQuery,
  ProductListRecord,
  SearchDataSource,
  SearchResultsQuery,
} from './searchRecords';

type SearchSource = Pick<ShopifyDataSource, 'search' | 'searchSuggestion' | 'fetchProductIndex'>;

/**
 * With `selectedSortingOption` PRICE and the options PRICE and TITLE, the mapping below marks them
 * true and false.
 */
interface ListPage {
  page?: number;
  limit?: number;
  nextCursor?: string;
  prevCursor?: string;
  selectedSortingOption?: string;
  sortingOptions?: { id: string }[];
  [field: string]: unknown;
}

/**
 * Without page data this still gives the four keys, each undefined, instead of throwing.
 */
const paging = (pageData: PageData | undefined): Partial<ProductIndexQuery> => ({
  limit: pageData?.limit,
  page: pageData?.page,
  nextCursor: pageData?.nextCursor,
  prevCursor: pageData?.prevCursor,
});

/** The fields the search domain reads: the paging record and the selected sort marked. */
const forDomain = (record: ListPage): ProductListRecord => ({
  ...record,
  pageData: {
    limit: record.limit,
    page: record.page,
    nextCursor: record.nextCursor,
    prevCursor: record.prevCursor,
  },
  sortingOptions: record.sortingOptions?.map(option => ({
    ...option,
    isSelected: option.id === record.selectedSortingOption,
  })),
});

/** The search domain's instance over a Storefront data source's search and collections. */
export function createShopifySearchInstance(source: SearchSource): SearchDataSource {
  // The data source offers no suggestions: they reject as it does.
  const suggest = (term: string) => source.searchSuggestion(term);
  return {
    fetchBrandSuggestions: suggest,
    fetchCategorySuggestions: suggest,
    fetchProductSuggestions: suggest,
    fetchQuerySuggestions: suggest,
    fetchProductResults: async (query: SearchResultsQuery) => {
      const record = await source.search(query.searchTerm, {
        ...paging(query.pageData),
        sortBy: query.sortBy,
        refinements: query.refinements,
      });
      // Set after the spread, so the term asked for replaces any `searchTerm` in the record.
      return { ...forDomain(record as unknown as ListPage), searchTerm: query.searchTerm };
    },
    fetchProductIndex: async (query: ProductIndexDataQuery) => {
      // The domain's `id` travels as `categoryId` and is put back as `id` on the result.
      const record = await source.fetchProductIndex({
        ...paging(query.pageData),
        categoryId: query.id,
        sortBy: query.sortBy,
        refinements: query.refinements,
      });
      return { ...forDomain(record as unknown as ListPage), id: query.id };
    },
  };
}
