/*
 * Drives the search domain through a test store with a fake data source and checks the state and
 * the calls that follow. setUp joins reducer, effect and one instance named shop, and
 * withComponent adds search components to it. State is read through functions that are called
 * again for each assertion, because an entry read earlier is a snapshot. Answers land only after a
 * flush, so checks made before it see the loading states. Deferred promises hold an answer back,
 * which lets a test place it after a reset, a sort change or a new term.
 */
import { createDomainTestStore, deferred, flush, latestOf } from '../testing';
import { createSearchDomainEffect } from './searchEffects';
import { makeSearchFacade } from './searchFacade';
import { searchDomainInitialState } from './searchKeys';
import { type PageData, type ProductListRecord } from './searchRecords';
import { createSearchDomainReducer } from './searchReducer';

/**
 * The defaults matter to the expectations below: size M and the TITLE sort are selected, navy and
 * PRICE are not. The page is 1 and both cursors are set, so a refetch from the first page visibly
 * changes page to 0 and drops them.
 */
const record = (over: Partial<ProductListRecord> = {}): ProductListRecord => ({
  products: [{ id: 'p1' }],
  searchTerm: 'mug',
  pageData: { limit: 12, page: 1, nextCursor: 'c-next', prevCursor: 'c-prev' },
  refinements: [
    { id: 'color', values: [{ value: 'navy', isSelected: false }] },
    { id: 'size', values: [{ value: 'M', isSelected: true }] },
  ],
  sortingOptions: [
    { id: 'PRICE', isSelected: false },
    { id: 'TITLE', isSelected: true },
  ],
  ...over,
});

/**
 * The answer function runs once per product call, so a counter or a queue inside it gives
 * successive calls different records. The index method echoes the id it was asked with, which a
 * later refetch reads back from the record.
 */
function fakeSource(answer: () => ProductListRecord = () => record()) {
  return {
    fetchBrandSuggestions: jest.fn(async (term: string) => [{ id: `b-${term}` }]),
    fetchCategorySuggestions: jest.fn(async () => [{ id: 'c1' }, { id: 'c2' }]),
    fetchProductSuggestions: jest.fn(async () => [{ id: 'p' }]),
    fetchQuerySuggestions: jest.fn(async () => [{ id: 'q' }]),
    fetchProductResults: jest.fn(async (_query: unknown) => answer()),
    fetchProductIndex: jest.fn(async (query: { id?: string }) => ({ ...answer(), id: query.id })),
  };
}

function setUp(source = fakeSource()) {
  const domain = createDomainTestStore({
    domainName: 'search',
    initialState: searchDomainInitialState,
    reducer: createSearchDomainReducer,
    effect: createSearchDomainEffect,
    instances: { shop: source },
  });
  const facade = latestOf(makeSearchFacade(domain)(domain.store));
  // No id is passed, so this finds the first instance, and shop is the one registered.
  const shop = () => facade().getSearchInstance()!;
  return { ...domain, source, facade, shop };
}

function withComponent(source = fakeSource(), ids = ['box']) {
  const set = setUp(source);
  ids.forEach(id => set.shop().addSearchComponent(id));
  // Looks the component up anew at each call and defaults to the first id given; keeping the
  // result would freeze the state as it was then.
  return { ...set, box: (id = ids[0]) => set.shop().getSearchComponent(id)! };
}

