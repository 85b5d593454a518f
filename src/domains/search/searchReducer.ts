/*
 * Builds the search domain's reducer from routed parts: one for a product index entry, one for a
 * search component entry, and one for the collections of both in an instance. In an entry, the
 * async builders' reducers look after the loading slots, and the selection rules edit the record
 * such a slot holds. Selecting takes two steps: `toggleRefinement` and `selectSortOption` set
 * flags inside the record, then `setSelectedRefinements` and `setSelectedSort` derive the entry's
 * own fields from those flags. The deriving actions ignore their payload, so they have to come
 * after the edit; run earlier, they would store the previous selection.
 */
import {
  buildCombinedLensedReducers,
  combineActionReducers,
  matches,
  on,
  withLens,
  type Action,
  type ActionReducer,
  type LensLike,
  type StateLens,
} from '../../async_state';
import {
  createRoutedDomainReducer,
  entryCollectionReducer,
  routeTo,
} from '../shared/domainReducer';
import {
  createInitialComponentState,
  createInitialProductIndexState,
  createInstanceActionSpecifiers,
  createInstanceInitialState,
  createInternalProductIndexActionCreators,
  createInternalSearchComponentActionCreators,
  createProductIndexActionSpecifiers,
  createSearchComponentActionSpecifiers,
  SEARCH_DOMAIN_NAME,
  SUGGESTION_KEYS,
  type ProductIndexOptions,
  type SearchComponentOptions,
} from './searchKeys';
import {
  createComponentAdaptor,
  createProductIndexAsyncBuilder,
  createProductIndicesAdaptor,
  createProductResultsAsyncBuilder,
  createSuggestionsAsyncBuilder,
  productIndexEntryLens,
  searchComponentLens,
  searchInstanceLens,
} from './searchLenses';
import { type ProductListRecord, type SelectedRefinements } from './searchRecords';
import {
  createSelectedRefinements,
  selectedSortOf,
  setSort,
  toggleRefinement,
} from './searchRules';

interface Options {
  lens: LensLike;
}

/**
 * Only the fields the rules write by name. The record's slot is missing here because its name
 * differs between the two kinds of entry, which is why it is reached through casts below.
 */
interface EntryFields {
  selectedRefinements?: SelectedRefinements;
  selectedSort?: unknown;
}

/** The refinement and sort rules of one entry, reading and editing the record in `slot`. */
function selectionReducers<E extends EntryFields>(
  entryLens: StateLens,
  slot: 'results' | 'productIndex',
  creators: {
    /**
     * Typed by whatever `matches` accepts, so specifiers and internal action creators can be
     * passed in one object.
     */
    toggleRefinement: Parameters<typeof matches>[0];
    selectSortOption: Parameters<typeof matches>[0];
    setSelectedRefinements: Parameters<typeof matches>[0];
    setSelectedSort: Parameters<typeof matches>[0];
  },
) {
  // Lifts an update of one entry to an update of the state around it; the cast gives the callbacks
  // the entry type `E`.
  const entry = withLens(entryLens) as (update: (entry: E) => E) => (state: unknown) => unknown;
  // Gives undefined when the slot is absent or holds no payload, so the rules below must cope with
  // having no record.
  const recordOf = (current: E) =>
    (current as unknown as Record<string, { payload?: ProductListRecord }>)[slot]?.payload;
  // Copies the entry and the slot but replaces only `payload`, so whatever else the slot holds
  // beside it is kept.
  const withRecord = (current: E, record: ProductListRecord): E => {
    const held = (current as unknown as Record<string, object>)[slot];
    return { ...current, [slot]: { ...held, payload: record } };
  };
  return {
    setSelectedSort: on(matches(creators.setSelectedSort), () =>
      entry(current => ({
        ...current,
        selectedSort: selectedSortOf(recordOf(current)?.sortingOptions),
      })),
    ),
    selectSortOption: on(
      matches(creators.selectSortOption),
      (action: Action<{ selectedSort: unknown }>) =>
        entry(current => {
          const record = recordOf(current);
          // With nothing loaded, or a record without a list of options, the same entry is returned
          // rather than a changed copy.
          if (!record || !Array.isArray(record.sortingOptions)) {
            return current;
          }
          // `setSort` builds a new list each time, so choosing the option that is already selected
          // still yields a new entry. Choosing TITLE from PRICE (selected) and TITLE gives the
          // flags false and true.
          return withRecord(current, {
            ...record,
            sortingOptions: setSort(action.payload.selectedSort, record.sortingOptions),
          });
        }),
    ),
    setSelectedRefinements: on(matches(creators.setSelectedRefinements), () =>
      entry(current => ({
        ...current,
        selectedRefinements: createSelectedRefinements(recordOf(current)?.refinements),
      })),
    ),
    toggleRefinement: on(
      matches(creators.toggleRefinement),
      (action: Action<{ input: SelectedRefinements; isSelected?: boolean }>) =>
        entry(current => {
          const record = recordOf(current);
          if (!record || !Array.isArray(record.refinements)) {
            return current;
          }
          // An action without `isSelected` passes undefined, which the rule's default turns into
          // false: leaving the flag out deselects the value.
          const refinements = toggleRefinement(
            record.refinements,
            action.payload.input,
            action.payload.isSelected,
          );
          // The rule hands back the very same list when the refinement or value is not found, and
          // the identity check then keeps the entry as it was. The spread turns the readonly
          // result into the mutable array the record type asks for.
          return refinements === record.refinements
            ? current
            : withRecord(current, { ...record, refinements: [...refinements] });
        }),
    ),
  };
}

