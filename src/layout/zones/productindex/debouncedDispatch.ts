// The paging triggers' dispatchers: the last call of a quick burst dispatches, once the interval
// has passed; a function handed over as argument runs right after the dispatch.
import { useEffect, useMemo } from 'react';
import { useStore, type ActionCreator } from '../../../async_state';
import { ACTION_DEBOUNCE_MS, debounce, type Debounced } from '../../../feeds_engine/renderer';

const intervalOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : ACTION_DEBOUNCE_MS;

export function useDebouncedDispatcher(
  creator: ActionCreator<unknown[]>,
  debounceInterval: unknown,
): Debounced<[unknown?]> {
  const store = useStore();
  const wait = intervalOf(debounceInterval);
  const debounced = useMemo(
    () =>
      debounce((then?: unknown) => {
        store.dispatch(creator.create());
        if (typeof then === 'function') {
          (then as () => void)();
        }
      }, wait),
    [store, creator, wait],
  );
  // A trigger that leaves the screen dispatches nothing more.
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
