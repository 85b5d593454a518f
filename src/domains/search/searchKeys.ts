import {
  createActionCreator,
  createDomainActionCreators,
  createDomainInternalActionCreators,
  createDomainInitialState,
  createIdleState,
  EMPTY_ENTITY_STATE,
  type AsyncState,
  type EntityState,
  type InstanceInit,
  type LensLike,
} from '../../async_state';
import { idText } from '../shared/errorText';
import type {
  ProductIndexDataQuery,
  ProductListRecord,
  SearchDataSource,
  SearchResultsQuery,
  SelectedRefinements,
  SuggestionItem,
} from './searchRecords';

export const SEARCH_DOMAIN_NAME = 'search';

type Source = SearchDataSource | null;

export const SUGGESTION_KEYS = [
  'brandSuggestions',
  'categorySuggestions',
  'productSuggestions',
  'querySuggestions',
] as const;
export type SuggestionKey = (typeof SUGGESTION_KEYS)[number];

/** The fetch creator (and data-source operation) of each suggestion slot. */
export const SUGGESTION_FETCHERS = {
  brandSuggestions: 'fetchBrandSuggestions',
  categorySuggestions: 'fetchCategorySuggestions',
  productSuggestions: 'fetchProductSuggestions',
  querySuggestions: 'fetchQuerySuggestions',
} as const satisfies Record<SuggestionKey, keyof SearchDataSource>;

export const ASYNC_ACTION_KEYS = {
  brandSuggestions: 'search:component:brandSuggestions.async',
  categorySuggestions: 'search:component:categorySuggestions.async',
  productSuggestions: 'search:component:productSuggestions.async',
  querySuggestions: 'search:component:querySuggestions.async',
  results: 'search:component:productResults.async',
} as const;

export const PRODUCT_INDEX_ASYNC_ACTION_KEY = 'productIndex:data:productIndex.async';

export interface SearchComponentRecord {
  instanceId: string;
  componentId: string;
  instance: Source;
}

export interface ProductIndexRecord {
  instanceId: string;
  productIndexId: string;
  instance: Source;
}

export interface SearchComponentState {
  componentId: string;
  searchTerm?: string;
  actionCreators: ReturnType<typeof createSearchComponentActionCreators>;
  brandSuggestions: AsyncState<EntityState<SuggestionItem>>;
  categorySuggestions: AsyncState<EntityState<SuggestionItem>>;
  productSuggestions: AsyncState<EntityState<SuggestionItem>>;
  querySuggestions: AsyncState<EntityState<SuggestionItem>>;
  results: AsyncState<ProductListRecord | undefined>;
  selectedRefinements?: SelectedRefinements;
  selectedSort?: unknown;
}

export interface ProductIndexState {
  productIndexId: string;
  actionCreators: ReturnType<typeof createProductIndexActionCreators>;
  productIndex: AsyncState<ProductListRecord | undefined>;
  selectedRefinements?: SelectedRefinements;
  selectedSort?: unknown;
}

export interface SearchInstanceState {
  searchComponents: EntityState<SearchComponentState>;
  productIndices: EntityState<ProductIndexState>;
  implementationName: string;
  instanceId: string;
  actionCreators: ReturnType<typeof createInstanceActionCreators>;
}

// Instance creators.

export function createInstanceActionCreators(
  init: Pick<InstanceInit<Source>, 'instanceId' | 'instance'>,
) {
  const instanceId = idText(init.instanceId);
  const { instance } = init;
  const metadata = { instanceId };
  return {
    addSearchComponent: createActionCreator({
      actionKey: 'search:instance:addSearchComponent',
      metadata,
      callback: (componentId: string | number): SearchComponentRecord => ({
        instanceId,
        componentId: idText(componentId),
        instance,
      }),
    }),
    removeSearchComponent: createActionCreator({
      actionKey: 'search:instance:removeSearchComponent',
      metadata,
      callback: (componentId: string | number) => ({
        instanceId,
        componentId: idText(componentId),
      }),
    }),
    addProductIndexData: createActionCreator({
      actionKey: 'search:instance:addProductIndexData',
      metadata,
      callback: (productIndexId: string | number): ProductIndexRecord => ({
        instanceId,
        productIndexId: idText(productIndexId),
        instance,
      }),
    }),
    removeProductIndexData: createActionCreator({
      actionKey: 'search:instance:removeProductIndexData',
      metadata,
      callback: (productIndexId: string | number) => ({
        instanceId,
        productIndexId: idText(productIndexId),
      }),
    }),
  };
}

