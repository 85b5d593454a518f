/*
 * Builds lenses that read one value inside a nested state and write it back without mutating
 * anything. A path lens walks a list of text keys; a wrapped lens delegates to any object with get
 * and set. Composition joins key lists when both sides are path lenses and otherwise nests the get
 * and set calls. A write hands back the very same state when the focused value does not change,
 * and this holds through composition as long as the lenses involved keep it.
 */
import type { StateUpdate } from './actions';

/** Focuses one value inside a state. */
export interface StateLens<S = any, A = any> {
  get(state: S): A | undefined;
  set(value: A): StateUpdate<S>;
  extendWithPath(...keys: PathKey[]): StateLens<S, any>;
  withOuterLens<O>(outer: LensLike<O, S>): StateLens<O, A>;
  withInnerLens<B>(inner: LensLike<A, B>): StateLens<S, B>;
}

/** The least a lens from outside must offer. */
export interface LensLike<S = any, A = any> {
  get(state: S): A | undefined;
  set(value: A): StateUpdate<S>;
}

export type PathKey = string | readonly string[];

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null;

/**
 * Lists are opened one level and every key becomes text: ('a', ['b', 'c']) gives ['a', 'b', 'c'].
 */
function flattenKeys(keys: readonly PathKey[]): string[] {
  return keys.flatMap(key => (Array.isArray(key) ? key.map(String) : [String(key)]));
}

// Path keys may be ids from servers: only own properties count, inherited ones are missing.
const owns = (container: Container, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(container, key);

/**
 * Array elements are own properties too, so the key '0' reads the first element. Null, undefined
 * and primitives have no children here and give undefined.
 */
const ownChild = (node: unknown, key: string): unknown =>
  isContainer(node) && owns(node, key) ? (node as Record<string, unknown>)[key] : undefined;

const readPath = (state: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>(ownChild, state);

function copyWith(container: unknown, key: string, value: unknown): Container {
  if (Array.isArray(container)) {
    const copy = container.slice();
    copy[Number(key)] = value;
    return copy;
  }
  // A missing or non-record step on the path becomes a fresh record.
  const base = isContainer(container) ? container : {};
  // Spreading into a literal would give the copy the usual object prototype, and an id such as
  // 'toString' would then seem present to a plain read.
  if (Object.getPrototypeOf(base) === null) {
    // A record without a prototype (entities by id) stays one.
    const copy = Object.assign(Object.create(null) as Record<string, unknown>, base);
    copy[key] = value;
    return copy;
  }
  return { ...base, [key]: value };
}

/**
 * Recurses down to the value, then rebuilds the records on the way back up. Setting 1 at a, b on
 * {} first makes { b: 1 } from the missing child, then { a: { b: 1 } }.
 */
function writePath(state: unknown, path: readonly string[], value: unknown): unknown {
  if (path.length === 0) {
    return value;
  }
  const [key, ...rest] = path as [string, ...string[]];
  const child = ownChild(state, key);
  const nextChild = writePath(child, rest, value);
  // Unchanged values keep the record, so slices can be compared by identity.
  if (isContainer(state) && Object.is(child, nextChild) && owns(state, key)) {
    return state;
  }
  return copyWith(state, key, nextChild);
}

/**
 * Holds only its key list, which no method changes, so a lens can be shared and extended freely.
 * Composition recognises this class by instanceof to merge two paths into one.
 */
class PathLens<S, A> implements StateLens<S, A> {
  constructor(readonly path: readonly string[]) {}

  get(state: S): A | undefined {
    return readPath(state, this.path) as A | undefined;
  }

  set(value: A): StateUpdate<S> {
    return state => writePath(state, this.path, value) as S;
  }

  extendWithPath(...keys: PathKey[]): StateLens<S, any> {
    return new PathLens(this.path.concat(flattenKeys(keys)));
  }

  withOuterLens<O>(outer: LensLike<O, S>): StateLens<O, A> {
    if (outer instanceof PathLens) {
      return new PathLens<O, A>((outer.path as string[]).concat(this.path));
    }
    return composeLenses(outer, this);
  }

  withInnerLens<B>(inner: LensLike<A, B>): StateLens<S, B> {
    if (inner instanceof PathLens) {
      return new PathLens<S, B>(this.path.concat(inner.path as string[]));
    }
    return composeLenses(this, inner);
  }
}

/** Wraps a lens received from outside so that it can be composed. */
export class ComposableLens<S = any, A = any> implements StateLens<S, A> {
  private readonly lens: LensLike<S, A>;

  constructor(lens: LensLike<S, A>) {
    // Unwraps an already wrapped lens, so wrapping repeatedly adds no further layers of calls.
    this.lens = lens instanceof ComposableLens ? lens.lens : lens;
  }

  get(state: S): A | undefined {
    return this.lens.get(state);
  }

  set(value: A): StateUpdate<S> {
    return this.lens.set(value);
  }

  extendWithPath(...keys: PathKey[]): StateLens<S, any> {
    return this.withInnerLens(new PathLens<A, any>(flattenKeys(keys)));
  }

  withOuterLens<O>(outer: LensLike<O, S>): StateLens<O, A> {
    return composeLenses(outer, this.lens);
  }

  withInnerLens<B>(inner: LensLike<A, B>): StateLens<S, B> {
    return composeLenses(this.lens, inner);
  }
}

function composeLenses<S, A, B>(outer: LensLike<S, A>, inner: LensLike<A, B>): StateLens<S, B> {
  if (outer instanceof PathLens && inner instanceof PathLens) {
    return new PathLens<S, B>((outer.path as string[]).concat(inner.path as string[]));
  }
  return new ComposableLens<S, B>({
    get: state => {
      const focus = outer.get(state);
      // Only undefined stops the read; a null focus is still passed to the inner lens.
      return focus === undefined ? undefined : inner.get(focus);
    },
    set: value => state => {
      // The focus may be undefined despite the cast. An inner path lens then creates the missing
      // records; a lens from outside has to cope with undefined itself.
      const focus = outer.get(state) as A;
      const next = inner.set(value)(focus);
      return Object.is(next, focus) ? state : outer.set(next)(state);
    },
  });
}

export interface LensCreator<S = any> {
  /** The lens of a path of text keys; no keys focus the whole state. */
  fromPath<A = any>(...keys: PathKey[]): StateLens<S, A>;
}

export function createLensCreator<S = any>(): LensCreator<S> {
  return { fromPath: (...keys) => new PathLens(flattenKeys(keys)) };
}

export const createLens = createLensCreator;

/** Applies an update to what the lens focuses and writes the result back through it. */
export function withLens<S, A>(lens: LensLike<S, A>): (update: StateUpdate<A>) => StateUpdate<S>;
export function withLens<S, A>(lens: LensLike<S, A>, update: StateUpdate<A>): StateUpdate<S>;
/**
 * The update receives undefined when the focus is missing, so it has to supply its own default. If
 * it returns what it was given, the lens is not written to and the state keeps its identity.
 */
export function withLens<S, A>(lens: LensLike<S, A>, update?: StateUpdate<A>) {
  const wrap =
    (u: StateUpdate<A>): StateUpdate<S> =>
    state => {
      const focus = lens.get(state) as A;
      const next = u(focus);
      return Object.is(next, focus) ? state : lens.set(next)(state);
    };
  return update ? wrap(update) : wrap;
}

export const wholeStateLens = <S>(): StateLens<S, S> => createLensCreator<S>().fromPath<S>();
