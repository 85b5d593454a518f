/*
 * Turns stored search state into objects that can be read and called. Each facade copies fields
 * out of one state entry when it is built, and its action methods only dispatch actions made by
 * the creators kept in that same entry. A facade is therefore a snapshot: the effect of a call
 * shows in a facade built from later state, not in the one that was called. Lookups go from domain
 * to instance to component or product index. The hooks at the end give out either this facade or
 * the raw state entries.
 */
import {
  getDefaultedEntity,
  instanceGetter,
  makeFacadeStream,
  makeUseDomainEntry,
  makeUseDomainInstance,
  makeUseFacade,
  selectAllOf,
  type AsyncState,
  type Dispatch,
  type DomainOptions,
  type DomainState,
} from '../shared/facades';
import type { ProductIndexState, SearchComponentState, SearchInstanceState } from './searchKeys';
import type {
  ProductIndexDataQuery,
  ProductListRecord,
  SearchResultsQuery,
  SelectedRefinements,
  SuggestionItem,
} from './searchRecords';

/**
 * Suggestion slots are plain arrays here, while the state keeps them as entity collections;
 * componentFacade does the conversion. The methods return nothing, so callers follow progress
 * through the AsyncState fields.
 */
export interface SearchComponentFacade {
  componentId: string;
  searchTerm?: string;
  brandSuggestions: AsyncState<SuggestionItem[]>;
  categorySuggestions: AsyncState<SuggestionItem[]>;
  productSuggestions: AsyncState<SuggestionItem[]>;
  querySuggestions: AsyncState<SuggestionItem[]>;
  searchResults: AsyncState<ProductListRecord | undefined>;
  selectedRefinements?: SelectedRefinements;
  selectedSort?: unknown;
  fetchBrandSuggestions(searchTerm?: string): void;
  fetchCategorySuggestions(searchTerm?: string): void;
  fetchProductSuggestions(searchTerm?: string): void;
  fetchQuerySuggestions(searchTerm?: string): void;
  fetchProductResults(query: SearchResultsQuery): void;
  loadMoreProductResults(query: SearchResultsQuery): void;
  resetSuggestions(): void;
  resetResults(): void;
  /**
   * The fetch flag is handed on exactly as given. When it is omitted, undefined reaches the action
   * payload, so the default is up to whatever handles the action.
   */
  selectSortOption(sortingOptionId: unknown, willFetchSearchIndex?: boolean): void;
  toggleRefinement(
    input: SelectedRefinements,
    isSelected?: boolean,
    willFetchSearchIndex?: boolean,
  ): void;
}

export interface ProductIndexFacade {
  productIndexId: string;
  productIndex: AsyncState<ProductListRecord | undefined>;
  selectedRefinements?: SelectedRefinements;
  selectedSort?: unknown;
  fetch(query?: ProductIndexDataQuery): void;
  replace(query?: ProductIndexDataQuery): void;
  selectSortOption(sortingOptionId: unknown, willFetchProductIndex?: boolean): void;
  toggleRefinement(
    input: SelectedRefinements,
    isSelected?: boolean,
    willFetchProductIndex?: boolean,
  ): void;
}

/**
 * Both getters return undefined when no entry is found, so callers must check before using the
 * result.
 */
export interface SearchInstanceFacade {
  id: string;
  addSearchComponent(componentId: string): void;
  removeSearchComponent(componentId: string): void;
  getSearchComponent(componentId?: string): SearchComponentFacade | undefined;
  getProductIndex(productIndexId?: string): ProductIndexFacade | undefined;
  addProductIndex(productIndexId: string): void;
  removeProductIndex(productIndexId: string): void;
}

export interface SearchFacade {
  getSearchInstance(instanceId?: string): SearchInstanceFacade | undefined;
}

/**
 * Built once at module load and shared by the four suggestion slots.
 */
const selectItems = selectAllOf<SuggestionItem>();

/**
 * Only the payload is replaced; the slot's other fields are kept. Each call makes a new object, so
 * comparing slots of two facades by reference reports a change even when the state is the same.
 * The brandSuggestions type stands for all four slots, which share it.
 */
const asList = (slot: SearchComponentState['brandSuggestions']): AsyncState<SuggestionItem[]> => ({
  ...slot,
  payload: selectItems(slot.payload),
});

