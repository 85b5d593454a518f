/*
 * Renders both product zones with mocked sources and checks what they publish, which slot they
 * show and how the triggers change it. `Probe` evaluates an expression inside a zone and `probed`
 * reads the result back by id, so assertions see what a server-defined screen would. The classic
 * zone gets its source through props and a bare outer store, while the V2 zone runs on a store
 * built from the product domain's reducer and effect. Deferred promises hold a fetch open where
 * the order of answers or the loading state matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider, createStore } from '../../../async_state';
import {
  createProductDomainEffect,
  createProductDomainReducer,
  productDomainInitialState,
} from '../../../domains';
import { Child, createZoneDomainStore, deferred, expr, Probe, probed } from '../zoneTesting';
import {
  DecrementQuantityTrigger,
  IncrementQuantityTrigger,
  SelectOptionTrigger,
  SelectProductOptionTrigger,
} from './ProductTriggers';
import { ProductZone } from './ProductZone';
import { ProductZoneV2 } from './ProductZoneV2';

/**
 * Has no options and an empty variant list, which is enough for the title, quantity and
 * option-name tests.
 */
const hoodie = { id: 'p-1', title: 'Harbour hoodie', variants: [] };

/**
 * The key "shop" is what the zones' `commerceDataSource` settings refer to.
 */
const sourceOf = (fetchProduct: jest.Mock) => ({
  shop: { id: 'shop', type: 'shopify', implementation: { fetchProduct } },
});

/**
 * Each call creates a new outer store, including the call made for a rerender.
 */
const inScreen = (element: React.ReactElement) => (
  <StoreProvider store={createStore({})}>{element}</StoreProvider>
);

