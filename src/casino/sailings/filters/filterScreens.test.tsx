/*
 * Runs the filter screens in a real navigation stack against the real app store and checks what
 * each action leaves stored. Most cases seed the store if needed, open the sort screen through the
 * helper, press controls by label or test id, and then read the store again. Together they pin
 * down which actions write at once, which wait for a picker's Apply, and what Close restores. The
 * store and the registered callback are reset after each test, so the cases do not depend on their
 * order.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CASINO_OFFERS } from '../../../../fixtures/casino';
import { useAppStore, type AvailableSailFilters } from '../../frame';
import { initLocalisations } from '../../ui';
import { afterCardTransition } from '../../../../jest/frames';
import { applyFilterCallbacks } from '../index';
import { FilterStack, filterNavigation } from './testHarness';

/**
 * Captured at import, before any test changes the store. The reset passes true to replace the
 * state instead of merging, so nothing a test has set stays behind.
 */
const initial = useAppStore.getState();
const nav = filterNavigation;
const offer = CASINO_OFFERS.find(o => o.offerCode === 'VOY25')!;
/**
 * Room types and ships come from the fixture offer; the ports are written out because the ports
 * test asserts on their names and codes.
 */
const FILTERS: AvailableSailFilters = {
  roomTypes: offer.availableRoomTypes,
  portCodes: [
    { code: 'B', name: 'b-harbour' },
    { code: 'Z', name: 'Zeeport' },
    { code: 'A', name: 'Anchorage' },
  ],
  shipCodes: offer.availableShipCodes,
};
const onApplyFilter = jest.fn();

beforeAll(() => initLocalisations());
beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared for the exact call count in the
  // Apply test to hold.
  onApplyFilter.mockReset();
  useAppStore.getState().setSailAvailableFilters(FILTERS);
});
afterEach(() => {
  // The callback is removed by the same id the helper registers it under, separately from the
  // store reset.
  applyFilterCallbacks.clearCallback('list-1');
  useAppStore.setState(initial, true);
});

/**
 * A function, so that each assertion reads the state of that moment and not one captured before a
 * press.
 */
const stored = () => useAppStore.getState().selectedSailingFilters!;

/**
 * Seed the store before calling this, since the screen takes its snapshot on its first render. The
 * callback is registered before navigating, under the id passed as the route parameter, and the
 * wait for the card transition lets the screen settle before a press.
 */
