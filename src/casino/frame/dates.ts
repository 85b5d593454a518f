import { parseServiceDate, readServiceDate } from '../../platform';
import { CONSTANTS, NUMBER_OF_MONTHS_IN_YEAR } from './constants';

export type DateFormatOptions = Intl.DateTimeFormatOptions;
const DEFAULT_LOCALE = 'en-US';

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * A service date text as a local calendar date at midnight: the day as written, so a time or
 * zone after it never moves the date, whether a "T", a "t" or a blank comes before the time.
 * What the service date reader does not take (an impossible day such as "2025-02-30", a zone
 * word it does not know) is no date, never the day it would roll over to.
 */
export function parseLocalDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  return readServiceDate(value)?.day ?? null;
}

/** A date or date text formatted for the locale; "" when there is no valid date. */
export function formatDate(
  value: Date | string | null | undefined,
  options: DateFormatOptions,
  locale: string = DEFAULT_LOCALE,
): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = value instanceof Date ? value : parseLocalDate(value);
  if (!isValidDate(date)) {
    return '';
  }
  return date.toLocaleDateString(locale, options);
}

/** "start - end", the start alone when allowed, or "". */
export function formatDateRange(
  start: string = '',
  end: string = '',
  startOptions: DateFormatOptions = CONSTANTS.START_DATE_FORMAT_OPTIONS,
  endOptions: DateFormatOptions = CONSTANTS.END_DATE_FORMAT_OPTIONS,
  useStartOptions: boolean = true,
  allowStartOnly: boolean = false,
  locale: string = DEFAULT_LOCALE,
): string {
  const startDate = parseLocalDate(start);
  const endDate = parseLocalDate(end);
  if (!startDate) {
    return '';
  }
  if (endDate) {
    const first = formatDate(startDate, useStartOptions ? startOptions : endOptions, locale);
    return `${first} - ${formatDate(endDate, endOptions, locale)}`;
  }
  return allowStartOnly ? formatDate(startDate, endOptions, locale) : '';
}

export function createYearsList(firstYear: number, lastYear: number): number[] {
  const years: number[] = [];
  for (let year = firstYear; year <= lastYear; year++) {
    years.push(year);
  }
  return years;
}

/** Months are numbered 1 to 12; the current month is not in the past. */
export function isMonthInPast(year: number, month: number, now: Date = new Date()): boolean {
  const currentYear = now.getFullYear();
  return year < currentYear || (year === currentYear && month < now.getMonth() + 1);
}

/** True when the month is at least `horizon` months after the current one. */
export function isMonthBeyondRange(
  year: number,
  month: number,
  horizon?: number,
  now: Date = new Date(),
): boolean {
  if (!horizon) {
    return false;
  }
  const distance =
    (year - now.getFullYear()) * NUMBER_OF_MONTHS_IN_YEAR + (month - (now.getMonth() + 1));
  return distance >= horizon;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a local date, or "" for a text that is no date. */
export function formatDateToYYYYMMDD(value: Date | string): string {
  const date = typeof value === 'string' ? parseLocalDate(value) : value;
  if (!isValidDate(date)) {
    return '';
  }
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const MONTH_TEXT = /^\s*\d{4}-\d{1,2}\s*$/;

/**
 * First and last day (YYYY-MM-DD) of a month text (YYYY-MM), read by the calendar-date reader:
 * a month that does not exist ("2025-13") has no days, never those of the month it rolls to.
 */
export function monthDayTexts(monthText: unknown): { first: string; last: string } {
  const first =
    typeof monthText === 'string' && MONTH_TEXT.test(monthText)
      ? parseServiceDate(monthText.trim())
      : undefined;
  if (!isValidDate(first)) {
    return { first: '', last: '' };
  }
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return { first: formatDateToYYYYMMDD(first), last: formatDateToYYYYMMDD(last) };
}

/** A month text (YYYY-MM) as the range text of its first to its last day. */
export function convertYYYYMMToDateRange(monthText: string): { dateRange: string } {
  const { first, last } = monthDayTexts(monthText);
  return {
    dateRange: formatDateRange(
      first,
      last,
      CONSTANTS.SAILING_FILTER_START_DATE_FORMAT,
      CONSTANTS.SAILING_FILTER_END_DATE_FORMAT,
    ),
  };
}
