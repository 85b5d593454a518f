import { DistanceUnit } from '../commerce';

export interface LocationAddress {
  address1?: string;
  address2?: string;
  city?: string;
  stateCode?: string;
  postalCode?: string;
  countryCode?: string;
}

export interface LocationDistance {
  value: number;
  unit: DistanceUnit | string;
}

/** Opening hours of one weekday (0 = Sunday, local time), texts in the 12-hour form. */
export interface OpeningHours {
  dayOfWeek: number;
  open: string;
  close: string;
}

/** The address line of a location row: the first line only. */
export const formatAddress = (address: LocationAddress | undefined): string =>
  address?.address1 ?? '';

/** The value as it stands, one space, and the unit word. */
export function formatDistance(distance: LocationDistance, format?: string): string {
  const miles = distance.unit === DistanceUnit.Mile;
  const full = format === 'full';
  const word = full
    ? miles
      ? distance.value === 1
        ? 'mile'
        : 'miles'
      : distance.value === 1
        ? 'kilometer'
        : 'kilometers'
    : miles
      ? 'mi'
      : 'km';
  return `${distance.value} ${word}`;
}

/** A 12-hour text such as "9:00 AM" or "5 PM" as hour × 100 + minutes; 12 counts as 0. */
export function normalizedHourString(text: string): number {
  const morning = text.includes('AM');
  let hour = 0;
  let minutes = 0;
  if (text.includes(':')) {
    // Tried only where a run of digits begins: /(\d+):(\d+)/ rescans a long run from each digit.
    const match = /(?:^|\D)(\d+):(\d+)/.exec(text);
    if (match) {
      hour = Number(match[1]);
      minutes = Number(match[2]);
    }
  } else {
    const match = /\d+/.exec(text);
    hour = match ? Number(match[0]) : 0;
  }
  if (hour === 12) {
    hour = 0;
  }
  return hour * 100 + minutes + (morning ? 0 : 1200);
}

/** Where `moment` stands against one day's hours; open includes both ends. */
function openState(moment: Date, open: string, close: string): 'before' | 'open' | 'after' {
  const now = moment.getHours() * 100 + moment.getMinutes();
  if (now < normalizedHourString(open)) {
    return 'before';
  }
  return now <= normalizedHourString(close) ? 'open' : 'after';
}

/** Whether `moment` lies between the opening and closing texts, both ends included, in one day. */
export function checkIfOpen(moment: Date, open: string, close: string): boolean {
  return openState(moment, open, close) === 'open';
}

/** Format "3": the state and the next change, so a closed shop never says when it closes. */
function stateLine(moment: Date, entry: OpeningHours): string {
  switch (openState(moment, entry.open, entry.close)) {
    case 'open':
      return `Open | Closes ${entry.close}`;
    case 'before':
      return `Closed | Opens ${entry.open}`;
    default:
      return 'Closed';
  }
}

/** The hours line for the weekday of `date` (now when absent), or "" when that day has none. */
export function formatHours(hours: readonly OpeningHours[], date?: Date, format?: string): string {
  const day = date ?? new Date();
  const entry = hours.find(h => h.dayOfWeek === day.getDay());
  if (!entry) {
    return '';
  }
  switch (format) {
    case '2':
      return `Open until ${entry.close}`;
    case '3':
      return stateLine(day, entry);
    default:
      return `Open ${entry.open} to ${entry.close}`;
  }
}

/** A page element that scrolls sideways and carries a scroll-snap style. */
export interface ScrollableElement {
  scrollLeft: number;
  style: { scrollSnapType: string };
}

const smoothstep = (start: number, end: number, now: number) => {
  if (now <= start) {
    return 0;
  }
  if (now >= end) {
    return 1;
  }
  const u = (now - start) / (end - start);
  return u * u * (3 - 2 * u);
};

/**
 * Scrolls `element` sideways to `target` within `duration` ms. Snapping is off meanwhile and
 * always comes back, also when someone else scrolls in between; then the animation simply ends.
 */
export function animatedScrollTo(
  element: ScrollableElement,
  target: number,
  duration: number,
): Promise<void> {
  const to = Math.round(target);
  const time = Math.round(duration);
  if (time < 0) {
    return Promise.reject(new Error('bad duration'));
  }
  if (time === 0) {
    element.scrollLeft = to;
    return Promise.resolve();
  }
  const start = Date.now();
  const end = start + time;
  const from = element.scrollLeft;
  const distance = to - from;
  return new Promise(resolve => {
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    let last = element.scrollLeft;
    const settle = () => {
      element.style.scrollSnapType = snap;
      resolve();
    };
    const frame = () => {
      if (element.scrollLeft !== last) {
        settle();
        return;
      }
      const now = Date.now();
      const point = Math.round(from + distance * smoothstep(start, end, now));
      element.scrollLeft = point;
      if (now >= end) {
        settle();
      } else if (element.scrollLeft !== last || element.scrollLeft === point) {
        last = element.scrollLeft;
        requestAnimationFrame(frame);
      } else {
        // It did not move and did not reach the frame's target: it stands at its limit.
        settle();
      }
    };
    requestAnimationFrame(frame);
  });
}
