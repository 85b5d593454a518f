import { parseServiceDate } from './index';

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
});
