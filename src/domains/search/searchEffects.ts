/*
 * Turns search actions into data-source calls and follow-up actions, with one set of effects per
 * search component and product index. Fetches run through async builders that write their progress
 * to a slot. A sort or refinement trigger instead leads to an internal action, and the refetch
 * hangs on that second action, so it reads a state in which the selection has been recomputed. Two
 * guards keep pages with their list: supersededBy drops answers that a newer request has
 * overtaken, and ofNewestList holds back pages asked of an outdated list.
 */
import { pipe } from 'rxjs/internal/util/pipe';
import type { Observable } from 'rxjs/internal/Observable';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { mergeMap } from 'rxjs/internal/operators/mergeMap';
import { share } from 'rxjs/internal/operators/share';
import { withLatestFrom } from 'rxjs/internal/operators/withLatestFrom';
import {
  buildAsyncEffectWithLens,
  buildInitActionCreator,
  combineEffects,
  createDomainEffect,
  createEntityAdaptor,
  EMPTY_ENTITY_STATE,
  matches,
  withAsyncCallback,
  withEnableLoadingMore,
  withMapOnFailure,
  withMapOnSuccess,
  withTriggerActionFilter,
  type Action,
  type ActionCreator,
  type ActionPredicate,
  type AsyncBuilder,
  type Effect,
  type EffectOutput,
  type LensLike,
} from '../../async_state';
import { pageStall } from '../../commerce/core';
import { supersededBy } from '../shared/eras';
import { failureAsText } from '../shared/errorText';
import { keyedEffects } from '../shared/keyedEffects';
import { sourceOrFail } from '../shared/operations';
import {
  createInternalProductIndexActionCreators,
  createInternalSearchComponentActionCreators,
  createProductIndexActionSpecifiers,
  createSearchComponentActionSpecifiers,
  SEARCH_DOMAIN_NAME,
  SUGGESTION_FETCHERS,
  SUGGESTION_KEYS,
  type ProductIndexOptions,
  type ProductIndexState,
  type SearchComponentOptions,
  type SearchComponentState,
} from './searchKeys';
import {
  createProductIndexAsyncBuilder,
  createProductResultsAsyncBuilder,
  createResultsAdaptor,
  createSuggestionsAsyncBuilder,
  productIndexEntryLens,
  productIndicesLens,
  searchComponentLens,
  searchComponentsLens,
} from './searchLenses';
import {
  type PageData,
  type ProductIndexDataQuery,
  type ProductListRecord,
  type SearchDataSource,
  type SearchResultsQuery,
  type SuggestionItem,
} from './searchRecords';
import { selectedSortOf } from './searchRules';

type Step = (builder: AsyncBuilder) => AsyncBuilder;
/**
 * Steps apply to the builder from left to right. The cast is there because a spread of unknown
 * length does not fit the fixed signatures of pipe.
 */
const compose = (...steps: Step[]) => (pipe as (...fns: Step[]) => Step)(...steps);

const sourceOf = sourceOrFail<SearchDataSource>('The search entry has no data source.');

/** A success that appends the answer's products to those already shown. */
const appendProducts =
  (answer: ProductListRecord) => (previous: ProductListRecord | undefined) => ({
    ...answer,
    products: [...(previous?.products ?? []), ...(answer?.products ?? [])],
  });

/**
 * Ignores the value shown before, where appendProducts builds on it.
 */
const replaceWith = (answer: unknown) => () => answer;

/**
 * A page that promises more but hands back the cursor it was asked with, or holds no product,
 * is the last: asking on would ask the same again.
 */
const endStalledPage =
  (input: { pageData?: PageData } | undefined) =>
  (answer: ProductListRecord): ProductListRecord => {
    // Only an explicit true is a promise of more; an answer without the field passes through
    // unchanged.
    if (answer?.hasNextPage !== true) {
      return answer;
    }
    // Asked with c-next and handed c-next again, the page stalls; handed c-after with one product,
    // it does not. Products that are not an array count as none.
    const why = pageStall(
      input?.pageData?.nextCursor,
      answer.pageData?.nextCursor,
      Array.isArray(answer.products) ? answer.products.length : 0,
    );
    if (!why) {
      return answer;
    }
    console.warn(`Search: ${why}; paging ends here`);
    // Changes a copy, so the source's own answer object stays as it was.
    return { ...answer, hasNextPage: false };
  };

/**
 * A new selection starts over at the first page: the record's cursors point into the old
 * result set, so only the page size is kept.
 */
