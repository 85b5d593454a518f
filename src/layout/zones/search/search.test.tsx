/*
 * Checks the search zone, its submit trigger and the model functions behind them. The component
 * tests run the real search domain on a fake source registered as "shop", and a probe inside the
 * zone exposes the published value. Zone and triggers are not wired to each other: they meet in
 * the search component held by the store, so both need the same StoreProvider and instanceId. The
 * last two groups need no rendering and call submitSearch and searchLoadingState on hand-made
 * components.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import {
  createSearchDomainEffect,
  createSearchDomainReducer,
  makeSearchFacade,
  searchDomainInitialState,
  type SearchComponentFacade,
} from '../../../domains';
import { latestOf } from '../../../domains/testing';
import { Child, createZoneDomainStore, expr, Probe, probed } from '../zoneTesting';
import { searchLoadingState, submitSearch } from './searchModel';
import { SearchZone } from './SearchZone';
import { SubmitSearchTrigger } from './SearchTriggers';
import { FormZone } from '../form/FormZone';
import { SerializableTextInput } from '../inputs/SerializableTextInput';

/**
 * Brand, query and result answers carry the term they were asked for, so a test can tell which
 * request produced what the zone shows.
 */
function fakeSource() {
  return {
    fetchBrandSuggestions: jest.fn(async (term: string) => [{ id: `brand-${term}` }]),
    fetchCategorySuggestions: jest.fn(async () => [{ id: 'c' }]),
    fetchProductSuggestions: jest.fn(async () => [{ id: 'p' }]),
    fetchQuerySuggestions: jest.fn(async (term: string) => [{ id: `query-${term}` }]),
    fetchProductResults: jest.fn(async (query: { searchTerm?: string }) => ({
      products: [{ id: `${query.searchTerm}-1`, title: `${query.searchTerm} one` }],
      searchTerm: query.searchTerm,
      rawResponse: { term: query.searchTerm },
    })),
    fetchProductIndex: jest.fn(),
  };
}

/**
 * Builds a store with the one instance "shop". The ids passed in are added as components
 * beforehand, to test an instance that already has some.
 */
function setUp(components: string[] = []) {
  const source = fakeSource();
  const domain = createZoneDomainStore({
    domainName: 'search',
    initialState: searchDomainInitialState,
    reducer: createSearchDomainReducer,
    effect: createSearchDomainEffect,
    instances: { shop: source },
  });
  // Facade is a function that is called again for each use, so shop() sees components added after
  // this line.
  const facade = latestOf(makeSearchFacade(domain)(domain.store));
  const shop = () => facade().getSearchInstance('shop')!;
  components.forEach(id => shop().addSearchComponent(id));
  // Looks for two ids only: "searchComponent", which the zone adds by itself, and "box", which a
  // test adds. Components under other ids would not show up.
  const componentIds = () =>
    ['searchComponent', 'box'].filter(id => shop().getSearchComponent(id) !== undefined);
  return { ...domain, source, componentIds };
}

/**
 * The props come after instanceId, so a test can override it, as the one with the instance "gone"
 * does.
 */
const zone = (props: Record<string, unknown>) => (
  <SearchZone instanceId="shop" {...props}>
    <Child slot="success">
      <Probe id="value" read="{{ $(SearchZone) }}" />
    </Child>
    <Child slot="loading">loading</Child>
  </SearchZone>
);

/**
 * Maps each method that was called to the first argument of its calls. Methods never called are
 * left out, so an empty object means that nothing was fetched.
 */
const calls = (source: ReturnType<typeof fakeSource>) =>
  Object.fromEntries(
    Object.entries(source)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => [name, fn.mock.calls.map(call => call[0])]),
  );

