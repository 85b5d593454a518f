import { Observable } from 'rxjs/internal/Observable';
import type { Subscription } from 'rxjs/internal/Subscription';
import type { Action, Effect } from '../../async_state';

/**
 * Runs one effect per id of a list read from the state: an id that joins starts its own effect
 * and an id that leaves stops only its own, so the others' pending work still lands.
 */
export function keyedEffects<S>(
  selectIds: (state: S) => readonly unknown[] | undefined,
  createEffect: (id: string) => Effect<S>,
): Effect<S> {
  return (action$, state$) =>
    new Observable<Action>(subscriber => {
      const running = new Map<string, Subscription>();
      const emit = (output: Action | readonly Action[]) =>
        (Array.isArray(output) ? output : [output]).forEach(action => subscriber.next(action));

      const states = state$.subscribe(state => {
        const ids = new Set((selectIds(state) ?? []).map(id => String(id)));
        running.forEach((subscription, id) => {
          if (!ids.has(id)) {
            subscription.unsubscribe();
            running.delete(id);
          }
        });
        ids.forEach(id => {
          if (!running.has(id)) {
            running.set(
              id,
              createEffect(id)(action$, state$).subscribe({
                next: emit,
                error: error => console.error(`[Stoweld] the effect of "${id}" failed`, error),
              }),
            );
          }
        });
      });

      return () => {
        states.unsubscribe();
        running.forEach(subscription => subscription.unsubscribe());
        running.clear();
      };
    });
}
