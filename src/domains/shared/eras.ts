import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { share } from 'rxjs/internal/operators/share';
import { tap } from 'rxjs/internal/operators/tap';
import {
  ASYNC_SUBTYPES,
  type Action,
  type ActionPredicate,
  type Effect,
  type EffectOutput,
} from '../../async_state';

const ANNOUNCES = new Set<string | undefined>([ASYNC_SUBTYPES.load, ASYNC_SUBTYPES.loadMore]);
const SETTLES = new Set<string | undefined>([
  ASYNC_SUBTYPES.succeed,
  ASYNC_SUBTYPES.fail,
  ASYNC_SUBTYPES.revert,
]);

const listOf = (output: EffectOutput): readonly Action[] =>
  Array.isArray(output) ? output : [output as Action];

/**
 * One async effect whose outcome counts only in the era it was asked in: `era` is read when the
 * effect announces a run and again when the run settles, and a settle of an older era is
 * dropped. A session (a logout starts a new one) or a newer query (a sort change) is an era.
 */
export function withinEra(effect: Effect, era: () => number): Effect {
  return (action$, state$) => {
    let askedIn = era();
    return effect(action$, state$).pipe(
      map(output =>
        listOf(output).filter(action => {
          if (ANNOUNCES.has(action.subtype)) {
            askedIn = era();
            return true;
          }
          return !SETTLES.has(action.subtype) || askedIn === era();
        }),
      ),
      filter(actions => actions.length > 0),
    );
  };
}

/**
 * The effect with the outcome of a run dropped once an action that `supersedes` it has come
 * since the run was asked: a page asked before a new first page belongs to the old list.
 */
export function supersededBy(effect: Effect, supersedes: ActionPredicate): Effect {
  return (action$, state$) => {
    let era = 0;
    const counted$ = action$.pipe(
      tap(action => {
        if (supersedes(action)) {
          era += 1;
        }
      }),
      share(),
    );
    return withinEra(effect, () => era)(counted$, state$);
  };
}
