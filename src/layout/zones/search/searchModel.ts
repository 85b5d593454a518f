// The search zone's rules free of React: its loading state, its published value and the
// request a submit builds.
import type { SearchComponentFacade } from '../../../domains';
import type { LoadingStatus } from '../slots';
import { isPresent, readPageLimit } from '../inputValues';

const SLOTS = [
  'brandSuggestions',
  'categorySuggestions',
  'productSuggestions',
  'querySuggestions',
  'searchResults',
] as const;

const RANK: readonly LoadingStatus[] = ['failure', 'loading', 'loading-more'];

/** "loading" without a component; else the worst of its five states, idle counting as success. */
export function searchLoadingState(component: SearchComponentFacade | undefined): LoadingStatus {
  if (!component) {
    return 'loading';
  }
  const statuses = SLOTS.map(slot => component[slot]?.status);
  return RANK.find(status => statuses.includes(status)) ?? 'success';
}

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

export function searchZoneValue(
  component: SearchComponentFacade | undefined,
  term: string | undefined,
  searchComponentId: string | undefined,
) {
  const results = component?.searchResults.payload;
  return {
    searchTerm: term,
    searchComponentId,
    brandSuggestions: component?.brandSuggestions.payload ?? NO_ITEMS,
    categorySuggestions: component?.categorySuggestions.payload ?? NO_ITEMS,
    productSuggestions: component?.productSuggestions.payload ?? NO_ITEMS,
    querySuggestions: component?.querySuggestions.payload ?? NO_ITEMS,
    results,
    rawResultsResponse: results?.rawResponse,
  };
}

export interface SubmitInput {
  searchTerm?: string;
  nextCursor?: string;
  limit?: unknown;
  page?: number;
}

/** Sends a submit to the component: a new result set, or more of the one held. */
export function submitSearch(component: SearchComponentFacade, input: SubmitInput): void {
  const size = readPageLimit(input.limit);
  // A page (0 counts) or a cursor continues the set held.
  const more = isPresent(input.nextCursor) || input.page != null;
  // Its cursor is the held set's: without a term of its own, a page takes that set's term, not
  // one typed since (the stored term follows suggestion fetches too).
  const heldTerm = more ? component.searchResults?.payload?.searchTerm : undefined;
  const request = {
    // An emptied field is a term of its own: searching it again must not bring back the last one.
    searchTerm:
      typeof input.searchTerm === 'string'
        ? input.searchTerm
        : typeof heldTerm === 'string'
          ? heldTerm
          : (component.searchTerm ?? ''),
    pageData: {
      nextCursor: input.nextCursor,
      limit: size === 0 ? undefined : size,
      page: input.page,
    },
    refinements: component.selectedRefinements,
    sortBy: component.selectedSort as string | undefined,
  };
  if (more) {
    component.loadMoreProductResults(request);
  } else {
    component.fetchProductResults(request);
  }
}