describe('ProductZone', () => {
  // Both of the zone's effects dispatch a fetch on mount, and this pins down that the later
  // request wins.
  it('asks twice with one id on first show and keeps only the second answer', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Each call gets its own promise, so the test decides when each of the two answers arrives.
    const fetchProduct = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    render(
      inScreen(
        <ProductZone
          dataSources={sourceOf(fetchProduct)}
          commerceDataSource={{ selectedSource: 'shop', id: { value: 'p-1' } }}
        >
          <Child slot="loading">
            <Probe id="loading" read="{{ $(ProductZone) }}" />
          </Child>
          <Child slot="success">
            <Probe id="title" read="{{ $(ProductZone).title }}" />
          </Child>
          <Child>never shown</Child>
        </ProductZone>,
      ),
    );
    // The calls are checked right after render, as both requests go out from the mount effects.
    expect(fetchProduct.mock.calls).toEqual([['p-1'], ['p-1']]);
    expect(probed('loading')).toEqual({ productId: 'p-1', loading: true, firstLoad: true });
    // The older request is answered first, while the newer one is pending. If its answer were
    // accepted, the success slot would show "Stale answer".
    await act(async () => first.resolve({ ...hoodie, title: 'Stale answer' }));
    expect(screen.queryByTestId('title')).toBeNull();
    await act(async () => second.resolve(hoodie));
    expect(probed('title')).toBe('Harbour hoodie');
    // A child without a slot isn't shown in the final state either.
    expect(screen.queryByText('never shown')).toBeNull();
  });

  // The published value is the rejected error itself, so `message` can be read straight from it.
  it('publishes the error under ["ProductZone", "failure"]', async () => {
    const fetchProduct = jest.fn(() => Promise.reject(new Error('sold out')));
    render(
      inScreen(
        <ProductZone
          dataSources={sourceOf(fetchProduct)}
          commerceDataSource={{ selectedSource: 'shop', id: { value: 'p-1' } }}
        >
          <Child slot="failure">
            <Probe id="failure" read="{{ $(ProductZone).message }}" />
          </Child>
        </ProductZone>,
      ),
    );
    // The rejection settles after render, so the failure slot has to be waited for.
    await waitFor(() => expect(probed('failure')).toBe('sold out'));
  });

  // Covers two kinds of missing input: a setting that names an unknown source, and a known source
  // without an id.
  it('stays "idle" with {} without a source, and asks with "" without an id', async () => {
    const fetchProduct = jest.fn(() => Promise.resolve(hoodie));
    render(
      inScreen(
        <>
          <ProductZone commerceDataSource={{ selectedSource: 'absent' }}>
            <Child slot="idle">
              <Probe id="idle" read="{{ $(ProductZone) }}" />
            </Child>
          </ProductZone>
          <ProductZone dataSources={sourceOf(fetchProduct)} commerceDataSource="shop">
            <Child slot="success">
              <Probe id="shown" read="{{ $(ProductZone).title }}" />
            </Child>
          </ProductZone>
        </>,
      ),
    );
    // No wait is needed, since without a source no fetch ever starts.
    expect(probed('idle')).toEqual({});
    await waitFor(() => expect(probed('shown')).toBe('Harbour hoodie'));
    // The plain "shop" setting carries no id, so the request goes out with an empty string and is
    // not skipped.
    expect(fetchProduct).toHaveBeenCalledWith('');
  });

  // Uses the real triggers inside the success slot, so taps travel through the product store that
  // the loaded zone provides.
  it('counts quantity within 1 and starts again at 1 for a new id', async () => {
    // The answer echoes the requested id, so "p-1" and "p-2" give different products.
    const fetchProduct = jest.fn((id: string) => Promise.resolve({ ...hoodie, id }));
    const zone = (id: string) =>
      inScreen(
        <ProductZone
          dataSources={dataSources}
          commerceDataSource={{ selectedSource: 'shop', id: { value: id } }}
        >
          <Child slot="success">
            <Probe id="quantity" read="{{ $(ProductZone).quantity }}" />
            <DecrementQuantityTrigger accessibilityLabel="less" />
            <IncrementQuantityTrigger accessibilityLabel="more" />
          </Child>
        </ProductZone>,
      );
    // Created once outside `zone`, so the rerender passes the same sources and only the id in the
    // setting differs. `zone` is first called after this line, so the constant is ready by then.
    const dataSources = sourceOf(fetchProduct);
    const view = render(zone('p-1'));
    await waitFor(() => expect(probed('quantity')).toBe(1));
    // Ten taps from 1 must leave it at 1, where an unbounded count would reach -9.
    for (let tap = 0; tap < 10; tap += 1) {
      fireEvent.press(screen.getByLabelText('less'));
    }
    expect(probed('quantity')).toBe(1);
    // Two taps take the count from 1 to 3, a value that can't be mistaken for a fresh start.
    fireEvent.press(screen.getByLabelText('more'));
    fireEvent.press(screen.getByLabelText('more'));
    expect(probed('quantity')).toBe(3);
    // The count is 3 at this point, so reading 1 after the "p-2" request shows that the old
    // quantity wasn't carried over.
    view.rerender(zone('p-2'));
    await waitFor(() => expect(fetchProduct).toHaveBeenLastCalledWith('p-2'));
    await waitFor(() => expect(probed('quantity')).toBe(1));
  });

  // The first trigger's name is bound to a field that doesn't exist, so it reaches the handler
  // without a usable name.
  it('warns on every option tap without a name and selects with one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchProduct = jest.fn(() => Promise.resolve(hoodie));
    render(
      inScreen(
        <ProductZone dataSources={sourceOf(fetchProduct)} commerceDataSource="shop">
          <Child slot="success">
            <Probe id="options" read="{{ $(ProductZone).selectedOptions }}" />
            <SelectOptionTrigger accessibilityLabel="no name" name={expr('{{ $(ProductZone).noSuchField }}')} />
            <SelectOptionTrigger accessibilityLabel="navy" name="Color" value="Navy" />
          </Child>
        </ProductZone>,
      ),
    );
    await waitFor(() => expect(probed('options')).toEqual({}));
    fireEvent.press(screen.getByLabelText('no name'));
    fireEvent.press(screen.getByLabelText('no name'));
    const message = "BaseSelectOptionTrigger: Attempted to change option without 'name' prop set.";
    // Filtered by the exact message so that unrelated warnings don't affect the count: two taps,
    // two warnings.
    expect(warn.mock.calls.filter(call => call[0] === message)).toHaveLength(2);
    // The refused taps must leave the selection untouched.
    expect(probed('options')).toEqual({});
    fireEvent.press(screen.getByLabelText('navy'));
    expect(probed('options')).toEqual({ Color: 'Navy' });
  });
});

