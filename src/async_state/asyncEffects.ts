/*
 * Turns trigger actions into runs of a plain or promise-returning operation and reports their
 * progress as actions on one async slot. Both public forms reduce their settings to one plan,
 * which a common function turns into an effect over an action stream and a slot stream. A trigger
 * first emits load or load-more with the current or predicted payload; the settled outcome then
 * emits succeed, or fail, with a revert before it when a prediction is configured. Nothing here
 * writes the slot: its latest value comes back through the slot stream, and the result mappings
 * work on that value.
 */
import { defer } from 'rxjs/internal/observable/defer';
import { from } from 'rxjs/internal/observable/from';
import { merge } from 'rxjs/internal/observable/merge';
import { Observable } from 'rxjs/internal/Observable';
import { of } from 'rxjs/internal/observable/of';
import { catchError } from 'rxjs/internal/operators/catchError';
import { exhaustMap } from 'rxjs/internal/operators/exhaustMap';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { mergeMap } from 'rxjs/internal/operators/mergeMap';
import { share } from 'rxjs/internal/operators/share';
import { switchMap } from 'rxjs/internal/operators/switchMap';
import { tap } from 'rxjs/internal/operators/tap';
import type { Action, ActionPredicate, Effect } from './actions';
import { toBuilder, type BuilderInput } from './builder';
import { buildActionCreators, type AsyncActionCreators, type AsyncState } from './asyncState';
import type { StateLens } from './lens';

export interface AsyncEffectSpec<P = any, R = any, F = any> {
  /** The triggers. */
  when: ActionPredicate;
  /** Called with the elements of the trigger's payload. */
  do: (...args: any[]) => PromiseLike<R> | R;
  /**
   * Receives the trigger's payload whole, not spread as for do, and the payload held when the
   * trigger arrived. Its result is what the slot shows while the run is pending.
   */
  predict?: (triggerPayload: any, payload: P) => P;
  loadingMore?: boolean;
  /**
   * Without this mapping the result itself becomes the payload. To append a page, return payload
   * => [...payload, ...result]: a slot holding ['a'] and a result of ['b'] give ['a', 'b'].
   */
  mapOnSuccess?: (result: R) => (payload: P) => P;
  mapOnFail?: (reason: unknown) => (payload: P, failure: F | undefined) => F;
  /**
   * A trigger that arrives while a run is pending is ignored (neither announced nor run) in
   * place of abandoning the pending run: for operations that must not be sent twice.
   */
  exhaust?: boolean;
}

/**
 * A failure travels as an ordinary value, so it can be mapped to actions without ending the stream
 * that listens for triggers.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; reason: unknown };

/** The normalised steps both effect forms share. */
interface Plan {
  when: ActionPredicate;
  run: (trigger: Action) => unknown;
  predict?: (triggerPayload: unknown, payload: unknown) => unknown;
  loadingMore: boolean;
  /**
   * The mappings take the whole slot because the two forms pick different members from it: the
   * payload in one, the previous failure in the other.
   */
  onSuccess?: (value: unknown, slot: AsyncState | undefined) => unknown;
  onFailure?: (reason: unknown, slot: AsyncState | undefined) => unknown;
  exhaust?: boolean;
}

/**
 * The optional access lets null and undefined through as plain values. An observable has no then
 * method, so it too is passed on as a value and not subscribed to.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Calls run on subscription, so a synchronous throw inside defer and a rejected promise both reach
 * catchError and become a failed outcome. Left as a stream error, either would pass through the
 * flattening operator and end the effect for later triggers.
 */
function perform(run: () => unknown): Observable<Outcome> {
  return defer(() => {
    const result = run();
    return isThenable(result) ? from(result) : of(result);
  }).pipe(
    map((value): Outcome => ({ ok: true, value })),
    catchError(reason => of<Outcome>({ ok: false, reason })),
  );
}

function planEffect(creators: AsyncActionCreators, plan: Plan) {
  return (action$: Observable<Action>, slot$: Observable<AsyncState | undefined>) =>
    new Observable<Action>(subscriber => {
      // The slot as of now: read when a trigger arrives and again when its result does.
      let slot: AsyncState | undefined;
      // Subscribed before the actions, so a slot stream that emits on subscription has filled the
      // variable by the time the first trigger is handled.
      const slotSubscription = slot$.subscribe(value => {
        slot = value;
      });

      // Needed besides exhaustMap, which would hold back the second run but not its announcement.
      // The filter tests this flag ahead of the sharing point, so an ignored trigger reaches
      // neither branch.
      let pending = false;
      const trigger$ = action$.pipe(
        filter(action => plan.when(action) && !(plan.exhaust && pending)),
        map(action => ({ action, before: slot })),
        share(),
      );
      const flatten = plan.exhaust ? exhaustMap : switchMap;

      const announce$ = trigger$.pipe(
        map(({ action, before }) => {
          // The payload is sent along because load replaces the whole slot record; without a
          // prediction the old payload is repeated so that it stays visible during the run.
          const payload = predicted(plan, action, before);
          // With loadingMore set, a slot in success or loading-more gets load-more. An absent,
          // idle, loading or failed slot gets a plain load.
          const more =
            plan.loadingMore && (before?.status === 'success' || before?.status === 'loading-more');
          return more ? creators.loadMore.create(payload) : creators.load.create(payload);
        }),
      );

      // A newer trigger abandons the pending run, whose result then emits nothing (or, exhausting,
      // is itself ignored while the run is pending).
      const settle$ = trigger$.pipe(
        flatten(({ action, before }) =>
          perform(() => {
            pending = true;
            return plan.run(action);
          }).pipe(
            tap(() => {
              pending = false;
            }),
            mergeMap((outcome): Action[] => {
              let reason = outcome.ok ? undefined : outcome.reason;
              if (outcome.ok) {
                try {
                  // Uses the slot as it is when the result arrives, not the one captured at the
                  // trigger, so changes made during the run, a prediction included, are part of
                  // what gets mapped.
                  const value = plan.onSuccess
                    ? plan.onSuccess(outcome.value, slot)
                    : outcome.value;
                  return [creators.succeed.create(value)];
                } catch (error) {
                  // A result that cannot be mapped is a failure, not a slot left loading.
                  reason = error;
                }
              }
              const failure = mapFailure(plan, reason, slot);
              // With a prediction, the payload from before the trigger is restored first, since
              // fail keeps whatever payload it finds. For example ['a'] predicted as ['a', 'b']
              // goes back to ['a'], and then the failure is added to it.
              return plan.predict
                ? [creators.revert.create(before?.payload), creators.fail.create(failure)]
                : [creators.fail.create(failure)];
            }),
          ),
        ),
      );

      // The order matters for a run that returns a plain value: it settles synchronously, and
      // announce$ being subscribed first puts load ahead of succeed. Reversed, the late load would
      // leave the slot loading.
      const subscription = merge(announce$, settle$).subscribe(subscriber);
      // Ties the slot subscription to the merged one, so both are released together.
      subscription.add(slotSubscription);
      return subscription;
    });
}

