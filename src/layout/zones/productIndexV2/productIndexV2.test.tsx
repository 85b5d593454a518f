/*
 * Runs the product index of the search domain against a mocked fetch, from the query that is sent
 * to the values the zone publishes. `setUp` builds a store around the mock, `tree` renders the
 * zone with a probe in its slots, and the tests compare what the probes read with what the mock
 * received. The triggers are rendered as siblings of the zone, so they share state with it through
 * the store alone. The trigger tests begin with `loaded`, because they act on an entry that the
 * first fetch has filled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import {
  createSearchDomainEffect,
  createSearchDomainReducer,
  searchDomainInitialState,
} from '../../../domains';
import { Child, createZoneDomainStore, deferred, Probe, probed } from '../zoneTesting';
import { handleFetchProductIndex, refinementsRuntype } from './indexModel';
import { ProductIndexZoneV2 } from './ProductIndexZoneV2';
import { ProductIndexTrigger, RefinementTrigger, SortTriggerV2 } from './triggers';

/**
 * Builds one fetch answer. `page(['p1', 'p2'])` gives the titles "Tee p1" and "Tee p2" and
 * `rawResponse` `{ raw: 2 }`. `over` is spread last and shallowly, so a key in it replaces that
 * whole top-level field.
 */
const page = (ids: string[], over: Record<string, unknown> = {}) => ({
  products: ids.map(id => ({ id, title: `Tee ${id}` })),
  pageData: { limit: 2, page: 0, nextCursor: 'c2' },
  refinements: [{ id: 'color', values: [{ value: 'navy', isSelected: true }] }],
  sortingOptions: [
    { id: 'PRICE', isSelected: false },
    { id: 'TITLE', isSelected: true },
  ],
  rawResponse: { raw: ids.length },
  ...over,
});

/**
 * Each fetch takes the next answer from the front of `answers`; once the list is used up, a fetch
 * resolves to the page with p1 and p2. Answers are functions, so a rejected promise comes into
 * being when the fetch is made and not earlier, when nothing would be handling it.
 */
function setUp(answers: (() => Promise<unknown>)[] = []) {
  const fetchProductIndex = jest.fn((_query: Record<string, any>) => {
    const next = answers.shift();
    return next ? next() : Promise.resolve(page(['p1', 'p2']));
  });
  const domain = createZoneDomainStore({
    domainName: 'search',
    initialState: searchDomainInitialState,
    reducer: createSearchDomainReducer,
    effect: createSearchDomainEffect,
    instances: { shop: { fetchProductIndex } },
  });
  return { ...domain, fetchProductIndex };
}

// The triggers stand beside the zone: they reach the entry through the domain.
const tree = (children: React.ReactNode, zone: Record<string, unknown> = {}) => (
  <>
    <ProductIndexZoneV2 instanceId="shop" productIndexId="" productIndexDefaultId="tees" {...zone}>
      <Child slot="loading">
        <Probe id="loading" read="{{ $(ProductIndexZone) }}" />
      </Child>
      <Child slot="failure">
        <Probe id="failure" read="{{ $(ProductIndexZone).productIndex.failure }}" />
      </Child>
      <Child slot="success">
        <Probe id="titles" read="{{ $(ProductIndexZone).products }}" />
        <Probe id="selection" read="{{ $(ProductIndexZone).selectedRefinements }}" />
        <Probe id="sort" read="{{ $(ProductIndexZone).selectedSort.id }}" />
      </Child>
    </ProductIndexZoneV2>
    {children}
  </>
);

const ids = () => (probed('titles') as { id: string }[]).map(product => product.id);

