/*
 * Covers both category zones by reading what they publish through probes placed in their slots.
 * The classic zone gets its data sources as props and needs no store, while the second version
 * runs on a product domain store with mocked instances. Each is checked for the request it sends,
 * the value its children see and the slot that is shown along the way.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import {
  createProductDomainEffect,
  createProductDomainReducer,
  productDomainInitialState,
  STATIC_CATEGORY_ID,
} from '../../../domains';
import { Child, createZoneDomainStore, deferred, Probe, probed } from '../zoneTesting';
import { CategoryZone } from './CategoryZone';
import { CategoryZoneV2 } from './CategoryZoneV2';

/**
 * One category with a single sub-category, used as the answer in both groups of tests.
 */
const decks = { id: 'decks', title: 'Decks', categories: [{ id: 'd1' }] };

describe('CategoryZone', () => {
  it('publishes {categoryId} while loading, then only under "CategoryZoneClassic"', async () => {
    // The test settles this promise itself, which holds the zone in loading long enough to read
    // what it publishes there.
    const answer = deferred<unknown>();
    const fetchCategory = jest.fn(() => answer.promise);
    const dataSources = {
      shop: { id: 'shop', type: 'shopify', implementation: { fetchCategory } },
    };
    render(
      <CategoryZone
        dataSources={dataSources}
        commerceDataSource={{ selectedSource: 'shop', id: { value: 'decks' } }}
      >
        <Child slot="loading">
          <Probe id="loading" read="{{ $(CategoryZone) }}" />
        </Child>
        <Child slot="success">
          <Probe id="classic" read="{{ $(CategoryZoneClassic).title }}" />
          <Probe id="plain" read="{{ $(CategoryZone) }}" />
        </Child>
      </CategoryZone>,
    );
    expect(probed('loading')).toEqual({ categoryId: 'decks' });
    // Resolving inside an async act lets the promise callbacks and the resulting render finish
    // before the next line reads the probes.
    await act(async () => answer.resolve(decks));
    expect(probed('classic')).toBe('Decks');
    // The same expression gave the category id during loading; after success that name is no
    // longer published.
    expect(probed('plain')).toBeUndefined();
    expect(fetchCategory).toHaveBeenCalledWith('decks');
  });

  it('asks for the root without an id, and publishes a failure as text', async () => {
    const fetchCategory = jest.fn(() => Promise.reject(new Error('no such collection')));
    // The failure is logged, so the spy keeps the expected message out of the test output and lets
    // the test assert that it was written.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CategoryZone
        dataSources={{ shop: { implementation: { fetchCategory } } }}
        commerceDataSource={{ selectedSource: 'shop' }}
      >
        <Child slot="failure">
          <Probe id="failure" read="{{ $(CategoryZone) }}" />
        </Child>
      </CategoryZone>,
    );
    // The error is published as text with its class name in front, and the missing id appears as a
    // marker text instead of undefined.
    await waitFor(() =>
      expect(probed('failure')).toEqual({
        message: 'Error: no such collection',
        categoryId: '<absent>',
      }),
    );
    // The source itself receives undefined, not the marker that the failure record shows.
    expect(fetchCategory).toHaveBeenCalledWith(undefined);
    expect(error).toHaveBeenCalled();
  });
});

describe('CategoryZoneV2', () => {
  // Builds a product domain store from the real reducer and effect, so the steps from adding an
  // entry to fetching it are run, not simulated.
  const setUp = (instances: Record<string, object>) =>
    createZoneDomainStore({
      domainName: 'product',
      initialState: productDomainInitialState,
      reducer: createProductDomainReducer,
      effect: createProductDomainEffect,
      instances,
    });

  it('falls back to categoryDefaultId and publishes the entry with its sub-categories', async () => {
    const fetchCategory = jest.fn(() => Promise.resolve({ ...decks, rawResponse: { raw: 1 } }));
    const { store } = setUp({ shop: { fetchCategory, fetchProduct: jest.fn() } });
    // The empty category id counts as missing, which makes the default id the one that is
    // requested.
    render(
      <StoreProvider store={store}>
        <CategoryZoneV2 categoryId="" categoryDefaultId="decks" limit={5}>
          <Child slot="success">
            <Probe id="entry" read="{{ $(CategoryZone) }}" />
          </Child>
        </CategoryZoneV2>
      </StoreProvider>,
    );
    // The raw response appears twice: inside the category as it was answered, and beside it as a
    // field of its own.
    await waitFor(() =>
      expect(probed('entry')).toEqual({
        category: { ...decks, rawResponse: { raw: 1 } },
        id: 'decks',
        rawResponse: { raw: 1 },
      }),
    );
    // Storing the entry and its answer causes more renders, and none of them may fetch again.
    expect(fetchCategory).toHaveBeenCalledTimes(1);
    expect(fetchCategory).toHaveBeenCalledWith({
      id: 'decks',
      query: { page: undefined, limit: 5, levels: undefined },
    });
  });

  it('asks for the root without ids, and stays "loading" without an instance', async () => {
    // Starts with no instance, so the zone can neither add an entry nor fetch.
    const empty = setUp({});
    render(
      <StoreProvider store={empty.store}>
        <CategoryZoneV2>
          <Child slot="loading">still loading</Child>
          <Child slot="failure">failed</Child>
        </CategoryZoneV2>
      </StoreProvider>,
    );
    expect(screen.getByText('still loading')).toBeTruthy();
    const fetchCategory = jest.fn(() => Promise.resolve(decks));
    // Adding the instance while the zone is mounted must be enough to start the fetch, without a
    // remount or changed props.
    act(() => empty.addInstance('shop', { fetchCategory, fetchProduct: jest.fn() }));
    // Here a missing id is sent as the domain's root id, where the classic zone passes undefined.
    // The query's contents do not matter to this test.
    await waitFor(() =>
      expect(fetchCategory).toHaveBeenCalledWith({
        id: STATIC_CATEGORY_ID.root,
        query: expect.any(Object),
      }),
    );
    expect(screen.queryByText('failed')).toBeNull();
  });
});
