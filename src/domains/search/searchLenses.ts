/*
 * Turns the ids of a search entry, together with the lens they travel with, into narrower lenses,
 * adaptors and async builders for the parts of that entry. Two entry collections, keyed by
 * `componentId` and `productIndexId`, supply the entry lenses, and the remaining functions extend
 * those by a field path. Builders take a whole async slot such as `results`, while code that wants
 * the loaded data goes one step deeper to its `payload`. Both must name the same slot, or data
 * would be written in one place and read from another.
 */
import { pipe } from 'rxjs/internal/util/pipe';
import {
  asyncBuilder,
  createAsyncAdaptor,
  createDomainAdaptors,
  createEntityAdaptor,
  defaultIdSelector,
  withActionKey,
  withMetadata,
  withStructureLens,
  type AsyncBuilder,
  type LensLike,
  type StateLens,
} from '../../async_state';
import { domainInstanceLens, entryCollection } from '../shared/lenses';
import {
  ASYNC_ACTION_KEYS,
  PRODUCT_INDEX_ASYNC_ACTION_KEY,
  type ComponentOptions,
  type ProductIndexOptions,
  type ProductIndexState,
  type SearchComponentState,
  type SearchInstanceState,
  type SuggestionKey,
} from './searchKeys';
import type { ProductListRecord, SuggestionItem } from './searchRecords';

// Lenses, kits and builders, all under the domain lens.

const components = entryCollection<SearchComponentState, 'componentId'>(
  'searchComponents',
  'componentId',
);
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
 * The piped steps run left to right on a fresh builder from `asyncBuilder()`, so no two calls
 * share one. The cast states the type the composed steps end in.
 */
const slotBuilder = (actionKey: string, lens: StateLens, metadata: Record<string, string>) =>
  pipe(
    withActionKey(actionKey),
    withStructureLens(lens),
    withMetadata(metadata),
  )(asyncBuilder()) as AsyncBuilder;

/**
 * Picks the ids out by name, so the lens and `suggestionKey` that callers also pass in `options`
 * stay out of the action metadata.
 */
const componentMetadata = (o: ComponentOptions) => ({
  instanceId: o.instanceId,
  componentId: o.componentId,
});
const productIndexMetadata = (o: ProductIndexOptions) => ({
  instanceId: o.instanceId,
  productIndexId: o.productIndexId,
});

/**
 * Expects the domain lens, not an instance's: the instances collection is found beneath it.
 */
export const createInstanceAdaptor = ({ lens }: { lens: LensLike }) =>
  createDomainAdaptors<SearchInstanceState>(lens).instances;

export const createComponentAdaptor = components.adaptor;
export const createProductIndicesAdaptor = indices.adaptor;

/**
 * One `suggestionKey` picks both the action key and the state slot, so the two cannot drift apart.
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
 * Works on the `payload` within the slot that `createSuggestionsAsyncBuilder` addresses, so that
 * payload must have the shape of an entity collection.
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
 * Uses the same action key, metadata and lens as `createProductResultsAsyncBuilder`; a change to
 * one of them has to be made in both.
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

export const createSearchIndexLens = (options: ComponentOptions) =>
  searchComponentLens(options).extendWithPath('results', 'payload');
/**
 * The chosen sort sits on the entry beside `results`, not inside the loaded record, so it is a
 * separate copy of what the record's options say.
 */
export const createSearchSelectedSortLens = (options: ComponentOptions) =>
  searchComponentLens(options).extendWithPath('selectedSort');
export const createSearchSelectedRefinementsLens = (options: ComponentOptions) =>
  searchComponentLens(options).extendWithPath('selectedRefinements');

/**
 * The slot name `productIndex` is also what the product index reducer hands to its selection
 * rules, which look for the record under it.
 */
export const createProductIndexAsyncBuilder = (options: ProductIndexOptions) =>
  slotBuilder(
    PRODUCT_INDEX_ASYNC_ACTION_KEY,
    productIndexEntryLens(options).extendWithPath('productIndex'),
    productIndexMetadata(options),
  );

export const createProductIndexLens = (options: ProductIndexOptions) =>
  productIndexEntryLens(options).extendWithPath('productIndex', 'payload');
export const createSelectedSortLens = (options: ProductIndexOptions) =>
  productIndexEntryLens(options).extendWithPath('selectedSort');
export const createSelectedRefinementsLens = (options: ProductIndexOptions) =>
  productIndexEntryLens(options).extendWithPath('selectedRefinements');