describe('search components', () => {
  it('start idle with empty lists, and are found by id or as the first', () => {
    const { shop, facade, box } = withComponent(fakeSource(), ['a', 'b']);
    // An unknown id finds nothing; falling back to the first entry happens only when no id is
    // given.
    expect(facade().getSearchInstance('nope')).toBeUndefined();
    expect(shop().getSearchComponent()!.componentId).toBe('a');
    expect(shop().getSearchComponent('zzz')).toBeUndefined();
    // Suggestion slots start with an empty list, the results slot with no payload. That difference
    // decides later whether a load-more shows as loading or loading-more.
    expect(box('b')).toMatchObject({
      searchTerm: undefined,
      brandSuggestions: { status: 'idle', payload: [] },
      querySuggestions: { status: 'idle', payload: [] },
      searchResults: { status: 'idle', payload: undefined },
      selectedRefinements: undefined,
      selectedSort: undefined,
    });
  });

  it("calls with the input's term while the component keeps the argument's", async () => {
    const { box, source, store } = withComponent();
    // The facade method takes one query and so gives a single term; the raw creator is needed to
    // make the argument and the input differ.
    const creators =
      box().searchResults &&
      store.state.integrations.domains.search.instances.entities.shop.searchComponents.entities.box
        .actionCreators;
    // The effect spreads the input over the argument's term for the call, so the source is asked
    // for 'input', while the term tracker stores 'argument'.
    store.dispatch(creators.fetchProductResults.create('argument', { searchTerm: 'input' }));
    // Read before the flush: the loading state is set during the dispatch itself.
    expect(box().searchResults.status).toBe('loading');
    await flush();
    expect(source.fetchProductResults).toHaveBeenCalledWith({ searchTerm: 'input' });
    expect(box()).toMatchObject({ searchTerm: 'argument', searchResults: { status: 'success' } });

    box().fetchProductResults({ searchTerm: 'only' });
    await flush();
    expect(source.fetchProductResults).toHaveBeenLastCalledWith({ searchTerm: 'only' });
    expect(box().searchTerm).toBe('only');
  });

  it('load-more from idle shows loading then the answer; from success, loading-more then both pages', async () => {
    let page = 0;
    // The products are evaluated before the title, so the counter has already moved on: the first
    // call gives p1 with 'page 1', the second p2 with 'page 2'.
    const source = fakeSource(() =>
      record({ products: [{ id: `p${++page}` }], title: `page ${page}` }),
    );
    const { box } = withComponent(source);
    box().loadMoreProductResults({ searchTerm: 'mug' });
    expect(box().searchResults.status).toBe('loading');
    await flush();
    expect(box().searchResults).toMatchObject({
      status: 'success',
      payload: { products: [{ id: 'p1' }] },
    });

    // The slot now holds a payload, so the same call shows loading-more and keeps p1 visible while
    // it waits.
    box().loadMoreProductResults({ searchTerm: 'mug' });
    expect(box().searchResults).toMatchObject({
      status: 'loading-more',
      payload: { products: [{ id: 'p1' }] },
    });
    await flush();
    // Only the products are joined; other fields, such as the title, come from the newest answer.
    expect(box().searchResults.payload).toMatchObject({
      products: [{ id: 'p1' }, { id: 'p2' }],
      title: 'page 2',
    });
  });

  it('resetResults and resetSuggestions clear their own slots and the term only', async () => {
    const { box, source } = withComponent();
    box().fetchBrandSuggestions('mu');
    box().fetchCategorySuggestions('mu');
    box().fetchProductResults({ searchTerm: 'mug' });
    await flush();
    // Runs after the flush because a selection is worked out from the record shown; without a
    // record there would be nothing to select from.
    box().toggleRefinement({ color: ['navy'] }, true);
    box().selectSortOption('PRICE');
    expect(box().brandSuggestions.payload).toEqual([{ id: 'b-mu' }]);
    expect(box().categorySuggestions.payload).toEqual([{ id: 'c1' }, { id: 'c2' }]);

    // The term goes along with the suggestions, though the results fetched for it stay in place.
    box().resetSuggestions();
    expect(box()).toMatchObject({
      searchTerm: undefined,
      brandSuggestions: { status: 'idle', payload: [] },
      categorySuggestions: { status: 'idle', payload: [] },
      searchResults: { status: 'success' },
    });

    box().fetchProductResults({ searchTerm: 'mug' });
    await flush();
    const selection = { refinements: box().selectedRefinements, sort: box().selectedSort };
    // This second answer marks navy as unselected and TITLE as the sort, yet the selection made
    // before it stays: a fetch alone does not overwrite it.
    expect(selection).toEqual({ refinements: { color: ['navy'], size: ['M'] }, sort: 'PRICE' });
    box().resetResults();
    expect(box()).toMatchObject({
      searchTerm: undefined,
      searchResults: { status: 'idle', payload: undefined },
      selectedRefinements: selection.refinements,
      selectedSort: 'PRICE',
    });
    // Both calls are the explicit fetches; the unflagged toggle, the unflagged sort and the two
    // resets sent none.
    expect(source.fetchProductResults).toHaveBeenCalledTimes(2);
  });

  it('a reset ends the suggestion look-ups under way: a held-back answer changes nothing', async () => {
    const source = fakeSource();
    // One answer is held across the reset, the other serves the look-up made after it.
    const answers = [deferred<{ id: string }[]>(), deferred<{ id: string }[]>()];
    source.fetchQuerySuggestions
      .mockImplementationOnce(() => answers[0]!.promise)
      .mockImplementationOnce(() => answers[1]!.promise);
    const { box } = withComponent(source);
    box().fetchQuerySuggestions('mug');
    box().resetSuggestions();
    // Resolved only after the reset. Were the look-up still live, 'mug mats' would turn the idle
    // slot into a success for a term already cleared.
    answers[0]!.resolve([{ id: 'mug mats' }]);
    await flush();
    expect(box()).toMatchObject({
      searchTerm: undefined,
      querySuggestions: { status: 'idle', payload: [] },
    });

    // A term asked after the reset is answered as ever.
    box().fetchQuerySuggestions('cup');
    answers[1]!.resolve([{ id: 'cup holders' }]);
    await flush();
    expect(box()).toMatchObject({
      searchTerm: 'cup',
      querySuggestions: { status: 'success', payload: [{ id: 'cup holders' }] },
    });
  });

  it('a suggestion fetch without a term succeeds empty without a call; a failure keeps the list as text', async () => {
    const source = fakeSource();
    const { box } = withComponent(source);
    // With no term the effect answers with an empty list itself, so the slot reaches success
    // rather than staying idle.
    box().fetchQuerySuggestions(undefined);
    await flush();
    expect(box().querySuggestions).toEqual({ status: 'success', payload: [] });
    expect(source.fetchQuerySuggestions).not.toHaveBeenCalled();

    box().fetchProductSuggestions('a');
    await flush();
    // Rejects with bare text instead of an Error; the failure holds that text, and the list from
    // the earlier success for 'a' remains as payload.
    source.fetchProductSuggestions.mockRejectedValueOnce('Not Implemented');
    box().fetchProductSuggestions('ab');
    await flush();
    expect(box().productSuggestions).toEqual({
      status: 'failure',
      payload: [{ id: 'p' }],
      failure: 'Not Implemented',
    });
  });

  it('a flagged refinement sends one fetch from the first page; an unflagged one none', async () => {
    const { box, source } = withComponent();
    box().toggleRefinement({ color: ['navy'] }, true, true);
    await flush();
    // No record yet: the selection is derived, nothing is fetched.
    expect(box().selectedRefinements).toEqual({});
    expect(source.fetchProductResults).not.toHaveBeenCalled();

    box().fetchProductResults({ searchTerm: 'mug' });
    await flush();
    // Without the flag the selection changes but the call count stays at one.
    box().toggleRefinement({ color: ['navy'] }, true);
    await flush();
    expect(source.fetchProductResults).toHaveBeenCalledTimes(1);
    // Navy comes from the toggle and M from the record's own isSelected mark.
    expect(box().selectedRefinements).toEqual({ color: ['navy'], size: ['M'] });

    // Clearing the last value of size removes its key, so the query holds color alone. The
    // record's page 1 becomes 0, its cursors are gone, and TITLE is sent as the sort it marks as
    // selected.
    box().toggleRefinement({ size: ['M'] }, false, true);
    await flush();
    expect(source.fetchProductResults).toHaveBeenCalledTimes(2);
    expect(source.fetchProductResults).toHaveBeenLastCalledWith({
      searchTerm: 'mug',
      pageData: { limit: 12, page: 0 },
      sortBy: 'TITLE',
      refinements: { color: ['navy'] },
    });
    // The refetch passes the record's term along, so the tracker writes 'mug' again rather than
    // clearing it.
    expect(box().searchTerm).toBe('mug');
  });

  it("a sort change refetches without the record's cursors, and leaves another component alone", async () => {
    const { box, source } = withComponent(fakeSource(), ['a', 'b']);
    box('a').fetchProductResults({ searchTerm: 'mug' });
    box('b').fetchProductResults({ searchTerm: 'mug' });
    await flush();
    // A snapshot of the other component, to compare with its state after the refetch of the first.
    const before = box('b');
    box('a').selectSortOption('PRICE', true);
    // Checked before the flush: the selected sort changes at once and does not wait for the
    // refetched answer.
    expect(box('a').selectedSort).toBe('PRICE');
    await flush();
    const query = source.fetchProductResults.mock.calls.at(-1)![0] as Record<string, any>;
    expect(query.sortBy).toBe('PRICE');
    expect(query.pageData).toEqual({ limit: 12, page: 0 });
    // The record of b marks TITLE as selected, but selectedSort stays undefined until a sort is
    // chosen on that component.
    expect(box('b')).toMatchObject({
      selectedSort: undefined,
      searchResults: before.searchResults,
    });

    // An id that matches no option leaves none selected, so the earlier PRICE is cleared rather
    // than kept.
    box('a').selectSortOption('NOPE');
    expect(box('a').selectedSort).toBeUndefined();
  });

  it('adding a component lets a pending fetch of another land', async () => {
    const pending = deferred<ProductListRecord>();
    const source = fakeSource();
    source.fetchProductResults.mockReturnValueOnce(pending.promise);
    const { box, shop } = withComponent(source, ['a']);
    box('a').fetchProductResults({ searchTerm: 'mug' });
    // The set of component ids changes while the fetch of a is pending. Effects are kept per id,
    // and rebuilding those of a here would lose its answer.
    shop().addSearchComponent('b');
    pending.resolve(record({ title: 'late' }));
    await flush();
    expect(box('a').searchResults).toMatchObject({ status: 'success', payload: { title: 'late' } });
  });
});

