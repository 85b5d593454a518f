// Reading published data: the data context that resolvers take, the scopes of a merge field,
// and lenses along a path. Paths come from server-defined screens, so only own properties are
// read and the prototype chain is out of reach.
import { fail, isOk, ok, type Result } from './result';
import {
  EXTERNAL_SCOPE_TAG,
  INDEXED_SCOPE_TAG,
  INSPECT_SCOPE_TAG,
  ROOT_SCOPE_TAG,
  TAGGED_INDEXED_SCOPE_TAG,
  isMergeFieldLiteral,
  isScopeWithPath,
  type RootToken,
} from './tokens';

/** What resolvers read: the published values, the nearest first, with the tags of each. */
export type DataContext = {
  readonly contexts: readonly unknown[];
  /** Tags of each published value, in the order of `contexts`; missing entries mean none. */
  readonly tags?: readonly (readonly string[] | undefined)[];
  /** Data handed in from outside the screen, read by `$external`. */
  readonly external?: unknown;
};

export const EMPTY_DATA_CONTEXT: DataContext = { contexts: [], tags: [] };

/** A data context with `value` published nearest, under `tags`. */
export const addContext = (
  context: DataContext,
  value: unknown,
  tags: readonly string[] = [],
): DataContext => {
  const contexts = Array.isArray(context?.contexts) ? context.contexts : [];
  const known = Array.isArray(context?.tags) ? context.tags : [];
  return {
    ...context,
    contexts: [value, ...contexts],
    tags: [tags, ...contexts.map((_, i) => known[i])],
  };
};

export type Lens<S = unknown, A = unknown> = { readonly get: (source: S) => Result<A> };

// Keys that would lead into an object's prototype machinery; they read as missing.
const BLOCKED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

// A getter that throws or a revoked proxy: the read fails as a result, never out of a binding.
const cannotRead = (name: string) => `Cannot read "${name}": the data refused it`;

/** The own property `name` of a value; absent when missing, a failure on null or absent. */
const readOwn = (source: unknown, name: string): Result<unknown> => {
  if (source === null || source === undefined) {
    return fail(`Cannot read "${name}" of ${source === null ? 'null' : 'undefined'}`);
  }
  if (BLOCKED_KEYS.has(name)) {
    return ok(undefined);
  }
  try {
    const holder: object = typeof source === 'object' ? source : Object(source);
    if (!Object.prototype.hasOwnProperty.call(holder, name)) {
      return ok(undefined);
    }
    return ok((holder as Record<string, unknown>)[name]);
  } catch {
    return fail(cannotRead(name));
  }
};

export const id: Lens = { get: source => ok(source) };

export const fromPath = (name: string): Lens => ({
  get: source =>
    typeof name === 'string' ? readOwn(source, name) : fail('Path element without a name'),
});

export const composeLens = <S, A, B>(outer: Lens<S, A>, inner: Lens<A, B>): Lens<S, B> => ({
  get: source => {
    const first = outer.get(source);
    return isOk(first) ? inner.get(first.right) : first;
  },
});

const pathNames = (root: RootToken): unknown[] =>
  (Array.isArray(root.paths) ? root.paths : []).map(element => element?.name);

const hasOwn = Object.prototype.hasOwnProperty;

/** Follows the names one own property at a time, as `readOwn` does, without a result per step. */
const followPath = (names: readonly unknown[], source: unknown): Result<unknown> => {
  let value = source;
  for (let i = 0; i < names.length; i++) {
    const name = names[i];
    if (typeof name !== 'string') {
      return fail('Path element without a name');
    }
    if (value === null || value === undefined) {
      return fail(`Cannot read "${name}" of ${value === null ? 'null' : 'undefined'}`);
    }
    if (BLOCKED_KEYS.has(name)) {
      value = undefined;
      continue;
    }
    try {
      const holder: object = typeof value === 'object' ? value : Object(value);
      value = hasOwn.call(holder, name) ? (holder as Record<string, unknown>)[name] : undefined;
    } catch {
      return fail(cannotRead(name));
    }
  }
  return ok(value);
};

/** Follows the names one own property at a time; a name that is no text fails. */
const pathLens = (names: readonly unknown[]): Lens => ({
  get: source => followPath(names, source),
});

// Tokens are never changed once built (the token helpers copy), so a root's lens is made once.
const lenses = new WeakMap<RootToken, Lens>();

/** One lens that follows every path element of a root token. */
export const lensOfRoot = (root: RootToken): Lens => {
  let lens = lenses.get(root);
  if (!lens) {
    lens = pathLens(pathNames(root));
    lenses.set(root, lens);
  }
  return lens;
};

export const Lens = { id, fromPath, composeLens };

const tagsAt = (context: DataContext, i: number): readonly string[] => {
  const tags = Array.isArray(context.tags) ? context.tags[i] : undefined;
  return Array.isArray(tags) ? tags : [];
};

const contextsOf = (context: DataContext | undefined): readonly unknown[] =>
  context && Array.isArray(context.contexts) ? context.contexts : [];

/** The data that a root's scope names in a data context. */
export const selectScope = (root: RootToken, context: DataContext): Result<unknown> => {
  const contexts = contextsOf(context);
  const scope = root.dataContext;
  switch (scope?._tag) {
    case INDEXED_SCOPE_TAG: {
      const n = scope.value;
      if (!Number.isInteger(n) || n < 0 || n >= contexts.length) {
        return fail(`No data context at level ${String(n)}`);
      }
      return ok(contexts[n]);
    }
    case TAGGED_INDEXED_SCOPE_TAG: {
      const { tag, index } = scope.value ?? { tag: undefined, index: undefined };
      const wanted = index ?? 0;
      let seen = 0;
      for (let i = 0; i < contexts.length; i++) {
        if (tagsAt(context, i).includes(tag)) {
          if (seen === wanted) {
            return ok(contexts[i]);
          }
          seen++;
        }
      }
      return fail(`No data context tagged "${String(tag)}" at index ${String(wanted)}`);
    }
    case ROOT_SCOPE_TAG:
      return contexts.length > 0 ? ok(contexts[contexts.length - 1]) : fail('No root data context');
    case EXTERNAL_SCOPE_TAG:
      return context && 'external' in context ? ok(context.external) : fail('No external data');
    case INSPECT_SCOPE_TAG:
      return ok(context);
    default:
      return fail('Unknown data scope');
  }
};

/** The data that a merge field's scope names; the path is left to the lens. */
export const selectRootContext = (token: unknown, context: DataContext): Result<unknown> => {
  const root = isMergeFieldLiteral(token) ? token.value : token;
  return isScopeWithPath(root) ? selectScope(root, context) : fail('Not a merge field');
};

/** The bare value at a root: its scope, then its path. */
export const readRoot = (root: RootToken, context: DataContext): Result<unknown> => {
  if (!isScopeWithPath(root)) {
    return fail('Not a data root');
  }
  const scoped = selectScope(root, context);
  return isOk(scoped) ? lensOfRoot(root).get(scoped.right) : scoped;
};

/** `readRoot` for one root, its path names read once: tokens do not change once built. */
export const rootReader = (root: unknown): ((context: DataContext) => Result<unknown>) => {
  if (!isScopeWithPath(root)) {
    return () => fail('Not a data root');
  }
  const names = pathNames(root);
  return context => {
    const scoped = selectScope(root, context);
    return isOk(scoped) ? followPath(names, scoped.right) : scoped;
  };
};
