// The rules of the product index zone on the search domain, free of React: the refinement
// guard, the fetch input and the value the zone publishes.
import { Types } from '../../../binding';
import type { ProductIndexDataQuery, ProductIndexFacade } from '../../../domains';
import { readPageLimit } from '../inputValues';

const selectionGuard = Types.record(Types.array(Types.string));

/** Refinement id to the selected values: a record of lists of texts, nothing else. */
export const refinementsRuntype = {
  name: selectionGuard.name,
  guard: (value: unknown): value is Record<string, string[]> => selectionGuard.is(value),
};

export const guardedRefinements = (value: unknown): SelectedRefinements | undefined =>
  refinementsRuntype.guard(value) ? value : undefined;

export interface FetchProductIndexArgs {
  fetchProductIndex?: (query: ProductIndexDataQuery) => void;
  productIndexId?: string;
  limit?: unknown;
  page?: number;
  nextCursor?: string;
  sortBy?: string;
  refinements?: SelectedRefinements;
}

export function handleFetchProductIndex({
  fetchProductIndex,
  productIndexId,
  limit,
  page,
  nextCursor,
  sortBy,
  refinements,
}: FetchProductIndexArgs): void {
  if (!fetchProductIndex) {
    return;
  }
  fetchProductIndex({
    id: productIndexId,
    pageData: { limit: readPageLimit(limit), page, nextCursor },
    sortBy,
    refinements,
  });
}

type SelectedRefinements = NonNullable<ProductIndexDataQuery['refinements']>;
type IndexEntry = Pick<ProductIndexFacade, 'productIndex' | 'selectedRefinements'>;

/** What the zone publishes: only the id until the entry exists. */
export function productIndexValue(productIndexId: string | undefined, entry?: IndexEntry) {
  if (!entry) {
    return { productIndexId };
  }
  const payload = entry.productIndex.payload;
  const sortOptions = payload?.sortingOptions;
  return {
    productIndexId,
    productIndex: entry.productIndex,
    selectedSort: Array.isArray(sortOptions)
      ? sortOptions.find(option => option?.isSelected === true)
      : undefined,
    products: payload?.products,
    refinements: payload?.refinements,
    rawResponse: payload?.rawResponse,
    sortOptions,
    selectedRefinements: entry.selectedRefinements,
  };
}
