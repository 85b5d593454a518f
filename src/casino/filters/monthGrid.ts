import { isMonthBeyondRange, isMonthInPast, parseLocalDate } from '../frame';

/** Whether a month (1-12) overlaps the offer's sail window; an unreadable window lets it pass. */
export function isMonthInSailRange(
  year: number,
  month: number,
  sailDateStart: string | null | undefined,
  sailDateEnd: string | null | undefined,
  now: Date = new Date(),
): boolean {
  let start = parseLocalDate(sailDateStart);
  const end = parseLocalDate(sailDateEnd);
  if (!start || !end) {
    return true;
  }
  if (start.getTime() < now.getTime()) {
    start = new Date(now.getFullYear(), now.getMonth(), 1);
  }
  const firstDay = new Date(year, month - 1, 1);
  const lastDay = new Date(year, month, 0);
  return lastDay.getTime() >= start.getTime() && firstDay.getTime() <= end.getTime();
}

export interface MonthLimits {
  allowPastMonths: boolean;
  maxMonthsFromNow?: number;
  sailDateStart?: string | null;
  sailDateEnd?: string | null;
  now?: Date;
}

/** A month chip takes no taps when past, beyond the horizon or outside the sail window. */
export function isMonthDisabled(year: number, month: number, limits: MonthLimits): boolean {
  const now = limits.now ?? new Date();
  return (
    (!limits.allowPastMonths && isMonthInPast(year, month, now)) ||
    isMonthBeyondRange(year, month, limits.maxMonthsFromNow, now) ||
    !isMonthInSailRange(year, month, limits.sailDateStart, limits.sailDateEnd, now)
  );
}

/** YYYY-MM of a year and a month number. */
export const monthText = (year: number, month: number): string =>
  `${year}-${String(month).padStart(2, '0')}`;

/** A month tap: toggled at the end of the list, or the month alone in single selection. */
export function toggleMonth(months: string[], month: string, multiple: boolean): string[] {
  if (!multiple) {
    return [month];
  }
  return months.includes(month) ? months.filter(entry => entry !== month) : [...months, month];
}
