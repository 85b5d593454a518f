/** A date text from a service, read. */
export interface ServiceDate {
  /** The instant named: a calendar date is local midnight of its day. */
  instant: Date;
  /** The calendar day as written, at local midnight; for a zoned time on a day skipped, the next. */
  day: Date;
  /** Whether a time of day follows the day. */
  timed: boolean;
}

const isDigit = (code: number) => code >= 48 && code <= 57;
const isBlank = (char: string | undefined) => char === ' ' || char === '\t';

/** Days in a month (1-12) of a year as written, years 0-99 included. */
function daysIn(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Local midnight of a day; setFullYear keeps years 0-99 as written. */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** One pass over the text, never looking back: the cost is linear in its length. */
class Scanner {
  at = 0;
  constructor(readonly text: string) {}

  get done(): boolean {
    return this.at >= this.text.length;
  }

  /** A run of min to max digits, or null; more digits than max leave the rest unread. */
  digits(min: number, max: number = min): number | null {
    const start = this.at;
    while (this.at - start < max && !this.done && isDigit(this.text.charCodeAt(this.at))) {
      this.at += 1;
    }
    return this.at - start < min ? null : Number(this.text.slice(start, this.at));
  }

  /**
   * The fraction's milliseconds, of any length: every digit is read, the first three count
   * (cut, not rounded); `rest` says whether a digit past them is not zero.
   */
  fraction(): { ms: number; rest: boolean } | null {
    const start = this.at;
    let rest = false;
    while (!this.done && isDigit(this.text.charCodeAt(this.at))) {
      rest ||= this.at - start >= 3 && this.text[this.at] !== '0';
      this.at += 1;
    }
    if (this.at === start) {
      return null;
    }
    // Only the digits read: a short fraction ("5Z") must not take the zone into the number.
    const end = Math.min(this.at, start + 3);
    return { ms: Number(this.text.slice(start, end).padEnd(3, '0')), rest };
  }

  take(...chars: string[]): string | undefined {
    const char = this.text[this.at];
    if (char !== undefined && chars.includes(char)) {
      this.at += 1;
      return char;
    }
    return undefined;
  }

  skipBlanks(): void {
    while (isBlank(this.text[this.at])) {
      this.at += 1;
    }
  }
}

interface Clock {
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Minutes east of UTC, or undefined for a local time. */
  offset: number | undefined;
}

/** "10:00", "10:00:00", "10:00:00.123", then "Z", "+05:00", "+0500", "UTC" or nothing. */
function readClock(scan: Scanner): Clock | null {
  const hour = scan.digits(2);
  if (hour === null || !scan.take(':')) {
    return null;
  }
  const minute = scan.digits(2);
  if (minute === null) {
    return null;
  }
  let second = 0;
  let ms = 0;
  let rest = false;
  if (scan.take(':')) {
    const read = scan.digits(2);
    if (read === null) {
      return null;
    }
    second = read;
    if (scan.take('.')) {
      const fraction = scan.fraction();
      if (fraction === null) {
        return null;
      }
      ({ ms, rest } = fraction);
    }
  }
  scan.skipBlanks();
  let offset: number | undefined;
  const sign = scan.take('+', '-');
  if (sign) {
    const hours = scan.digits(2);
    scan.take(':');
    const minutes = scan.digits(2);
    if (hours === null || minutes === null || hours > 23 || minutes > 59) {
      return null;
    }
    offset = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
  } else if (scan.take('Z', 'z')) {
    offset = 0;
  } else if (['UTC', 'GMT'].includes(scan.text.slice(scan.at, scan.at + 3).toUpperCase())) {
    scan.at += 3;
    offset = 0;
  }
  // 24:00 is the end of the day, as the platform's parser reads it; 24:00:00.000000001 is none.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0 && !rest;
  // A leap second stands at 23:59:60 UTC (RFC 3339); it is read as the start of the next second.
  const leapSecond =
    second === 60 && offset !== undefined && (hour * 60 + minute - offset + 1440) % 1440 === 1439;
  if ((hour > 23 && !endOfDay) || minute > 59 || (second > 59 && !leapSecond)) {
    return null;
  }
  return { hour, minute, second, ms, offset };
}

/**
 * A date text from a service: "2025-01-05" (also "2025-1-5"), "2025-01" or "2025", or a day
 * with a time after "T" or a blank ("2025-01-05T10:00:00Z", "2025-01-05 10:00",
 * "2025-01-05T10:00:00+05:00"). A day without a time of day is a calendar date, read as local
 * midnight of that day: the platform's parser would take UTC midnight, the day before west of
 * UTC. A time without a zone is local time. The day is checked before anything is read, so an
 * impossible one ("2025-02-30", also with a time) is no date, never the day it would roll to;
 * so is a day the local zone skipped, unless the text names its zone. A fraction of a second
 * may have any number of digits. Null for anything else: the record's instant is always valid.
 */
export function readServiceDate(text: string): ServiceDate | null {
  if (typeof text !== 'string') {
    return null;
  }
  const scan = new Scanner(text.trim());
  const year = scan.digits(4);
  if (year === null) {
    return null;
  }
  let month = 1;
  let day = 1;
  let clock: Clock | null = null;
  if (scan.take('-')) {
    const readMonth = scan.digits(1, 2);
    if (readMonth === null) {
      return null;
    }
    month = readMonth;
    if (scan.take('-')) {
      const readDay = scan.digits(1, 2);
      if (readDay === null) {
        return null;
      }
      day = readDay;
      if (scan.take('T', 't', ' ')) {
        scan.skipBlanks();
        clock = readClock(scan);
        if (clock === null) {
          return null;
        }
      }
    }
  }
  if (!scan.done || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) {
    return null;
  }
  const written = localDay(year, month, day);
  // A day the local zone skipped (1994-12-31 on Kiritimati) has no local midnight: the platform
  // would give the next day, so a calendar date or a local time on it is no date here.
  const skipped = written.getDate() !== day;
  if (clock === null) {
    return skipped ? null : { instant: written, day: written, timed: false };
  }
  const { hour, minute, second, ms, offset } = clock;
  let instant: Date;
  if (offset === undefined) {
    if (skipped) {
      return null;
    }
    instant = localDay(year, month, day);
    instant.setHours(hour, minute, second, ms);
  } else {
    instant = new Date(0);
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute, second, ms);
    instant.setTime(instant.getTime() - offset * 60_000);
  }
  // Never an invalid instant: a caller takes whatever comes back as a date.
  return Number.isNaN(instant.getTime()) ? null : { instant, day: written, timed: true };
}

/** The instant of a service date text (see `readServiceDate`); an invalid date when it is none. */
export function parseServiceDate(text: string): Date {
  return readServiceDate(text)?.instant ?? new Date(NaN);
}