describe('product indices', () => {
  function withIndex(source = fakeSource()) {
    const set = setUp(source);
    set.shop().addProductIndex('shelf');
    return { ...set, shelf: () => set.shop().getProductIndex('shelf')! };
  }

  it('fetch sends its own id and appends pages; a sort change replaces from the first page', async () => {
    const { shelf, source } = withIndex();
    // The given id 'other' loses to the index's own: the source is asked for 'shelf'.
    shelf().fetch({ id: 'other', pageData: { limit: 12, page: 0 } });
    await flush();
    expect(source.fetchProductIndex).toHaveBeenLastCalledWith({
      id: 'shelf',
      pageData: { limit: 12, page: 0 },
    });
    // An index has no separate load-more: a further fetch on a filled slot is one. The fake
    // answers p1 again, and the length of 2 shows that equal products are not merged.
    shelf().fetch({ pageData: { limit: 12, page: 1, nextCursor: 'c-next' } });
    expect(shelf().productIndex.status).toBe('loading-more');
    await flush();
    expect(shelf().productIndex.payload!.products).toHaveLength(2);

    // Nothing was toggled or replaced before this, so the selection is still unset and the
    // refinements go out as undefined.
    shelf().selectSortOption('PRICE', true);
    await flush();
    expect(source.fetchProductIndex).toHaveBeenLastCalledWith({
      id: 'shelf',
      pageData: { limit: 12, page: 0 },
      sortBy: 'PRICE',
      refinements: undefined,
    });
    // A replace starts over: only the answer's products.
    expect(shelf().productIndex.payload!.products).toHaveLength(1);
  });

  it('a replace recomputes selectedRefinements after loading and again after success', async () => {
    // Taken from the front in call order: the first serves the fetch, the second the replace.
    const answers = [
      record(),
      record({ refinements: [{ id: 'color', values: [{ value: 'sand', isSelected: true }] }] }),
    ];
    const source = fakeSource(() => answers.shift()!);
    const { shelf, store } = withIndex(source);
    shelf().fetch({});
    await flush();
    const seen: unknown[] = [];
    // Registered after the first fetch has settled, so only what the replace sets off is recorded.
    // The handler reads the selection as it stands when each action arrives.
    store.registerHandler(
      action => action.actionKey === 'productIndex:data:setSelectedRefinements',
      () => seen.push(shelf().selectedRefinements),
    );
    shelf().replace({});
    await flush();
    // While loading, the old record is still shown and gives M; after success the new one gives
    // sand. One entry for each step proves that both recompute.
    expect(seen).toEqual([{ size: ['M'] }, { color: ['sand'] }]);
    // Recomputing carries no refetch flag, so no third call follows.
    expect(source.fetchProductIndex).toHaveBeenCalledTimes(2);
  });

  // Both ids are falsy: a check by truthiness could take them for no id and let the action through
  // to an entry. The number 0 must not pass for the text '0' either.
  it.each([0, ''])('an action carrying the product index id %p reaches nothing', async id => {
    const { store, shop } = withIndex();
    shop().addProductIndex('0');
    // Loads a record first, so that a wrongly matched sort would have something to change.
    shop().getProductIndex('0')!.fetch({});
    await flush();
    const before = store.state;
    const creators =
      store.state.integrations.domains.search.instances.entities.shop.productIndices.entities['0']
        .actionCreators;
    const forged = creators.selectSortOption.create('PRICE');
    // A real action with only its filter metadata swapped, so the id is the one thing that can
    // stop it.
    store.dispatch({ ...forged, filterMetadata: { instanceId: 'shop', productIndexId: id } });
    await flush();
    // Compares by identity: the state object itself must be the same, not merely an equal copy.
    expect(store.state).toBe(before);
    // The same action with the id as text does reach the entry.
    store.dispatch(forged);
    expect(shop().getProductIndex('0')!.productIndex.payload!.sortingOptions![0]).toEqual({
      id: 'PRICE',
      isSelected: true,
    });
  });
});