export function firstPageOf(pageData: PageData | undefined): PageData {
  // For example { limit: 12, page: 3, nextCursor: 'x' } becomes { limit: 12, page: 0 }, and
  // undefined becomes { page: 0 }. Fields other than the cursors and the page pass through.
  const { nextCursor: _next, prevCursor: _prev, ...rest } = pageData ?? {};
  return { ...rest, page: 0 };
}

/** Emits for each trigger what `respond` makes of it and the latest state. */
const respond =
  (
    trigger: ActionCreator,
    make: (action: Action<any>, state: unknown) => EffectOutput | undefined,
  ): Effect =>
  (action$: Observable<Action>, state$: Observable<unknown>) =>
    action$.pipe(
      filter(matches(trigger)),
      withLatestFrom(state$),
      map(([action, state]) => make(action, state)),
      filter((output): output is EffectOutput => output !== undefined),
    );

/**
 * An effect may put out one action or a list of them; this evens them out so that replace can add
 * an action behind either.
 */
const listOf = (output: EffectOutput): readonly Action[] =>
  Array.isArray(output) ? output : [output as Action];

/**
 * Pages are asked only of the newest first page's list: from a new first page (a new term, sort
 * or refinement) until it lands, or once it has failed, the list held is the old query's, and a
 * page asked of it (with its cursor) is not sent. A reset holds no list.
 */
const ofNewestList =
  (
    pages: Effect,
    marks: { asksFirst: ActionPredicate; lands: ActionPredicate; asksPage: ActionPredicate },
  ): Effect =>
  (action$, state$) => {
    // Starts true, so a load-more sent before any first page goes through. Fetching 'mug' makes it
    // false and its success true again; fetching 'cup' makes it false, and a failure leaves it so.
    let newest = true;
    // The filter also writes the flag, so share lets it run once per action however often the
    // inner effect subscribes.
    const asked$ = action$.pipe(
      filter(action => {
        // The flag is brought up to date before the action itself is judged.
        if (marks.asksFirst(action)) {
          newest = false;
        } else if (marks.lands(action)) {
          newest = true;
        }
        // Only page requests are held back. Everything else must pass, as supersededBy inside
        // needs to see the new first page in order to drop an older answer.
        return newest || !marks.asksPage(action);
      }),
      share(),
    );
    return pages(asked$, state$);
  };

export function createProductResultsEffects(options: SearchComponentOptions) {
  const specifiers = createSearchComponentActionSpecifiers(options);
  const internal = createInternalSearchComponentActionCreators(options);
  // Fetch and load-more both start from this builder, so they write to the same results slot;
  // appending or replacing is all that sets their successes apart.
  const builder = createProductResultsAsyncBuilder(options);
  const slot = createResultsAdaptor(options).async.actionCreators;
  const component = searchComponentLens(options);

  // The refetch rule: with the flag set and a record shown, an ordinary fetch with the new
  // selection from the first page.
  const refetch = (action: Action<{ willFetchSearchIndex?: boolean }>, state: unknown) => {
    const entry = component.get(state) as SearchComponentState | undefined;
    const record = entry?.results.payload;
    // No flag, no entry or no record each end the chain here, and respond filters the undefined
    // out.
    if (!action.payload.willFetchSearchIndex || !entry || !record) {
      return undefined;
    }
    // The term and sort come from the record shown, not from the component's searchTerm, which a
    // suggestion look-up may have changed since. The refinements come from the entry, where the
    // toggle has just been worked in.
    const query: SearchResultsQuery = {
      searchTerm: record.searchTerm,
      pageData: firstPageOf(record.pageData),
      sortBy: selectedSortOf(record.sortingOptions) as string | undefined,
      refinements: entry.selectedRefinements,
    };
    // The term is given as the argument too, because the term tracker stores the argument and
    // would otherwise clear it.
    return entry.actionCreators.fetchProductResults.create(record.searchTerm, query);
  };

  return {
    productResultsEffect: buildAsyncEffectWithLens(
      compose(
        withTriggerActionFilter(matches(specifiers.fetchProductResults)),
        withAsyncCallback(
          (payload: {
            instance: SearchDataSource;
            /**
             * Counts only if the input has no searchTerm key: the input is spread after it, so
             * even a key set to undefined would win.
             */
            searchTerm?: string;
            input?: SearchResultsQuery;
          }) =>
            sourceOf(payload).fetchProductResults({
              searchTerm: payload.searchTerm,
              ...payload.input,
            }),
        ),
        withMapOnSuccess(replaceWith),
        withMapOnFailure(failureAsText),
      )(builder),
    ),
    // A page belongs to the result set it was asked of: one that answers after a new first
    // page (a new term, sort or refinement) is dropped.
    loadMoreProductResultsEffect: ofNewestList(
      supersededBy(
        buildAsyncEffectWithLens(
          compose(
            withTriggerActionFilter(matches(specifiers.loadMoreProductResults)),
            withEnableLoadingMore(true),
            withAsyncCallback(
              async (payload: { instance: SearchDataSource; input?: SearchResultsQuery }) =>
                endStalledPage(payload.input)(
                  await sourceOf(payload).fetchProductResults(payload.input ?? {}),
                ),
            ),
            withMapOnSuccess(appendProducts),
            withMapOnFailure(failureAsText),
          )(builder),
        ),
        matches(specifiers.fetchProductResults),
      ),
      {
        asksFirst: matches(specifiers.fetchProductResults),
        // A reset counts as landing because an emptied slot no longer holds an old query's list. A
        // failure is left out on purpose of the rule above: the list still held is the old one.
        lands: action => matches(slot.succeed)(action) || matches(slot.init)(action),
        asksPage: matches(specifiers.loadMoreProductResults),
      },
    ),
    selectSortEffect: respond(specifiers.selectSortOption, action =>
      internal.setSelectedSort.create(action.payload.willFetchSearchIndex),
    ),
    setSelectedSortEffect: respond(internal.setSelectedSort, refetch),
    toggleRefinementEffect: respond(specifiers.toggleRefinement, action =>
      internal.setSelectedRefinements.create(action.payload.willFetchSearchIndex),
    ),
    setSelectedRefinementsEffect: respond(internal.setSelectedRefinements, refetch),
  };
}

