/*
 * Defines the search domain's state and what is needed to change it: action creators, initial
 * states, lenses, adaptors and async builders. An instance holds two collections, components and
 * product indices. An add action carries a record of ids and data source; that record seeds the
 * entry's initial state, and the creators stored in the entry repeat it in their payloads, so a
 * handler need not look the source up. Lenses built from the same ids find the slot to update.
 * Public creators pass ids through idText, while the internal ones take them as given.
 */
import { pipe } from 'rxjs/internal/util/pipe';
import {
  asyncBuilder,
  createActionCreator,
  createAsyncAdaptor,
  createDomainActionCreators,
  createDomainAdaptors,
  createDomainInternalActionCreators,
  createDomainInitialState,
  createEntityAdaptor,
  createIdleState,
  defaultIdSelector,
  EMPTY_ENTITY_STATE,
  withActionKey,
  withMetadata,
  withStructureLens,
  type AsyncBuilder,
  type AsyncState,
  type EntityState,
  type InstanceInit,
  type LensLike,
  type StateLens,
} from '../../async_state';
import { idText } from '../shared/errorText';
import { domainInstanceLens, entryCollection } from '../shared/lenses';

/**
 * Used by both sets of domain creators and by the initial state, which have to agree on the name.
 */
export const SEARCH_DOMAIN_NAME = 'search';

/**
 * The index signatures let fields beyond the named ones stay on the record and on its values
 * without a type error.
 */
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

/**
 * Leaves room for numbered pages as well as cursors. Since each field is optional, code reading it
 * must cope with either style being absent.
 */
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

/**
 * Addressed by id where SearchResultsQuery has a search term. The id is optional because the
 * facade fills it in; a direct call to the creator passes the input along without adding one.
 */
export interface ProductIndexDataQuery {
  id?: string;
  pageData?: PageData;
  sortBy?: string;
  refinements?: SelectedRefinements;
}

/**
 * The id is required because suggestions are stored as an entity collection, which needs a key for
 * each item.
 */
export interface SuggestionItem {
  id: string | number;
  [field: string]: unknown;
}

/**
 * A source may answer with a promise or directly with an array, so callers have to handle both.
 */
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

/**
 * Null occurs in the specifiers further down. Code that fetches through a payload's instance must
 * therefore allow for it being null.
 */
type Source = SearchDataSource | null;

/**
 * `as const` keeps the literal names, from which SuggestionKey is derived. A name added here fails
 * to type-check in SUGGESTION_FETCHERS until it has a fetcher there that also exists on
 * SearchDataSource; the matching state field has to be added by hand.
 */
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

/**
 * The entries are looked up by state field name, but the strings do not always repeat it: the
 * results field maps to a productResults key. Take the string from this table instead of building
 * it from the field.
 */
export const ASYNC_ACTION_KEYS = {
  brandSuggestions: 'search:component:brandSuggestions.async',
  categorySuggestions: 'search:component:categorySuggestions.async',
  productSuggestions: 'search:component:productSuggestions.async',
  querySuggestions: 'search:component:querySuggestions.async',
  results: 'search:component:productResults.async',
} as const;

/**
 * The same string serves every product index; the ids in the metadata tell their actions apart.
 */
export const PRODUCT_INDEX_ASYNC_ACTION_KEY = 'productIndex:data:productIndex.async';

/**
 * Payload of the add action and the base of the component's later payloads. Here `instance` is the
 * data source, not the SearchInstanceState that the instanceId refers to.
 */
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

/**
 * One entry of the searchComponents collection. The creators sit beside the data, so whoever holds
 * the entry can act on it without supplying ids again.
 */
