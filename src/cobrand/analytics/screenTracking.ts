/*
 * Decides when a screen, pop-up or tap becomes an analytics event, and which current and previous
 * page it carries. Screens register a declaration for their route; on a route change the
 * navigation listener reports declarations without custom payload, while a focused screen with one
 * reports itself after a short delay. Both paths share the registry, which holds the previous
 * state and the marks that prevent a second report in one visit. Pop-ups and taps skip the
 * registry and derive missing pages from the route defaults at the moment they are sent.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { ANALYTICS_TRACKING, type AnalyticsEvent, type ScreenAnalyticsConfig } from './constants';
import { getDefaultScreenAnalytics } from './payload';
import { useScreenAnalytics, type ScreenAnalyticsRegistry } from './ScreenAnalyticsProvider';
import { trackAnalyticsEvent } from './tracker';

/**
 * The wait lets quick changes of the trigger values collapse into one report, since each rerun of
 * the effect cancels the pending timer.
 */
const SELF_REPORT_DELAY_MS = 50;
/**
 * These routes get no report from the listener but still become the last route. The stored
 * previous state stays in place, so going from the hub through WebViewScreen to another page links
 * that page to the hub.
 */
const UNTRACKED_ROUTES = new Set(['ChangeLanguage', 'WebViewScreen']);
const { ANALYTICS_TYPE, ACTIVITY_TYPES } = ANALYTICS_TRACKING;

interface NavState {
  index?: number;
  routes?: ReadonlyArray<{ name: string; state?: NavState }>;
}

