/*
 * Runs the product index zone against a fake data source and checks which queries it sends and
 * what it publishes to its children. `setUp` renders the zone, `GrabStore` captures the store its
 * children see, and tests then dispatch actions there and settle the source's answers by call
 * number. Probes in the slots show what was published. The zone fetches twice on first show and
 * only the second answer counts, so most tests begin with answer 1 and find the first later
 * request at 2. The last group covers the triggers, under fake timers.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { matches, Store, StoreProvider, useStore, type Action } from '../../../async_state';
import { SerializableRepeater } from '../repeater/SerializableRepeater';
import { Child, deferred, Probe, probed } from '../zoneTesting';
import { NextPageTrigger } from './NextPageTrigger';
import { ProductIndexZone } from './ProductIndexZone';
import { RemoveFilterTrigger } from './RemoveFilterTrigger';
import {
  ProductIndexFilter,
  ProductIndexNextPage,
  ProductIndexNextPageStart,
  ProductIndexPreviousPage,
  ProductIndexRemoveFilter,
  ProductIndexSearch,
  ProductIndexSort,
  type ProductIndexQuery,
} from './productIndexStore';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the imports and lets their
 * factory refer only to outer variables named this way.
 */
const mockRoute = {
  params: {} as Record<string, unknown>,
  query: {} as Record<string, unknown>,
  data: {} as Record<string, unknown>,
};
// The rest of the shell stays real; only the three route hooks are replaced. They read `mockRoute`
// when called, so a test may assign new route values right up to its render.
jest.mock('../shell', () => ({
  ...jest.requireActual('../shell'),
  useRouteParams: () => mockRoute.params,
  useRouteQuery: () => mockRoute.query,
  useRouteData: () => mockRoute.data,
}));

// Without this reset, a keyword or schema set by one test would leak into the queries of the next.
beforeEach(() => {
  mockRoute.params = {};
  mockRoute.query = {};
  mockRoute.data = {};
});

const product = (id: string) => ({ id, title: `Title ${id}` });
/**
 * The cursor is derived from the last id, so page(['a', 'b']) carries 'after-b'. `extra` is spread
 * last and can replace any field, the cursor included.
 */
const page = (ids: string[], extra: Record<string, unknown> = {}) => ({
  products: ids.map(product),
  hasNextPage: true,
  nextCursor: `after-${ids.at(-1)}`,
  ...extra,
});