export interface SearchComponentState {
  componentId: string;
  searchTerm?: string;
  actionCreators: ReturnType<typeof createSearchComponentActionCreators>;
  brandSuggestions: AsyncState<EntityState<SuggestionItem>>;
  categorySuggestions: AsyncState<EntityState<SuggestionItem>>;
  productSuggestions: AsyncState<EntityState<SuggestionItem>>;
  querySuggestions: AsyncState<EntityState<SuggestionItem>>;
  /**
   * The payload is undefined before a record has been stored, whereas the suggestion slots start
   * with an empty collection.
   */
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

/**
 * The data source is not a field of its own; it is reachable only through the closures in
 * actionCreators, which place it in the add payloads.
 */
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
  // Converted once up front, so the metadata and the payloads carry the same form of the id.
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
      // Removal needs only the ids, so unlike the add payload this one leaves out the data source.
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
  // The ids are converted here as well because this function is also reached through the
  // specifiers, not only with a record from addSearchComponent. Without it, the two routes could
  // yield different metadata for one component.
  const record: SearchComponentRecord = {
    instanceId: idText(entry.instanceId),
    componentId: idText(entry.componentId),
    instance: entry.instance,
  };
  const metadata = { componentId: record.componentId, instanceId: record.instanceId };
  // Adds the shared key prefix and metadata. The type parameters carry each callback's arguments
  // and payload through, so every creator keeps its own signature.
  const make = <A extends unknown[], P>(name: string, callback: (...args: A) => P) =>
    createActionCreator({ actionKey: `search:component:${name}`, metadata, callback });
  // fetchBrandSuggestions.create('shoe') gives the key search:component:fetchBrandSuggestions and
  // a payload of the record plus searchTerm 'shoe'. Without a term, the searchTerm property is
  // still there but undefined.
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

/**
 * Locates one component: a lens to start from and the two ids that lead down to the entry. It
 * carries no data source, unlike SearchComponentRecord.
 */
interface ComponentOptions {
  lens: LensLike;
  instanceId: string;
  componentId: string;
}

interface ProductIndexOptions {
  lens: LensLike;
  instanceId: string;
  productIndexId: string;
}

/**
 * These payloads carry the lens in place of the data source, so a handler can reach the state but
 * cannot fetch from the payload alone. The ids are not passed through idText, so callers must
 * supply them already converted or the metadata will differ from that of the public creators.
 */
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
      // Carries only the fetch flag, not the refinements themselves; a handler has to get the
      // selection elsewhere, for instance through the lens and ids in the payload.
      callback: (willFetchSearchIndex?: boolean) => ({ ...record, willFetchSearchIndex }),
    }),
    setSelectedSort: createActionCreator({
      actionKey: 'search:component:setSelectedSort',
      metadata,
      // As with the refinements, the chosen sort is not part of this payload.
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
  // The prefix keeps these apart from the component creators of the same name:
  // productIndex:data:toggleRefinement against search:component:toggleRefinement.
  const make = <A extends unknown[], P>(name: string, callback: (...args: A) => P) =>
    createActionCreator({ actionKey: `productIndex:data:${name}`, metadata, callback });
  // Fetch and replace build identical payloads, so a handler can tell them apart only by the
  // action key.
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

/**
 * Follows the same rules as the internal component creators: the lens replaces the data source,
 * and ids must arrive already converted.
 */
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
/**
 * Going through the real creator function keeps the action keys and metadata equal to those of
 * dispatched actions, so a renamed key changes in both places at once. Do not dispatch actions
 * made from these where a handler needs the source.
 */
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

/**
 * The search term, refinements and sort are left out and so read as undefined at first. The
 * componentId is stored as it comes, while the creators convert theirs, so the record should
 * already hold the text form that addSearchComponent produces.
 */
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

/**
 * Here too productIndexId is stored unconverted, relying on the record from addProductIndexData.
 */
export const createInitialProductIndexState = (entry: ProductIndexRecord): ProductIndexState => ({
  productIndexId: entry.productIndexId,
  actionCreators: createProductIndexActionCreators(entry),
  productIndex: createIdleState(undefined),
});

// Lenses, kits and builders, all under the domain lens.

const components = entryCollection<SearchComponentState, 'componentId'>(
  'searchComponents',
  'componentId',
);
/**
 * The first argument is the collection's field in SearchInstanceState and the second is the id
 * field of its entries. Renaming either in the interfaces means changing it here too.
 */
const indices = entryCollection<ProductIndexState, 'productIndexId'>(
  'productIndices',
  'productIndexId',
);

export const searchInstanceLens = domainInstanceLens;
export const searchComponentsLens = components.collectionLens;
export const productIndicesLens = indices.collectionLens;
export const searchComponentLens: (options: ComponentOptions) => StateLens = components.entryLens;
export const productIndexEntryLens: (options: ProductIndexOptions) => StateLens = indices.entryLens;

/**
 * The steps run from left to right on a new builder: action key, then lens, then metadata. For
 * brand suggestions that means the key search:component:brandSuggestions.async, a lens ending at
 * the brandSuggestions slot, and the instance and component ids.
 */
const slotBuilder = (actionKey: string, lens: StateLens, metadata: Record<string, string>) =>
  pipe(
    withActionKey(actionKey),
    withStructureLens(lens),
    withMetadata(metadata),
  )(asyncBuilder()) as AsyncBuilder;

/**
 * Picks out the two ids so that the lens, and the suggestionKey some callers add, stay out of the
 * action metadata. These are the same fields the component creators use.
 */
const componentMetadata = (o: ComponentOptions) => ({
  instanceId: o.instanceId,
  componentId: o.componentId,
});
const productIndexMetadata = (o: ProductIndexOptions) => ({
  instanceId: o.instanceId,
  productIndexId: o.productIndexId,
});

export const createInstanceAdaptor = ({ lens }: { lens: LensLike }) =>
  createDomainAdaptors<SearchInstanceState>(lens).instances;

export const createComponentAdaptor = components.adaptor;
export const createProductIndicesAdaptor = indices.adaptor;

/**
 * One suggestionKey selects both the action key and the state field, so the two cannot point at
 * different slots.
 */
export const createSuggestionsAsyncBuilder = (
  options: ComponentOptions & { suggestionKey: SuggestionKey },
) =>
  slotBuilder(
    ASYNC_ACTION_KEYS[options.suggestionKey],
    searchComponentLens(options).extendWithPath(options.suggestionKey),
    componentMetadata(options),
  );

/**
 * The lens goes one step deeper than the async builder's, to the slot's payload, because the
 * entity adaptor works on the collection itself and not on the async state wrapped around it.
 */
export const createSuggestionsAdaptor = (
  options: ComponentOptions & { suggestionKey: SuggestionKey },
) => ({
  entity: createEntityAdaptor<SuggestionItem, any>({
    idSelector: defaultIdSelector,
    lens: searchComponentLens(options).extendWithPath(options.suggestionKey, 'payload'),
  }),
});

/**
 * Uses the same key, metadata and lens as createProductResultsAsyncBuilder. Keep them in step,
 * since both work on the one results slot.
 */
export const createResultsAdaptor = (options: ComponentOptions) => ({
  async: createAsyncAdaptor<any, ProductListRecord | undefined, string>({
    actionKey: ASYNC_ACTION_KEYS.results,
    metadata: componentMetadata(options),
    lens: searchComponentLens(options).extendWithPath('results'),
  }),
});

export const createProductResultsAsyncBuilder = (options: ComponentOptions) =>
  slotBuilder(
    ASYNC_ACTION_KEYS.results,
    searchComponentLens(options).extendWithPath('results'),
    componentMetadata(options),
  );

/**
 * Points at the record inside the slot, which is undefined until results are stored, so readers
 * must accept a missing value.
 */
export const createSearchIndexLens = (options: ComponentOptions) =>
  searchComponentLens(options).extendWithPath('results', 'payload');
/**
 * The selected sort lies next to the results slot and not inside it, so writing new results
 * through their own lens leaves the selection alone.
 */
export const createSearchSelectedSortLens = (options: ComponentOptions) =>
  searchComponentLens(options).extendWithPath('selectedSort');
export const createSearchSelectedRefinementsLens = (options: ComponentOptions) =>
  searchComponentLens(options).extendWithPath('selectedRefinements');

/**
 * The lens stops at the whole async slot, so that its status can be updated along with the
 * payload.
 */
export const createProductIndexAsyncBuilder = (options: ProductIndexOptions) =>
  slotBuilder(
    PRODUCT_INDEX_ASYNC_ACTION_KEY,
    productIndexEntryLens(options).extendWithPath('productIndex'),
    productIndexMetadata(options),
  );

/**
 * Reaches the record within the slot, with the same undefined start as the component results.
 */
export const createProductIndexLens = (options: ProductIndexOptions) =>
  productIndexEntryLens(options).extendWithPath('productIndex', 'payload');
/**
 * This and the refinements lens below belong to product indices despite their general names; the
 * component versions have Search in theirs.
 */
export const createSelectedSortLens = (options: ProductIndexOptions) =>
  productIndexEntryLens(options).extendWithPath('selectedSort');
export const createSelectedRefinementsLens = (options: ProductIndexOptions) =>
  productIndexEntryLens(options).extendWithPath('selectedRefinements');

/**
 * ComponentOptions leaves the module under a longer name, so importers must ask for
 * SearchComponentOptions.
 */
export type { ComponentOptions as SearchComponentOptions, ProductIndexOptions };
