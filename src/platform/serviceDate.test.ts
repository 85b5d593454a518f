import { parseServiceDate, readServiceDate } from './index';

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