describe('SearchZone', () => {
  it('fetches each enabled kind once per new term, and nothing for the same term or a flag turned on', async () => {
    const { store, source, componentIds } = setUp();
    const view = render(
      <StoreProvider store={store}>
        {zone({ term: 'mug', fetchBrand: true, fetchQuery: true })}
      </StoreProvider>,
    );
    // Product suggestions stay empty because their flag is off, although the source could supply
    // them.
    await waitFor(() =>
      expect(probed('value')).toMatchObject({
        searchTerm: 'mug',
        brandSuggestions: [{ id: 'brand-mug' }],
        querySuggestions: [{ id: 'query-mug' }],
        productSuggestions: [],
      }),
    );
    // No id and no component: "searchComponent" is added and used.
    expect(componentIds()).toEqual(['searchComponent']);
    // The term stays "mug" and one more flag is turned on. That alone must not fetch.
    view.rerender(
      <StoreProvider store={store}>
        {zone({ term: 'mug', fetchBrand: true, fetchQuery: true, fetchProduct: true })}
      </StoreProvider>,
    );
    // Gives effects and promises a chance to finish; without it, an unwanted fetch could start
    // after the check and go unnoticed.
    await act(async () => undefined);
    expect(calls(source)).toEqual({
      fetchBrandSuggestions: ['mug'],
      fetchQuerySuggestions: ['mug'],
    });
  });

  it('an emptied term resets the suggestions and, with fetchResults, fetches results for ""', async () => {
    const { store, source } = setUp();
    const view = render(
      <StoreProvider store={store}>
        {zone({ term: 'mug', fetchBrand: true, fetchResults: true })}
      </StoreProvider>,
    );
    // Waits for the results of "mug" first, so that the later values can come only from the
    // emptied term.
    await waitFor(() => expect(probed('value')).toMatchObject({ results: { searchTerm: 'mug' } }));
    view.rerender(
      <StoreProvider store={store}>
        {zone({ term: '', fetchBrand: true, fetchResults: true })}
      </StoreProvider>,
    );
    await waitFor(() =>
      expect(probed('value')).toMatchObject({
        searchTerm: '',
        brandSuggestions: [],
        results: { searchTerm: '' },
        rawResultsResponse: { term: '' },
      }),
    );
    // Brands were asked for "mug" alone: the emptied term clears them without a request, while
    // results are fetched a second time with "".
    expect(calls(source)).toEqual({
      fetchBrandSuggestions: ['mug'],
      fetchProductResults: [{ searchTerm: 'mug' }, { searchTerm: '' }],
    });
  });

  // With "box" already there and no id given, the zone must use it and not add "searchComponent".
  // No term is set either, so the results stay absent.
  it('uses the first component of an instance that has some, adding none', async () => {
    const { store, componentIds } = setUp(['box']);
    render(<StoreProvider store={store}>{zone({})}</StoreProvider>);
    await waitFor(() => expect(probed('value')).toMatchObject({ results: '<absent>' }));
    expect(componentIds()).toEqual(['box']);
  });

  // The instance "gone" is not registered, so there is no component to wait for and the loading
  // children remain.
  it('without the instance adds nothing and keeps the loading children', () => {
    const { store, source } = setUp();
    render(
      <StoreProvider store={store}>
        {zone({ instanceId: 'gone', term: 'mug', fetchBrand: true })}
      </StoreProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(calls(source)).toEqual({});
  });

  // Neither trigger names a component, yet their results appear in the zone: they act on the one
  // the zone added. The second differs by its page, and page 0 is enough to make it load more.
  it('a submit trigger shows results for its term, and more of them with a page', async () => {
    const { store, source } = setUp();
    render(
      <StoreProvider store={store}>
        {zone({})}
        <SubmitSearchTrigger instanceId="shop" searchTerm="towel" limit="10">
          <Text>search</Text>
        </SubmitSearchTrigger>
        <SubmitSearchTrigger instanceId="shop" searchTerm="towel" page={0}>
          <Text>more</Text>
        </SubmitSearchTrigger>
      </StoreProvider>,
    );
    // The lookup waits for the trigger to be drawn before pressing it.
    fireEvent.press(await screen.findByText('search'));
    await waitFor(() =>
      expect(probed('value')).toMatchObject({ results: { products: [{ id: 'towel-1' }] } }),
    );
    fireEvent.press(screen.getByText('more'));
    // The fake answers with the same product again, so seeing "towel-1" twice proves that the
    // second answer was appended and did not replace the first.
    await waitFor(() =>
      expect(probed('value')).toMatchObject({
        results: { products: [{ id: 'towel-1' }, { id: 'towel-1' }] },
      }),
    );
    // The limit was given as the text "10" and must reach the source as the number 10.
    expect(source.fetchProductResults.mock.calls[0]![0]).toMatchObject({
      searchTerm: 'towel',
      pageData: { limit: 10 },
    });
  });

  // The field itself knows nothing of searching. The trigger registers its press handler with the
  // surrounding form, and the return key runs it.
  it('the return key of a form field searches as the search trigger of the form does', async () => {
    const { store, source } = setUp();
    render(
      <StoreProvider store={store}>
        {zone({})}
        <FormZone>
          <SerializableTextInput name="term" accessibilityLabel="Search term" />
          <SubmitSearchTrigger instanceId="shop" searchTerm="towel" limit="10">
            <Text>search</Text>
          </SubmitSearchTrigger>
        </FormZone>
      </StoreProvider>,
    );
    fireEvent(await screen.findByLabelText('Search term'), 'submitEditing');
    await waitFor(() =>
      expect(probed('value')).toMatchObject({ results: { products: [{ id: 'towel-1' }] } }),
    );
    // A single call shows that the return key did not submit twice.
    expect(source.fetchProductResults).toHaveBeenCalledTimes(1);
  });
});

describe('"Load More" after the shopper typed a new term', () => {
  /** A slot of the zone holding what it is given as it is. */
  const Slot = ({ children }: { slot: string; children: React.ReactNode }) => <>{children}</>;
  // A source with two pages. For "mug", the first answer holds "mug-1" and the cursor "mug-2";
  // asked with that cursor, it answers "mug from mug-2" and gives no further cursor.
  const page = async (query: { searchTerm?: string; pageData?: { nextCursor?: string } }) => {
    const { searchTerm: term, pageData } = query;
    const cursor = pageData?.nextCursor;
    const id = cursor ? `${term} from ${cursor}` : `${term}-1`;
    return {
      products: [{ id, title: id }],
      searchTerm: term,
      rawResponse: { term },
      pageData: cursor ? {} : { nextCursor: `${term}-2` },
    };
  };
  // The outer trigger searches for the term on request. The inner one passes a cursor and no term,
  // so the search it continues depends on what the component has stored.
  const screenOf = (term: string, fetchResults: boolean) => (
    <>
      <SubmitSearchTrigger instanceId="shop" searchTerm={term}>
        <Text>search</Text>
      </SubmitSearchTrigger>
      <SearchZone instanceId="shop" term={term} fetchBrand fetchResults={fetchResults}>
        <Slot slot="success">
          <Probe id="shown" read="{{ $(SearchZone).results.products }}" />
          <Probe id="suggested" read="{{ $(SearchZone).brandSuggestions }}" />
          <SubmitSearchTrigger
            instanceId="shop"
            nextCursor={expr('{{ $(SearchZone).results.pageData.nextCursor }}')}
          >
            <Text>Load More</Text>
          </SubmitSearchTrigger>
        </Slot>
      </SearchZone>
    </>
  );
  const shown = () => (probed('shown') as { id: string }[]).map(product => product.id);

  // The last column holds the ids shown after "Load More"; its first item is also what must be
  // shown just before the press.
  it.each([
    ['fetches its suggestions only: more of the list shown', false, ['mug-1', 'mug from mug-2']],
    ['fetches its results: more of the new list once shown', true, ['cup-1', 'cup from cup-2']],
  ])('a term that %s', async (_, fetchResults, after) => {
    const { store, source } = setUp();
    source.fetchProductResults.mockImplementation(page);
    const view = render(<StoreProvider store={store}>{screenOf('mug', fetchResults)}</StoreProvider>);
    // With fetchResults off, the zone asks for suggestions alone, so the first list has to come
    // from the search trigger.
    if (!fetchResults) {
      fireEvent.press(await screen.findByText('search'));
    }
    await waitFor(() => expect(shown()).toEqual(['mug-1']));
    view.rerender(<StoreProvider store={store}>{screenOf('cup', fetchResults)}</StoreProvider>);
    // The suggestion "brand-cup" proves that the new term has taken effect; without this wait, an
    // unchanged list could just mean that nothing had happened yet.
    await waitFor(() => expect(probed('suggested')).toEqual([{ id: 'brand-cup' }]));
    // Without fetchResults the list of "mug" stays on screen; with it, "cup-1" has replaced it.
    await waitFor(() => expect(shown()).toEqual([after[0]]));
    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(shown()).toEqual(after));
    // Reduces each request to its term and cursor, the pair that must belong together.
    const asked = source.fetchProductResults.mock.calls.map(([query]) => [
      query.searchTerm,
      (query as { pageData?: { nextCursor?: string } }).pageData?.nextCursor,
    ]);
    // The term sent has to match the list that the cursor came from: "mug" with "mug-2" while the
    // old list is shown, even though "cup" is already typed.
    expect(asked[asked.length - 1]).toEqual(
      fetchResults ? ['cup', 'cup-2'] : ['mug', 'mug-2'],
    );
  });
});