async function openSortAndFilter() {
  render(<FilterStack />);
  await screen.findByText('sailings list');
  applyFilterCallbacks.registerCallback('list-1', onApplyFilter);
  act(() => nav.navigate('SortAndFilter', { applyFilterId: 'list-1' }));
  await screen.findByTestId('sort-and-filter');
  await afterCardTransition();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('sort and filter', () => {
  it('writes the sort at once, and Close puts it back', async () => {
    await openSortAndFilter();
    fireEvent.press(screen.getByLabelText('Latest sail date'));
    expect(stored().selectedSort).toBe('DESC');
    press('filter-close');
    await screen.findByText('sailings list');
    // Null and not the earliest value: the radio's default is for display only, and the snapshot
    // held no sort.
    expect(stored().selectedSort).toBeNull();
    expect(onApplyFilter).not.toHaveBeenCalled();
  });

  it('applies through the callback and goes back', async () => {
    await openSortAndFilter();
    fireEvent.press(screen.getByLabelText('Latest sail date'));
    press('filter-apply');
    await screen.findByText('sailings list');
    expect(onApplyFilter).toHaveBeenCalledTimes(1);
    expect(stored().selectedSort).toBe('DESC');
  });

  it('stores ports in the order chosen, shows them sorted, and Close undoes them', async () => {
    await openSortAndFilter();
    fireEvent.press(screen.getByText('All ports'));
    await screen.findByTestId('filter-by-list');
    fireEvent.press(screen.getByLabelText('b-harbour'));
    fireEvent.press(screen.getByLabelText('Anchorage'));
    press('filter-apply');
    expect(await screen.findByText('Anchorage, b-harbour')).toBeTruthy();
    // B was tapped first, so the store keeps B, A, while the row above reads Anchorage before
    // b-harbour.
    expect(stored().ports.map(port => port.code)).toEqual(['B', 'A']);
    press('filter-close');
    await screen.findByText('sailings list');
    expect(stored().ports).toEqual([]);
  });

  it('leaves the store alone on Reset and Back of a picker', async () => {
    // Seeded before opening, so the row already shows both ship names and can be pressed by that
    // text.
    useAppStore.getState().updateSailingFilters({ ships: FILTERS.shipCodes! });
    await openSortAndFilter();
    fireEvent.press(screen.getByText('Aurora of the Seas, Meridian of the Seas'));
    await screen.findByTestId('filter-by-list');
    press('filter-reset');
    press('filter-back');
    await screen.findByTestId('sort-and-filter');
    expect(stored().ships).toHaveLength(2);
  });

  it('writes each room-type tap at once, and shows no section for one room type', async () => {
    await openSortAndFilter();
    press('room-type-BAL');
    expect(stored().selectedRoomTypes.map(room => room.code)).toEqual(['BAL']);
    press('room-type-INT');
    // A second tap on a chosen room type removes it: BAL, then INT, then BAL again leaves INT
    // alone.
    press('room-type-BAL');
    expect(stored().selectedRoomTypes.map(room => room.code)).toEqual(['INT']);
    // The store is changed from outside while the screen is mounted, so act is needed for the
    // re-render to finish before the query.
    act(() =>
      useAppStore.setState({
        sailAvailableFilters: { ...FILTERS, roomTypes: FILTERS.roomTypes!.slice(0, 1) },
      }),
    );
    expect(screen.queryByTestId('room-types')).toBeNull();
  });

  it('resets every selection but keeps the snapshot for Close', async () => {
    useAppStore
      .getState()
      .updateSailingFilters({ selectedSort: 'DESC', selectedMonths: ['2027-03'] });
    await openSortAndFilter();
    // A stored month is shown as its full span of days: 2027-03 becomes March 1 to March 31.
    expect(screen.getByText('March 1 - March 31, 2027')).toBeTruthy();
    press('filter-reset');
    expect(screen.getByText('All dates')).toBeTruthy();
    expect(stored()).toMatchObject({ selectedSort: null, selectedMonths: [] });
    press('filter-close');
    await screen.findByText('sailings list');
    expect(stored()).toMatchObject({ selectedSort: 'DESC', selectedMonths: ['2027-03'] });
  });
});

describe('dates and months', () => {
  // Years are counted from today because past months are not allowed. Two years ahead also stays
  // within the 36-month horizon: from January, March two years on is 26 months away.
  const thisYear = new Date().getFullYear();

  it('stores months in calendar order on Apply', async () => {
    await openSortAndFilter();
    fireEvent.press(screen.getByText('All dates'));
    await screen.findByTestId('search-by-date-or-month');
    // March is pressed before January on purpose, so the expected order can only come from the
    // sorting in Apply.
    fireEvent.press(screen.getByLabelText(`Mar ${thisYear + 2}`));
    fireEvent.press(screen.getByLabelText(`Jan ${thisYear + 2}`));
    press('filter-apply');
    await screen.findByTestId('sort-and-filter');
    expect(stored().selectedMonths).toEqual([`${thisYear + 2}-01`, `${thisYear + 2}-03`]);
  });

  it('opens on the tab of a stored range, and the month tab clears it', async () => {
    // Date months count from zero, so 5 is June, matching the row text June 5 - June 9.
    const start = new Date(thisYear + 1, 5, 5);
    useAppStore.getState().updateSailingFilters({
      selectedStartDate: start,
      selectedEndDate: new Date(thisYear + 1, 5, 9),
    });
    await openSortAndFilter();
    fireEvent.press(screen.getByText(`June 5 - June 9, ${thisYear + 1}`));
    expect(await screen.findByTestId('date-range-calendar')).toBeTruthy();
    // Switching tabs clears the range in the working state only; the Apply that follows is what
    // stores the nulls.
    press('tab-month');
    press('filter-apply');
    await screen.findByTestId('sort-and-filter');
    expect(stored()).toMatchObject({ selectedStartDate: null, selectedEndDate: null });
    expect(screen.getByText('All dates')).toBeTruthy();
  });

  it('leaves the store alone on Reset and Back, and stores a lone start as no range', async () => {
    useAppStore.getState().updateSailingFilters({ selectedMonths: [`${thisYear + 1}-03`] });
    await openSortAndFilter();
    fireEvent.press(screen.getByText(`March 1 - March 31, ${thisYear + 1}`));
    await screen.findByTestId('search-by-date-or-month');
    press('filter-reset');
    press('filter-back');
    await screen.findByTestId('sort-and-filter');
    expect(stored().selectedMonths).toEqual([`${thisYear + 1}-03`]);

    fireEvent.press(screen.getByText(`March 1 - March 31, ${thisYear + 1}`));
    await screen.findByTestId('search-by-date-or-month');
    // Moving to the date tab drops the seeded month, which is why the stored months are empty
    // after Apply.
    press('tab-date');
    const day = `${thisYear + 1}-06-10`;
    // The calendar's day press is fired directly with a date string. A single press sets the start
    // and leaves the end null.
    fireEvent(await screen.findByTestId('date-range-calendar'), 'dayPress', { dateString: day });
    press('filter-apply');
    await screen.findByTestId('sort-and-filter');
    expect(stored()).toMatchObject({ selectedMonths: [], selectedEndDate: null });
    // The stored start is June 10 at local midnight. Parsing the bare date string with the Date
    // constructor would give UTC midnight, another moment in most time zones.
    expect(stored().selectedStartDate).toEqual(new Date(thisYear + 1, 5, 10));
    expect(screen.getByText('All dates')).toBeTruthy();
  });

  it('drops working copies on Back, and a start alone shows all dates', async () => {
    await openSortAndFilter();
    fireEvent.press(screen.getByText('All dates'));
    await screen.findByTestId('search-by-date-or-month');
    fireEvent.press(screen.getByLabelText(`Mar ${thisYear + 1}`));
    press('filter-back');
    await screen.findByTestId('sort-and-filter');
    expect(stored().selectedMonths).toEqual([]);
    // Writes a start without an end straight to the store, bypassing the picker, to check the row
    // text on its own.
    act(() =>
      useAppStore
        .getState()
        .updateSailingFilters({ selectedStartDate: new Date(thisYear + 1, 1, 1) }),
    );
    await waitFor(() => expect(screen.getByText('All dates')).toBeTruthy());
  });
});
