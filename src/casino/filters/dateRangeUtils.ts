import { parseLocalDate } from '../frame';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day text YYYY-MM-DD of a date's local calendar day. */
function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * A day text as that local day at midnight (never `new Date(text)`, which is UTC); an invalid
 * date for a text that is no day.
 */
function parseDate(text: string): Date {
  return parseLocalDate(text) ?? new Date(NaN);
}

function getToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export interface CalendarBounds {
  minDate: Date;
  maxDate: Date;
  initialDate: Date;
}

/** The calendar's bounds: from today (or a later minimum) to a maximum or the end of year + 3. */
function calculateDateRange(
  _yearRange: number,
  minDate?: Date | null,
  maxDate?: Date | null,
  now: Date = new Date(),
): CalendarBounds {
  const today = getToday(now);
  return {
    minDate: minDate && minDate.getTime() > today.getTime() ? minDate : today,
    maxDate: maxDate ?? new Date(today.getFullYear() + 3, 11, 31),
    initialDate: new Date(today.getFullYear(), today.getMonth(), 1),
  };
}

export interface DateSelection {
  startDate: Date | null;
  endDate: Date | null;
}

/** The tap rule of the range calendar; the first matching case wins. */
function handleDateSelection(
  day: Date,
  startDate: Date | null,
  endDate: Date | null,
  allowSingleDateSelection: boolean = false,
  now: Date = new Date(),
): DateSelection {
  if (day.getTime() < getToday(now).getTime()) {
    return { startDate, endDate };
  }
  if (allowSingleDateSelection) {
    return { startDate: day, endDate: day };
  }
  if (!startDate || endDate) {
    return { startDate: day, endDate: null };
  }
  if (day.getTime() >= startDate.getTime()) {
    return { startDate, endDate: day };
  }
  return { startDate: day, endDate: startDate };
}

/** A stored selection date (a date or a day text) as a local date, or null. */
export function toSelectionDate(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  return parseLocalDate(value);
}

/** The calendar's date rules. */
export const dateRangeUtils = Object.freeze({
  formatDate,
  parseDate,
  getToday,
  calculateDateRange,
  handleDateSelection,
});
