// A date without a time of day: "2025-01-05" (also "2025-1-5"), "2025-01" or "2025".
const CALENDAR_DATE = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2}))?)?$/;

/**
 * A date text from a service. One without a time of day is a calendar date, read as local
 * midnight of that day: the parser would take UTC midnight, the day before west of UTC. Any
 * other text is the instant it names. An impossible day ("2025-02-30") gives an invalid date.
 */
export function parseServiceDate(text: string): Date {
  const match = CALENDAR_DATE.exec(text.trim());
  if (!match) {
    return new Date(text);
  }
  const year = Number(match[1]);
  const month = match[2] === undefined ? 1 : Number(match[2]);
  const day = match[3] === undefined ? 1 : Number(match[3]);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years 0-99 as written.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}
