/*
 * Checks the pure rules behind the sailing filters: the text that sums up a selection, the option
 * and month toggles, the months that can be picked, the calendar's tap rule and its day marks.
 * Rules that depend on today are given a fixed "now" of 15 May 2025, so results do not change with
 * the day of the run. Dates are built and compared as local calendar days, and mostly turned back
 * into day texts so that expectations stay readable.
 */
import { ModularDesignTokens } from '../ui';
import { createYearsList, defaultSelectedFilters, type SelectedSailingFilters } from '../frame';
import {
  dateRangeUtils,
  generateMarkedDates,
  getSelectedFiltersNames,
  isMonthDisabled,
  monthText,
  toggleMonth,
  toggleOption,
} from './index';

const tokens = ModularDesignTokens.Corvane;
/**
 * Takes the month as people write it and shifts it to the zero-based index of Date: day(6, 5) is 5
 * June 2025 at local midnight.
 */
const day = (m: number, d: number, y = 2025) => new Date(y, m - 1, d);

describe('getSelectedFiltersNames', () => {
  const names = (part: Partial<SelectedSailingFilters>) =>
    getSelectedFiltersNames({ ...defaultSelectedFilters(), ...part });

  // Ends of a range may be dates or day texts, even mixed. The year is written once when both ends
  // share it, a complete range wins over chosen months, and a start alone gives no text.
  it.each<[string, Partial<SelectedSailingFilters>, string]>([
    [
      'a range in one year',
      { selectedStartDate: day(6, 5), selectedEndDate: '2025-06-20' },
      'June 5 - June 20, 2025',
    ],
    [
      'a range over the new year',
      { selectedStartDate: '2025-12-28', selectedEndDate: day(1, 4, 2026) },
      'December 28, 2025 - January 4, 2026',
    ],
    [
      'months in list order',
      { selectedMonths: ['2025-06', '2025-07'] },
      'June 1 - June 30, 2025, July 1 - July 31, 2025',
    ],
    ['a start without an end', { selectedStartDate: day(6, 5) }, ''],
    [
      'a range beside months',
      { selectedStartDate: day(6, 5), selectedEndDate: day(6, 6), selectedMonths: ['2025-09'] },
      'June 5 - June 6, 2025',
    ],
  ])('dates: %s', (_name, part, expected) => {
    expect(names(part).dateRange).toBe(expected);
  });

  it('sorts names by character code and keeps an absent list absent', () => {
    const result = names({
      ports: [
        { code: 'B', name: 'b-port' },
        { code: 'A', name: 'Zeta' },
        { code: 'C', name: 'Alpha' },
      ],
      ships: [],
    });
    // "b-port" comes last because lower-case letters have higher character codes than capitals; a
    // locale-aware sort would put it between the others.
    expect(result.portsNames).toBe('Alpha, Zeta, b-port');
    // An empty list gives an empty text, while a missing selection gives undefined, so callers can
    // tell the two apart.
    expect(result.shipsNames).toBe('');
    expect(getSelectedFiltersNames(null)).toEqual({
      shipsNames: undefined,
      portsNames: undefined,
      dateRange: '',
    });
  });

  it('writes dates in US English whatever the zone', () => {
    // 2024 is a leap year, so the month's last day has to be worked out and not taken from a fixed
    // table.
    expect(names({ selectedMonths: ['2024-02'] }).dateRange).toBe('February 1 - February 29, 2024');
  });

  it('names no month for one that does not exist', () => {
    // Month 13 is dropped and not rolled over into January 2026, as the Date constructor would do.
    expect(names({ selectedMonths: ['2025-13', '2025-06'] }).dateRange).toBe(
      'June 1 - June 30, 2025',
    );
  });
});

describe('toggles', () => {
  const A = { code: 'A', name: 'A' };
  const B = { code: 'B', name: 'B' };
  it('appends a chosen option and drops every entry of an unchosen code', () => {
    // Order follows the choosing, so B stays before A.
    expect(toggleOption(toggleOption([], B, true), A, true)).toEqual([B, A]);
    expect(toggleOption([A, B, A], A, false)).toEqual([B]);
  });
  it('toggles months at the end, or keeps one in single selection', () => {
    // The new month goes to the end even though it is earlier; the list is not sorted here.
    expect(toggleMonth(['2026-03'], '2026-01', true)).toEqual(['2026-03', '2026-01']);
    expect(toggleMonth(['2026-03', '2026-01'], '2026-03', true)).toEqual(['2026-01']);
    expect(toggleMonth(['2026-03'], '2026-01', false)).toEqual(['2026-01']);
  });
});

