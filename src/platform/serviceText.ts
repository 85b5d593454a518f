/**
 * A service field read as a text: a text as it is, a finite number in its decimal form, anything
 * else (a record, a list, null, a flag) the fallback. Records from a service may carry keys such
 * as "toString", so they are never coerced.
 */
export function serviceText(value: unknown): string;
export function serviceText<F>(value: unknown, fallback: F): string | F;
export function serviceText(value: unknown, ...fallback: unknown[]): unknown {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  // An explicit `undefined` fallback stays undefined: optional texts stay absent.
  return fallback.length > 0 ? fallback[0] : '';
}
