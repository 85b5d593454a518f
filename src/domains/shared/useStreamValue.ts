import { useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { take } from 'rxjs/operators';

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
 * The latest value of a stream made once for the component's life, there on the first draw and
 * drawn again on every new value.
 */
export function useStreamValue<T>(makeStream: () => Observable<T>): T {
  const [holder] = useState(() => holderOf(makeStream()));
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
