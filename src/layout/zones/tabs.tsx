import React, { createContext, useContext, type ReactNode } from 'react';
import type { RovingMembers } from '../../platform';

export interface TabContextValue {
  currentTab: number;
  setCurrentTab: (tab: number) => void;
  tabCount: number;
  oneTabWidth: number;
  setOneTabWidth: (width: number) => void;
  /** A trigger's keys: the zone's triggers take one Tab stop, by their tab (first is 0). */
  triggerKeys?: RovingMembers;
}

const noop = () => undefined;

/** The tab zone's state for its descendants; the first tab is 1. */
export const tabsContext = createContext<TabContextValue>({
  currentTab: 1,
  setCurrentTab: noop,
  tabCount: 0,
  oneTabWidth: 0,
  setOneTabWidth: noop,
});

export function TabContextProvider({
  children,
  value,
}: {
  children?: ReactNode;
  value: TabContextValue;
}) {
  return <tabsContext.Provider value={value}>{children}</tabsContext.Provider>;
}

export const useTabContext = (): TabContextValue => useContext(tabsContext);
