/*
 * Mounts the co-brand route stack in jsdom and checks when it draws a header title and how its
 * routes show up in the page address and the browser history. A test sets the store's props first,
 * then renders, waits until navigationRef is ready, and only then navigates, since the ref can't
 * act before the container has mounted. The store and the analytics SDK are module-wide state, so
 * both are reset after each test.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { installAnalyticsFakes, installAnalyticsSdk } from '../../../platform';
import { useAppStore } from '../store';
import { Navigation, navigate, navigationRef } from '.';

// The stack's own header and history are under test: the prospect hub, with its own header and
// loads, stands in as a plain page.
jest.mock('../../prospect', () => {
  // Jest hoists this mock above the imports, so the factory has to load View itself instead of
  // using an imported binding.
  const { View } = require('react-native');
  return {
    ...jest.requireActual('../../prospect'),
    NonCardholderCobrandHub: () => <View testID="non-cardholder-hub" />,
  };
});

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

afterEach(() => {
  installAnalyticsSdk(null);
  useAppStore.getState().resetStore();
});

it('runs the stack on the web: no header for the card comparison, none without a title', async () => {
  const sdk = installAnalyticsFakes();
  useAppStore.getState().setNativeProps({ brand: 'Lumera', showNonCardholderHub: true });
  render(<Navigation />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.getByTestId('non-cardholder-hub')).toBeTruthy();
  expect(screen.queryByText('My Rewards')).toBeNull();

  act(() => useAppStore.getState().updateNativeProps({ headerPageTitle: 'My Rewards' }));
  expect(await screen.findByText('My Rewards')).toBeTruthy();

  await act(async () => navigate('CompareCards'));
  await waitFor(() => expect(screen.getByTestId('compare-cards')).toBeTruthy());
  // The page underneath can stay mounted after a push, with its title still in the document.
  // Titles inside an aria-hidden subtree are therefore left out, and only those exposed to the
  // member count.
  const headers = screen
    .queryAllByText('My Rewards')
    .filter(node => node.closest('[aria-hidden="true"]') === null);
  expect(headers).toHaveLength(0);
  expect(sdk.calls).toEqual([]);
});

describe('the stack in the page history', () => {
  const PAGE = '?surface=Loyalty_Cobrand&brand=Lumera';

  async function mountAt(search: string) {
    installAnalyticsFakes();
    // The address has to be in place before the render, because the stack reads its starting route
    // from it. replaceState rewrites the current history entry and adds none.
    window.history.replaceState(null, '', `/${search}`);
    useAppStore.getState().setNativeProps({ brand: 'Lumera', showNonCardholderHub: true });
    render(<Navigation />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }

  it("moves with the browser's Back and Forward and keeps the page's own query", async () => {
    await mountAt(PAGE);
    await act(async () => navigate('CompareCards'));
    await waitFor(() => expect(window.location.search).toBe(`${PAGE}&cobrandRoute=CompareCards`));

    // jsdom moves through the history asynchronously, so the outcome is polled for and not read
    // straight away.
    await act(async () => window.history.back());
    await waitFor(() => expect(screen.queryByTestId('compare-cards')).toBeNull());
    expect(window.location.search).toBe(PAGE);

    await act(async () => window.history.forward());
    expect(await screen.findByTestId('compare-cards')).toBeTruthy();
  });

  it('rebuilds a page that stands on its own after a reload, over the hub', async () => {
    await mountAt(`${PAGE}&cobrandRoute=CompareCards`);
    expect(await screen.findByTestId('compare-cards')).toBeTruthy();
    // The in-app Back of the rebuilt page lands on the hub, within the page's own entry.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('compare-cards')).toBeNull());
    expect(screen.getByTestId('non-cardholder-hub')).toBeTruthy();
    await waitFor(() => expect(window.location.search).toBe(PAGE));
  });

  it('opens the hub for a page whose address must not come from a link', async () => {
    // The parameters are well-formed JSON, percent-encoded to survive the query string, so the hub
    // can't be put down to a parsing failure.
    const params = encodeURIComponent(JSON.stringify({ url: 'https://elsewhere.test/login' }));
    await mountAt(`${PAGE}&cobrandRoute=WebViewScreen&cobrandRouteParams=${params}`);
    expect(screen.getByTestId('non-cardholder-hub')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    await waitFor(() => expect(window.location.search).toBe(PAGE));
  });
});