describe('a page asked before a sort change', () => {
  // What the refetch returns. Its product and its PRICE mark both differ from the default record,
  // so a late old page would show in either.
  const priced = record({
    products: [{ id: 'p-new' }],
    sortingOptions: [
      { id: 'PRICE', isSelected: true },
      { id: 'TITLE', isSelected: false },
    ],
  });

  // Each row opens its list and hands back the same four functions, so one test body covers
  // components and indices although their methods differ.
  it.each([
    [
      'search results',
      'fetchProductResults',
      (shop: () => any) => {
        shop().addSearchComponent('box');
        const box = () => shop().getSearchComponent('box');
        return {
          first: () => box().fetchProductResults({ searchTerm: 'mug' }),
          more: () =>
            box().loadMoreProductResults({
              searchTerm: 'mug',
              pageData: { limit: 12, page: 1, nextCursor: 'c-next' },
            }),
          sort: () => box().selectSortOption('PRICE', true),
          // Joins the slot and the selected sort into one object, so a single match can check
          // both.
          shown: () => ({ ...box().searchResults, selectedSort: box().selectedSort }),
        };
      },
    ],
    [
      'a product index',
      'fetchProductIndex',
      (shop: () => any) => {
        shop().addProductIndex('shelf');
        const shelf = () => shop().getProductIndex('shelf');
        return {
          first: () => shelf().fetch({ pageData: { limit: 12, page: 0 } }),
          more: () => shelf().fetch({ pageData: { limit: 12, page: 1, nextCursor: 'c-next' } }),
          sort: () => shelf().selectSortOption('PRICE', true),
          shown: () => ({ ...shelf().productIndex, selectedSort: shelf().selectedSort }),
        };
      },
    ],
  ] as const)('is dropped when it answers after the refetch: %s', async (_, call, open) => {
    const late = deferred<ProductListRecord>();
    const source = fakeSource();
    // The first page, the page asked before the sort change, and the refetch.
    (source[call] as jest.Mock)
      .mockImplementationOnce(async () => record())
      .mockImplementationOnce(() => late.promise)
      .mockImplementationOnce(async () => priced);
    const { shop } = setUp(source);
    const list = open(shop);
    list.first();
    await flush();
    // There is no flush between the page and the sort, so the page is still under way when the new
    // first page is asked.
    list.more();
    list.sort();
    await flush();
    // Three calls prove that the page really was sent; its answer is dropped later, not its
    // request.
    expect(source[call]).toHaveBeenCalledTimes(3);
    // If this were let in, p-old-page-2 would be appended after p-new and the sorting options
    // would go back to TITLE.
    late.resolve(record({ products: [{ id: 'p-old-page-2' }] }));
    await flush();
    expect(list.shown()).toMatchObject({
      status: 'success',
      payload: { products: [{ id: 'p-new' }], sortingOptions: priced.sortingOptions },
      selectedSort: 'PRICE',
    });
  });
});