/**
 * Gives the payload to announce. A throwing prediction is logged and the old payload used, because
 * an exception escaping here would error the merged stream and stop the effect.
 */
function predicted(plan: Plan, action: Action, before: AsyncState | undefined): unknown {
  if (!plan.predict) {
    return before?.payload;
  }
  try {
    return plan.predict(action.payload, before?.payload);
  } catch (error) {
    console.error(`[Stoweld] a prediction failed on "${action.type}"`, error);
    return before?.payload;
  }
}

/**
 * Falls back to the raw reason when there is no mapping or the mapping throws, so a fail action is
 * still emitted and the slot does not stay loading.
 */
function mapFailure(plan: Plan, reason: unknown, slot: AsyncState | undefined): unknown {
  if (!plan.onFailure) {
    return reason;
  }
  try {
    return plan.onFailure(reason, slot);
  } catch (error) {
    console.error('[Stoweld] a failure mapping failed; the failure is kept as it came', error);
    return reason;
  }
}

/**
 * An array payload is spread: [1, 2] calls do(1, 2), and undefined calls do(). To pass one array
 * as a single argument the payload must be wrapped, as in [[1, 2]]. Null counts as a value and is
 * passed on.
 */
const argumentsOf = (payload: unknown): unknown[] => {
  if (Array.isArray(payload)) {
    return payload;
  }
  return payload === undefined ? [] : [payload];
};

/** An effect whose state stream is the stream of the slot itself. */
export const makeAsyncEffect =
  (creators: AsyncActionCreators) =>
  <P = any, R = any, F = any>(
    spec: AsyncEffectSpec<P, R, F>,
  ): Effect<AsyncState<P> | undefined> => {
    const { predict, mapOnSuccess, mapOnFail } = spec;
    const effect = planEffect(creators, {
      when: spec.when,
      exhaust: spec.exhaust === true,
      run: trigger => spec.do(...argumentsOf(trigger.payload)),
      predict: predict as Plan['predict'],
      loadingMore: Boolean(spec.loadingMore),
      onSuccess: mapOnSuccess
        ? (value, slot) => mapOnSuccess(value as R)(slot?.payload as P)
        : undefined,
      onFailure: mapOnFail
        ? (reason, slot) =>
            mapOnFail(reason)(
              slot?.payload as P,
              slot?.status === 'failure' ? (slot.failure as F) : undefined,
            )
        : undefined,
    });
    return effect as Effect<AsyncState<P> | undefined>;
  };

/** The builder form; an exception thrown by the callback becomes a failure. */
export function buildAsyncEffect(input: BuilderInput): Effect<AsyncState | undefined> {
  // The filter and callback are checked while the effect is built, so a missing one throws to the
  // caller instead of surfacing as a failed run.
  const builder = toBuilder(input);
  const { triggerActionFilter, callback, prediction, mapOnSuccess, mapOnFailure } = builder;
  if (!triggerActionFilter || !callback) {
    throw new Error('buildAsyncEffect needs a trigger filter and a callback.');
  }
  return planEffect(buildActionCreators(builder), {
    when: triggerActionFilter,
    exhaust: builder.exhaust === true,
    // The callback gets the payload as one argument, even when it is an array, unlike do in the
    // spec form.
    run: trigger => callback(trigger.payload),
    predict: prediction
      ? (triggerPayload, payload) => prediction(triggerPayload)(payload)
      : undefined,
    loadingMore: builder.enableLoadMore === true,
    onSuccess: mapOnSuccess ? (value, slot) => mapOnSuccess(value)(slot?.payload) : undefined,
    onFailure: mapOnFailure ? (reason, slot) => mapOnFailure(reason)(slot?.failure) : undefined,
  });
}

/** The builder form on the whole state, focused through the builder's lens. */
export function buildAsyncEffectWithLens<S = any>(input: BuilderInput): Effect<S> {
  // The lens narrows only the state stream that the effect reads. The emitted actions still
  // address the slot by the builder's action key, so the reducer has to apply the same lens.
  const builder = toBuilder(input);
  const lens = builder.lens as StateLens<S, AsyncState | undefined> | undefined;
  if (!lens) {
    throw new Error('buildAsyncEffectWithLens needs a builder with a lens.');
  }
  const effect = buildAsyncEffect(builder);
  return (action$, state$) => effect(action$, state$.pipe(map(state => lens.get(state))));
}
