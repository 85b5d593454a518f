// Injection of values by token. The SDK has one process-wide injector: the HTTP client's app
// interceptors live in it too, so values go through the client's own store of provided values.
import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { APP_INTERCEPTOR, InjectionToken, injectAll, provideMulti } from '../sdk_core/network';

export { InjectionToken };

export type Provider<T> = {
  provide: InjectionToken<T>;
  useValue: T;
  /** When true each call adds one more value; otherwise the value replaces those before it. */
  many?: boolean;
};

// Tokens are matched by name: code that makes its own token of a known name still reaches
// the values provided under that name.
const canonicalTokens = new Map<string, InjectionToken<unknown>>([
  [APP_INTERCEPTOR.description, APP_INTERCEPTOR as InjectionToken<unknown>],
]);

const canonical = <T,>(token: InjectionToken<T>): InjectionToken<T> => {
  const known = canonicalTokens.get(token.description);
  if (known) {
    return known as InjectionToken<T>;
  }
  canonicalTokens.set(token.description, token as InjectionToken<unknown>);
  return token;
};

const singleRemovers = new Map<string, () => void>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach(listener => listener());

export const Injector = {
  /** Registers a value; the returned function takes it back out. */
  provide<T>({ provide, useValue, many = false }: Provider<T>): () => void {
    const token = canonical(provide);
    if (!many) {
      singleRemovers.get(token.description)?.();
    }
    const remove = provideMulti(token, useValue);
    let removed = false;
    const takeBack = () => {
      if (!removed) {
        removed = true;
        remove();
        if (singleRemovers.get(token.description) === takeBack) {
          singleRemovers.delete(token.description);
        }
        notify();
      }
    };
    if (!many) {
      singleRemovers.set(token.description, takeBack);
    }
    notify();
    return takeBack;
  },
  /** The latest value provided for the token, absent when none. */
  get<T>(token: InjectionToken<T>): T | undefined {
    const values = injectAll(canonical(token));
    return values[values.length - 1];
  },
  /** Every value provided for the token, in the order of registration. */
  getMany<T>(token: InjectionToken<T>): T[] {
    return injectAll(canonical(token));
  },
  /** Called after every change made through the injector. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The value currently provided for a token; the caller draws again when a new one is provided. */
export function useVersionedToken<T>(token: InjectionToken<T>): T | undefined {
  return useSyncExternalStore(
    Injector.subscribe,
    () => Injector.get(token),
    () => Injector.get(token),
  );
}

/** A value handed down a subtree by `TokenProvider`. */
export type ContextToken<T> = {
  readonly name: string;
  readonly defaultValue: T;
  readonly context: React.Context<T>;
};

export function provideContext<T>(name: string, defaultValue: T): ContextToken<T> {
  const context = createContext<T>(defaultValue);
  context.displayName = name;
  return { name, defaultValue, context };
}

export function TokenProvider<T>({
  token,
  value,
  children,
}: {
  token: ContextToken<T>;
  value: T;
  children?: ReactNode;
}) {
  return <token.context.Provider value={value}>{children}</token.context.Provider>;
}

/** The versioned object provided for a context token at the caller's place. */
export function useVersionedContextToken<T>(token: ContextToken<T>): T {
  return useContext(token.context);
}