/** The innermost focused route of a navigation state. */
export function getActiveRouteName(state: NavState | undefined): string | undefined {
  const routes = state?.routes;
  // A missing index counts as 0. With index 1 and routes A and B, where B holds a nested state
  // focused on C, the result is 'C'.
  const index = state?.index ?? 0;
  if (!routes || index < 0 || index >= routes.length) {
    return undefined;
  }
  const route = routes[index];
  if (!route) {
    return undefined;
  }
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/**
 * An empty object counts as no payload, so such a screen is left to the navigation listener.
 */
const hasFields = (payload: object | undefined) =>
  payload !== undefined && Object.keys(payload).length > 0;

/** Turns route changes into state reports; wired once by the navigation container. */
export function useNavigationTracking(
  getScreenAnalytics?: ScreenAnalyticsRegistry['getScreenAnalytics'],
  setPreviousScreenTrackState?: ScreenAnalyticsRegistry['setPreviousScreenTrackState'],
  clearTrackedScreen?: ScreenAnalyticsRegistry['clearTrackedScreen'],
  getPreviousScreenTrackState?: ScreenAnalyticsRegistry['getPreviousScreenTrackState'],
) {
  const lastRoute = useRef<string | undefined>(undefined);

  const onNavigationStateChange = useCallback(
    async (state: NavState | undefined) => {
      const newRoute = getActiveRouteName(state);
      const last = lastRoute.current;
      // Updated before anything is awaited, so a second change arriving during a slow send
      // compares against the right route.
      lastRoute.current = newRoute;
      // Read before the registry is changed below; the report must name the page being left, not
      // the one just entered.
      const previous = getPreviousScreenTrackState?.();
      clearTrackedScreen?.();
      const lastDefault = getDefaultScreenAnalytics(last)?.trackStateString;
      if (last !== undefined) {
        // A route left without a stored state is represented by its default, so the next screen
        // that reports itself still finds a previous page.
        const linked = previous ?? lastDefault;
        if (linked) {
          setPreviousScreenTrackState?.(linked);
        }
      }
      // An equal name means the state changed within the same route, for example its parameters,
      // which is not a new visit.
      if (!newRoute || newRoute === last || UNTRACKED_ROUTES.has(newRoute)) {
        return;
      }
      const declaration = getScreenAnalytics?.(newRoute) ?? getDefaultScreenAnalytics(newRoute);
      // A declaration with a custom payload is sent by useTrackState, so reporting it here as well
      // would count the visit twice.
      if (!declaration || hasFields(declaration.customPayload) || !declaration.trackStateString) {
        return;
      }
      try {
        const previousPage = previous ?? lastDefault;
        // Stored before the send is awaited, so a quick further navigation already links to this
        // page.
        setPreviousScreenTrackState?.(declaration.trackStateString);
        await trackAnalyticsEvent({
          analyticsType: ANALYTICS_TYPE.TRACK_STATE,
          trackStateOrActionString: declaration.trackStateString,
          currentPage: declaration.trackStateString,
          activityType: declaration.activityType ?? ACTIVITY_TYPES.LOYALTY_CARD_HUB,
          previousPage,
        });
      } catch (failure) {
        console.error('[Analytics] Failed to track screen:', failure);
      }
    },
    [
      getScreenAnalytics,
      setPreviousScreenTrackState,
      clearTrackedScreen,
      getPreviousScreenTrackState,
    ],
  );

  // Records the first route without reporting it. Otherwise the first change would see no last
  // route and could not fall back on its default page.
  const setInitialRoute = useCallback((name: string) => {
    lastRoute.current = name;
  }, []);

  return { onNavigationStateChange, setInitialRoute };
}

/**
 * Whether the screen around this view has focus; `whenNoNavigator` answers outside any
 * navigator (previews, tests, blocks drawn on their own).
 */
export function useScreenFocus(whenNoNavigator = true): boolean {
  // The context is read directly because useNavigation throws outside a navigator, where this hook
  // must still give an answer.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? whenNoNavigator);
  useEffect(() => {
    if (!navigation) {
      return;
    }
    // Focus may have changed between the first render and this effect, before the listeners
    // existed, so it is read once more.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The route this view runs in and whether it has focus; no navigator means no focus. */
function useRouteFocus(): { routeName: string | undefined; focused: boolean } {
  const route = useContext(NavigationRouteContext);
  return { routeName: route?.name, focused: useScreenFocus(false) };
}

export interface TrackStateOptions {
  retrackOnDepsChange?: boolean;
}

/** Declares the state this screen stands for; with a custom payload the screen reports itself. */
export function useTrackState(
  config: ScreenAnalyticsConfig,
  deps: readonly unknown[] = [],
  options: TrackStateOptions = {},
): void {
  const registry = useScreenAnalytics();
  const { routeName, focused } = useRouteFocus();
  const reportedHere = useRef(false);
  const configRef = useRef(config);
  // The effect below reads the newest config through this ref, so a fresh config object on each
  // render does not restart it; only the trigger values in deps do.
  configRef.current = config;
  const retrack = options.retrackOnDepsChange === true;

  useEffect(() => {
    // Losing focus ends the visit, which allows one more report when the screen is focused again.
    if (!focused || !registry) {
      reportedHere.current = false;
    }
  }, [registry, focused]);

  useEffect(() => {
    if (!registry || routeName === undefined) {
      return;
    }
    const current = configRef.current;
    // Both marks are cleared on every run, so each change of a trigger value can be reported
    // within the same visit.
    if (retrack) {
      reportedHere.current = false;
      registry.clearTrackedScreen();
    }
    registry.registerScreenAnalytics(routeName, current);
    // Covers the case where the container has not named the first screen yet; the focused screen
    // then claims that place.
    if (registry.getInitialScreenName() === undefined && focused) {
      registry.setInitialScreenName(routeName);
    }
    const initialName = registry.getInitialScreenName();
    const isInitial = initialName !== undefined ? initialName === routeName : focused;
    const state = current.trackStateString ?? '';
    const selfReports =
      hasFields(current.customPayload) ||
      state === ANALYTICS_TRACKING.TRACK_ACTIONS.NON_MEMBER_ERROR_RESILIENCY_SCREEN;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The local mark covers this mounted view and the registry mark covers the route, so a change
    // of deps after the report sends nothing more unless retracking is on.
    if (
      focused &&
      !reportedHere.current &&
      !registry.isScreenTracked(routeName) &&
      state !== '' &&
      selfReports
    ) {
      timer = setTimeout(() => {
        timer = undefined;
        // Read when the timer fires, not when it is set, so the navigation listener has had time
        // to store the state of the screen just left.
        const previousPage = registry.getPreviousScreenTrackState();
        trackAnalyticsEvent({
          analyticsType: ANALYTICS_TYPE.TRACK_STATE,
          trackStateOrActionString: state,
          currentPage: state,
          activityType: current.activityType ?? ACTIVITY_TYPES.LOYALTY_CARD_HUB,
          previousPage,
          ...current.customPayload,
        }).catch(() => undefined);
        // A retracking screen may report several times in a visit; storing its state each time
        // would make it its own previous page.
        if (!retrack) {
          registry.setPreviousScreenTrackState(state);
        }
        // Marked only once the timer has fired, so a cancelled wait leaves the visit open for the
        // next run. The mark does not wait for the send, so a failed one is not repeated.
        reportedHere.current = true;
        registry.markScreenAsTracked(routeName);
        if (isInitial && !registry.isInitialScreenTracked()) {
          registry.markInitialScreenTracked();
        }
      }, SELF_REPORT_DELAY_MS);
    }
    // Runs before every rerun as well as on unmount. The rerun registers the current declaration
    // again, so the route is without one only in between.
    return () => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      registry.unregisterScreenAnalytics(routeName);
    };
    // The caller's trigger values decide when the declaration is redone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry, routeName, focused, retrack, ...deps]);
}

function useRouteDefaults() {
  // Returns just the route name. Callers look up the default page when an event is sent, so the
  // hub follows the card flag as it is then.
  const { routeName } = useRouteFocus();
  return routeName;
}

/** Reports the state of a pop-up or modal body. */
export function useModalAnalytics(): { trackState: (event: AnalyticsEvent) => void } {
  const routeName = useRouteDefaults();
  const trackState = useCallback(
    (event: AnalyticsEvent) => {
      // The hook fixes the kind of event, so a type supplied by the caller is dropped.
      const { analyticsType: _ignored, ...fields } = event;
      // A pop-up without its own page uses its state name as current page. The screen beneath is
      // its previous page, so on Benefits that is 'guestaccount:cobrand:benefits'; a route without
      // a default gives its bare name.
      trackAnalyticsEvent({
        ...fields,
        analyticsType: ANALYTICS_TYPE.TRACK_STATE,
        currentPage: event.currentPage ?? event.trackStateOrActionString,
        previousPage:
          event.previousPage ?? getDefaultScreenAnalytics(routeName)?.trackStateString ?? routeName,
      }).catch(() => undefined);
    },
    [routeName],
  );
  return { trackState };
}

/** Reports a tap. */
export function useTrackAction(): { trackAction: (event: AnalyticsEvent) => void } {
  const routeName = useRouteDefaults();
  const trackAction = useCallback(
    (event: AnalyticsEvent) => {
      const { analyticsType: _ignored, ...fields } = event;
      // A tap stays on the current screen, so the route's default page fills currentPage here,
      // where the modal hook uses it as the previous page. A failed send is swallowed and does not
      // reach the tap handler.
      trackAnalyticsEvent({
        ...fields,
        analyticsType: ANALYTICS_TYPE.TRACK_ACTION,
        currentPage:
          event.currentPage ?? getDefaultScreenAnalytics(routeName)?.trackStateString ?? routeName,
      }).catch(() => undefined);
    },
    [routeName],
  );
  return { trackAction };
}
