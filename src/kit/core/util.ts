// Collection helpers of the kit's controls and forms. Records from hosts are data: only their
// own keys count, and "__proto__" never reaches a prototype.

type Plain = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** Sets an own, enumerable key: a "__proto__" key stays a key and never swaps the prototype. */
export const define = (target: Plain, key: string, value: unknown) =>
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

/** A copy of plain records and lists at every depth; other values are shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const copy: Plain = {};
  for (const key of Object.keys(value)) {
    define(copy, key, deepCopy(value[key]));
  }
  return copy as T;
}

/** `base` with `over` laid on it: plain records merge key by key, anything else replaces. */
export function deepMerge<T>(base: T, over: unknown): T {
  if (!isPlainRecord(base) || !isPlainRecord(over)) {
    return (over === undefined ? deepCopy(base) : deepCopy(over)) as T;
  }
  const merged = deepCopy(base) as Plain;
  for (const key of Object.keys(over)) {
    const next = over[key];
    const own = Object.prototype.hasOwnProperty.call(merged, key) ? merged[key] : undefined;
    define(
      merged,
      key,
      isPlainRecord(own) && isPlainRecord(next) ? deepMerge(own, next) : deepCopy(next),
    );
  }
  return merged as T;
}

/** An own-property read of a record, so keys such as "constructor" stay plain keys. */
export const ownValue = <V>(record: Readonly<Record<string, V>> | undefined | null, key: string) =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