export function createSearchComponentEffect(options: SearchComponentOptions): Effect {
  const specifiers = createSearchComponentActionSpecifiers(options);
  const internal = createInternalSearchComponentActionCreators(options);
  const results = createResultsAdaptor(options).async;
  // Serves only to turn a plain list into entity state. Each answer is set into an empty state, so
  // it replaces the earlier suggestions, and a missing list becomes an empty one.
  const items = createEntityAdaptor<SuggestionItem>();
  // The builders are kept beside their keys because the reset below needs them again to put each
  // slot back to its initial state.
  const suggestionBuilders = SUGGESTION_KEYS.map(suggestionKey => ({
    suggestionKey,
    builder: createSuggestionsAsyncBuilder({ ...options, suggestionKey }),
  }));

  // A reset ends the look-ups under way: an answer for the cleared term changes nothing.
  const suggestions = suggestionBuilders.map(({ suggestionKey, builder }) => {
    // The same name picks the trigger action and the data-source method, so the two must stay
    // spelled alike.
    const operation = SUGGESTION_FETCHERS[suggestionKey];
    return supersededBy(
      buildAsyncEffectWithLens(
        compose(
          withTriggerActionFilter(matches(specifiers[operation])),
          withAsyncCallback((payload: { instance: SearchDataSource; searchTerm?: string }) =>
            // No term, no call: an empty list is the answer.
            payload?.searchTerm === undefined || payload.searchTerm === null
              ? []
              : sourceOf(payload)[operation](payload.searchTerm),
          ),
          withMapOnSuccess(
            (list: SuggestionItem[]) => () => items.reducers.setAll(list ?? [])(items.empty),
          ),
          withMapOnFailure(failureAsText),
        )(builder),
      ),
      matches(specifiers.resetSuggestions),
    );
  });

  // The term is stored when it is asked for, not when the answer lands, and an undefined term
  // clears it. Load-more is not in the list, so paging leaves the stored term alone.
  const termTrackers = (
    [
      'fetchBrandSuggestions',
      'fetchCategorySuggestions',
      'fetchProductSuggestions',
      'fetchQuerySuggestions',
      'fetchProductResults',
    ] as const
  ).map(name =>
    respond(specifiers[name], (action: Action<{ searchTerm?: string }>) =>
      internal.setSearchTerm.create(action.payload.searchTerm),
    ),
  );

  const effects = createProductResultsEffects(options);
  // Each reset puts out several actions: the slots go back to their initial state and the shared
  // term is cleared, whichever of the two resets was asked.
  return combineEffects(
    ...suggestions,
    respond(specifiers.resetSuggestions, () => [
      ...suggestionBuilders.map(({ builder }) =>
        buildInitActionCreator(builder).create(EMPTY_ENTITY_STATE),
      ),
      internal.setSearchTerm.create(undefined),
    ]),
    respond(specifiers.resetResults, () => [
      results.actionCreators.init.create(undefined),
      internal.setSearchTerm.create(undefined),
    ]),
    ...termTrackers,
    effects.productResultsEffect,
    effects.selectSortEffect,
    effects.setSelectedSortEffect,
    effects.toggleRefinementEffect,
    effects.setSelectedRefinementsEffect,
    effects.loadMoreProductResultsEffect,
  );
}

