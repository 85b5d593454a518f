import { parseServiceDate, readServiceDate } from './index';
import { parseISO } from 'date-fns';

// npm test runs west of UTC and CI again east of it: a day read as UTC midnight shows there.
const day = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
];

describe('service date texts', () => {
  it.each<[string, number[]]>([
    ['2025-01-05', [2025, 1, 5, 0]],
    [' 2025-12-31 ', [2025, 12, 31, 0]],
    ['2025-03', [2025, 3, 1, 0]],
    ['2025', [2025, 1, 1, 0]],
    ['0050-06-01', [50, 6, 1, 0]],
    ['2025-3-5', [2025, 3, 5, 0]],
  ])('reads %p as that calendar day', (text, expected) => {
    expect(day(parseServiceDate(text))).toEqual(expected);
  });

  it.each([
    ['2025-01-05T23:30:00Z', Date.UTC(2025, 0, 5, 23, 30)],
    ['2025-01-05T10:00:00+05:00', Date.UTC(2025, 0, 5, 5)],
  ])('reads %p as the instant it names', (text, instant) => {
    expect(parseServiceDate(text).getTime()).toBe(instant);
  });

  it.each(['2025-02-30', '2025-13-01', '2025-00-10', 'soon', ''])('finds no date in %p', text => {
    expect(Number.isNaN(parseServiceDate(text).getTime())).toBe(true);
  });

  // The four forms a time comes in: UTC, an offset, no zone (local) and a blank for the "T".
  it.each([
    ['2025-01-05T23:30:00Z', Date.UTC(2025, 0, 5, 23, 30)],
    ['2025-01-05T23:30:00.123456Z', Date.UTC(2025, 0, 5, 23, 30, 0, 123)],
    ['2025-01-05t23:30z', Date.UTC(2025, 0, 5, 23, 30)],
    ['2025-01-05T10:00:00-0800', Date.UTC(2025, 0, 5, 18)],
    ['2025-01-05 23:30:00Z', Date.UTC(2025, 0, 5, 23, 30)],
    ['2025-01-05 10:00:00 +02:00', Date.UTC(2025, 0, 5, 8)],
    ['2025-01-05T24:00:00Z', Date.UTC(2025, 0, 6)],
    ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['2016-12-31T23:59:60Z', Date.UTC(2017, 0, 1)],
    ['2016-12-31T15:59:60.5-08:00', Date.UTC(2017, 0, 1, 0, 0, 0, 500)],
    ['2017-01-01T05:29:60+05:30', Date.UTC(2017, 0, 1)],
    ['2025-01-05T23:30:00', new Date(2025, 0, 5, 23, 30).getTime()],
    ['2025-01-05 23:30', new Date(2025, 0, 5, 23, 30).getTime()],
    ['2025-1-5 08:15:30', new Date(2025, 0, 5, 8, 15, 30).getTime()],
  ])('reads the time of %p', (text, instant) => {
    expect(parseServiceDate(text).getTime()).toBe(instant);
  });

  it.each([
    '2025-02-30T10:00:00Z',
    '2025-02-30T10:00:00+02:00',
    '2025-02-30T10:00:00',
    '2025-02-30 10:00:00',
    '2025-02-29T10:00:00Z',
    '2025-04-31 10:00',
    '2025-13-01T10:00:00Z',
    '2025-00-10T10:00:00Z',
    '2025-01-05T25:00:00Z',
    '2025-01-05T24:30:00Z',
    '2025-01-05T10:60:00Z',
    '2025-01-05T10:00:60Z',
    '2016-12-31T23:58:60Z',
    '2016-12-31T23:59:60',
    '2025-01-05T10:00:00+24:00',
    '2025-01-05T10Z',
    '2025-01-05T10:00:00.Z',
    '2025-01-05T10:00:00Zjunk',
    '2025-01-05Tsoon',
    'February 30, 2025 10:00',
  ])('finds no date in %p, never the day it rolls over to', text => {
    expect(Number.isNaN(parseServiceDate(text).getTime())).toBe(true);
    expect(readServiceDate(text)).toBeNull();
  });

  it('keeps the day as written beside the instant, and says whether a time came with it', () => {
    const timed = readServiceDate('2025-03-05T23:30:00-08:00');
    expect(timed && [day(timed.day), timed.timed]).toEqual([[2025, 3, 5, 0], true]);
    expect(timed?.instant.getTime()).toBe(Date.UTC(2025, 2, 6, 7, 30));
    const calendar = readServiceDate('2025-1-5');
    expect(calendar && [day(calendar.day), calendar.timed]).toEqual([[2025, 1, 5, 0], false]);
  });
});

