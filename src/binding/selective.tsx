// Published data for subtrees. Each provider keeps one store whose identity never changes, so
// the React context never changes either; consumers subscribe with the roots they read and
// draw again only when those roots evaluate differently.
import React, {
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { provideContext, TokenProvider, useVersionedContextToken } from './injection';
import { addContext, EMPTY_DATA_CONTEXT, type DataContext } from './lens';
import { evaluateDataRoots, type DataRootsEvaluator } from './resolve';
import type { Result } from './result';
import type { RootToken } from './tokens';
import { deepEqual } from './values';

export type { DataContext, DataRootsEvaluator };

export type Subscription = { unsubscribe(): void };

/** What `SELECTIVE_CONTEXT` gives: the current data context and subscription by roots. */
export type VersionedSelectiveContext = {
  readonly value: DataContext;
  subscribe(roots: readonly RootToken[], callback: (context: DataContext) => void): Subscription;
};

class SelectiveStore implements VersionedSelectiveContext {
  private readonly listeners = new Set<() => void>();
  private own: { value: unknown; tags: readonly string[] } | undefined;
  private cache: { parent: DataContext; own: SelectiveStore['own']; context: DataContext } | null =
    null;
  evaluator: DataRootsEvaluator = evaluateDataRoots;

  constructor(readonly parent: SelectiveStore | null) {}

  /** Sets the published value; true when it differs from the one before. */
  publish(value: unknown, tags: readonly string[]): boolean {
    if (this.own && Object.is(this.own.value, value) && deepEqual(this.own.tags, tags)) {
      return false;
    }
    this.own = { value, tags };
    return true;
  }

  get ownValue(): unknown {
    return this.own?.value;
  }

  get value(): DataContext {
    if (!this.parent || !this.own) {
      return this.parent ? this.parent.value : EMPTY_DATA_CONTEXT;
    }
    const parent = this.parent.value;
    if (this.cache && this.cache.parent === parent && this.cache.own === this.own) {
      return this.cache.context;
    }
    const context = addContext(parent, this.own.value, this.own.tags);
    this.cache = { parent, own: this.own, context };
    return context;
  }

  evaluate(roots: readonly RootToken[], context: DataContext): Result<unknown>[] {
    return this.evaluator(roots)(context);
  }

  /** Called on any change of this store or of a store above it. */
  listen = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const fromParent = this.parent?.listen(listener);
    return () => {
      this.listeners.delete(listener);
      fromParent?.();
    };
  };

  notify(): void {
    [...this.listeners].forEach(listener => listener());
  }

  subscribe(roots: readonly RootToken[], callback: (context: DataContext) => void): Subscription {
    let last = this.evaluate(roots, this.value);
    const stop = this.listen(() => {
      const context = this.value;
      const next = this.evaluate(roots, context);
      if (!deepEqual(next, last)) {
        last = next;
        callback(context);
      }
    });
    return { unsubscribe: stop };
  }
}

const ROOT_STORE = new SelectiveStore(null);

export const SELECTIVE_CONTEXT = provideContext<VersionedSelectiveContext>(
  'SELECTIVE_CONTEXT',
  ROOT_STORE,
);

const useStore = (): SelectiveStore => {
  const store = useVersionedContextToken(SELECTIVE_CONTEXT);
  return store instanceof SelectiveStore ? store : ROOT_STORE;
};

export type SelectiveContextProviderProps = {
  value: unknown;
  tags?: readonly string[];
  dataRootsEvaluator?: DataRootsEvaluator;
  /** Data attributes some callers hand on; the provider draws no view of its own. */
  dataSet?: Record<string, unknown>;
  children?: ReactNode;
};

const NO_TAGS: readonly string[] = [];

export function SelectiveContextProvider({
  value,
  tags = NO_TAGS,
  dataRootsEvaluator = evaluateDataRoots,
  children,
}: SelectiveContextProviderProps) {
  const parent = useStore();
  const storeRef = useRef<SelectiveStore | null>(null);
  if (!storeRef.current || storeRef.current.parent !== parent) {
    storeRef.current = new SelectiveStore(parent);
  }
  const store = storeRef.current;
  store.evaluator = dataRootsEvaluator;
  // Children drawn in this pass read the new value at once; the others hear of it after commit.
  const changed = store.publish(value, tags);
  const pending = useRef(false);
  if (changed) {
    pending.current = true;
  }
  useLayoutEffect(() => {
    if (pending.current) {
      pending.current = false;
      store.notify();
    }
  });
  return (
    <TokenProvider token={SELECTIVE_CONTEXT} value={store}>
      {children}
    </TokenProvider>
  );
}

/** Keeps the previous list while a new one is deep-equal to it. */
export function useStableRoots(roots: readonly RootToken[]): readonly RootToken[] {
  const ref = useRef(roots);
  if (ref.current !== roots && !deepEqual(ref.current, roots)) {
    ref.current = roots;
  }
  return ref.current;
}

/** The data context at the caller's place; redraws when the evaluation of its roots changes. */
export function useSelectiveContext(roots: readonly RootToken[] = []): DataContext {
  const store = useStore();
  const stableRoots = useStableRoots(roots);
  const held = useRef<{
    store: SelectiveStore;
    roots: readonly RootToken[];
    seen: DataContext;
    given: DataContext;
    evaluation: Result<unknown>[];
  } | null>(null);
  const getSnapshot = useCallback((): DataContext => {
    const current = store.value;
    const last = held.current;
    if (last && last.store === store && last.roots === stableRoots) {
      if (last.seen === current) {
        return last.given;
      }
      const evaluation = store.evaluate(stableRoots, current);
      if (deepEqual(evaluation, last.evaluation)) {
        held.current = { ...last, seen: current };
        return last.given;
      }
      held.current = { ...last, seen: current, given: current, evaluation };
      return current;
    }
    held.current = {
      store,
      roots: stableRoots,
      seen: current,
      given: current,
      evaluation: store.evaluate(stableRoots, current),
    };
    return current;
  }, [store, stableRoots]);
  return useSyncExternalStore(store.listen, getSnapshot, getSnapshot);
}

/** The value of the nearest provider above the caller, unchanged. */
export function useData<T = unknown>(): T {
  const store = useStore();
  const read = () => store.ownValue as T;
  return useSyncExternalStore(store.listen, read, read);
}

/** The data context by subscription to the versioned selective context. */
export function useInjectedSelectiveContext(roots: readonly RootToken[] = []): DataContext {
  const versioned = useVersionedContextToken(SELECTIVE_CONTEXT);
  const stableRoots = useStableRoots(roots);
  const held = useRef<{
    source: VersionedSelectiveContext;
    roots: readonly RootToken[];
    context: DataContext;
  } | null>(null);
  if (!held.current || held.current.source !== versioned || held.current.roots !== stableRoots) {
    held.current = { source: versioned, roots: stableRoots, context: versioned.value };
  }
  const subscribe = useCallback(
    (onChange: () => void) => {
      const replace = (context: DataContext) => {
        if (held.current?.source === versioned && held.current.roots === stableRoots) {
          held.current = { ...held.current, context };
          onChange();
        }
      };
      const subscription = versioned.subscribe(stableRoots, replace);
      // A change between the draw and this subscription would otherwise be missed.
      if (held.current && held.current.context !== versioned.value) {
        replace(versioned.value);
      }
      return () => subscription.unsubscribe();
    },
    [versioned, stableRoots],
  );
  const read = () => held.current?.context ?? versioned.value;
  return useSyncExternalStore(subscribe, read, read);
}