export function createProductIndexEffect(options: ProductIndexOptions): Effect {
  const specifiers = createProductIndexActionSpecifiers(options);
  const internal = createInternalProductIndexActionCreators(options);
  // Both fetch and replace write to the one index slot through this builder.
  const builder = createProductIndexAsyncBuilder(options);
  const entryLens = productIndexEntryLens(options);
  const call = (payload: { instance: SearchDataSource; input?: ProductIndexDataQuery }) =>
    sourceOf(payload).fetchProductIndex(payload.input ?? {});
  // Only fetch adds the stall check; a replace uses the bare call and stores the answer as it
  // came.
  const page = async (payload: { instance: SearchDataSource; input?: ProductIndexDataQuery }) =>
    endStalledPage(payload.input)(await call(payload));

  // A page asked before a replace (a sort or refinement change) belongs to the old list.
  const fetch = supersededBy(
    buildAsyncEffectWithLens(
      compose(
        withTriggerActionFilter(matches(specifiers.fetchProductIndex)),
        withEnableLoadingMore(true),
        withAsyncCallback(page),
        withMapOnSuccess(appendProducts),
        withMapOnFailure(failureAsText),
      )(builder),
    ),
    matches(specifiers.replaceProductIndex),
  );

  // Has no loading-more step, and its success discards the products shown instead of adding to
  // them.
  const replaceSlot = buildAsyncEffectWithLens(
    compose(
      withTriggerActionFilter(matches(specifiers.replaceProductIndex)),
      withAsyncCallback(call),
      withMapOnSuccess(replaceWith),
      withMapOnFailure(failureAsText),
    )(builder),
  );
  // Each step of a replace recomputes the selection from the record then shown, fetching nothing.
  const replace: Effect = (action$, state$) =>
    replaceSlot(action$, state$).pipe(
      mergeMap(output => [...listOf(output), internal.setSelectedRefinements.create(undefined)]),
    );

  // Same rule as for search results. The recompute that follows each replace step carries an
  // undefined flag and stops here; otherwise a replace would set off the next one without end.
  const refetch = (action: Action<{ willFetchProductIndex?: boolean }>, state: unknown) => {
    const entry = entryLens.get(state) as ProductIndexState | undefined;
    const record = entry?.productIndex.payload;
    if (!action.payload.willFetchProductIndex || !entry || !record) {
      return undefined;
    }
    // Goes through replace rather than fetch, since a fetch would append the newly sorted products
    // to the old ones.
    return entry.actionCreators.replaceProductIndex.create({
      id: record.id,
      pageData: firstPageOf(record.pageData),
      sortBy: selectedSortOf(record.sortingOptions) as string | undefined,
      refinements: entry.selectedRefinements,
    });
  };

  // Toggles and sorts take two steps: the trigger passes its flag to an internal action, and that
  // one may refetch. Both steps are needed, as the query is built from the recomputed state.
  return combineEffects(
    fetch,
    replace,
    respond(specifiers.toggleRefinement, action =>
      internal.setSelectedRefinements.create(action.payload.willFetchProductIndex),
    ),
    respond(internal.setSelectedRefinements, refetch),
    respond(specifiers.selectSortOption, action =>
      internal.setSelectedSort.create(action.payload.willFetchProductIndex),
    ),
    respond(internal.setSelectedSort, refetch),
  );
}

/** One effect set per component and per product index, each keyed by its id. */
export function createSearchInstanceEffect(options: {
  lens: LensLike;
  instanceId: string;
}): Effect {
  // While the instance is not in the state the lens may find nothing, so the ids are read with
  // optional chaining.
  const components = searchComponentsLens(options);
  const indices = productIndicesLens(options);
  return combineEffects(
    keyedEffects(
      state => components.get(state)?.ids,
      componentId => createSearchComponentEffect({ ...options, componentId }),
    ),
    keyedEffects(
      state => indices.get(state)?.ids,
      productIndexId => createProductIndexEffect({ ...options, productIndexId }),
    ),
  );
}

export const createSearchDomainEffect = ({ lens }: { lens: LensLike }): Effect =>
  createDomainEffect({
    domainName: SEARCH_DOMAIN_NAME,
    // The domain lens is handed down unchanged; each level adds its own id to the options from
    // which the narrower lenses are made.
    createInstanceEffect: instanceId => createSearchInstanceEffect({ lens, instanceId }),
  });
