import React, { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  TokenProvider,
  provideContext,
  useVersionedContextToken,
  type ContextToken,
} from '../binding';
import type { ActionCreator } from './actions';
import { Store } from './store';

/** Context tokens are the binding layer's: one mechanism for the whole SDK. */
export type { ContextToken };
export { TokenProvider, provideContext };
export const useToken = useVersionedContextToken;

export const GlobalStoreContext = provideContext<Store | undefined>(
  'GlobalStoreContext',
  undefined,
);
export const StoreContext = provideContext<Store | undefined>('StoreContext', undefined);

/** The store becomes both the global store and the nearest store of the subtree. */
export function StoreProvider({ store, children }: { store: Store; children?: ReactNode }) {
  return (
    <TokenProvider token={GlobalStoreContext} value={store}>
      <TokenProvider token={StoreContext} value={store}>
        {children}
      </TokenProvider>
    </TokenProvider>
  );
}

/** A component's own store becomes the nearest store of the subtree; the tag is its owner's. */
export function NestedStoreProvider({
  store,
  children,
}: {
  store: Store;
  tag?: unknown;
  children?: ReactNode;
}) {
  return (
    <TokenProvider token={StoreContext} value={store}>
      {children}
    </TokenProvider>
  );
}

function required(store: Store | undefined, hook: string): Store {
  if (!store) {
    throw new Error(`${hook} needs a StoreProvider above the component.`);
  }
  return store;
}

export function useStore<S = any>(): Store<S> {
  return required(useToken(StoreContext), 'useStore');
}

export function useGlobalStore<S = any>(): Store<S> {
  return required(useToken(GlobalStoreContext), 'useGlobalStore');
}

/** The store's state, current on the first draw and redrawn on each change. */
export function useStoreState<S>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/**
 * The selector's result, kept while the state stays the same record; the selector is taken
 * anew only when the dependencies change.
 */
export function useGlobalStoreState<S, R>(
  store: Store<S>,
  selector: (state: S) => R,
  dependencies: readonly unknown[] = [],
): R {
  const getSnapshot = useMemo(() => {
    let last: { state: S; value: R } | undefined;
    return () => {
      const state = store.state;
      if (last && Object.is(last.state, state)) {
        return last.value;
      }
      const value = selector(state);
      last = { state, value: last && Object.is(last.value, value) ? last.value : value };
      return last.value;
    };
    // The caller's dependency list decides when the selector is taken anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, ...dependencies]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

export function useComponentStore<S>({
  createInitialState,
  onInit,
}: {
  createInitialState: () => S;
  onInit?: (store: Store<S>) => void;
}): Store<S> {
  const [store] = useState(() => {
    const created = new Store(createInitialState());
    onInit?.(created);
    return created;
  });
  return store;
}

type Dispatcher<Args extends unknown[]> = (...args: Args) => void;

export function useActionCreator<Args extends unknown[]>(
  creator: ActionCreator<Args>,
): Dispatcher<Args> {
  const store = useStore();
  return useCallback((...args: Args) => store.dispatch(creator.create(...args)), [store, creator]);
}

/** The creator may be absent at first; the result is to be called only once it exists. */
export function useGlobalActionCreator<Args extends unknown[]>(
  creator: ActionCreator<Args> | undefined,
): Dispatcher<Args> {
  const store = useGlobalStore();
  return useCallback(
    (...args: Args) => {
      if (!creator) {
        console.warn('[Stoweld] an action was asked of a creator that does not exist yet');
        return;
      }
      store.dispatch(creator.create(...args));
    },
    [store, creator],
  );
}
