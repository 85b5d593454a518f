/*
 * Runs the same stack in a browser-like page and checks what differs there: which headers are
 * visible, that the fake SDK receives no calls, and how the routes follow the address and history
 * of the page. The history tests set the address first and mount afterwards, because the stack
 * takes its starting routes from it. They then compare the query string after each move.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { installAnalyticsFakes, installAnalyticsSdk } from '../../../platform';
import { useAppStore, navigate, navigationRef } from '../../frame';
import { Navigation } from '.';

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * Covered screens stay in the document under an aria-hidden ancestor, so a plain text search would
 * find their headers too. Only matches outside such a subtree count.
 */
const visible = (text: string) =>
  screen.queryAllByText(text).filter(node => node.closest('[aria-hidden="true"]') === null);

afterEach(() => {
  installAnalyticsSdk(null);
  useAppStore.getState().resetStore();
});

it('runs the stack on the web: the hub draws its own header, the comparison none', async () => {
  const sdk = installAnalyticsFakes();
  useAppStore.getState().setNativeProps({ brand: 'Lumera', showNonCardholderHub: true });
  render(<Navigation />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(await screen.findByTestId('annual-value-estimator')).toBeTruthy();
  expect(screen.getByTestId('page-header').textContent).toContain('Corvane ONE Rewards℠');

  // The title arrives after mounting, so this also shows that the headers follow a later change of
  // the host props.
  act(() => useAppStore.getState().updateNativeProps({ headerPageTitle: 'My Rewards' }));
  await act(async () => navigate('SampleDesignTokens'));
  await waitFor(() => expect(visible('My Rewards')).toHaveLength(1));

  await act(async () => navigate('CompareCards'));
  await waitFor(() => expect(screen.getByTestId('compare-cards')).toBeTruthy());
  // The comparison has no header on the web, and the title of the sample screen below it is
  // hidden, so no visible copy remains.
  expect(visible('My Rewards')).toHaveLength(0);
  expect(sdk.calls).toEqual([]);
});

describe('the stack in the page history', () => {
  // The query that belongs to the page itself. Each address check compares the whole string, so
  // losing or reordering one of these values would fail the test.
  const PAGE = '?surface=Loyalty_Cobrand&brand=Lumera';

  async function mountAt(search: string) {
    installAnalyticsFakes();
    // Replacing the current entry sets the address without loading a page or adding a step to the
    // history.
    window.history.replaceState(null, '', `/${search}`);
    useAppStore.getState().setNativeProps({ brand: 'Lumera', showNonCardholderHub: true });
    render(<Navigation />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }

  it("moves with the browser's Back and Forward and keeps the page's own query", async () => {
    await mountAt(PAGE);
    await act(async () => navigate('CompareCards'));
    await waitFor(() => expect(window.location.search).toBe(`${PAGE}&cobrandRoute=CompareCards`));

    await act(async () => window.history.back());
    await waitFor(() => expect(screen.queryByTestId('compare-cards')).toBeNull());
    // Going back removes the route key again and leaves the rest of the query as it was.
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
    // The parameters are JSON inside a query value and must be encoded, or the characters of the
    // inner address would be read as part of the outer one.
    const params = encodeURIComponent(JSON.stringify({ url: 'https://elsewhere.test/login' }));
    await mountAt(`${PAGE}&cobrandRoute=WebViewScreen&cobrandRouteParams=${params}`);
    expect(screen.getByTestId('non-cardholder-hub')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The refused route also disappears from the address, so another reload would not ask for it
    // again.
    await waitFor(() => expect(window.location.search).toBe(PAGE));
  });
});