describe('a page that does not move on', () => {
  // In both rows the page is the first request of all and is asked with the cursor c-next, the
  // same one the default record hands back.
  const lists = [
    [
      'search results',
      (shop: () => any) => {
        shop().addSearchComponent('box');
        const box = () => shop().getSearchComponent('box');
        return {
          more: () =>
            box().loadMoreProductResults({
              searchTerm: 'mug',
              pageData: { limit: 12, page: 1, nextCursor: 'c-next' },
            }),
          shown: () => box().searchResults.payload,
        };
      },
    ],
    [
      'a product index',
      (shop: () => any) => {
        shop().addProductIndex('shelf');
        const shelf = () => shop().getProductIndex('shelf');
        return {
          more: () => shelf().fetch({ pageData: { limit: 12, page: 1, nextCursor: 'c-next' } }),
          shown: () => shelf().productIndex.payload,
        };
      },
    ],
  ] as const;
  // The first keeps the default cursor and its product, so only the repeated cursor stalls it; the
  // second has no cursor and no product.
  const stalls = [
    ['hands back its cursor', record({ hasNextPage: true })],
    ['holds no product', record({ hasNextPage: true, products: [], pageData: {} })],
  ] as const;

  // Two lists times two stalls gives four cases.
  it.each(
    lists.flatMap(([list, open]) => stalls.map(([how, answer]) => [list, how, open, answer])),
  )('%s: a page that %s says no more follow, logged once', async (_list, _how, open, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { shop } = setUp(fakeSource(() => answer as ProductListRecord));
    const list = (open as (shop: () => any) => { more(): void; shown(): unknown })(shop);
    list.more();
    await flush();
    expect(list.shown()).toMatchObject({ hasNextPage: false });
    expect(warn).toHaveBeenCalledTimes(1);
    // Pins the start and end of the warning and leaves the reason between them open.
    expect(warn.mock.calls[0]![0]).toMatch(/^Search: .*; paging ends here$/);
    warn.mockRestore();
  });

  // The counterpart: asked with c-next, the answer holds a product and a different cursor,
  // c-after, so hasNextPage stays true.
  it('a page that moves on keeps saying more follow', async () => {
    const { shop } = setUp(
      fakeSource(() => record({ hasNextPage: true, pageData: { nextCursor: 'c-after' } })),
    );
    shop().addProductIndex('shelf');
    shop()
      .getProductIndex('shelf')!
      .fetch({ pageData: { nextCursor: 'c-next' } });
    await flush();
    expect(shop().getProductIndex('shelf')!.productIndex.payload).toMatchObject({
      hasNextPage: true,
    });
  });
});