// Component creators: every payload is the captured record plus the named fields.

export function createSearchComponentActionCreators(entry: SearchComponentRecord) {
  const record: SearchComponentRecord = {
    instanceId: idText(entry.instanceId),
    componentId: idText(entry.componentId),
    instance: entry.instance,
  };
  const metadata = { componentId: record.componentId, instanceId: record.instanceId };
  const make = <A extends unknown[], P>(name: string, callback: (...args: A) => P) =>
    createActionCreator({ actionKey: `search:component:${name}`, metadata, callback });
  const suggest = (name: string) =>
    make(name, (searchTerm?: string) => ({ ...record, searchTerm }));
  return {
    fetchBrandSuggestions: suggest('fetchBrandSuggestions'),
    fetchCategorySuggestions: suggest('fetchCategorySuggestions'),
    fetchProductSuggestions: suggest('fetchProductSuggestions'),
    fetchQuerySuggestions: suggest('fetchQuerySuggestions'),
    fetchProductResults: make(
      'fetchProductResults',
      (searchTerm?: string, input?: SearchResultsQuery) => ({ ...record, searchTerm, input }),
    ),
    loadMoreProductResults: make('loadMoreProductResults', (input?: SearchResultsQuery) => ({
      ...record,
      input,
    })),
    resetSuggestions: make('resetSuggestions', () => ({ ...record })),
    resetResults: make('resetResults', () => ({ ...record })),
    toggleRefinement: make(
      'toggleRefinement',
      (input: SelectedRefinements, isSelected?: boolean, willFetchSearchIndex?: boolean) => ({
        ...record,
        input,
        isSelected,
        willFetchSearchIndex,
      }),
    ),
    selectSortOption: make(
      'selectSortOption',
      (selectedSort: unknown, willFetchSearchIndex?: boolean) => ({
        ...record,
        selectedSort,
        willFetchSearchIndex,
      }),
    ),
  };
}

export interface ComponentOptions {
  lens: LensLike;
  instanceId: string;
  componentId: string;
}

export interface ProductIndexOptions {
  lens: LensLike;
  instanceId: string;
  productIndexId: string;
}

export function createInternalSearchComponentActionCreators(options: ComponentOptions) {
  const record = { ...options };
  const metadata = { componentId: options.componentId, instanceId: options.instanceId };
  return {
    setSearchTerm: createActionCreator({
      actionKey: 'search:component:setSearchTerm',
      metadata,
      callback: (searchTerm?: string) => ({ ...record, searchTerm }),
    }),
    setSelectedRefinements: createActionCreator({
      actionKey: 'search:component:setSelectedRefinements',
      metadata,
      callback: (willFetchSearchIndex?: boolean) => ({ ...record, willFetchSearchIndex }),
    }),
    setSelectedSort: createActionCreator({
      actionKey: 'search:component:setSelectedSort',
      metadata,
      callback: (willFetchSearchIndex?: boolean) => ({ ...record, willFetchSearchIndex }),
    }),
  };
}

// Product index creators.

