import React, { useCallback } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  ScreenAnalyticsProvider,
  useNavigationTracking,
  useScreenAnalytics,
} from '../../analytics';
import { cobrandLinking } from './linking';
import { flushPendingNavigation, navigationRef } from '../../frame';
import { RootNavigator } from './RootNavigator';

/**
 * The container bound to the shared reference, reporting route changes to the screen tracker.
 * Draws the route stack unless given other navigators (tests with a stack of their own).
 */
export function NavigationWithTracking({
  children = <RootNavigator />,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const registry = useScreenAnalytics();
  const { onNavigationStateChange, setInitialRoute } = useNavigationTracking(
    registry?.getScreenAnalytics,
    registry?.setPreviousScreenTrackState,
    registry?.clearTrackedScreen,
    registry?.getPreviousScreenTrackState,
  );

  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) {
      registry?.setInitialScreenName(name);
      setInitialRoute(name);
    }
    flushPendingNavigation();
  }, [registry, setInitialRoute]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onNavigationStateChange(state).catch(() => undefined);
    },
    [onNavigationStateChange],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={cobrandLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}

/** The co-brand navigation as a whole. */
export function Navigation(): React.JSX.Element {
  return (
    <ScreenAnalyticsProvider>
      <NavigationWithTracking />
    </ScreenAnalyticsProvider>
  );
}

/** Kept for the root, which mounts the navigation under this name. */
export const CobrandNavigator = Navigation;
