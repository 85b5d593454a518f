import React, { createContext, useContext, useRef } from 'react';
import type { ScreenAnalyticsConfig } from './constants';

export interface ScreenAnalyticsRegistry {
  registerScreenAnalytics(routeName: string, config: ScreenAnalyticsConfig): void;
  unregisterScreenAnalytics(routeName: string): void;
  getScreenAnalytics(routeName: string): ScreenAnalyticsConfig | undefined;
  markInitialScreenTracked(): void;
  isInitialScreenTracked(): boolean;
  setInitialScreenName(name: string): void;
  getInitialScreenName(): string | undefined;
  setPreviousScreenTrackState(state: string | undefined): void;
  getPreviousScreenTrackState(): string | undefined;
  markScreenAsTracked(routeName: string): void;
  isScreenTracked(routeName: string): boolean;
  clearTrackedScreen(): void;
}

export const ScreenAnalyticsContext = createContext<ScreenAnalyticsRegistry | null>(null);

function createRegistry(): ScreenAnalyticsRegistry {
  const declarations = new Map<string, ScreenAnalyticsConfig>();
  let initialTracked = false;
  let initialName: string | undefined;
  let previousState: string | undefined;
  let trackedScreen: string | undefined;
  return {
    registerScreenAnalytics: (routeName, config) => {
      declarations.set(routeName, config);
    },
    unregisterScreenAnalytics: routeName => {
      declarations.delete(routeName);
    },
    getScreenAnalytics: routeName => declarations.get(routeName),
    markInitialScreenTracked: () => {
      initialTracked = true;
    },
    isInitialScreenTracked: () => initialTracked,
    setInitialScreenName: name => {
      initialName = name;
    },
    getInitialScreenName: () => initialName,
    setPreviousScreenTrackState: state => {
      previousState = state;
    },
    getPreviousScreenTrackState: () => previousState,
    markScreenAsTracked: routeName => {
      trackedScreen = routeName;
    },
    isScreenTracked: routeName => trackedScreen === routeName,
    clearTrackedScreen: () => {
      trackedScreen = undefined;
    },
  };
}

/** Holds each mounted route's analytics declaration and the links between reports. */
export function ScreenAnalyticsProvider({ children }: { children?: React.ReactNode }) {
  // One registry for the provider's life; its operations never change identity.
  const registry = useRef<ScreenAnalyticsRegistry | null>(null);
  if (registry.current === null) {
    registry.current = createRegistry();
  }
  return (
    <ScreenAnalyticsContext.Provider value={registry.current}>
      {children}
    </ScreenAnalyticsContext.Provider>
  );
}

export function useScreenAnalytics(): ScreenAnalyticsRegistry | null {
  return useContext(ScreenAnalyticsContext);
}
