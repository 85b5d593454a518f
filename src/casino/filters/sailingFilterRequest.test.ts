/*
 * Checks the request body that constructSailingFilterRequest builds from the selections in the
 * shared store. Each test writes a selection through select, calls the builder and compares the
 * plain object it returns; the state captured at load is put back afterwards.
 */
import { defaultSelectedFilters, useAppStore, type SelectedSailingFilters } from '../frame';
import { constructSailingFilterRequest } from './index';

const initial = useAppStore.getState();
// The true replaces the whole state instead of merging, so keys a test added do not leak into the
// next one.
afterEach(() => useAppStore.setState(initial, true));

const select = (part: Partial<SelectedSailingFilters>) =>
  useAppStore.setState({ selectedSailingFilters: { ...defaultSelectedFilters(), ...part } });

describe('constructSailingFilterRequest', () => {
  it('sends only page and sort when nothing is selected or no record exists', () => {
    expect(constructSailingFilterRequest()).toEqual({ page: 1, sort: 'ASC' });
    select({});
    // The text also pins key order, page before sort, and would show an empty list that was not
    // dropped.
    expect(JSON.stringify(constructSailingFilterRequest(1))).toBe('{"page":1,"sort":"ASC"}');
  });

  // Blanks are trimmed only to test for emptiness: '   ' falls back to ASC, while page 2 stays as
  // given.
  it.each([
    ['DESC', 3, { page: 3, sort: 'DESC' }],
    ['', 1, { page: 1, sort: 'ASC' }],
    ['   ', 2, { page: 2, sort: 'ASC' }],
  ])('sort %p on page %i', (selectedSort, page, expected) => {
    select({ selectedSort });
    expect(constructSailingFilterRequest(page)).toEqual(expected);
  });

  // The Date case uses a zero-based month, so new Date(2025, 5, 5) is June 5, read by its local
  // day.
  it.each<[string, Partial<SelectedSailingFilters>, unknown]>([
    [
      'a range wins over months',
      {
        selectedStartDate: new Date(2025, 5, 5),
        selectedEndDate: '2025-06-20',
        selectedMonths: ['2025-11'],
      },
      [{ earliestDate: '2025-06-05', latestDate: '2025-06-20' }],
    ],
    [
      'a one-day range',
      { selectedStartDate: '2025-06-05', selectedEndDate: '2025-06-05' },
      [{ earliestDate: '2025-06-05', latestDate: '2025-06-05' }],
    ],
    [
      'a start alone falls back to months',
      { selectedStartDate: '2025-06-05', selectedMonths: ['2025-11', '2025-12'] },
      [
        { earliestDate: '2025-11-01', latestDate: '2025-11-30' },
        { earliestDate: '2025-12-01', latestDate: '2025-12-31' },
      ],
    ],
    [
      'leap and common February',
      { selectedMonths: ['2024-02', '2025-02'] },
      [
        { earliestDate: '2024-02-01', latestDate: '2024-02-29' },
        { earliestDate: '2025-02-01', latestDate: '2025-02-28' },
      ],
    ],
    [
      'months that do not exist left out',
      { selectedMonths: ['2025-13', '2025-11', '2025-00'] },
      [{ earliestDate: '2025-11-01', latestDate: '2025-11-30' }],
    ],
    ['only months that do not exist', { selectedMonths: ['2025-13'] }, undefined],
    ['a start alone without months', { selectedStartDate: '2025-06-05' }, undefined],
  ])('date ranges: %s', (_name, part, expected) => {
    select(part);
    // For '2025-13' the month yields an empty first day, is filtered out, and the empty result
    // removes the key.
    expect(constructSailingFilterRequest().sailDateRanges).toEqual(expected);
  });

  it('sends codes in stored order and drops empty lists', () => {
    select({
      ports: [
        { code: 'MIA', name: 'Miami' },
        { code: 'FLL', name: 'Fort Lauderdale' },
      ],
      selectedRoomTypes: [],
    });
    // Comparing the whole body proves that names, ships and the empty room types are not sent.
    expect(constructSailingFilterRequest()).toEqual({
      page: 1,
      sort: 'ASC',
      portCodes: ['MIA', 'FLL'],
    });
  });
});