export function createProductIndexActionCreators(entry: ProductIndexRecord) {
  const record: ProductIndexRecord = {
    instanceId: idText(entry.instanceId),
    productIndexId: idText(entry.productIndexId),
    instance: entry.instance,
  };
  const metadata = { productIndexId: record.productIndexId, instanceId: record.instanceId };
  const make = <A extends unknown[], P>(name: string, callback: (...args: A) => P) =>
    createActionCreator({ actionKey: `productIndex:data:${name}`, metadata, callback });
  return {
    fetchProductIndex: make('fetchProductIndex', (input?: ProductIndexDataQuery) => ({
      ...record,
      input,
    })),
    replaceProductIndex: make('replaceProductIndex', (input?: ProductIndexDataQuery) => ({
      ...record,
      input,
    })),
    toggleRefinement: make(
      'toggleRefinement',
      (input: SelectedRefinements, isSelected?: boolean, willFetchProductIndex?: boolean) => ({
        ...record,
        input,
        isSelected,
        willFetchProductIndex,
      }),
    ),
    selectSortOption: make(
      'selectSortOption',
      (selectedSort: unknown, willFetchProductIndex?: boolean) => ({
        ...record,
        selectedSort,
        willFetchProductIndex,
      }),
    ),
  };
}

export function createInternalProductIndexActionCreators(options: ProductIndexOptions) {
  const record = { ...options };
  const metadata = { productIndexId: options.productIndexId, instanceId: options.instanceId };
  return {
    setSelectedRefinements: createActionCreator({
      actionKey: 'productIndex:data:setSelectedRefinements',
      metadata,
      callback: (willFetchProductIndex?: boolean) => ({ ...record, willFetchProductIndex }),
    }),
    setSelectedSort: createActionCreator({
      actionKey: 'productIndex:data:setSelectedSort',
      metadata,
      callback: (willFetchProductIndex?: boolean) => ({ ...record, willFetchProductIndex }),
    }),
  };
}

// Specifiers: the same creators without the data source, for recognising actions only.

export const createInstanceActionSpecifiers = ({ instanceId }: { instanceId: string }) =>
  createInstanceActionCreators({ instanceId, instance: null });
export const createSearchComponentActionSpecifiers = (ids: {
  instanceId: string;
  componentId: string;
}) => createSearchComponentActionCreators({ ...ids, instance: null });
export const createProductIndexActionSpecifiers = (ids: {
  instanceId: string;
  productIndexId: string;
}) => createProductIndexActionCreators({ ...ids, instance: null });

export const searchDomainActionCreators = createDomainActionCreators({
  domainName: SEARCH_DOMAIN_NAME,
});
export const searchDomainInternalActionCreators = createDomainInternalActionCreators({
  domainName: SEARCH_DOMAIN_NAME,
});

export const searchDomainInitialState =
  createDomainInitialState<SearchInstanceState>(SEARCH_DOMAIN_NAME);

// Initial states.

export const createInstanceInitialState = (
  init: InstanceInit<SearchDataSource>,
): SearchInstanceState => ({
  searchComponents: EMPTY_ENTITY_STATE,
  productIndices: EMPTY_ENTITY_STATE,
  implementationName: init.implementationName,
  instanceId: idText(init.instanceId),
  actionCreators: createInstanceActionCreators(init),
});

export const createInitialComponentState = (
  entry: SearchComponentRecord,
): SearchComponentState => ({
  componentId: entry.componentId,
  actionCreators: createSearchComponentActionCreators(entry),
  brandSuggestions: createIdleState(EMPTY_ENTITY_STATE),
  categorySuggestions: createIdleState(EMPTY_ENTITY_STATE),
  productSuggestions: createIdleState(EMPTY_ENTITY_STATE),
  querySuggestions: createIdleState(EMPTY_ENTITY_STATE),
  results: createIdleState(undefined),
});

export const createInitialProductIndexState = (entry: ProductIndexRecord): ProductIndexState => ({
  productIndexId: entry.productIndexId,
  actionCreators: createProductIndexActionCreators(entry),
  productIndex: createIdleState(undefined),
});

export type { ComponentOptions as SearchComponentOptions };