// Writers that trim trailing zeros send short fractions; long ones come from nanosecond clocks.
// Each row beside a hand-computed instant (zone-free) and date-fns' own reading of the same text,
// which runs in the process's zone (New York, then Kiritimati in CI). date-fns rounds where we
// cut to the millisecond, as the platform does, so the nanosecond row is compared by hand only.
describe('fractions of a second', () => {
  it.each<[string, number]>([
    ['2025-01-05T10:00:00.5Z', Date.UTC(2025, 0, 5, 10, 0, 0, 500)],
    ['2025-01-05T10:00:00.12+05:00', Date.UTC(2025, 0, 5, 5, 0, 0, 120)],
    ['2025-01-05T10:00:00.1-12:00', Date.UTC(2025, 0, 5, 22, 0, 0, 100)],
    ['2025-01-05T10:00:00.12z', Date.UTC(2025, 0, 5, 10, 0, 0, 120)],
    ['2025-01-05T10:00:00.123Z', Date.UTC(2025, 0, 5, 10, 0, 0, 123)],
    ['2025-01-05T10:00:00.1234+0130', Date.UTC(2025, 0, 5, 8, 30, 0, 123)],
    ['2025-01-05T10:00:00.999999999Z', Date.UTC(2025, 0, 5, 10, 0, 0, 999)],
    ['2025-01-05T10:00:00.0000000000001Z', Date.UTC(2025, 0, 5, 10)],
    ['2025-01-05 10:00:00.5 +02:00', Date.UTC(2025, 0, 5, 8, 0, 0, 500)],
    ['2025-01-05T24:00:00.000000000Z', Date.UTC(2025, 0, 6)],
  ])('reads %p as the instant it names', (text, instant) => {
    expect(readServiceDate(text)?.instant.getTime()).toBe(instant);
    expect(parseServiceDate(text).getTime()).toBe(instant);
    if (!text.includes('999999999')) {
      expect(parseISO(text.toUpperCase().replace(' ', 'T').replace(' ', '')).getTime()).toBe(
        instant,
      );
    }
  });

  it.each<[string, number[]]>([
    ['2025-01-05T10:00:00.5', [2025, 0, 5, 10, 0, 0, 500]],
    ['2025-07-05 23:59:59.07', [2025, 6, 5, 23, 59, 59, 70]],
  ])('reads the local time %p with its fraction', (text, parts) => {
    const [y, m, d, h, mi, s, ms] = parts as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const local = new Date(y, m, d, h, mi, s, ms).getTime();
    expect(parseServiceDate(text).getTime()).toBe(local);
    expect(parseISO(text.replace(' ', 'T')).getTime()).toBe(local);
  });

  it.each([
    '2025-01-05T24:00:00.000000001Z',
    '2025-01-05T24:00:00.0001',
    '2025-01-05T10:00:00.5Zx',
    '2025-01-05T10:00:00.5+5',
  ])('finds no date in %p', text => {
    expect(readServiceDate(text)).toBeNull();
    expect(Number.isNaN(parseServiceDate(text).getTime())).toBe(true);
  });
});

// Kiritimati went from UTC-10 to UTC+14 over 1994-12-31, Samoa over 2011-12-30: there the day has
// no local midnight. Whether it exists is asked of the platform, so every zone runs the same rows.
describe('a day the local zone skipped', () => {
  it.each<[string, number, number, number]>([
    ['1994-12-31', 1994, 11, 31],
    ['2011-12-30', 2011, 11, 30],
  ])('reads %p as that day or, where the zone skipped it, as none', (text, y, m, d) => {
    const exists = new Date(y, m, d).getDate() === d;
    const read = readServiceDate(text);
    expect(read && day(read.day)).toEqual(exists ? [y, m + 1, d, 0] : null);
    expect(readServiceDate(`${text}T10:00:00`) !== null).toBe(exists);
    // A zoned time names an instant wherever the reader is.
    expect(readServiceDate(`${text}T10:00:00Z`)?.instant.getTime()).toBe(Date.UTC(y, m, d, 10));
  });
});
