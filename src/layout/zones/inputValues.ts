// Values screens hand triggers: page sizes and whether a property was given at all.

/**
 * A number is used as given except 0 and NaN; a text is read like `parseInt` (leading blanks,
 * a sign, digits up to the first other character), so "12 per page" is 12 and "0" is 0.
 * Anything that reads as no number is no limit.
 */
export function readPageLimit(limit: unknown): number | undefined {
  if (typeof limit === 'number') {
    return limit === 0 || Number.isNaN(limit) ? undefined : limit;
  }
  if (typeof limit === 'string' && limit !== '') {
    const read = Number.parseInt(limit, 10);
    return Number.isNaN(read) ? undefined : read;
  }
  return undefined;
}

/** Given at all: a bound text that failed or was left empty counts as not given. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
