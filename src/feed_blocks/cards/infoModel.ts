/** The `eventInfo` of an event block. */
export interface EventInfo {
  when?: { date?: string; time?: string; textDate?: string; textTime?: string } | null;
  where?: string;
  why?: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The WHEN lines: "date | time" when neither written-out form is given, else the written
 * date and time, each when set. A missing date or time leaves its side of the bar empty.
 */
export function whenLines(when: EventInfo['when']): string[] {
  if (!when) {
    return [];
  }
  if (!filled(when.textDate) && !filled(when.textTime)) {
    const part = (value: unknown) => (typeof value === 'string' ? value : '');
    return [`${part(when.date)} | ${part(when.time)}`];
  }
  return [when.textDate, when.textTime].filter(filled);
}
