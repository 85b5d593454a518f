import { parseServiceDate } from '../../platform';

/** What the countdown shows: days, hours and minutes as texts of at least two digits. */
export interface TimeRecord {
  formattedDays: string;
  formattedHours: string;
  formattedMinutes: string;
  formattedDaysArr: string[];
  formattedHoursArr: string[];
  formattedMinutesArr: string[];
}

const pad = (n: number) => String(n).padStart(2, '0');

function record(days: number, hours: number, minutes: number): TimeRecord {
  const d = pad(days);
  const h = pad(hours);
  const m = pad(minutes);
  return {
    formattedDays: d,
    formattedHours: h,
    formattedMinutes: m,
    formattedDaysArr: d.split(''),
    formattedHoursArr: h.split(''),
    formattedMinutesArr: m.split(''),
  };
}

export const ZERO_TIME: TimeRecord = Object.freeze(record(0, 0, 0));

/** Time left until `endDate`; the zero record once it is past or when it cannot be read. */
export function calculateTimeRemaining(endDate: unknown, now: number = Date.now()): TimeRecord {
  // An end without a time of day is that calendar day's local midnight.
  const end =
    typeof endDate === 'string'
      ? parseServiceDate(endDate).getTime()
      : typeof endDate === 'number'
        ? new Date(endDate).getTime()
        : NaN;
  if (!Number.isFinite(end) || now >= end) {
    return ZERO_TIME;
  }
  const s = Math.floor((end - now) / 1000);
  return record(Math.floor(s / 86400), Math.floor((s % 86400) / 3600), Math.floor((s % 3600) / 60));
}

/** Under a minute left shows as all zeros: the countdown has ended. */
export const isZeroTime = (time: TimeRecord): boolean =>
  time.formattedDays === '00' && time.formattedHours === '00' && time.formattedMinutes === '00';
