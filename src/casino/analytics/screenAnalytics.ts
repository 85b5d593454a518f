import { useCallback, useContext, useEffect, useRef } from 'react';
import { useIsFocused, useRoute, type NavigationState } from '@react-navigation/native';
import { ScreenAnalyticsContext } from '../../cobrand/analytics';
import { loadNativePropsFromStorage } from '../frame';
import { ANALYTICS_TRACKING } from './constants';
import { trackAnalyticsEvent, type AnalyticsEvent } from './events';

const { TRACK_STATE, ACTIVITY_TYPES, ANALYTICS_TYPE } = ANALYTICS_TRACKING;

/** What a screen declares for its page view. */
export interface ScreenAnalyticsConfig {
  trackStateString?: string;
  activityType?: string;
  enabled?: boolean;
  waitForData?: unknown;
  customPayload?: Partial<AnalyticsEvent> & Record<string, unknown>;
  currentPage?: string;
  includePreviousPage?: boolean;
}

interface RouteDefault {
  trackStateString: string;
  activityType: string;
}

export const DEFAULT_SCREEN_ANALYTICS: Readonly<Record<string, RouteDefault>> = Object.freeze({
  Home: { trackStateString: TRACK_STATE.CASINO_HUB, activityType: ACTIVITY_TYPES.CASINO_HUB },
  Offers: {
    trackStateString: TRACK_STATE.CLUB_VANTOR_OFFERS,
    activityType: ACTIVITY_TYPES.CASINO_OFFERS,
  },
  Sailings: { trackStateString: TRACK_STATE.SAILINGS, activityType: ACTIVITY_TYPES.SAILINGS },
  ProductDetails: {
    trackStateString: TRACK_STATE.OFFER_DETAILS,
    activityType: ACTIVITY_TYPES.OFFER_DETAILS,
  },
  Itinerary: { trackStateString: TRACK_STATE.ITINERARY, activityType: ACTIVITY_TYPES.ITINERARY },
  Partners: { trackStateString: TRACK_STATE.PARTNERS, activityType: ACTIVITY_TYPES.PARTNERS },
});

/** The first route's default follows the stored hub switch at each lookup. */
export function getCasinoAnalytics(): RouteDefault {
  return loadNativePropsFromStorage()?.enableCasinoHub === true
    ? DEFAULT_SCREEN_ANALYTICS.Home!
    : DEFAULT_SCREEN_ANALYTICS.Offers!;
}

export function getDefaultScreenAnalytics(routeName: string | undefined): RouteDefault | undefined {
  if (routeName === 'Casino') {
    return getCasinoAnalytics();
  }
  return routeName ? DEFAULT_SCREEN_ANALYTICS[routeName] : undefined;
}

/** The registry's operations (provided by the screen-analytics registry). */
export interface ScreenAnalyticsRegistry {
  registerScreenAnalytics(routeName: string, config: ScreenAnalyticsConfig): void;
  unregisterScreenAnalytics(routeName: string): void;
  getScreenAnalytics(routeName: string): ScreenAnalyticsConfig | undefined;
  markInitialScreenTracked(): void;
  isInitialScreenTracked(): boolean;
  setInitialScreenName(routeName: string): void;
  getInitialScreenName(): string | undefined;
  setPreviousScreenTrackState(state: string): void;
  getPreviousScreenTrackState(): string | undefined;
  markScreenAsTracked(routeName: string): void;
  isScreenTracked(routeName: string): boolean;
  clearTrackedScreen(): void;
}

