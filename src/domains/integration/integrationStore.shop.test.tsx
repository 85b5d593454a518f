/*
 * Runs the integration store against the fixture shop, from integration records to what a screen
 * or a search facade reads back. The first test mounts components whose effects drive the fetches;
 * the others build a store directly and keep the fixture sources it makes, so the operations sent
 * can be compared with the state that results. Paging, sorting and clearing are checked in that
 * way from both ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setupFixtureServer } from '../../../fixtures/node';
import { checkout } from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import { storefrontIntegrations } from '../../../fixtures/storefront/integrations';
import { createLensCreator, useGlobalStore } from '../../async_state';
import { installSecureStoreFake } from '../../platform';
import { useCart, useProduct, useSearch } from '../accessors';
import { PersistentStorage } from '../../commerce/core';
import { createIntegrationStore } from './createIntegrationStore';
import { IntegrationStoreProvider } from './IntegrationStoreProvider';
import { integrationActionCreators } from './integrationStore';
import { makeSearchFacade } from '../search/searchFacade';
import { latestOf } from '../testing';
import { STOREFRONT_ENDPOINT } from '../../../fixtures/storefront/data';

setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

const HOODIE = 'gid://shopify/Product/7301';

function Hoodie() {
  const shop = useProduct().getProductInstance();
  const entry = shop?.getProductData(HOODIE);
  // Moves one step per render: the first pass adds the entry, the next finds it idle and fetches.
  // Once the status leaves idle neither branch applies, so there is no loop. After a clear `shop`
  // is undefined and the entry isn't added again.
  useEffect(() => {
    if (shop && !entry) {
      shop.addProductData(HOODIE);
    } else if (entry?.product.status === 'idle') {
      entry.fetchProduct();
    }
  }, [shop, entry]);
  const variant = entry?.selectedVariant as { title?: string } | undefined;
  return (
    <Text
      testID="hoodie"
      onPress={() => {
        entry?.selectOption('Size', 'M');
        entry?.selectOption('Color', 'Navy');
      }}
    >
      {`${entry?.product.status ?? '-'} ${String(entry?.title ?? '')} ${variant?.title ?? '-'}`}
    </Text>
  );
}

function Bag() {
  const cart = useCart().getCartInstance();
  useEffect(() => {
    // Fetching only from idle keeps the effect from starting a second fetch when the facade
    // changes during or after the first.
    if (cart?.cart.status === 'idle') {
      cart.fetchCart();
    }
  }, [cart]);
  const items = (cart?.cart.payload as { items?: unknown[] } | undefined)?.items;
  return <Text>{`bag ${cart?.cart.status ?? '-'} ${items?.length ?? 0}`}</Text>;
}

function Results() {
  const instance = useSearch().getSearchInstance();
  const box = instance?.getSearchComponent('searchComponent');
  useEffect(() => {
    if (instance && !box) {
      instance.addSearchComponent('searchComponent');
    } else if (box && box.searchTerm !== 'hoodie') {
      box.fetchProductResults({ searchTerm: 'hoodie', pageData: { limit: 1, page: 0 } });
    }
  }, [instance, box]);
  const products = (box?.searchResults.payload?.products ?? []) as { title: string }[];
  return (
    <Text testID="results">{`${box?.searchResults.status ?? '-'}: ${products.map(p => p.title).join(', ')}`}</Text>
  );
}

function Clear() {
  const store = useGlobalStore();
  return (
    <Text onPress={() => store.dispatch(integrationActionCreators.clearAllInstances.create())}>
      clear
    </Text>
  );
}

describe('the integration store over the fixture shop', () => {
  it('records → store → product fetch → option selection, the cart, search results; then clear', async () => {
    // The cart id has to be in storage before the render, since `Bag` fetches as soon as its cart
    // is idle and would otherwise find no cart to load.
    await new PersistentStorage(STOREFRONT_ENDPOINT).setCartId(checkout.id);
    render(
      <IntegrationStoreProvider integrations={storefrontIntegrations}>
        <Hoodie />
        <Bag />
        <Results />
        <Clear />
      </IntegrationStoreProvider>,
    );
    // The trailing dash is the variant: with the product loaded but no option chosen, none is
    // selected.
    await waitFor(() =>
      expect(screen.getByTestId('hoodie')).toHaveTextContent('success Harbour Hoodie -'),
    );
    // Both options are picked from one rendered entry, without a redraw between them, so the
    // second choice must build on the first one held in the store.
    act(() => screen.getByTestId('hoodie').props.onPress());
    // 'M / Navy' shows twice because the entry's title now reads as the chosen variant's title, in
    // place of 'Harbour Hoodie'.
    expect(screen.getByTestId('hoodie')).toHaveTextContent('success M / Navy M / Navy');
    await waitFor(() => {
      expect(screen.getByText('bag success 2')).toBeTruthy();
      expect(screen.getByTestId('results')).toHaveTextContent('success: Harbour Hoodie');
    });

    act(() => screen.getByText('clear').props.onPress());
    // Dashes mean that the instances themselves are gone, not merely that their data was reset to
    // idle.
    expect(screen.getByTestId('hoodie')).toHaveTextContent('- -');
    expect(screen.getByText('bag - 0')).toBeTruthy();
    expect(screen.getByTestId('results')).toHaveTextContent('-:');
  });

  it('a sort change after a further page refetches from the first page, without a cursor', async () => {
    const made: ReturnType<typeof fixtureSource>[] = [];
    const store = createIntegrationStore({
      integrations: storefrontIntegrations,
      // Keeps each fixture source the store asks for, so that the operations it sends can be read
      // later.
      makeShopifySource: config => {
        made.push(fixtureSource(config));
        return made[made.length - 1]!.source;
      },
    });
    // Gathers from all the sources made, as the shop's records may give several domains a source
    // each.
    const searches = () =>
      made.flatMap(m => m.sent).filter(operation => operation.operationName === 'search');
    const lens = createLensCreator().fromPath('integrations', 'domains', 'search');
    const facade = latestOf(makeSearchFacade({ lens })(store));
    facade().getSearchInstance()!.addSearchComponent('box');
    // Looks the box up anew on each call, because a facade kept in a variable would go on showing
    // the state it was made from.
    const box = () => facade().getSearchInstance()!.getSearchComponent('box')!;
    box().fetchProductResults({ searchTerm: '', pageData: { limit: 2, page: 0 } });
    await waitFor(() => expect(box().searchResults.status).toBe('success'));
    const first = box().searchResults.payload!;
    expect(first.pageData).toMatchObject({ limit: 2, page: 0, nextCursor: expect.any(String) });

    // Spreading the first page's data carries its limit and `nextCursor` into the request for page
    // 1; the cursor becomes the `after` variable. Two products per page, appended, give the four
    // awaited here.
    box().loadMoreProductResults({ searchTerm: '', pageData: { ...first.pageData, page: 1 } });
    await waitFor(() => expect(box().searchResults.payload!.products).toHaveLength(4));
    expect(searches()[1]!.variables).toMatchObject({ after: first.pageData!.nextCursor });

    box().selectSortOption('TITLE DESC', true);
    // Waits for the third request as well as for success, since the status may still be the
    // previous fetch's success.
    await waitFor(() => {
      expect(searches()).toHaveLength(3);
      expect(box().searchResults.status).toBe('success');
    });
    // 'TITLE DESC' is split into the sort key TITLE and `reverse: true`. The cursor belongs to the
    // old order, so it must not be sent, and the two products of the new first page replace the
    // four held before.
    expect(searches()[2]!.variables).toMatchObject({ first: 2, sortKey: 'TITLE', reverse: true });
    expect(searches()[2]!.variables).not.toHaveProperty('after');
    expect(box().searchResults.payload!.products).toHaveLength(2);
  });

  it('a product index pages through a collection by its own id, and a sort change starts over', async () => {
    const made: ReturnType<typeof fixtureSource>[] = [];
    const store = createIntegrationStore({
      integrations: storefrontIntegrations,
      makeShopifySource: config => {
        made.push(fixtureSource(config));
        return made[made.length - 1]!.source;
      },
    });
    const sent = () =>
      made.flatMap(m => m.sent).filter(operation => operation.operationName === 'productIndex');
    const lens = createLensCreator().fromPath('integrations', 'domains', 'search');
    const facade = latestOf(makeSearchFacade({ lens })(store));
    const BEACH_DAY = 'gid://shopify/Collection/4103';
    facade().getSearchInstance()!.addProductIndex(BEACH_DAY);
    const index = () => facade().getSearchInstance()!.getProductIndex(BEACH_DAY)!;

    // The index was added under the collection's id, and that id wins over the one in the query:
    // the request and the payload below both carry `BEACH_DAY`.
    index().fetch({ id: 'ignored', pageData: { limit: 2, page: 0 } });
    await waitFor(() => expect(index().productIndex.status).toBe('success'));
    const first = index().productIndex.payload!;
    expect(first).toMatchObject({
      id: BEACH_DAY,
      title: 'Beach Day',
      pageData: { limit: 2, page: 0, nextCursor: expect.any(String) },
    });
    expect(sent()[0]!.variables).toMatchObject({ id: BEACH_DAY, first: 2 });

    index().fetch({ pageData: { ...first.pageData, page: 1 } });
    // The second page adds a single product to the first two, so the total of three also shows
    // that a short last page is appended properly.
    await waitFor(() => expect(index().productIndex.payload!.products).toHaveLength(3));
    expect(sent()[1]!.variables).toMatchObject({ after: first.pageData!.nextCursor });

    index().selectSortOption('TITLE DESC', true);
    await waitFor(() => {
      expect(sent()).toHaveLength(3);
      expect(index().productIndex.status).toBe('success');
    });
    // Sorting starts over here as in the search box: the limit of 2 and the collection id are
    // kept, the cursor is dropped, and the list shrinks from three products to two.
    expect(sent()[2]!.variables).toMatchObject({ id: BEACH_DAY, first: 2, sortKey: 'TITLE' });
    expect(sent()[2]!.variables).not.toHaveProperty('after');
    expect(index().selectedSort).toBe('TITLE DESC');
    expect(index().productIndex.payload!.products).toHaveLength(2);
  });

  it('suggestions reject as the data source does', async () => {
    const store = createIntegrationStore({ integrations: storefrontIntegrations });
    const lens = createLensCreator().fromPath('integrations', 'domains', 'search');
    const facade = latestOf(makeSearchFacade({ lens })(store));
    facade().getSearchInstance()!.addSearchComponent('box');
    facade().getSearchInstance()!.getSearchComponent('box')!.fetchBrandSuggestions('hood');
    // The rejection ends up in state as text, with an empty list as payload, so a reader of the
    // suggestions can still iterate over them.
    await waitFor(() =>
      expect(facade().getSearchInstance()!.getSearchComponent('box')!.brandSuggestions).toEqual({
        status: 'failure',
        payload: [],
        failure: 'Error: Not Implemented',
      }),
    );
  });
});
