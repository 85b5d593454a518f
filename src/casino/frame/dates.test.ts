import {
  CONSTANTS,
  convertYYYYMMToDateRange,
  createYearsList,
  formatDate,
  formatDateRange,
  formatDateToYYYYMMDD,
  isMonthBeyondRange,
  isMonthInPast,
} from './index';

const { START_DATE_FORMAT_OPTIONS: START, END_DATE_FORMAT_OPTIONS: END } = CONSTANTS;

describe('formatDate', () => {
  // npm test runs these west of UTC and CI again east of it, where a UTC reading moves the day.
  it('reads a month as its first day', () => {
    expect(formatDate('2025-03', END)).toBe('Mar 1, 2025');
  });

  // Every form the service date reader takes keeps its written day: "T", "t" or a blank before
  // the time, an offset, "Z" or a zone word after it. Run in New York, Kiritimati and São Paulo,
  // where the instant's own local day is a neighbour of some of these.
  it.each([
    '2025-03-05',
    '2025-3-5',
    '2025-03-05T23:30:00-08:00',
    '2025-03-05T00:30:00+14:00',
    '2025-03-05 23:30:00-08:00',
    '2025-03-05 00:30:00+14:00',
    '2025-03-05t23:30:00-08:00',
    '2025-03-05t00:30:00+14:00',
    '2025-03-05 10:00:00',
    '2025-03-05 23:30z',
    '2025-03-05 10:00 UTC',
    '2025-03-05 23:30 GMT',
    '2025-03-05T00:30:00 utc',
    '2025-03-05t23:59:59.999-02:00',
  ])('keeps the written day of %p', text => {
    expect(formatDate(text, END)).toBe('Mar 5, 2025');
    expect(formatDateToYYYYMMDD(text)).toBe('2025-03-05');
    expect(formatDateRange(text, text, START, END)).toBe('Mar 5 - Mar 5, 2025');
  });

  // An impossible day is no date: it never shows as the day it would roll over to.
  it.each([
    null,
    undefined,
    '',
    'not a date',
    '2025-xx-01',
    '2025-02-30',
    '2025-13-01',
    '2025-00-10',
    '2025-04-31',
    '2025-03-00',
    '2025-02-29T10:00:00Z',
    '2025-02-30T10:00:00Z',
    '2025-02-30T10:00:00+02:00',
    '2025-02-30T10:00:00',
    '2025-02-30 10:00:00',
    // A zone word the reader does not take is no date, wherever its letters fall.
    '2025-03-05 10:00 EST',
    '2025-03-05T10:00 EST',
    '2025-03-05t10:00:00 PST',
    '2025-03-05T10:00:00 CET',
    '2025-03-05 10:00 UT',
    '2025-03-05T10:00Zulu',
    '2025-03-05Tnoon',
  ])('gives "" for %p', value => {
    expect(formatDate(value, END)).toBe('');
  });

  // A pattern that backtracks takes seconds over such a text; one pass takes a moment.
  it('reads a long text with blanks and a line break at once', () => {
    const blanks = ' '.repeat(100_000);
    const started = performance.now();
    expect(formatDate(`2025-03-05T10:00${blanks}Z`, END)).toBe('Mar 5, 2025');
    expect(formatDate(` 2025-03-05T${blanks}\nx`, END)).toBe('');
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('formats in US English with the itinerary options', () => {
    expect(formatDate('2025-03-05', CONSTANTS.ITINERARY_DAY_FORMAT_OPTIONS)).toBe('Wed, Mar 05');
    expect(formatDate('2024-02-29', END)).toBe('Feb 29, 2024');
  });
});

describe('formatDateRange', () => {
  it.each<[string, Parameters<typeof formatDateRange>, string]>([
    ['both dates', ['2025-03-05', '2025-03-12', START, END], 'Mar 5 - Mar 12, 2025'],
    [
      'start options off',
      ['2025-03-05', '2025-03-12', START, END, false],
      'Mar 5, 2025 - Mar 12, 2025',
    ],
    ['no end', ['2025-03-05', '', START, END], ''],
    ['no end, start only allowed', ['2025-03-05', '', START, END, true, true], 'Mar 5, 2025'],
    ['invalid start', ['soon', '2025-03-12', START, END], ''],
  ])('%s', (_name, args, expected) => {
    expect(formatDateRange(...args)).toBe(expected);
  });
});

describe('month rules', () => {
  const now = new Date(2026, 11, 28);

  it('lists years rising, or none when reversed', () => {
    expect(createYearsList(2025, 2027)).toEqual([2025, 2026, 2027]);
    expect(createYearsList(2027, 2025)).toEqual([]);
  });

  it.each([
    [2026, 12, false],
    [2026, 11, true],
    [2025, 12, true],
    [2027, 1, false],
  ])('isMonthInPast(%i, %i) is %p', (year, month, expected) => {
    expect(isMonthInPast(year, month, now)).toBe(expected);
  });

  it('puts the 36th month after the current one beyond a 36-month horizon', () => {
    expect(isMonthBeyondRange(2029, 11, 36, now)).toBe(false);
    expect(isMonthBeyondRange(2029, 12, 36, now)).toBe(true);
    expect(isMonthBeyondRange(2099, 1, undefined, now)).toBe(false);
    expect(isMonthBeyondRange(2099, 1, 0, now)).toBe(false);
  });
});

describe('day texts', () => {
  it.each<[Date | string, string]>([
    [new Date(2025, 2, 5), '2025-03-05'],
    ['2025-3-5', '2025-03-05'],
    ['2025-03-05T23:30:00-08:00', '2025-03-05'],
    ['nothing', ''],
    ['2025-02-30', ''],
  ])('formatDateToYYYYMMDD(%p) is %p', (value, expected) => {
    expect(formatDateToYYYYMMDD(value)).toBe(expected);
  });

  it.each([
    ['2024-02', 'February 1 - February 29, 2024'],
    ['2025-02', 'February 1 - February 28, 2025'],
    ['2025-12', 'December 1 - December 31, 2025'],
    ['2025-3', 'March 1 - March 31, 2025'],
    // A month that does not exist has no range, never that of the month it would roll to.
    ['2025-13', ''],
    ['2025-00', ''],
    ['2025-02-30', ''],
  ])('convertYYYYMMToDateRange(%s)', (month, expected) => {
    expect(convertYYYYMMToDateRange(month)).toEqual({ dateRange: expected });
  });
});