/** A data source whose answers the test settles one by one. */
function fakeSource() {
  // Position equals call number: answers[2] belongs to the third fetch.
  const answers: ReturnType<typeof deferred<unknown>>[] = [];
  const fetchProductIndex = jest.fn((_query: ProductIndexQuery) => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
  // Settling inside an awaited async `act` lets the zone's updates finish before the next
  // assertion. The request must already have been made, or there is no entry to resolve.
  const answer = (index: number, value: unknown) =>
    act(async () => {
      answers[index]!.resolve(value);
    });
  return { fetchProductIndex, answer, answers };
}

/**
 * Shared by the whole file and overwritten at each render of `GrabStore`. A test that renders
 * without `setUp` must not use it, as it would still hold an earlier test's store.
 */
let zoneStore: Store | undefined;
function GrabStore(_: { slot: string }) {
  zoneStore = useStore();
  return null;
}
/**
 * Usable only after `setUp`. Tests await it so that a fetch started by the action has been
 * recorded before they look at the queries.
 */
const dispatch = (action: Action) => act(() => zoneStore!.dispatch(action));

/**
 * Renders the zone and returns its source with the first two fetches already made. `setting` is
 * spread last, so a given `id` replaces the whole default object, and not just its value.
 */
function setUp({
  type = 'shopify',
  pagination,
  setting = {},
  children,
}: {
  type?: string;
  pagination?: 'replace' | 'concatenate';
  setting?: Record<string, unknown>;
  children?: ReactNode;
}) {
  const source = fakeSource();
  const screenStore = new Store({});
  // `GrabStore` sits in all four slots, so the store is captured whichever state the zone shows.
  // The 'index' probe exists only among the success children and the 'failure' probe only among
  // the failure children.
  render(
    <StoreProvider store={screenStore}>
      <ProductIndexZone
        dataSources={{ shop: { id: 'shop', type, implementation: source } }}
        commerceDataSource={{ selectedSource: 'shop', id: { value: 'souvenirs' }, ...setting }}
        limit={2}
        pagination={pagination}
      >
        {['idle', 'loading', 'success', 'failure'].map(slot => (
          <GrabStore key={slot} slot={slot} />
        ))}
        <Child slot="loading">
          <Text>loading children</Text>
        </Child>
        <Child slot="success">
          <Probe id="index" read="{{ $(ProductIndexZone) }}" />
        </Child>
        <Child slot="failure">
          <Probe id="failure" read="{{ $(ProductIndexZone).message }}" />
        </Child>
        {children}
      </ProductIndexZone>
    </StoreProvider>,
  );
  return source;
}

/**
 * Despite the name this gives product ids, in list order.
 */
const titles = () =>
  (probed('index') as { products: { id: string }[] }).products.map(entry => entry.id);
/**
 * Throws if nothing was fetched, so a missing request fails the test here.
 */
const lastQuery = (source: ReturnType<typeof fakeSource>) =>
  source.fetchProductIndex.mock.calls.at(-1)![0];

describe('ProductIndexZone', () => {
  it('on first show fetches twice with one query, and only the later answer counts', async () => {
    const source = setUp({});
    // Both calls carry an equal query. This is why other tests settle answer 1 and leave answer 0
    // open.
    expect(source.fetchProductIndex).toHaveBeenCalledTimes(2);
    expect(source.fetchProductIndex.mock.calls[0]).toEqual(source.fetchProductIndex.mock.calls[1]);
    expect(lastQuery(source)).toEqual(
      expect.objectContaining({ categoryId: 'souvenirs', limit: 2, page: 0 }),
    );
    // The first call's answer is ignored: the loading children stay until the second call's answer
    // arrives.
    await source.answer(0, page(['stale']));
    expect(screen.getByText('loading children')).toBeTruthy();
    await source.answer(1, page(['a', 'b']));
    expect(titles()).toEqual(['a', 'b']);
    expect(screen.queryByText('loading children')).toBeNull();
  });

  // The source's type decides where counting starts: 1 for 'salesforce', 0 for 'shopify'. One step
  // adds one, giving 2 and 1.
  it.each([
    ['salesforce', 1, 2],
    ['shopify', 0, 1],
  ])('a "%s" source starts at page %i and a next page step gives %i', async (type, first, next) => {
    const source = setUp({ type });
    expect(lastQuery(source).page).toBe(first);
    await source.answer(1, page(['a']));
    await dispatch(ProductIndexNextPageStart.create());
    await dispatch(ProductIndexNextPage.create());
    // A step forward sends the cursor of the page just received and leaves the backward cursor
    // unset, so the two directions are never mixed in a query.
    expect(lastQuery(source)).toEqual(
      expect.objectContaining({ page: next, nextCursor: 'after-a', prevCursor: undefined }),
    );
  });

  it('"replace" shows the loading children, then only the new page', async () => {
    const source = setUp({ pagination: 'replace' });
    await source.answer(1, page(['a', 'b']));
    await dispatch(ProductIndexNextPageStart.create());
    await dispatch(ProductIndexNextPage.create());
    // In this mode the step takes the success children off the screen; the next test shows the
    // contrast, where they stay and are told `loading`.
    expect(screen.getByText('loading children')).toBeTruthy();
    await source.answer(2, page(['c', 'd']));
    expect(titles()).toEqual(['c', 'd']);
  });

  it('"concatenate" keeps the success children, fed with the growing list', async () => {
    const source = setUp({ pagination: 'concatenate' });
    await source.answer(1, page(['a', 'b']));
    await dispatch(ProductIndexNextPageStart.create());
    await dispatch(ProductIndexNextPage.create());
    // `firstLoad` false beside `loading` true is how children tell an added page from the first
    // one.
    expect(probed('index')).toEqual(expect.objectContaining({ loading: true, firstLoad: false }));
    expect(titles()).toEqual(['a', 'b']);
    await source.answer(2, page(['c', 'd']));
    expect(titles()).toEqual(['a', 'b', 'c', 'd']);
    expect(probed('index')).toEqual(expect.objectContaining({ loading: false }));
  });

  // No mode given behaves like a mix of the other two: the loading children appear as in
  // "replace", yet the list grows as in "concatenate". The step also works without a start action
  // before it.
  it('without a pagination mode shows "loading", then adds the page to the list', async () => {
    const source = setUp({});
    await source.answer(1, page(['a']));
    await dispatch(ProductIndexNextPage.create());
    expect(screen.getByText('loading children')).toBeTruthy();
    await source.answer(2, page(['b']));
    expect(titles()).toEqual(['a', 'b']);
  });

  // Going back replaces rather than appends, since an earlier page cannot go at the list's end.
  // The page number simply drops by one, 0 to -1, while the cursor 'before-c' names the page
  // wanted.
  it('a previous page step empties the list also in "concatenate" mode', async () => {
    const source = setUp({ pagination: 'concatenate' });
    await source.answer(1, page(['c'], { hasPrevPage: true, prevCursor: 'before-c' }));
    await dispatch(ProductIndexPreviousPage.create());
    expect(titles()).toEqual([]);
    expect(lastQuery(source)).toEqual(
      expect.objectContaining({ page: -1, prevCursor: 'before-c', nextCursor: undefined }),
    );
    await source.answer(2, page(['a']));
    expect(titles()).toEqual(['a']);
  });

  // Two taps are made while the page is pending. The count of 3 is two fetches on first show plus
  // one for the step, so the second tap neither fetches nor moves the page on.
  it.each(['concatenate', 'replace', undefined] as const)(
    'with pagination %s, a page step asked again before its page came asks for no page more',
    async pagination => {
      const source = setUp({ type: 'salesforce', pagination });
      await source.answer(1, page(['a', 'b']));
      for (let tap = 0; tap < 2; tap += 1) {
        await dispatch(ProductIndexNextPageStart.create());
        await dispatch(ProductIndexNextPage.create());
      }
      expect(source.fetchProductIndex).toHaveBeenCalledTimes(3);
      expect(lastQuery(source)).toEqual(
        expect.objectContaining({ page: 2, nextCursor: 'after-b' }),
      );
      // Once the page has come, stepping is open again and goes on from it: page 2 becomes 3, with
      // the new cursor 'after-d' in place of 'after-b'.
      await source.answer(2, page(['c', 'd']));
      await dispatch(ProductIndexNextPageStart.create());
      await dispatch(ProductIndexNextPage.create());
      expect(lastQuery(source)).toEqual(
        expect.objectContaining({ page: 3, nextCursor: 'after-d' }),
      );
    },
  );

  it('a previous page step asked again before its page came asks for no page more', async () => {
    const source = setUp({ type: 'salesforce' });
    // The answer's own `page: 3` does not move the zone's count. It started at 1, so one step back
    // asks for 0, and the second step adds no request.
    await source.answer(1, page(['e'], { page: 3, hasPrevPage: true, prevCursor: 'before-e' }));
    await dispatch(ProductIndexPreviousPage.create());
    await dispatch(ProductIndexPreviousPage.create());
    expect(source.fetchProductIndex).toHaveBeenCalledTimes(3);
    expect(lastQuery(source)).toEqual(expect.objectContaining({ page: 0 }));
  });

  it('after a failed page, the step can be asked again', async () => {
    const source = setUp({ type: 'salesforce', pagination: 'concatenate' });
    await source.answer(1, page(['a', 'b']));
    await dispatch(ProductIndexNextPageStart.create());
    await dispatch(ProductIndexNextPage.create());
    // The rejection must release the pending step. The calls then add up to 4: two on first show,
    // the failed page, and the new try.
    await act(async () => source.answers[2]!.reject(new Error('offline')));
    await dispatch(ProductIndexNextPageStart.create());
    await dispatch(ProductIndexNextPage.create());
    expect(source.fetchProductIndex).toHaveBeenCalledTimes(4);
  });

  // Both answers claim `hasNextPage: true` but lead nowhere: the first repeats 'after-b', the
  // cursor just asked with, and the second adds no product. Trusting the flag would let a list
  // that loads on scroll ask without end.
  it.each([
    ['gives back the cursor it was asked with', page(['c'], { nextCursor: 'after-b' })],
    ['holds no product', { products: [], hasNextPage: true, nextCursor: 'after-z' }],
  ])('a page that %s says paging has ended, logged once', async (_name, stalled) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = setUp({ pagination: 'concatenate' });
    await source.answer(1, page(['a', 'b']));
    await dispatch(ProductIndexNextPageStart.create());
    await dispatch(ProductIndexNextPage.create());
    await source.answer(2, stalled);
    // The zone overrides the source's flag, so children see that there is nothing more to load.
    expect(probed('index')).toEqual(expect.objectContaining({ hasNextPage: false }));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/^Product index zone: .*; paging ends here$/);
    warn.mockRestore();
  });

  it('a new keyword starts at the first page: no cursor of the old list is asked, nor a page before its own first page came', async () => {
    const source = setUp({
      type: 'salesforce',
      pagination: 'concatenate',
      setting: { query: { value: 'mug' } },
    });
    // Reduces each call to keyword, page and next cursor, the three values that must change
    // together when the list is replaced.
    const asked = () =>
      source.fetchProductIndex.mock.calls.map(([query]) => [
        query.keyword,
        query.page,
        query.nextCursor,
      ]);
    const step = async () => {
      await dispatch(ProductIndexNextPageStart.create());
      await dispatch(ProductIndexNextPage.create());
    };
    await source.answer(1, page(['a', 'b']));
    await step();
    await source.answer(2, page(['c', 'd']));
    // The search fetches at once as call 3. The step after it adds nothing, because the first page
    // for 'cup' has not come; otherwise 'after-d', a cursor of the 'mug' list, could be sent.
    await dispatch(ProductIndexSearch.create('cup'));
    await step();
    // The slice skips the two fetches of first show. What remains proves that the new keyword goes
    // back to page 1 without a cursor.
    expect(asked().slice(2)).toEqual([
      ['mug', 2, 'after-b'],
      ['cup', 1, undefined],
    ]);
    await source.answer(3, page(['x', 'y']));
    expect(titles()).toEqual(['x', 'y']);
    await step();
    // Only now does the step go through, as call 4, with the cursor taken from the new list's last
    // product.
    expect(asked()[4]).toEqual(['cup', 2, 'after-y']);
  });

  it('filtering keeps the page and takes the cursors; a shared value leaves both groups', async () => {
    const source = setUp({});
    await source.answer(
      1,
      page(['a'], { hasPrevPage: false, prevCursor: 'ignored', nextCursor: 'n1' }),
    );
    // 'ignored' is not sent because the page said `hasPrevPage: false`; a cursor counts only with
    // its flag.
    await dispatch(ProductIndexFilter.create({ color: ['navy', 'sand'], tone: ['navy'] }));
    expect(lastQuery(source)).toEqual(
      expect.objectContaining({
        page: 0,
        nextCursor: 'n1',
        prevCursor: undefined,
        refinements: { color: ['navy', 'sand'], tone: ['navy'] },
      }),
    );
    // 'navy' stands in both groups and leaves both. The emptied group stays as [], it is not
    // dropped from the record.
    await dispatch(ProductIndexRemoveFilter.create('navy'));
    expect(lastQuery(source).refinements).toEqual({ color: ['sand'], tone: [] });
    // Filtering with undefined clears the refinements altogether. None of these requests was
    // answered, so unlike page steps, filter and sort actions do not wait for a pending answer.
    await dispatch(ProductIndexFilter.create(undefined));
    expect(lastQuery(source).refinements).toBeUndefined();
    await dispatch(ProductIndexSort.create({ id: 'PRICE ASC', title: 'Price' }));
    expect(lastQuery(source).sortBy).toBe('PRICE ASC');
  });

  // Hidden ids are removed from the offered refinements and from the selected ones alike, so a
  // sheet built from this data can neither list nor count them.
  it('never publishes the hidden refinement ids', async () => {
    const source = setUp({});
    await source.answer(
      1,
      page(['a'], {
        refinements: [{ id: 'cgid' }, { id: 'color' }, { id: 'c_Permissions' }],
        selectedRefinements: { c_null: ['x'], color: ['navy'] },
      }),
    );
    expect(probed('index')).toEqual(
      expect.objectContaining({
        refinements: [{ id: 'color' }],
        selectedRefinements: { color: ['navy'] },
      }),
    );
  });

  it.each([
    [true, 'mug'],
    [false, 'from setting'],
  ])('reads the route only when asked (shouldUseRoute %s)', (shouldUseRoute, keyword) => {
    // The route holds values in both cases; only `shouldUseRoute` decides whether they beat the
    // ones in the setting.
    mockRoute.query = { keyword: 'mug' };
    mockRoute.params = { categoryId: 'apparel' };
    const source = setUp({
      setting: {
        id: { value: 'souvenirs', shouldUseRoute },
        query: { value: 'from setting', shouldUseRoute },
      },
    });
    const categoryId = shouldUseRoute ? 'apparel' : 'souvenirs';
    // The default schema reads only the keyword; page comes from the first page.
    expect(lastQuery(source)).toEqual(expect.objectContaining({ categoryId, keyword, page: 0 }));
  });

  // A page from the route must be a whole number text: '3x' is refused outright, not read as 3,
  // and the start falls back to the first page, 0.
  it.each([
    ['3', 3],
    ['3x', 0],
  ])('a route schema may carry the page: %j starts at %i', (routePage, expected) => {
    // The schema maps query fields to paths in the route's query, here `page` to 'p' and `sortBy`
    // to 'sort'. It names no keyword, so the keyword stays undefined.
    mockRoute.data = {
      productIndexQuerySchema: {
        page: { _paths: [{ path: ['p'] }] },
        sortBy: { _paths: [{ path: ['sort'] }] },
      },
    };
    mockRoute.query = { p: routePage, sort: 'PRICE ASC' };
    const source = setUp({ setting: { query: { shouldUseRoute: true } } });
    expect(lastQuery(source)).toEqual(
      expect.objectContaining({ page: expected, sortBy: 'PRICE ASC', keyword: undefined }),
    );
  });

  // Rendered by hand instead of through `setUp`, since the same tree must be rendered again with
  // another category over the same store.
  it('a new category id fetches it and drops the old category from an appended list', async () => {
    const source = fakeSource();
    const screenStore = new Store({});
    const zone = (category: string) => (
      <StoreProvider store={screenStore}>
        <ProductIndexZone
          dataSources={{ shop: { id: 'shop', type: 'shopify', implementation: source } }}
          commerceDataSource={{ selectedSource: 'shop', id: { value: category } }}
          pagination="concatenate"
        >
          <Child slot="success">
            <Probe id="index" read="{{ $(ProductIndexZone) }}" />
          </Child>
        </ProductIndexZone>
      </StoreProvider>
    );
    const { rerender } = render(zone('souvenirs'));
    await source.answer(1, page(['a', 'b']));
    rerender(zone('apparel'));
    // The change causes a single new fetch, call 2, from the first page. Although the mode
    // appends, its answer replaces the old category's products.
    expect(lastQuery(source)).toEqual(expect.objectContaining({ categoryId: 'apparel', page: 0 }));
    await source.answer(2, page(['c', 'd']));
    expect(titles()).toEqual(['c', 'd']);
  });

  it('a rejection is published and shows the failure children', async () => {
    const source = setUp({});
    // Answer 1 is rejected because it is the one that counts; the error's message is what the
    // failure children can read.
    await act(async () => source.answers[1]!.reject(new Error('shop is closed')));
    expect(probed('failure')).toBe('shop is closed');
  });

  // No `dataSources` are given, so the selected source cannot be found. The zone still publishes
  // an empty list, which lets idle children read `products` without a check.
  it('without a source logs the warning and stays "idle"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <StoreProvider store={new Store({})}>
        <ProductIndexZone commerceDataSource={{ selectedSource: 'missing' }}>
          <Child slot="idle">
            <Probe id="idle" read="{{ $(ProductIndexZone) }}" />
          </Child>
        </ProductIndexZone>
      </StoreProvider>,
    );
    expect(warn).toHaveBeenCalledWith('selected source or query not found');
    expect(probed('idle')).toEqual({ products: [], loading: false });
    warn.mockRestore();
  });
});

