/*
 * Defines how a slot record changes for the six async actions, and how its payload, status and
 * failure are read back. One table of pure updates is the source for everything that writes: the
 * plain, lensed, per-action and combined reducers all look their update up in it by name. Combined
 * reducers match an action by its creator, pass its payload to the update, and may place the
 * result in a larger state through a lens. Selectors go the opposite way, from state through the
 * lens to one member, and give undefined for an absent slot.
 */
import {
  combineActionReducers,
  matches,
  on,
  type ActionCreator,
  type ActionReducer,
  type StateUpdate,
} from './actions';
import { toBuilder, type BuilderInput } from './builder';
import { createLensCreator, withLens, wholeStateLens, type StateLens } from './lens';
import {
  buildFailActionCreator,
  buildInitActionCreator,
  buildLoadingActionCreator,
  buildLoadingMoreActionCreator,
  buildRevertActionCreator,
  buildSucceedActionCreator,
  createFailureState,
  createIdleState,
  createLoadingMoreState,
  createLoadingState,
  createSuccessState,
  type AsyncActionCreators,
  type AsyncState,
  type AsyncStatus,
} from './asyncState';

/**
 * Accepts an absent slot but always returns a record, so the first action on an empty state
 * creates the slot.
 */
type SlotUpdate = (slot: AsyncState | undefined) => AsyncState;

export interface AsyncReducers {
  init(payload: unknown): SlotUpdate;
  load(payload: unknown): SlotUpdate;
  loadMore(payload: unknown): SlotUpdate;
  succeed(payload: unknown): SlotUpdate;
  fail(failure: unknown): SlotUpdate;
  revert(payload: unknown): SlotUpdate;
}

/**
 * The same members as the slot updates, but the returned functions take and give the whole state.
 */
export interface LensedAsyncReducers<S = any> {
  init(payload: unknown): StateUpdate<S>;
  load(payload: unknown): StateUpdate<S>;
  loadMore(payload: unknown): StateUpdate<S>;
  succeed(payload: unknown): StateUpdate<S>;
  fail(failure: unknown): StateUpdate<S>;
  revert(payload: unknown): StateUpdate<S>;
}

/**
 * These strings are keys of the update table, of the lensed result and of the action creators
 * alike. A new update must be added here too, or the lensed and combined reducers will leave it
 * out.
 */
const NAMES = ['init', 'load', 'loadMore', 'succeed', 'fail', 'revert'] as const;

// No update looks at the previous status; only fail and revert keep parts of the old slot.
const REDUCERS: AsyncReducers = {
  init: payload => () => createIdleState(payload),
  load: payload => () => createLoadingState(payload),
  loadMore: payload => () => createLoadingMoreState(payload),
  succeed: payload => () => createSuccessState(payload),
  // The payload stays so that data already loaded can be shown beside the failure. On an absent
  // slot the payload is undefined.
  fail: failure => slot => createFailureState(slot?.payload, failure),
  // Spreading keeps the status and failure: a loading slot with ['p'] reverted to ['z'] is still
  // loading. With no slot there is no status to keep, so an idle record is made.
  revert: payload => slot => (slot ? { ...slot, payload } : createIdleState(payload)),
};

/**
 * Callers share this one table, so changing a member of the returned object would change it for
 * every other user.
 */
export const createReducers = (): AsyncReducers => REDUCERS;

export function createLensedReducers<S = any>(
  lens: StateLens<S, AsyncState | undefined>,
): LensedAsyncReducers<S> {
  const lensed = withLens(lens);
  // The cast holds once the loop has run; until then the object is empty.
  const result = {} as LensedAsyncReducers<S>;
  NAMES.forEach(name => {
    result[name] = (payload: unknown) => lensed(REDUCERS[name](payload));
  });
  return result;
}

/**
 * Without a lens the state is taken to be the slot itself. Actions that match none of the creators
 * leave the state as the same object.
 */
export function createCombinedReducer<S = any>(
  creators: AsyncActionCreators,
  lens: StateLens<S, AsyncState | undefined> = wholeStateLens() as StateLens<S, any>,
): ActionReducer<S> {
  const lensed = createLensedReducers(lens);
  return combineActionReducers<S>(
    ...NAMES.map(name => on<S>(matches(creators[name]), action => lensed[name](action.payload))),
  );
}

// Builder form: the builder is read only for the action creators.
const ignoreBuilder =
  (name: (typeof NAMES)[number]) =>
  (_builder: BuilderInput) =>
  (payload: unknown): SlotUpdate =>
    REDUCERS[name](payload);

/**
 * In this family the first call's argument has no effect: buildInitStateReducer(builder)([])
 * yields an idle record with [] whichever builder is passed.
 */
