import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs/internal/Observable';
import { take } from 'rxjs/internal/operators/take';

interface Holder<T> {
  latest: { value: T } | undefined;
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

function holderOf<T>(stream: Observable<T>): Holder<T> {
  const holder: Holder<T> = {
    latest: undefined,
    subscribe: listener => {
      const subscription = stream.subscribe(value => {
        holder.latest = { value };
        listener();
      });
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => {
      if (!holder.latest) {
        // The store's streams give their current value at once: the first draw has it.
        stream.pipe(take(1)).subscribe(value => {
          holder.latest = { value };
        });
      }
      return holder.latest?.value as T;
    },
  };
  return holder;
}

/**
 * The latest value of a stream made once for the component's life (once per `source`: a
 * provider that swaps its store must not leave the screen reading the old one), there on the
 * first draw and drawn again on every new value.
 */
export function useStreamValue<T>(makeStream: () => Observable<T>, source?: unknown): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const holder = useMemo(() => holderOf(makeStream()), [source]);
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