describe('handleFetchProductIndex', () => {
  // The number 0 is dropped while the text '0' is sent as 0, so the two forms are not
  // interchangeable. Text is read up to the first character that is no digit: ' 12ab' sends 12,
  // and 'ab12' sends undefined. A negative fraction passes through unrounded.
  it.each([
    [0, undefined],
    ['0', 0],
    ['25', 25],
    [' 12ab', 12],
    ['ab12', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [-2.5, -2.5],
    [undefined, undefined],
  ])('limit %p sends %p', (limit, sent) => {
    const fetchProductIndex = jest.fn();
    handleFetchProductIndex({ fetchProductIndex, productIndexId: 'tees', limit, page: 3 });
    // Jest compares these arguments as `toEqual` does, so a key holding undefined and a missing
    // key both match.
    expect(fetchProductIndex).toHaveBeenCalledWith({
      id: 'tees',
      pageData: { limit: sent, page: 3, nextCursor: undefined },
      sortBy: undefined,
      refinements: undefined,
    });
  });
});

describe('refinementsRuntype', () => {
  // A selection is a plain record whose values are lists of strings. An empty list is allowed,
  // while JSON text, a bare string in place of a list, a list with a number, a top-level array and
  // null are refused.
  it.each([
    [{ color: ['navy', 'sand'], size: [] }, true],
    ['{"color":["navy"]}', false],
    [{ color: 'navy' }, false],
    [{ color: [1] }, false],
    [['navy'], false],
    [null, false],
  ])('%p passes: %p', (value, passes) => {
    expect(refinementsRuntype.guard(value)).toBe(passes);
  });
});

describe('ProductIndexZoneV2', () => {
  it('adds its entry, loads it once with the bound query, and publishes "success" tags while loading', async () => {
    // Held open by hand, so the loading state lasts until the test resolves it.
    const first = deferred<unknown>();
    const { store, fetchProductIndex } = setUp([() => first.promise]);
    render(
      <StoreProvider store={store}>
        {tree(null, { limit: '25', sortBy: 'TITLE', refinements: '{"color":["navy"]}' })}
      </StoreProvider>,
    );
    // Published under the "success" tag although the children shown are the loading ones.
    await waitFor(() =>
      expect(probed('loading')).toMatchObject({
        productIndexId: 'tees',
        productIndex: { status: 'loading' },
      }),
    );
    expect(fetchProductIndex).toHaveBeenCalledTimes(1);
    // The text of a record is no selection.
    expect(fetchProductIndex.mock.calls[0]![0]).toEqual({
      id: 'tees',
      pageData: { limit: 25, page: undefined, nextCursor: undefined },
      sortBy: 'TITLE',
      refinements: undefined,
    });
    // `act` flushes the updates that follow the resolve, which is why the next lines can assert
    // without `waitFor`.
    await act(async () => first.resolve(page(['p1', 'p2'])));
    expect(ids()).toEqual(['p1', 'p2']);
    expect(probed('sort')).toBe('TITLE');
    // Still one call: storing the result must not set off another fetch.
    expect(fetchProductIndex).toHaveBeenCalledTimes(1);
  });

  it('keeps the failure children with the failure text', async () => {
    const { store } = setUp([() => Promise.reject(new Error('collection gone'))]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<StoreProvider store={store}>{tree(null)}</StoreProvider>);
    await waitFor(() => expect(String(probed('failure'))).toContain('collection gone'));
  });

  it('without its instance adds nothing and publishes only the id', () => {
    const { store, domain } = setUp();
    render(<StoreProvider store={store}>{tree(null, { instanceId: 'elsewhere' })}</StoreProvider>);
    // The match is on the whole value, so a published `productIndex` would fail here, where
    // `toMatchObject` would let it pass.
    expect(probed('loading')).toEqual({ productIndexId: 'tees' });
    // The fallback lets a missing index list count as empty, so either shape shows that no entry
    // was added.
    expect(domain().instances.shop?.productIndices?.ids ?? []).toEqual([]);
  });
});

describe('the index triggers', () => {
  const trigger = (label: string, props: Record<string, unknown>) => (
    <ProductIndexTrigger instanceId="shop" productIndexId="tees" {...props}>
      <Text>{label}</Text>
    </ProductIndexTrigger>
  );

  async function loaded(children: React.ReactNode) {
    const set = setUp();
    render(<StoreProvider store={set.store}>{tree(children)}</StoreProvider>);
    // Waits for the first fetch to land, so the triggers find a filled entry and the tests count
    // calls from one.
    await waitFor(() => expect(ids()).toEqual(['p1', 'p2']));
    return set;
  }

  it('appends with page 0, sending the entry selection and sort when none is given', async () => {
    const { fetchProductIndex } = await loaded(
      <>
        {trigger('more', { page: 0, limit: 2 })}
        <RefinementTrigger instanceId="shop" productIndexId="tees" value="navy">
          <Text>no refinement id</Text>
        </RefinementTrigger>
        <RefinementTrigger
          instanceId="shop"
          productIndexId="tees"
          refinementId="color"
          value="navy"
        >
          <Text>clear navy</Text>
        </RefinementTrigger>
        <SortTriggerV2 instanceId="shop" productIndexId="tees" sortId="PRICE">
          <Text>by price</Text>
        </SortTriggerV2>
      </>,
    );
    fireEvent.press(screen.getByText('no refinement id'));
    fireEvent.press(screen.getByText('clear navy'));
    fireEvent.press(screen.getByText('by price'));
    // Without isSelected the value is cleared, not flipped; neither asks for a fetch.
    await waitFor(() => {
      // The loaded page marks navy as selected. The expected `{}` also means that clearing the
      // last value drops the group, since `{ color: [] }` would not match.
      expect(probed('selection')).toEqual({});
      expect(probed('sort')).toBe('PRICE');
    });
    expect(fetchProductIndex).toHaveBeenCalledTimes(1);
    // Queued just before the press: the answer goes to the next call, whichever it is, so the
    // count above must first show that nothing else has fetched.
    fetchProductIndex.mockResolvedValueOnce(page(['p3']));
    fireEvent.press(screen.getByText('more'));
    // Page 0 counts as a given page although it is falsy, so p3 is added behind p1 and p2 instead
    // of replacing them.
    await waitFor(() => expect(ids()).toEqual(['p1', 'p2', 'p3']));
    // The loaded page carried the cursor 'c2', yet `nextCursor` is undefined: the entry's
    // selection and sort are filled in for the trigger, its cursor is not.
    expect(fetchProductIndex).toHaveBeenLastCalledWith({
      id: 'tees',
      pageData: { limit: 2, page: 0, nextCursor: undefined },
      sortBy: 'PRICE',
      refinements: {},
    });
  });

  // An empty cursor is treated like no cursor at all, so both rows expect the same replacement.
  it.each([
    ['no page or cursor', {}],
    ['the cursor ""', { nextCursor: '' }],
  ])('with %s replaces from the start', async (_, props) => {
    const { fetchProductIndex } = await loaded(
      trigger('reload', { ...props, sortBy: 'PRICE', refinements: { size: ['M'] } }),
    );
    fetchProductIndex.mockResolvedValueOnce(page(['p9']));
    fireEvent.press(screen.getByText('reload'));
    await waitFor(() => expect(ids()).toEqual(['p9']));
    // The trigger's own sort and refinements are sent in place of the entry's TITLE and navy, and
    // the '' cursor goes out as undefined.
    expect(fetchProductIndex).toHaveBeenLastCalledWith({
      id: 'tees',
      pageData: { limit: undefined, page: undefined, nextCursor: undefined },
      sortBy: 'PRICE',
      refinements: { size: ['M'] },
    });
  });
});