export const buildInitStateReducer = ignoreBuilder('init');
export const buildLoadingStateReducer = ignoreBuilder('load');
export const buildLoadingMoreStateReducer = ignoreBuilder('loadMore');
export const buildSuccessStateReducer = ignoreBuilder('succeed');
export const buildFailureStateReducer = ignoreBuilder('fail');
export const buildRevertStateReducer = ignoreBuilder('revert');

/**
 * The matching creator is made once, when the builder is supplied, and then reused for every
 * action. The result works on the bare slot; a lens in the builder is not applied at this level.
 */
const builderActionReducer =
  (name: (typeof NAMES)[number], makeCreator: (b: BuilderInput) => ActionCreator) =>
  (builder: BuilderInput): ActionReducer<AsyncState | undefined> =>
    on<AsyncState | undefined>(matches(makeCreator(builder)), action =>
      REDUCERS[name](action.payload),
    );

export const buildInitActionReducer = builderActionReducer('init', buildInitActionCreator);
export const buildLoadingActionReducer = builderActionReducer('load', buildLoadingActionCreator);
export const buildLoadingMoreActionReducer = builderActionReducer(
  'loadMore',
  buildLoadingMoreActionCreator,
);
export const buildSuccessActionReducer = builderActionReducer('succeed', buildSucceedActionCreator);
export const buildFailureActionReducer = builderActionReducer('fail', buildFailActionCreator);
export const buildRevertActionReducer = builderActionReducer('revert', buildRevertActionCreator);

/**
 * The builder goes to each of the six parts, so they all match on the same key. An action has one
 * subtype, so at most one part changes the slot.
 */
export function buildCombinedReducers(
  builder: BuilderInput,
): ActionReducer<AsyncState | undefined> {
  return combineActionReducers(
    buildInitActionReducer(builder),
    buildLoadingActionReducer(builder),
    buildLoadingMoreActionReducer(builder),
    buildSuccessActionReducer(builder),
    buildFailureActionReducer(builder),
    buildRevertActionReducer(builder),
  );
}

export function buildCombinedLensedReducers<S = any>(builder: BuilderInput): ActionReducer<S> {
  // Checked before building, because falling back to the whole state would overwrite it with a
  // slot record.
  const { lens } = toBuilder(builder);
  if (!lens) {
    throw new Error('buildCombinedLensedReducers needs a builder with a lens.');
  }
  const reducer = buildCombinedReducers(builder);
  const lensed = withLens(lens as StateLens<S, AsyncState | undefined>);
  // The reducer turns the action into a slot update, and the lens lifts that into an update of the
  // whole state.
  return action => lensed(reducer(action));
}

// Selectors.

export const makeSelectPayload =
  <S = any, P = any>(lens: StateLens<S, AsyncState<P> | undefined>) =>
  (state: S): P | undefined =>
    lens.get(state)?.payload;

export const makeSelectStatus =
  <S = any>(lens: StateLens<S, AsyncState | undefined>) =>
  (state: S): AsyncStatus | undefined =>
    lens.get(state)?.status;

export const makeSelectFailure =
  <S = any, F = any>(lens: StateLens<S, AsyncState<unknown, F> | undefined>) =>
  (state: S): F | undefined => {
    const slot = lens.get(state);
    // The status decides, so a failure member left on a record with another status would not be
    // returned.
    return slot?.status === 'failure' ? slot.failure : undefined;
  };

export function createSelectors<S = any>(lens: StateLens<S, AsyncState | undefined>) {
  return {
    selectPayload: makeSelectPayload(lens),
    selectStatus: makeSelectStatus(lens),
    selectFailure: makeSelectFailure(lens),
  };
}

/**
 * Composes from the inside out: with a builder lens on 'slot', the member 'payload' is read from
 * state.slot.payload. Without one, the state is the slot record.
 */
function memberLens(builder: BuilderInput, member: 'payload' | 'status' | 'failure'): StateLens {
  const inner = createLensCreator().fromPath(member);
  const { lens } = toBuilder(builder);
  return lens ? inner.withOuterLens(lens) : inner;
}

/** The lens of the slot's payload, placed under the builder's lens when it has one. */
export const buildPayloadLens = (builder: BuilderInput): StateLens =>
  memberLens(builder, 'payload');

/**
 * The lens is built once per selector and not on each read, so keep the returned function instead
 * of rebuilding it for every state.
 */
export const buildSelectPayload = (builder: BuilderInput) => {
  const lens = buildPayloadLens(builder);
  return (state: unknown) => lens.get(state);
};

export const buildSelectStatus = (builder: BuilderInput) => {
  const lens = memberLens(builder, 'status');
  return (state: unknown): AsyncStatus | undefined => lens.get(state);
};

/**
 * Reads the member without testing the status, unlike makeSelectFailure. It relies on records of
 * other statuses having no failure member, so an update that left one behind would show up here.
 */
export const buildSelectFailure = (builder: BuilderInput) => {
  const lens = memberLens(builder, 'failure');
  return (state: unknown) => lens.get(state);
};
