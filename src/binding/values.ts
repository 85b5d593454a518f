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

/** The text form of a value; none for data that refuses to be read (a revoked proxy). */
export const readableText = (value: unknown): string | undefined => {
  try {
    return outputToString(value);
  } catch {
    return undefined;
  }
};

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

const CONTENTS = 'contents';
type Verdict = boolean | typeof CONTENTS;

/** Equal, unequal, or of one kind whose contents decide (lists and records of equal size). */
function compareOuter(a: unknown, b: unknown): Verdict {
  if (a === b) {
    return true;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && CONTENTS;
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
  return Object.keys(a).length === Object.keys(b).length && CONTENTS;
}

/**
 * Structural equality: same value, both NaN, or same kind with equal contents. The walk keeps
 * its own stack, so data nested any depth compares without exhausting the call stack; a pair
 * met again (a cycle, or shared data) counts as equal, so self-referencing data ends. Data
 * that refuses to be read (a getter that throws, a revoked proxy) is unequal to anything else.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  try {
    return compareDeep(a, b);
  } catch {
    return a === b;
  }
}

function compareDeep(a: unknown, b: unknown): boolean {
  const outer = compareOuter(a, b);
  if (outer !== CONTENTS) {
    return outer;
  }
  const pending: unknown[] = [a, b];
  const met = new Map<object, object[]>();
  while (pending.length > 0) {
    const y = pending.pop() as object;
    const x = pending.pop() as object;
    const partners = met.get(x);
    if (partners?.includes(y)) {
      continue;
    }
    if (partners) {
      partners.push(y);
    } else {
      met.set(x, [y]);
    }
    if (Array.isArray(x)) {
      const list = y as unknown[];
      for (let i = x.length - 1; i >= 0; i -= 1) {
        const verdict = compareOuter(x[i], list[i]);
        if (verdict === false) {
          return false;
        }
        if (verdict === CONTENTS) {
          pending.push(x[i], list[i]);
        }
      }
      continue;
    }
    const recX = x as Record<string, unknown>;
    const recY = y as Record<string, unknown>;
    for (const key of Object.keys(recX)) {
      if (!Object.prototype.hasOwnProperty.call(recY, key)) {
        return false;
      }
      const verdict = compareOuter(recX[key], recY[key]);
      if (verdict === false) {
        return false;
      }
      if (verdict === CONTENTS) {
        pending.push(recX[key], recY[key]);
      }
    }
  }
  return true;
}

const MAX_KEY_DEPTH = 32;

/**
 * A text that two values share when `deepEqual` holds between them, for lookups in place of
 * comparing every pair: plain records and lists of texts, numbers, flags, null and absent.
 * None for anything else (dates, patterns, decimals, other objects, cycles, deep nesting),
 * which callers compare with `deepEqual` instead.
 */
export function canonicalKey(value: unknown): string | undefined {
  try {
    return keyAt(value, 0);
  } catch {
    return undefined;
  }
}

function keyAt(value: unknown, depth: number): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      // deepEqual holds between NaN and NaN, and between 0 and -0 (String(-0) is "0")
      return Number.isNaN(value) ? 'NaN' : `#${String(value)}`;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'undefined';
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) {
    return 'null';
  }
  if (depth >= MAX_KEY_DEPTH) {
    return undefined;
  }
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const part = keyAt(value[i], depth + 1);
      if (part === undefined) {
        return undefined;
      }
      parts.push(part);
    }
    return `[${parts.join(',')}]`;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record).sort()) {
    const part = keyAt(record[key], depth + 1);
    if (part === undefined) {
      return undefined;
    }
    parts.push(`${JSON.stringify(key)}:${part}`);
  }
  return `{${parts.join(',')}}`;
}