describe('classic index triggers', () => {
  // The triggers debounce with timers, so the clock is moved by hand. Real timers come back
  // afterwards, as the tests above wait on promises without a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records the order of the two paging actions as they reach the store. It needs the store
  // captured by `setUp`, and must run before the presses it is to see.
  const steps = () => {
    const seen: string[] = [];
    zoneStore!.registerHandler(
      action => matches(ProductIndexNextPageStart)(action) || matches(ProductIndexNextPage)(action),
      action => seen.push(matches(ProductIndexNextPage)(action) ? 'next' : 'start'),
    );
    return seen;
  };

  it.each([
    ['one tap', 1],
    ['a quick burst', 4],
  ])('%s gives exactly one start and one next step', (_, taps) => {
    // The trigger sits in the loading slot and no answer is ever given, so it stays mounted
    // throughout.
    setUp({
      children: (
        <NextPageTrigger slot="loading" debounceInterval={200}>
          <Text>more</Text>
        </NextPageTrigger>
      ),
    });
    const seen = steps();
    // Taps come 50 ms apart, under the interval of 200, so four of them form one burst. The
    // further 1000 ms lets the interval run out, and the pair is seen once, start first.
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByText('more'));
      act(() => jest.advanceTimersByTime(50));
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['start', 'next']);
  });

  it('RemoveFilterTrigger in a repeater removes its own item only', () => {
    const removed: unknown[] = [];
    setUp({
      children: (
        <SerializableRepeater slot="loading" type="list" data={['navy', 'sand']}>
          <RemoveFilterTrigger>
            <Probe id="value" read="{{ $this }}" />
          </RemoveFilterTrigger>
        </SerializableRepeater>
      ),
    });
    zoneStore!.registerHandler(matches(ProductIndexRemoveFilter), action =>
      removed.push(action.payload),
    );
    // The press on the second probe travels up to the trigger around it. Its item is 'sand', so
    // the payload shows that each trigger reads its own item, not the whole list or the first
    // entry.
    fireEvent.press(screen.getAllByTestId('value')[1]!);
    expect(removed).toEqual([{ filterId: 'sand' }]);
  });
});
