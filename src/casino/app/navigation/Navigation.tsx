/*
 * Mounts the casino's navigation container and feeds its route changes to screen analytics. The
 * ready callback seeds the starting route, and later state changes go to the tracking hook.
 */
import React, { useCallback } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  ScreenAnalyticsProvider,
  useNavigationTracking,
  useScreenAnalytics,
} from '../../analytics';
import { navigationRef } from '../../frame';
import { casinoLinking } from './linking';
import { RootNavigator } from './RootNavigator';

/**
 * Kept apart from Navigation because useScreenAnalytics has to run beneath the provider that
 * Navigation renders.
 */
function TrackedContainer(): React.JSX.Element {
  const {
    getScreenAnalytics,
    setInitialScreenName,
    setPreviousScreenTrackState,
    clearTrackedScreen,
  } = useScreenAnalytics();
  const { onNavigationStateChange, setInitialRoute } = useNavigationTracking({
    getScreenAnalytics,
    setPreviousScreenTrackState,
    clearTrackedScreen,
  });
  // The container does not report its initial state as a change, so the first route's name is
  // recorded here for both the registry and the tracker.
  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) {
      setInitialScreenName(name);
      setInitialRoute(name);
    }
  }, [setInitialScreenName, setInitialRoute]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Tracking is not awaited, and a rejection is swallowed so that failed analytics cannot
      // surface as an unhandled rejection.
      onNavigationStateChange(state).catch(() => undefined);
    },
    [onNavigationStateChange],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={casinoLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

/** The casino navigation with its screen-analytics registry. */
export function Navigation(): React.JSX.Element {
  return (
    <ScreenAnalyticsProvider>
      <TrackedContainer />
    </ScreenAnalyticsProvider>
  );
}
