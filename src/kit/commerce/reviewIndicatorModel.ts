export interface StarSplit {
  full: number;
  empty: number;
  hasHalf: boolean;
}

const DEFAULT_BASE = 5;

// Ratings and bases come from server data: anything that would make a row of negative or
// fractional length falls back to a sound value instead of throwing.
const soundBase = (base: unknown): number =>
  typeof base === 'number' && Number.isInteger(base) && base >= 0 ? base : DEFAULT_BASE;

const soundValue = (value: unknown, base: number): number => {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return 0;
  }
  return Math.min(Math.max(value, 0), base);
};

/** Full, half and empty stars for a rating: quarters round to a half, above three quarters up. */
export function getItemData(value: unknown, base: unknown = DEFAULT_BASE): StarSplit {
  const count = soundBase(base);
  const rating = soundValue(value, count);
  if (rating >= count) {
    return { full: count, empty: 0, hasHalf: false };
  }
  let full = Math.floor(rating);
  const fraction = rating - full;
  let empty = count - full;
  let hasHalf = false;
  if (fraction >= 0.25 && fraction <= 0.75) {
    hasHalf = true;
    empty -= 1;
  } else if (fraction > 0.75) {
    full += 1;
    empty -= 1;
  }
  return { full, empty, hasHalf };
}