describe('a page belongs to the list it extends', () => {
  // Leaving out the cursor makes a last page.
  const page = (term: string, id: string, nextCursor?: string) =>
    record({ searchTerm: term, products: [{ id }], pageData: { limit: 12, nextCursor } });

  it.each([
    ['is on its way', false],
    ['has failed', true],
  ])(
    'a load-more while the new term’s first page %s sends nothing; the new list pages from its own cursor',
    async (_, fails) => {
      // Keeps one deferred per call in call order, so replies[0] is the answer to the first
      // request and the last item belongs to the newest.
      const replies: ReturnType<typeof deferred<ProductListRecord>>[] = [];
      const source = fakeSource();
      source.fetchProductResults.mockImplementation(() => {
        replies.push(deferred<ProductListRecord>());
        return replies[replies.length - 1]!.promise;
      });
      // Reduces each call to its term and cursor, the pair that shows which list a page was asked
      // of.
      const asked = () =>
        source.fetchProductResults.mock.calls.map(([query]) => {
          const { searchTerm, pageData } = query as { searchTerm?: string; pageData?: PageData };
          return [searchTerm, pageData?.nextCursor];
        });
      const { box } = withComponent(source);
      // What a "Load More" bound to the list shown asks: the stored term, the shown cursor.
      const more = () =>
        box().loadMoreProductResults({
          searchTerm: box().searchTerm,
          pageData: { nextCursor: box().searchResults.payload?.pageData?.nextCursor },
        });
      box().fetchProductResults({ searchTerm: 'mug' });
      replies[0]!.resolve(page('mug', 'mug-1', 'mug-2'));
      await flush();
      // The mug list stays on show while cup loads, so a load-more now would combine the term
      // 'cup' with the cursor 'mug-2'.
      box().fetchProductResults({ searchTerm: 'cup' });
      if (fails) {
        replies[1]!.reject(new Error('Search is down'));
        await flush();
      }
      more();
      await flush();
      expect(asked()).toEqual([
        ['mug', undefined],
        ['cup', undefined],
      ]);
      if (fails) {
        expect(box().searchResults.status).toBe('failure');
        // Paging stays shut after the failure until a first page succeeds, so cup is asked again;
        // its reply is the third one.
        box().fetchProductResults({ searchTerm: 'cup' });
      }
      // The last reply is the second request when the first page was on its way, and the repeated
      // one when it had failed.
      replies[replies.length - 1]!.resolve(page('cup', 'cup-1', 'cup-2'));
      await flush();
      more();
      // Once cup-1 has landed, the same load-more goes out with the new list's own cursor.
      expect(asked()[asked().length - 1]).toEqual(['cup', 'cup-2']);
      replies[replies.length - 1]!.resolve(page('cup', 'cup-3'));
      await flush();
      expect(box().searchResults).toMatchObject({
        status: 'success',
        payload: { searchTerm: 'cup', products: [{ id: 'cup-1' }, { id: 'cup-3' }] },
      });
    },
  );
});