export function useScreenAnalytics(): ScreenAnalyticsRegistry {
  const registry = useContext(ScreenAnalyticsContext) as ScreenAnalyticsRegistry | undefined;
  if (!registry) {
    throw new Error('useScreenAnalytics must be used within a ScreenAnalyticsProvider');
  }
  return registry;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const firstNonEmpty = (...values: unknown[]) => values.find(nonEmpty);

function isDataReady(config: ScreenAnalyticsConfig): boolean {
  if (config.trackStateString === TRACK_STATE.ERROR_MESSAGE) {
    return true;
  }
  const payload = config.customPayload;
  if (config.waitForData === true) {
    return !!payload && Object.values(payload).every(v => v !== null && v !== undefined);
  }
  if (config.waitForData === undefined) {
    return !(payload && 'productString' in payload && !nonEmpty(payload.productString));
  }
  return true;
}

const SEND_DELAY_MS = 50;

/** Sends the screen's state once per focus, 50 ms after its data is ready. */
export function useTrackState(
  config: ScreenAnalyticsConfig,
  watched: readonly unknown[] = [],
): void {
  const routeName = useRoute().name;
  const isFocused = useIsFocused();
  const registry = useScreenAnalytics();
  const sentInFocus = useRef(false);
  const latest = useRef(config);
  latest.current = config;

  useEffect(() => {
    const current = latest.current;
    if (!isFocused) {
      sentInFocus.current = false;
    }
    registry.registerScreenAnalytics(routeName, current);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (
      current.enabled !== false &&
      isFocused &&
      !sentInFocus.current &&
      !registry.isScreenTracked(routeName) &&
      nonEmpty(current.trackStateString) &&
      isDataReady(current)
    ) {
      sentInFocus.current = true;
      timer = setTimeout(() => {
        const includePreviousPage = current.includePreviousPage !== false;
        const previousPage = includePreviousPage
          ? registry.getPreviousScreenTrackState()
          : undefined;
        trackAnalyticsEvent({
          analyticsType: ANALYTICS_TYPE.TRACK_STATE,
          trackStateOrActionString: current.trackStateString,
          activityType: current.activityType || ACTIVITY_TYPES.CASINO_HUB,
          currentPage: firstNonEmpty(
            current.currentPage,
            getDefaultScreenAnalytics(routeName)?.trackStateString,
            current.trackStateString,
          ),
          previousPage,
          includePreviousPage,
          ...current.customPayload,
        });
        sentInFocus.current = true;
        registry.markScreenAsTracked(routeName);
        console.log('[Analytics] Screen tracked: ', routeName, current);
      }, SEND_DELAY_MS);
    }
    return () => {
      clearTimeout(timer);
      registry.unregisterScreenAnalytics(routeName);
    };
    // The config itself is not watched: only focus and the caller's values re-run this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, routeName, registry, ...watched]);
}

type NavState = Pick<NavigationState, 'index' | 'routes'> | undefined;

function activeRouteName(state: NavState): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && Array.isArray(current.routes)) {
    const route = current.routes[current.index ?? 0];
    if (!route) {
      return undefined;
    }
    name = route.name;
    current = route.state as NavState;
  }
  return name;
}

const NEVER_TRACKED: readonly string[] = ['ChangeLanguage', 'BookingWebview'];

/** Sends a route's default state on navigation when its screen declares none. */
export function useNavigationTracking({
  getScreenAnalytics,
  setPreviousScreenTrackState,
  clearTrackedScreen,
}: Pick<
  ScreenAnalyticsRegistry,
  'getScreenAnalytics' | 'setPreviousScreenTrackState' | 'clearTrackedScreen'
>) {
  const currentRoute = useRef<string | undefined>(undefined);

  const onNavigationStateChange = useCallback(
    async (state: NavState) => {
      const active = activeRouteName(state);
      const previous = currentRoute.current;
      currentRoute.current = active;
      clearTrackedScreen();
      const previousDefault = getDefaultScreenAnalytics(previous);
      if (previous && previousDefault?.trackStateString) {
        setPreviousScreenTrackState(previousDefault.trackStateString);
      }
      if (
        !active ||
        active === previous ||
        NEVER_TRACKED.includes(active) ||
        getScreenAnalytics(active) !== undefined
      ) {
        return;
      }
      const activeDefault = getDefaultScreenAnalytics(active);
      if (!activeDefault) {
        return;
      }
      await trackAnalyticsEvent({
        analyticsType: ANALYTICS_TYPE.TRACK_STATE,
        trackStateOrActionString: activeDefault.trackStateString,
        activityType: activeDefault.activityType,
        currentPage: activeDefault.trackStateString,
        previousPage: previous ? previousDefault?.trackStateString : undefined,
      });
    },
    [getScreenAnalytics, setPreviousScreenTrackState, clearTrackedScreen],
  );

  const setInitialRoute = useCallback((routeName: string) => {
    currentRoute.current = routeName;
  }, []);

  return { onNavigationStateChange, setInitialRoute };
}

const definedFields = (event: AnalyticsEvent) =>
  Object.fromEntries(Object.entries(event).filter(([, value]) => value !== undefined));

/** Pop-up states: sent at once, pages filled from the route defaults. */
export function useModalAnalytics() {
  const routeName = useRoute().name;
  const trackState = useCallback(
    (event: AnalyticsEvent) => {
      trackAnalyticsEvent({
        trackStateOrActionString: event.trackStateOrActionString,
        activityType: event.activityType,
        currentPage: firstNonEmpty(event.currentPage, event.trackStateOrActionString),
        previousPage: firstNonEmpty(
          event.previousPage,
          getDefaultScreenAnalytics(routeName)?.trackStateString,
          routeName,
        ),
        ...definedFields(event),
        analyticsType: ANALYTICS_TYPE.TRACK_STATE,
      });
    },
    [routeName],
  );
  return { trackState };
}

/** Taps: sent at once with the current page; actions carry no previous page. */
export function useTrackAction() {
  const routeName = useRoute().name;
  const trackAction = useCallback(
    (event: AnalyticsEvent) => {
      trackAnalyticsEvent({
        trackStateOrActionString: event.trackStateOrActionString,
        activityType: event.activityType,
        currentPage: firstNonEmpty(
          event.currentPage,
          getDefaultScreenAnalytics(routeName)?.trackStateString,
          routeName,
        ),
        ...definedFields(event),
        analyticsType: ANALYTICS_TYPE.TRACK_ACTION,
      });
    },
    [routeName],
  );
  return { trackAction };
}
