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

export const uniqueWith = <A>(list: readonly A[], equals: (a: A, b: A) => boolean): A[] =>
  list.reduce<A[]>((kept, item) => {
    if (!kept.some(k => equals(k, item))) {
      kept.push(item);
    }
    return kept;
  }, []);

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