describe('ProductZoneV2', () => {
  // Builds a store around the domain's own reducer and effect, so only the source instances are
  // mocked.
  const setUp = (instances: Record<string, object>) =>
    createZoneDomainStore({
      domainName: 'product',
      initialState: productDomainInitialState,
      reducer: createProductDomainReducer,
      effect: createProductDomainEffect,
      instances,
    });

  // Its option has the id "size", which is the key the zone publishes it under in `options`.
  const product = {
    id: 'p-1',
    title: 'Harbour hoodie',
    rawResponse: { raw: true },
    options: [{ id: 'size', name: 'Size', values: [{ value: 'S' }, { value: 'M' }] }],
    variants: [],
  };

  // The loading and success slots read the same `$(ProductZoneV2)` path, although the entry's
  // status differs between them.
  it('publishes under "success" while loading and after, and shows children by status', async () => {
    const answer = deferred<unknown>();
    const { store } = setUp({ shop: { fetchProduct: jest.fn(() => answer.promise) } });
    render(
      <StoreProvider store={store}>
        <ProductZoneV2 productId="p-1">
          <Child slot="loading">
            <Probe id="loading" read="{{ $(ProductZoneV2).productId }}" />
          </Child>
          <Child slot="success">
            <Probe id="title" read="{{ $(ProductZoneV2).product.title }}" />
            <Probe id="raw" read="{{ $(ProductZoneV2).rawResponse }}" />
          </Child>
        </ProductZoneV2>
      </StoreProvider>,
    );
    await waitFor(() => expect(probed('loading')).toBe('p-1'));
    // Until this point the fetch is held open, so the loading slot could be checked without a
    // race.
    await act(async () => answer.resolve(product));
    await waitFor(() => expect(probed('title')).toBe('Harbour hoodie'));
    expect(probed('raw')).toEqual({ raw: true });
  });

  // Three zones share one store: one loads "p-1", one has no id, and one names an instance that
  // isn't there.
  it('is "failure" without productId yet publishes the first entry; stays "loading" with no instance', async () => {
    const { store } = setUp({ shop: { fetchProduct: jest.fn(() => Promise.resolve(product)) } });
    const tree = (
      <StoreProvider store={store}>
        <ProductZoneV2 productId="p-1">
          <Child slot="success">
            <Text>first loaded</Text>
          </Child>
        </ProductZoneV2>
        <ProductZoneV2>
          <Child slot="failure">
            <Probe id="first" read="{{ $(ProductZoneV2) }}" />
          </Child>
        </ProductZoneV2>
        <ProductZoneV2 productId="p-9" instanceId="nowhere">
          <Child slot="loading">
            <Probe id="waiting" read="{{ $(ProductZoneV2) }}" />
          </Child>
        </ProductZoneV2>
      </StoreProvider>
    );
    render(tree);
    // The zone without an id borrows the first entry, so that entry has to be loaded before its
    // product can be checked.
    await screen.findByText('first loaded');
    const first = probed('first') as Record<string, unknown>;
    // The record's `productId` stays undefined although the entry has an id, and the probe shows
    // that as "<absent>".
    expect(first.productId).toBe('<absent>');
    expect((first.product as { title: string }).title).toBe('Harbour hoodie');
    // With no instance no entry can be added, so the value holds nothing but the id.
    expect(probed('waiting')).toEqual({ productId: 'p-9' });
  });

  // Follows one entry through its use by two zones, a selection from outside them, and the reset
  // when both leave.
  it('shares one entry between two zones, acts on the first entry without productId, and resets on leaving', async () => {
    const { store, domain } = setUp({
      shop: { fetchProduct: jest.fn(() => Promise.resolve(product)) },
    });
    const zone = (id: string) => (
      <ProductZoneV2 productId="p-1">
        <Child slot="success">
          <Probe id={id} read="{{ $(ProductZoneV2).options.size.values }}" />
        </Child>
      </ProductZoneV2>
    );
    // The option trigger stands outside both zones and has no `productId`, so it must reach "p-1"
    // as the domain's first entry.
    const view = render(
      <StoreProvider store={store}>
        {zone('a')}
        {zone('b')}
        <SelectProductOptionTrigger accessibilityLabel="small" optionId="size" value="S" />
      </StoreProvider>,
    );
    await waitFor(() => expect(probed('b')).toBeDefined());
    // Compared as text, since the test only needs to know that selecting "S" changed the published
    // values, not how.
    const before = JSON.stringify(probed('b'));
    fireEvent.press(screen.getByLabelText('small'));
    await waitFor(() => expect(JSON.stringify(probed('b'))).not.toBe(before));
    // Equal values in both zones show that they read one entry and not a copy each.
    expect(probed('a')).toEqual(probed('b'));
    const selected = JSON.stringify(domain());
    // Removes both zones but keeps the store, so the cleanup's effect can be seen in the domain
    // state.
    view.rerender(<StoreProvider store={store}>{null}</StoreProvider>);
    expect(JSON.stringify(domain())).not.toBe(selected);
    // Leaving clears the choice only: the entry itself stays in the domain.
    expect(JSON.stringify(domain())).toContain('"productId":"p-1"');
  });
});