/**
 * The overrides are spread last, so passing searchTerm: undefined really removes the stored term.
 */
const fakeComponent = (over: Partial<SearchComponentFacade> = {}) =>
  ({
    searchTerm: 'stored',
    selectedRefinements: { color: ['navy'] },
    selectedSort: 'PRICE',
    fetchProductResults: jest.fn(),
    loadMoreProductResults: jest.fn(),
    ...over,
  }) as unknown as SearchComponentFacade;

describe('submitSearch', () => {
  // Each row gives an input, the method it must reach and the page data to expect. Page 0 counts
  // as a page but the cursor "" does not count as a cursor. A limit of 0 is dropped, and text is
  // read for its leading number, so "24 items" gives 24.
  it.each([
    ['page 0 loads more', { page: 0 }, 'loadMoreProductResults', { page: 0, limit: undefined }],
    ['a cursor loads more', { nextCursor: 'c2' }, 'loadMoreProductResults', { nextCursor: 'c2' }],
    ['cursor "" starts anew', { nextCursor: '' }, 'fetchProductResults', { nextCursor: '' }],
    ['limit 0 sends no size', { limit: 0 }, 'fetchProductResults', { limit: undefined }],
    ['limit "0" sends no size', { limit: '0' }, 'fetchProductResults', { limit: undefined }],
    ['limit "24 items" sends 24', { limit: '24 items' }, 'fetchProductResults', { limit: 24 }],
  ] as const)('%s', (_, input, method, pageData) => {
    const component = fakeComponent();
    submitSearch(component, input);
    // The method not expected is checked too, so that a submit cannot both start anew and load
    // more.
    const other =
      method === 'fetchProductResults' ? 'loadMoreProductResults' : 'fetchProductResults';
    expect(component[other]).not.toHaveBeenCalled();
    // No row has a term, so the stored one is sent, along with the component's own refinements and
    // sort.
    expect(component[method]).toHaveBeenCalledWith({
      searchTerm: 'stored',
      pageData: expect.objectContaining(pageData),
      refinements: { color: ['navy'] },
      sortBy: 'PRICE',
    });
  });

  // An empty term is a choice of its own and is sent as "". Undefined alone falls back to the
  // stored term, and then to "".
  it('takes its own term first (an emptied one too), then the stored one, then ""', () => {
    const terms = [
      [fakeComponent(), 'mine'],
      [fakeComponent(), ''],
      [fakeComponent(), undefined],
      [fakeComponent({ searchTerm: undefined }), undefined],
    ] as const;
    // Each row has its own fake component, so its first recorded call belongs to that row.
    const sent = terms.map(([component, searchTerm]) => {
      submitSearch(component, { searchTerm });
      return (component.fetchProductResults as jest.Mock).mock.calls[0][0].searchTerm;
    });
    expect(sent).toEqual(['mine', '', 'stored', '']);
  });
});

describe('searchLoadingState', () => {
  // Statuses are assigned by position and the rest are idle: ['idle', 'success'] makes the
  // category suggestions succeed and leaves the others idle.
  const component = (statuses: string[]) =>
    Object.fromEntries(
      [
        'brandSuggestions',
        'categorySuggestions',
        'productSuggestions',
        'querySuggestions',
        'searchResults',
      ].map((slot, at) => [slot, { status: statuses[at] ?? 'idle' }]),
    ) as unknown as SearchComponentFacade;

  // The order of precedence is failure, loading, loading-more, success. In the first three rows
  // the winner stands last, so the result cannot come from taking the first status that is not
  // idle.
  it.each([
    [['loading-more', 'loading', 'failure'], 'failure'],
    [['success', 'loading-more', 'loading'], 'loading'],
    [['idle', 'success', 'loading-more'], 'loading-more'],
    [['idle', 'success'], 'success'],
  ])('%p gives %p', (statuses, state) => {
    expect(searchLoadingState(component(statuses))).toBe(state);
  });

  // A missing component counts as loading, which fits the zone keeping its loading children when
  // the instance is not there.
  it('is "loading" without a component', () => {
    expect(searchLoadingState(undefined)).toBe('loading');
  });
});
