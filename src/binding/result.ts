// Success-or-failure values of the expression language. The shape follows the usual Either
// convention (`right` holds a value, `left` an error) so that callers can read either side.
import { dataRecord } from './values';

export type Failure<E = string> = { readonly _tag: 'Left'; readonly left: E };
export type Success<A> = { readonly _tag: 'Right'; readonly right: A };
export type Result<A, E = string> = Failure<E> | Success<A>;

export const ok = <A>(value: A): Success<A> => ({ _tag: 'Right', right: value });
export const fail = <E = string>(error: E): Failure<E> => ({ _tag: 'Left', left: error });

export const isOk = <A, E>(r: Result<A, E>): r is Success<A> => r._tag === 'Right';
export const isFail = <A, E>(r: Result<A, E>): r is Failure<E> => r._tag === 'Left';

/** True for anything shaped like a result, whoever built it. */
export const isResult = (value: unknown): value is Result<unknown, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const tag = (value as { _tag?: unknown })._tag;
  // The value may be absent but its key must exist: `ok(undefined)` passes, a bare `{ _tag:
  // 'Right' }` does not.
  return (tag === 'Right' && 'right' in value) || (tag === 'Left' && 'left' in value);
};

/**
 * A failure comes back as the same object. An exception from `f` is not caught here; `tryCatch` is
 * for that.
 */
export const map =
  <A, B>(f: (a: A) => B) =>
  <E>(r: Result<A, E>): Result<B, E> =>
    isOk(r) ? ok(f(r.right)) : r;

export const flatMap =
  <A, B, E>(f: (a: A) => Result<B, E>) =>
  (r: Result<A, E>): Result<B, E> =>
    isOk(r) ? f(r.right) : r;

/**
 * Mirror of `flatMap`: `f` may recover by returning a success, or change the error type.
 */
export const flatMapFailure =
  <A, E, F>(f: (e: E) => Result<A, F>) =>
  (r: Result<A, E>): Result<A, F> =>
    isOk(r) ? r : f(r.left);

type Values<T extends readonly Result<unknown, unknown>[]> = {
  [K in keyof T]: T[K] extends Result<infer A, unknown> ? A : never;
};

/** f of all values when every result succeeds, else the first failure. */
export const flatMapAll = <T extends readonly Result<unknown, E>[], B, E = string>(
  ...args: [...T, (...values: Values<T>) => Result<B, E>]
): Result<B, E> => {
  // The function comes last: `flatMapAll(ok(1), ok(2), (a, b) => ok(a + b))` gives `ok(3)`, and
  // `f` does not run when a result has failed.
  const f = args[args.length - 1] as (...values: unknown[]) => Result<B, E>;
  const results = args.slice(0, -1) as Result<unknown, E>[];
  const all = flatten(results);
  return isOk(all) ? f(...all.right) : all;
};

/**
 * Stops at the first failure in order; an empty list gives `ok([])`.
 */
export const flatten = <A, E>(results: readonly Result<A, E>[]): Result<A[], E> => {
  const values: A[] = [];
  for (const r of results) {
    if (!isOk(r)) {
      return r;
    }
    values.push(r.right);
  }
  return ok(values);
};

export const flattenRecord = <A, E>(
  results: Readonly<Record<string, Result<A, E>>>,
): Result<Record<string, A>, E> => {
  // Keys may come from data: on a plain `{}`, assigning to `__proto__` would set the prototype and
  // lose the entry.
  const values = dataRecord<A>();
  for (const [key, r] of Object.entries(results)) {
    if (!isOk(r)) {
      return r;
    }
    values[key] = r.right;
  }
  return ok(values);
};

export const extract =
  <A, E, B>(onSuccess: (a: A) => B, onFailure: (e: E) => B) =>
  (r: Result<A, E>): B =>
    isOk(r) ? onSuccess(r.right) : onFailure(r.left);

/**
 * The failure holds the raised value itself, of whatever type; `errorText` makes text of it. Only
 * synchronous exceptions are caught: a promise that rejects later still counts as a success.
 */
export const tryCatch = <A>(thunk: () => A): Result<A, unknown> => {
  try {
    return ok(thunk());
  } catch (error) {
    return fail(error);
  }
};

export const tryOrDefault =
  <A, B, D>(f: (a: A) => B, fallback: D) =>
  (a: A): B | D => {
    try {
      return f(a);
    } catch {
      return fallback;
    }
  };

/** Text form of whatever an operation raised. */
export const errorText = (error: unknown): string => {
  // `String` can raise too, for instance on an object without a prototype or with a throwing
  // `toString`.
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
};
