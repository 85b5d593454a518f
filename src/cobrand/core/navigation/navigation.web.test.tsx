import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { installAnalyticsFakes, installAnalyticsSdk } from '../../../platform';
import { useAppStore } from '../store';
import { Navigation, navigate, navigationRef } from '.';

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
  await waitFor(() => expect(screen.getByTestId('placeholder-CompareCards')).toBeTruthy());
  const headers = screen
    .queryAllByText('My Rewards')
    .filter(node => node.closest('[aria-hidden="true"]') === null);
  expect(headers).toHaveLength(0);
  expect(sdk.calls).toEqual([]);
});
