/*
 * Opens the filter sheet from its trigger and leaves it in three ways, checking the sheet's name,
 * where the focus goes and how many filter actions were dispatched. The index is published by hand
 * under the tags a loaded product index uses, so nothing is fetched. Dispatched actions gather in
 * an array that the test reads after the sheet has gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { matches, Store, StoreProvider, type Action } from '../../../async_state';
import { Publish } from '../compose';
import { ModalServiceProvider } from '../modals/modalService';
import { FilterTrigger } from './FilterTrigger';
import { ProductIndexFilter } from './productIndexStore';

// The filter sheet on the web: named by the title it shows, and each way out gives the focus
// back to "Filter products", as the sort sheet does.

const index = {
  refinements: [
    {
      id: 'colour',
      title: 'Colour',
      values: [
        { title: 'Navy', value: 'navy' },
        { title: 'Sand', value: 'sand' },
      ],
    },
  ],
  selectedRefinements: {},
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The returned array is live: the handler keeps pushing into it after this function returns, so
 * its length must be read last. The handler is registered before the render, so no action is
 * missed.
 */
function renderTrigger() {
  const store = new Store({});
  const dispatched: Action[] = [];
  store.registerHandler(matches(ProductIndexFilter), action => dispatched.push(action));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>
        <ModalServiceProvider>
          <Publish tags={['ProductIndexZone', 'success']} value={index}>
            <FilterTrigger accessibilityLabel="Filter products">
              <Text>Filter</Text>
            </FilterTrigger>
          </Publish>
        </ModalServiceProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return dispatched;
}

const opener = () => screen.getByRole('button', { name: 'Filter products' });

describe('the filter sheet on the web', () => {
  // Each row holds the way's name, how to leave, and the ProductIndexFilter actions expected: none
  // for Escape and Done, one for APPLY.
  it.each([
    [
      'Escape',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
      0,
    ],
    [
      'Done',
      (sheet: HTMLElement) =>
        fireEvent.click(within(sheet).getAllByRole('button', { name: 'Done' })[0]!),
      0,
    ],
    [
      'APPLY',
      (sheet: HTMLElement) => fireEvent.click(within(sheet).getByRole('button', { name: 'APPLY' })),
      1,
    ],
  ])('is named "Refine"; after %s the focus is on its opener', async (_way, leave, dispatches) => {
    const dispatched = renderTrigger();
    // A fired click does not move the focus as a real press does, so the opener is focused first.
    act(() => opener().focus());
    fireEvent.click(opener());
    const sheet = await screen.findByRole('dialog', { name: 'Refine' });
    // Escape is sent to the focused element, so the focus must be inside the sheet before leaving.
    // It also proves that the focus moved away, without which the last focus check would mean
    // little.
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    // Unavailable while the sheet is open, yet able to take the focus back: a disabled button
    // cannot (the browser drops the focus it is handed).
    expect(opener().getAttribute('aria-disabled')).toBe('true');
    expect((opener() as HTMLButtonElement).disabled).toBe(false);
    leave(sheet);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener()));
    expect(dispatched).toHaveLength(dispatches);
  });
});
