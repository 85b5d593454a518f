import React, { createContext, useContext, type ReactNode } from 'react';

const EMPTY: readonly unknown[] = Object.freeze([]);
const IterableContext = createContext<Iterable<unknown> | undefined>(undefined);

/** Hands a zone's list to the repeating components below it. */
export function IterableProvider({
  value,
  children,
}: {
  value: Iterable<unknown> | null | undefined;
  children?: ReactNode;
}) {
  return <IterableContext.Provider value={value ?? EMPTY}>{children}</IterableContext.Provider>;
}

/**
 * The items a repeating component draws: its own bound `data` list when it has one, else the
 * nearest zone's list, else none.
 */
export function useIterableContext(data?: unknown): Iterable<unknown> {
  const provided = useContext(IterableContext);
  if (Array.isArray(data)) {
    return data;
  }
  return provided ?? EMPTY;
}