describe('month grid (today 15 May 2025)', () => {
  const now = new Date(2025, 4, 15, 10, 30);
  // Lists the months that can be picked from 2025 through 2028, by asking isMonthDisabled about
  // each one.
  const enabled = (sailDateStart?: string, sailDateEnd?: string) =>
    createYearsList(2025, 2028).flatMap(year =>
      Array.from({ length: 12 }, (_, i) => i + 1)
        .filter(
          month =>
            !isMonthDisabled(year, month, {
              allowPastMonths: false,
              maxMonthsFromNow: 36,
              sailDateStart,
              sailDateEnd,
              now,
            }),
        )
        .map(month => monthText(year, month)),
    );

  it('without a window: the current month and the 35 after it', () => {
    const months = enabled();
    // May to December 2025 gives 8, the next two years 24, and January to April 2028 the last 4.
    expect(months).toHaveLength(36);
    expect(months[0]).toBe('2025-05');
    expect(months.at(-1)).toBe('2028-04');
  });

  // A past start is cut to the current month, and the end month counts whole even though the
  // window closes on its 5th. If one end cannot be read, the window is ignored altogether,
  // including the readable end.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'a window from the past',
      '2025-03-10',
      '2025-08-05T00:00:00Z',
      ['2025-05', '2025-06', '2025-07', '2025-08'],
    ],
    ['a window starting after its end', '2026-05-01', '2026-01-31', []],
    ['an unreadable window', 'soon', '2026-01-31', enabled()],
  ])('%s', (_name, start, end, expected) => {
    expect(enabled(start, end)).toEqual(expected);
  });
});

describe('calendar tap rule (today 15 May 2025)', () => {
  const now = new Date(2025, 4, 15, 9);
  // Replays a series of taps from an empty selection, feeding each result into the next call as
  // the calendar would.
  const tap = (taps: Date[], single = false): { startDate: Date | null; endDate: Date | null } =>
    taps.reduce<{ startDate: Date | null; endDate: Date | null }>(
      (state, tapped) =>
        dateRangeUtils.handleDateSelection(tapped, state.startDate, state.endDate, single, now),
      { startDate: null, endDate: null },
    );
  const texts = (state: { startDate: Date | null; endDate: Date | null }) => [
    state.startDate && dateRangeUtils.formatDate(state.startDate),
    state.endDate && dateRangeUtils.formatDate(state.endDate),
  ];

  // With 10 and 20 June chosen the range is complete, so a tap on the 25th becomes a new start
  // with no end. Today is accepted although its midnight lies before the 9:00 "now", because the
  // rule compares with the start of today.
  it.each<[string, Date[], (string | null)[]]>([
    ['a later day ends the range', [day(6, 3), day(6, 10)], ['2025-06-03', '2025-06-10']],
    ['an earlier day swaps', [day(6, 10), day(6, 3)], ['2025-06-03', '2025-06-10']],
    ['the same day twice', [day(6, 10), day(6, 10)], ['2025-06-10', '2025-06-10']],
    ['a third tap starts anew', [day(6, 10), day(6, 20), day(6, 25)], ['2025-06-25', null]],
    ['a past day changes nothing', [day(6, 10), day(5, 14)], ['2025-06-10', null]],
    ['today counts', [day(5, 15)], ['2025-05-15', null]],
  ])('%s', (_name, taps, expected) => {
    expect(texts(tap(taps))).toEqual(expected);
  });

  it('sets both ends at once in single-day mode', () => {
    // Each tap replaces the whole selection, so the last one wins.
    expect(texts(tap([day(6, 10), day(6, 12)], true))).toEqual(['2025-06-12', '2025-06-12']);
  });

  it('keeps day texts and local days aligned', () => {
    // Read as UTC, this text would become 8 March in zones behind UTC; the local hour of 0 rules
    // that out. Index 2 is March.
    const parsed = dateRangeUtils.parseDate('2025-03-09');
    expect([parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours()]).toEqual([
      2025, 2, 9, 0,
    ]);
    expect(dateRangeUtils.formatDate(parsed)).toBe('2025-03-09');
  });

  it('bounds the calendar from today to the end of year + 3', () => {
    const bounds = dateRangeUtils.calculateDateRange(36, null, null, now);
    expect(dateRangeUtils.formatDate(bounds.minDate)).toBe('2025-05-15');
    expect(dateRangeUtils.formatDate(bounds.maxDate)).toBe('2028-12-31');
    // The calendar opens on the first of the month, which may lie before the earliest day that can
    // be picked.
    expect(dateRangeUtils.formatDate(bounds.initialDate)).toBe('2025-05-01');
  });
});

describe('generateMarkedDates', () => {
  it('marks start, band and end over a month change', () => {
    const marks = generateMarkedDates(day(5, 30), day(6, 2), false, tokens);
    // Sorting the day texts also puts them in date order, so the check does not depend on
    // insertion order.
    expect(Object.keys(marks).sort()).toEqual([
      '2025-05-30',
      '2025-05-31',
      '2025-06-01',
      '2025-06-02',
    ]);
    expect(marks['2025-05-30']).toMatchObject({
      startingDay: true,
      color: tokens.colors.primaryBlue,
    });
    expect(marks['2025-05-31']).toEqual({
      selected: true,
      color: tokens.colors.offerCodeBackground,
      textColor: tokens.colors.bodyText,
    });
    expect(marks['2025-06-02']).toMatchObject({
      endingDay: true,
      textColor: tokens.colors.textWhite,
    });
  });

  it('gives a one-day range the end mark only, and no dates no marks', () => {
    // Both ends share one key, so the end mark replaces the start mark and no startingDay remains.
    const marks = generateMarkedDates(day(6, 10), day(6, 10), false, tokens);
    expect(marks).toEqual({
      '2025-06-10': {
        endingDay: true,
        selected: true,
        color: tokens.colors.primaryBlue,
        textColor: tokens.colors.textWhite,
      },
    });
    expect(generateMarkedDates(null, null, false, tokens)).toEqual({});
  });
});
