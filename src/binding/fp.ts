// Small composition helpers shared by the expression language and its callers.

type Fn = (value: never) => unknown;

export function pipe(value: unknown, ...fns: Fn[]): unknown {
  return fns.reduce<unknown>((acc, f) => (f as (v: unknown) => unknown)(acc), value);
}

export const flow =
  (...fns: Fn[]) =>
  (value: unknown): unknown =>
    pipe(value, ...fns);

export const branch =
  <A, R>(fns: readonly ((a: A) => R)[]) =>
  (value: A): R[] =>
    fns.map(f => f(value));

export const branchObject =
  <A, R extends Record<string, unknown>>(fns: { [K in keyof R]: (a: A) => R[K] }) =>
  (value: A): R => {
    const out = {} as R;
    for (const key of Object.keys(fns) as (keyof R)[]) {
      out[key] = fns[key](value);
    }
    return out;
  };

/**
 * One element of each group of equal elements, the first, in order. With `keyOf`, which gives
 * equal elements the same key, an element is compared only with the kept ones of its key and
 * those without a key, so a long list of distinct elements costs linear time.
 */
export function uniqueWith<A>(
  list: readonly A[],
  equals: (a: A, b: A) => boolean,
  keyOf?: (a: A) => string | undefined,
): A[] {
  const kept: A[] = [];
  const byKey = new Map<string, A[]>();
  const unkeyed: A[] = [];
  const isKept = (item: A, among: readonly A[] | undefined) =>
    among !== undefined && among.some(k => equals(k, item));
  for (const item of list) {
    const key = keyOf?.(item);
    if (key === undefined) {
      if (!isKept(item, kept)) {
        kept.push(item);
        unkeyed.push(item);
      }
      continue;
    }
    const sameKey = byKey.get(key);
    if (isKept(item, sameKey) || isKept(item, unkeyed)) {
      continue;
    }
    kept.push(item);
    if (sameKey) {
      sameKey.push(item);
    } else {
      byKey.set(key, [item]);
    }
  }
  return kept;
}

export const memoize = <A>(f: () => A): (() => A) => {
  let done = false;
  let value: A;
  return () => {
    if (!done) {
      value = f();
      done = true;
    }
    return value;
  };
};