export function createSearchComponentReducer(options: SearchComponentOptions): ActionReducer {
  const specifiers = createSearchComponentActionSpecifiers(options);
  const internal = createInternalSearchComponentActionCreators(options);
  const componentLens = searchComponentLens(options);
  // `internal` is spread last, so it wins should both objects have a creator of the same name.
  const rules = selectionReducers(componentLens, 'results', { ...specifiers, ...internal });
  return combineActionReducers(
    ...SUGGESTION_KEYS.map(suggestionKey =>
      buildCombinedLensedReducers(createSuggestionsAsyncBuilder({ ...options, suggestionKey })),
    ),
    buildCombinedLensedReducers(createProductResultsAsyncBuilder(options)),
    on(matches(internal.setSearchTerm), (action: Action<{ searchTerm?: string }>) =>
      componentLens.extendWithPath('searchTerm').set(action.payload.searchTerm),
    ),
    rules.setSelectedSort,
    rules.selectSortOption,
    rules.setSelectedRefinements,
    rules.toggleRefinement,
  );
}

/**
 * Follows the component reducer with the record under `productIndex`, but has no suggestion slots
 * and no search term.
 */
export function createProductIndexReducer(options: ProductIndexOptions): ActionReducer {
  const specifiers = createProductIndexActionSpecifiers(options);
  const internal = createInternalProductIndexActionCreators(options);
  const rules = selectionReducers(productIndexEntryLens(options), 'productIndex', {
    ...specifiers,
    ...internal,
  });
  return combineActionReducers(
    buildCombinedLensedReducers(createProductIndexAsyncBuilder(options)),
    rules.toggleRefinement,
    rules.setSelectedRefinements,
    rules.selectSortOption,
    rules.setSelectedSort,
  );
}

/**
 * Adds and removes whole entries, whereas the two reducers above change what is inside one. An
 * added entry starts from the initial state made of the action's payload; a removal needs only the
 * id under `idKey` in its payload.
 */
export function createSearchInstanceReducer(options: {
  lens: LensLike;
  instanceId: string;
}): ActionReducer {
  const specifiers = createInstanceActionSpecifiers(options);
  return combineActionReducers(
    entryCollectionReducer({
      add: specifiers.addSearchComponent,
      remove: specifiers.removeSearchComponent,
      idKey: 'componentId',
      entries: createComponentAdaptor(options).lensedReducers,
      initialStateOf: createInitialComponentState,
    }),
    entryCollectionReducer({
      add: specifiers.addProductIndexData,
      remove: specifiers.removeProductIndexData,
      idKey: 'productIndexId',
      entries: createProductIndicesAdaptor(options).lensedReducers,
      initialStateOf: createInitialProductIndexState,
    }),
  );
}

/**
 * Each route's key list, lens and reducer factory must agree on the same ids, since the ids named
 * in the list are what the other two receive. The routes run from the narrowest state to the
 * widest, and the shared helper places the reducer that adds and removes instances after them.
 */
export const createSearchDomainReducer = ({ lens }: Options): ActionReducer =>
  createRoutedDomainReducer({
    lens,
    domainName: SEARCH_DOMAIN_NAME,
    createInstanceInitialState,
    routes: [
      routeTo(['instanceId', 'productIndexId'], productIndexEntryLens, createProductIndexReducer),
      routeTo(['instanceId', 'componentId'], searchComponentLens, createSearchComponentReducer),
      routeTo(['instanceId'], searchInstanceLens, createSearchInstanceReducer),
    ],
  });
