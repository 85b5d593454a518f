import Decimal from 'decimal.js';

// What flows through pipes: absent, null, booleans, numbers, texts, lists, records, dates,
// regular expressions and decimals.

export type CurrencyObject = { value: Decimal; currencyCode: string };

export const isDecimal = (value: unknown): value is Decimal => Decimal.isDecimal(value);

export const isCurrencyObject = (value: unknown): value is CurrencyObject =>
  typeof value === 'object' &&
  value !== null &&
  isDecimal((value as { value?: unknown }).value) &&
  typeof (value as { currencyCode?: unknown }).currencyCode === 'string';

export const isDate = (value: unknown): value is Date => value instanceof Date;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !isDate(value) &&
  !(value instanceof RegExp) &&
  !isDecimal(value);

/** A record for keys that come from data: without a prototype, "__proto__" is a plain key. */
export const dataRecord = <V = unknown>(): Record<string, V> =>
  Object.create(null) as Record<string, V>;

/** false, 0, -0, NaN, '', null and absent are falsy; empty lists and records are not. */
export const isTruthy = (value: unknown): boolean => Boolean(value);

/** Shortest text that reads back to the same number; -0 gives "0". */
export const numberText = (n: number): string => String(n);

/** The text form of a value, for joined templates and the `toString` pipe. */
export const outputToString = (value: unknown): string => {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
    case 'function':
      return '';
    case 'symbol':
      return value.description ?? '';
  }
  if (value === null) {
    return '';
  }
  if (isDate(value)) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (value instanceof RegExp || isDecimal(value)) {
    return value.toString();
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // cycles or values JSON cannot carry
    return Object.prototype.toString.call(value);
  }
};

/** Structural equality: same value, both NaN, or same kind with equal contents. */
export const deepEqual = (a: unknown, b: unknown): boolean => equal(a, b, []);

function equal(a: unknown, b: unknown, seen: [unknown, unknown][]): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // A cycle met again compares equal, so that self-referencing data ends.
  if (seen.some(([x, y]) => x === a && y === b)) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
      return false;
    }
    const inner: [unknown, unknown][] = [...seen, [a, b]];
    return a.every((item, i) => equal(item, b[i], inner));
  }
  if (isDate(a) || isDate(b)) {
    return isDate(a) && isDate(b) && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof RegExp || b instanceof RegExp) {
    return (
      a instanceof RegExp && b instanceof RegExp && a.source === b.source && a.flags === b.flags
    );
  }
  if (isDecimal(a) || isDecimal(b)) {
    return isDecimal(a) && isDecimal(b) && (a.isNaN() ? b.isNaN() : a.equals(b));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) {
    return false;
  }
  const inner: [unknown, unknown][] = [...seen, [a, b]];
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  return keysA.every(
    key => Object.prototype.hasOwnProperty.call(recB, key) && equal(recA[key], recB[key], inner),
  );
}