export function componentFacade(
  dispatch: Dispatch,
  entry: SearchComponentState,
): SearchComponentFacade {
  // These creators were bound to the instance id, component id and data source when the entry was
  // created, so the methods below pass only the caller's own arguments.
  const creators = entry.actionCreators;
  return {
    componentId: entry.componentId,
    searchTerm: entry.searchTerm,
    brandSuggestions: asList(entry.brandSuggestions),
    categorySuggestions: asList(entry.categorySuggestions),
    productSuggestions: asList(entry.productSuggestions),
    querySuggestions: asList(entry.querySuggestions),
    searchResults: entry.results,
    selectedRefinements: entry.selectedRefinements,
    selectedSort: entry.selectedSort,
    fetchBrandSuggestions: term => dispatch(creators.fetchBrandSuggestions.create(term)),
    fetchCategorySuggestions: term => dispatch(creators.fetchCategorySuggestions.create(term)),
    fetchProductSuggestions: term => dispatch(creators.fetchProductSuggestions.create(term)),
    fetchQuerySuggestions: term => dispatch(creators.fetchQuerySuggestions.create(term)),
    // The term travels twice: { searchTerm: 'shoe', sortBy: 'price' } yields a payload whose
    // searchTerm is 'shoe' and whose input is the whole query. The optional chaining lets a
    // missing query through with both left undefined.
    fetchProductResults: query =>
      dispatch(creators.fetchProductResults.create(query?.searchTerm, query)),
    // Unlike fetchProductResults, the term is not lifted out here; it is found only inside the
    // payload's input.
    loadMoreProductResults: query => dispatch(creators.loadMoreProductResults.create(query)),
    resetSuggestions: () => dispatch(creators.resetSuggestions.create()),
    resetResults: () => dispatch(creators.resetResults.create()),
    selectSortOption: (id, willFetch) => dispatch(creators.selectSortOption.create(id, willFetch)),
    toggleRefinement: (input, isSelected, willFetch) =>
      dispatch(creators.toggleRefinement.create(input, isSelected, willFetch)),
  };
}

export function productIndexFacade(
  dispatch: Dispatch,
  entry: ProductIndexState,
): ProductIndexFacade {
  const creators = entry.actionCreators;
  // The entry's own id always names the index, whatever the query says.
  const own = (query?: ProductIndexDataQuery) => ({ ...query, id: entry.productIndexId });
  return {
    productIndexId: entry.productIndexId,
    productIndex: entry.productIndex,
    selectedRefinements: entry.selectedRefinements,
    selectedSort: entry.selectedSort,
    // For the entry 'a', fetch({ id: 'b', sortBy: 'price' }) sends { id: 'a', sortBy: 'price' },
    // because the id is written after the spread. With no query it sends just { id: 'a' }.
    fetch: query => dispatch(creators.fetchProductIndex.create(own(query))),
    replace: query => dispatch(creators.replaceProductIndex.create(own(query))),
    selectSortOption: (id, willFetch) => dispatch(creators.selectSortOption.create(id, willFetch)),
    toggleRefinement: (input, isSelected, willFetch) =>
      dispatch(creators.toggleRefinement.create(input, isSelected, willFetch)),
  };
}

function instanceFacade(dispatch: Dispatch, instance: SearchInstanceState): SearchInstanceFacade {
  const creators = instance.actionCreators;
  return {
    id: instance.instanceId,
    addSearchComponent: id => dispatch(creators.addSearchComponent.create(id)),
    removeSearchComponent: id => dispatch(creators.removeSearchComponent.create(id)),
    // The lookup reads the instance captured when this facade was built, so a component added
    // through addSearchComponent is found only from a newer facade. A fresh component facade is
    // made on each call.
    getSearchComponent: componentId => {
      const entry = getDefaultedEntity(componentId)(instance.searchComponents);
      return entry ? componentFacade(dispatch, entry) : undefined;
    },
    getProductIndex: productIndexId => {
      const entry = getDefaultedEntity(productIndexId)(instance.productIndices);
      return entry ? productIndexFacade(dispatch, entry) : undefined;
    },
    addProductIndex: id => dispatch(creators.addProductIndexData.create(id)),
    removeProductIndex: id => dispatch(creators.removeProductIndexData.create(id)),
  };
}

/**
 * Dispatch is fixed first and the domain state comes second. That state may be undefined, and it
 * goes to instanceGetter without a check here.
 */
export const makeSearchFacade = makeFacadeStream(
  (dispatch: Dispatch) =>
    (domain: DomainState<SearchInstanceState> | undefined): SearchFacade => ({
      getSearchInstance: instanceGetter(domain, instance => instanceFacade(dispatch, instance)),
    }),
);

export const makeUseSearch = makeUseFacade(makeSearchFacade);

/** The raw state of the given or first search instance. */
export const makeUseSearchInstance = makeUseDomainInstance<SearchInstanceState>;

const componentEntry = makeUseDomainEntry(
  (instance: SearchInstanceState) => instance.searchComponents,
);
/**
 * In the two hooks below, `||` turns an empty entry id into undefined, so it selects the first
 * entry just as an omitted id does. The instance id is passed on unchanged.
 */
const productIndexEntry = makeUseDomainEntry(
  (instance: SearchInstanceState) => instance.productIndices,
);

/** The raw state of a component of the given or first instance (the first when no id). */
export const makeUseSearchComponent =
  (options: DomainOptions) =>
  ({ instanceId, componentId }: { instanceId?: string; componentId?: string } = {}) =>
    componentEntry(options)(instanceId, componentId || undefined);

/** The raw state of a product index of the given or first instance (the first when no id). */
export const makeUseProductIndex =
  (options: DomainOptions) =>
  ({ instanceId, productIndexId }: { instanceId?: string; productIndexId?: string } = {}) =>
    productIndexEntry(options)(instanceId, productIndexId || undefined);
