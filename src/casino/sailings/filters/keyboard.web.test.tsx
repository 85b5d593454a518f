/*
 * Checks in the web renderer that the tabs of the dates screen and the sort radios can be worked
 * from the keyboard. Each test opens its screen from the sailings list, finds the group by its
 * role and walks the members with the arrow keys.
 */
import React from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { pressKey, walkWithArrows } from '../../../../jest/rovingKeys.web';
import { useAppStore } from '../../frame';
import { initLocalisations } from '../../ui';
import { FilterStack, filterNavigation } from './testHarness';

const initial = useAppStore.getState();

beforeAll(() => initLocalisations());
afterEach(() => useAppStore.setState(initial, true));

async function open(route: 'SortAndFilter' | 'SearchByDateOrMonth') {
  render(<FilterStack />);
  await screen.findByText('sailings list');
  act(() => filterNavigation.navigate(route));
}

describe('the sailing filters from the keyboard', () => {
  it('the dates screen: two tabs in a tab list, the shown one selected; arrows move, Enter shows', async () => {
    await open('SearchByDateOrMonth');
    const list = await screen.findByRole('tablist');
    expect(within(list).getByRole('tab', { name: 'Search by month', selected: true })).toBeTruthy();
    expect(
      within(list).getByRole('tab', { name: 'Search by dates', selected: false }),
    ).toBeTruthy();
    await walkWithArrows({
      members: () => within(list).getAllByRole('tab'),
      stop: 0,
    });
  });

  it('the sort: one Tab stop; arrows move the focus, Space chooses the order', async () => {
    await open('SortAndFilter');
    const group = await screen.findByRole('radiogroup');
    // Queried anew on each call, so the checks after a key press see the current elements.
    const radios = () => within(group).getAllByRole('radio');
    // No sort is stored, so the earliest order is shown as chosen and the first radio is the Tab
    // stop.
    await walkWithArrows({ members: radios, stop: 0 });
    // End moves the focus to the last radio, and only the space after it chooses.
    pressKey('End');
    pressKey(' ');
    await waitFor(() => expect(radios().at(-1)!.getAttribute('aria-checked')).toBe('true'));
    expect(radios().filter(radio => radio.getAttribute('aria-checked') === 'true')).toHaveLength(1);
  });
});
