/*
 * Builds the state values and action creators of an async slot. The state constructors return
 * fresh plain objects with a status and a payload, and the failure one adds the reason. Creators
 * come in sets of six that share one action key and differ by subtype. Whether they are made from
 * plain arguments or from a builder, they all pass through one function that refuses a missing
 * key. Nothing here reduces state or dispatches.
 */
import { createActionCreator, type ActionCreator, type Metadata } from './actions';
import { toBuilder, type BuilderInput } from './builder';

export type AsyncStatus = 'idle' | 'loading' | 'loading-more' | 'success' | 'failure';

/** `failure` exists only in the "failure" status. */
export interface AsyncState<P = any, F = any> {
  readonly status: AsyncStatus;
  readonly payload: P;
  readonly failure?: F;
}

/**
 * The payload is required even when idle, so a caller without data passes undefined explicitly.
 * The `never` failure type lets the result fit an AsyncState with whatever failure type the caller
 * declared.
 */
export const createIdleState = <P>(payload: P): AsyncState<P, never> => ({
  status: 'idle',
  payload,
});
export const createLoadingState = <P>(payload: P): AsyncState<P, never> => ({
  status: 'loading',
  payload,
});
export const createLoadingMoreState = <P>(payload: P): AsyncState<P, never> => ({
  status: 'loading-more',
  payload,
});
export const createSuccessState = <P>(payload: P): AsyncState<P, never> => ({
  status: 'success',
  payload,
});
export const createFailureState = <P, F>(payload: P, failure: F): AsyncState<P, F> => ({
  status: 'failure',
  payload,
  failure,
});

/**
 * `as const` keeps the literal types that AsyncSubtype is derived from. The keys must agree with
 * the names in ORDER, which are used to look subtypes up.
 */
export const ASYNC_SUBTYPES = {
  init: 'async:init',
  load: 'async:load',
  loadMore: 'async:load-more',
  succeed: 'async:succeed',
  fail: 'async:fail',
  revert: 'async:revert',
} as const;

export type AsyncSubtype = (typeof ASYNC_SUBTYPES)[keyof typeof ASYNC_SUBTYPES];

/** Each `create` keeps only its first argument as the payload. */
export type AsyncActionCreator<T = any> = ActionCreator<[T, ...unknown[]], T>;

export interface AsyncActionCreators<P = any, F = any> {
  init: AsyncActionCreator<P>;
  load: AsyncActionCreator<P>;
  loadMore: AsyncActionCreator<P>;
  succeed: AsyncActionCreator<P>;
  fail: AsyncActionCreator<F>;
  revert: AsyncActionCreator<P>;
}

const ORDER = ['init', 'load', 'loadMore', 'succeed', 'fail', 'revert'] as const;

const passFirst = <T>(first: T) => first;

function makeCreator(
  actionKey: string | undefined,
  subtype: AsyncSubtype,
  source?: string,
  metadata?: Metadata,
): AsyncActionCreator {
  // Throws while the slot is being set up, not when an action is dispatched. The check matters
  // most on the builder path, where `actionKey` is optional.
  if (typeof actionKey !== 'string' || actionKey === '') {
    throw new Error(`An async slot needs an action key (asked for "${subtype}").`);
  }
  return createActionCreator<[unknown, ...unknown[]], unknown>({
    actionKey,
    subtype,
    source,
    metadata,
    callback: passFirst,
  });
}

export function createAsyncActionCreators<P = any, F = any>(
  actionKey: string,
  source?: string,
  metadata?: Metadata,
): AsyncActionCreators<P, F> {
  // The cast hides that the record starts empty: a name missing from ORDER would leave an
  // undefined creator without a type error.
  const creators = {} as Record<(typeof ORDER)[number], AsyncActionCreator>;
  ORDER.forEach(name => {
    creators[name] = makeCreator(actionKey, ASYNC_SUBTYPES[name], source, metadata);
  });
  return creators as AsyncActionCreators<P, F>;
}

/**
 * Resolves the input on each call, so it takes a builder or `asyncBuilder` itself. The latter
 * yields an empty builder with no key, which makes the creator throw.
 */
const builderCreator = (subtype: AsyncSubtype) => (input: BuilderInput) => {
  const builder = toBuilder(input);
  return makeCreator(builder.actionKey, subtype, undefined, builder.metadata);
};

export const buildInitActionCreator = builderCreator(ASYNC_SUBTYPES.init);
export const buildLoadingActionCreator = builderCreator(ASYNC_SUBTYPES.load);
export const buildLoadingMoreActionCreator = builderCreator(ASYNC_SUBTYPES.loadMore);
export const buildSucceedActionCreator = builderCreator(ASYNC_SUBTYPES.succeed);
export const buildFailActionCreator = builderCreator(ASYNC_SUBTYPES.fail);
export const buildRevertActionCreator = builderCreator(ASYNC_SUBTYPES.revert);

export function buildActionCreators(input: BuilderInput): AsyncActionCreators {
  return {
    init: buildInitActionCreator(input),
    load: buildLoadingActionCreator(input),
    loadMore: buildLoadingMoreActionCreator(input),
    succeed: buildSucceedActionCreator(input),
    fail: buildFailActionCreator(input),
    revert: buildRevertActionCreator(input),
  };
}
