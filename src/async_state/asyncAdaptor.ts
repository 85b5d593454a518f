/*
 * Bundles the creators, reducers, selectors and effects of one async slot, all bound to the same
 * action key and the same lens. Effects work on the slot alone: the adaptor narrows the store's
 * state stream through the lens before passing it on. Moving the slot builds a new adaptor instead
 * of changing this one.
 */
import { map } from 'rxjs/internal/operators/map';
import type { ActionReducer, Effect, Metadata } from './actions';
import { makeAsyncEffect, type AsyncEffectSpec } from './asyncEffects';
import {
  createCombinedReducer,
  createLensedReducers,
  createReducers,
  createSelectors,
  type AsyncReducers,
  type LensedAsyncReducers,
} from './asyncReducers';
import {
  createAsyncActionCreators,
  createIdleState,
  type AsyncActionCreators,
  type AsyncState,
} from './asyncState';
import {
  ComposableLens,
  createLensCreator,
  wholeStateLens,
  type LensLike,
  type StateLens,
} from './lens';

export interface AsyncAdaptorOptions<S = any> {
  actionKey: string;
  /** Where the slot lies; without one the slot is the whole state. */
  lens?: LensLike<S, AsyncState | undefined>;
  emitSource?: string;
  metadata?: Metadata;
}

export interface AsyncAdaptor<S = any, P = any, F = any> {
  createState(payload: P): AsyncState<P, F>;
  actionCreators: AsyncActionCreators<P, F>;
  combinedReducer: ActionReducer<S>;
  reducers: AsyncReducers;
  lensedReducers: LensedAsyncReducers<S>;
  selectors: ReturnType<typeof createSelectors<S>>;
  createEffect(spec: AsyncEffectSpec<P, any, F>): Effect<S>;
  /** The payload member of the slot, relative to the slot itself. */
  payloadLens: StateLens<AsyncState<P, F>, P>;
  withLens<O = any>(outer: LensLike<O, S>): AsyncAdaptor<O, P, F>;
}

export function createAsyncAdaptor<S = any, P = any, F = any>(
  options: AsyncAdaptorOptions<S>,
): AsyncAdaptor<S, P, F> {
  const { actionKey, emitSource, metadata } = options;
  // Wrapping a given lens in ComposableLens provides withOuterLens, which withLens needs below.
  const lens = (options.lens ? new ComposableLens(options.lens) : wholeStateLens()) as StateLens<
    S,
    AsyncState | undefined
  >;
  const actionCreators = createAsyncActionCreators<P, F>(actionKey, emitSource, metadata);
  const slotEffect = makeAsyncEffect(actionCreators);
  return {
    createState: payload => createIdleState(payload),
    actionCreators,
    combinedReducer: createCombinedReducer(actionCreators, lens),
    reducers: createReducers(),
    lensedReducers: createLensedReducers(lens),
    selectors: createSelectors(lens),
    createEffect: spec => {
      const effect = slotEffect(spec);
      // The trigger stream passes through untouched; just the state stream is mapped, so callbacks
      // in the spec receive slot data whatever the shape of S.
      return (action$, state$) =>
        effect(action$, state$.pipe(map(state => lens.get(state) as AsyncState<P> | undefined)));
    },
    payloadLens: createLensCreator<AsyncState<P, F>>().fromPath<P>('payload'),
    // The key and metadata carry over, so actions of the old and the new adaptor match each other.
    // In one store, both reducers would react to the same action.
    withLens: <O>(outer: LensLike<O, S>) =>
      createAsyncAdaptor<O, P, F>({ ...options, lens: lens.withOuterLens(outer) }),
  };
}
