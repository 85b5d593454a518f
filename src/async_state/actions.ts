/*
 * Makes actions from creators, decides which actions belong to a creator, and joins reducers and
 * effects into single ones. A creator stamps its key, subtype and metadata on the actions it
 * makes, and matching compares those same members by value, so two creators built apart can
 * recognise each other's actions. A reducer turns an action into a state update, which is applied
 * to a state in a second step. Predicates link the two halves: they pick the handler in a reducer
 * and filter the stream in an effect.
 */
import { merge } from 'rxjs/internal/observable/merge';
import { Observable } from 'rxjs/internal/Observable';
import { filter } from 'rxjs/internal/operators/filter';

export type Metadata = Readonly<Record<string, unknown>>;

/** One dispatched action; `type` is only a readable label, matching never looks at it. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly actionKey: string;
  readonly subtype?: string;
  readonly source?: string;
  readonly payload: P;
  readonly filterMetadata?: Metadata;
}

export interface ActionCreator<Args extends unknown[] = any[], P = any> {
  readonly actionKey: string;
  readonly subtype?: string;
  readonly source?: string;
  readonly metadata?: Metadata;
  create(...args: Args): Action<P>;
}

export interface ActionCreatorSpec<Args extends unknown[], P> {
  actionKey: string;
  subtype?: string;
  source?: string;
  metadata?: Metadata;
  /** Makes the payload from the arguments of `create`; without one the first argument is the payload. */
  callback?: (...args: Args) => P;
}

export type ActionPredicate = (action: Action) => boolean;
export type StateUpdate<S = any> = (state: S) => S;
export type ActionReducer<S = any> = (action: Action) => StateUpdate<S>;
/** An effect may emit one action or a list of them per step; each is dispatched. */
export type EffectOutput = Action | readonly Action[];
export type Effect<S = any> = (
  action$: Observable<Action>,
  state$: Observable<S>,
) => Observable<EffectOutput>;

const firstArgument = (...args: unknown[]) => args[0];

const label = (actionKey: string, subtype?: string) =>
  subtype ? `${actionKey} (${subtype})` : actionKey;

export function createActionCreator<Args extends unknown[] = unknown[], P = Args[0]>(
  spec: ActionCreatorSpec<Args, P>,
): ActionCreator<Args, P> {
  const { actionKey, subtype, source, metadata } = spec;
  // The typeof test also stops untyped callers that pass undefined.
  if (typeof actionKey !== 'string' || actionKey === '') {
    throw new Error('An action creator needs an action key.');
  }
  const callback = (spec.callback ?? firstArgument) as (...args: Args) => P;
  const type = label(actionKey, subtype);
  return {
    actionKey,
    subtype,
    source,
    metadata,
    // The payload is computed anew on every call, but the metadata object is shared by reference:
    // changing it later would also change what earlier actions match.
    create: (...args: Args) => ({
      type,
      actionKey,
      subtype,
      source,
      payload: callback(...args),
      filterMetadata: metadata,
    }),
  };
}

function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is lets NaN equal itself and tells 0 from -0.
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Without this check [] and {} would be equal, since neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  return metadataEqual(a as Record<string, unknown>, b as Record<string, unknown>);
}

/** Members holding undefined count as absent, and absent metadata equals an empty record. */
function metadataEqual(
  a: Readonly<Record<string, unknown>> | undefined,
  b: Readonly<Record<string, unknown>> | undefined,
): boolean {
  const keysOf = (r: Readonly<Record<string, unknown>> | undefined) =>
    r ? Object.keys(r).filter(k => r[k] !== undefined) : [];
  const ka = keysOf(a);
  const kb = keysOf(b);
  if (ka.length !== kb.length) {
    return false;
  }
  // Equal key counts make this one-way pass enough. For { x: 1 } against { y: 1 } the counts
  // agree, but x is not in the second record.
  return ka.every(k => b !== undefined && k in b && deepEqual(a?.[k], b[k]));
}

/** Holds for actions of any creator with the same key, subtype and equal metadata. */
export function matches(creator: Pick<ActionCreator, 'actionKey' | 'subtype' | 'metadata'>) {
  // Subtypes are compared strictly, so a creator without one does not match the same key with
  // subtype async:load.
  return (action: Action): boolean =>
    action != null &&
    action.actionKey === creator.actionKey &&
    action.subtype === creator.subtype &&
    metadataEqual(action.filterMetadata, creator.metadata);
}

export function ofType(...creators: Pick<ActionCreator, 'actionKey' | 'subtype' | 'metadata'>[]) {
  const tests = creators.map(matches);
  return (source: Observable<Action>) =>
    source.pipe(filter(action => tests.some(test => test(action))));
}

export const identityUpdate = <S>(state: S): S => state;

export function on<S = any>(
  predicate: ActionPredicate,
  handler: (action: Action<any>) => StateUpdate<S>,
): ActionReducer<S> {
  return action => (predicate(action) ? handler(action) : identityUpdate);
}

export function combineActionReducers<S = any>(...reducers: ActionReducer<S>[]): ActionReducer<S> {
  // One reducer needs no combining: each dispatch would only wrap its update.
  if (reducers.length === 1) {
    return reducers[0]!;
  }
  // With no reducers the list of updates is empty and the state comes back as it was. Otherwise
  // every reducer sees the action before the first update runs.
  return action => {
    const updates = reducers.map(reducer => reducer(action));
    return state => updates.reduce((next, update) => update(next), state);
  };
}

export function combineEffects<S = any>(...effects: Effect<S>[]): Effect<S> {
  // The effects are called here in order, and merge subscribes to their outputs in that order too.
  // An error in one output ends the merged stream.
  return (action$, state$) => merge(...effects.map(effect => effect(action$, state$)));
}
