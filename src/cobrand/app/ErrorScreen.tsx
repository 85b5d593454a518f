/*
 * Shows a full-screen error and works out from the navigation stack what failed and where to go
 * next. The route directly beneath decides the titles, the button text and what Back does. Refresh
 * repeats the failed request, or reloads the co-brand info above RedemptionDetails, and then
 * rebuilds the stack without error screens. The screen belongs to the member session it was opened
 * in: when that ends it leaves, and a Refresh still running does nothing visible afterwards.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ANALYTICS_TRACKING, useTrackAction, useTrackState } from '../analytics';
import {
  cancelPendingErrorScreen,
  currentMemberSession,
  FALLBACK_CONTENT,
  hasFailedRequest,
  retryLastRequest,
  WEB_TOAST_CONFIG,
  popToNative,
  type HomeStackParamList,
  toastService,
} from '../frame';
import { shouldShowNonCardholderHub, loadCoBrandInfo } from '../content';
import { ErrorPage } from './ErrorPage';

// Read on use: the content and analytics modules may still be loading when this one is.
const copy = () => FALLBACK_CONTENT.error_screen;

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Routes not listed get an empty title, which also removes the header's bottom border.
 */
const HEADER_TITLES: Record<string, string> = {
  Home: '',
  PointsActivityHome: 'Points Activity',
  RedeemRewards: 'Redeem Rewards',
  CruiseList: 'Redeem for Onboard Credit',
  RedemptionDetails: 'Redeem for Onboard Credit',
};
const SOMETHING_WRONG_BELOW = new Set([
  'Home',
  'PointsActivityHome',
  'RedeemRewards',
  'CruiseList',
  'RedemptionDetails',
]);
const HUB_ROUTES = new Set(['Cobrand', 'Home', 'NonCardholderCobrandHub']);
const POP_TO_TOP_ROUTES = new Set(['RedeemRewards', 'CompareCards', 'PointsActivityHome']);

function webViewTitle(route: StackRoute): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  // A title that is missing, empty or not a text falls back to the loading text, so a web view's
  // error page always has a heading from one of the two.
  return typeof title === 'string' && title !== '' ? title : FALLBACK_CONTENT.webview.loading_text;
}

/** The header title and error title for the route beneath the error screen. */
export function errorScreenTitles(below: StackRoute | undefined): {
  headerTitle: string;
  errorTitle: string;
} {
  if (!below) {
    return { headerTitle: '', errorTitle: '' };
  }
  if (below.name === 'WebViewScreen') {
    const title = webViewTitle(below);
    return { headerTitle: title, errorTitle: title };
  }
  return {
    headerTitle: HEADER_TITLES[below.name] ?? '',
    errorTitle: SOMETHING_WRONG_BELOW.has(below.name) ? copy().title : '',
  };
}

type Navigation = StackNavigationProp<HomeStackParamList>;

/**
 * Routes are rebuilt from name and params without their keys, so the navigator treats them as new
 * screens and mounts them afresh. The last route given becomes the visible one.
 */
function resetTo(navigation: Navigation, routes: { name: string; params?: object }[]): void {
  (navigation.reset as (state: object) => void)({
    index: routes.length - 1,
    routes: routes.map(route =>
      route.params ? { name: route.name, params: route.params } : { name: route.name },
    ),
  });
}

/** The full-screen error of route "ErrorScreen": retry the failed request, go back or leave. */
export function ErrorScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const texts = copy();
  const { PAGES, ACTIVITY_TYPES, CHANNELS, TRACK_ACTIONS, INTERACTION_TYPE } = ANALYTICS_TRACKING;
  const stack = useNavigationState(state => state) as
    { routes?: StackRoute[]; index?: number } | undefined;
  const routes = stack?.routes;
  // Looked up by key because the stack can hold several routes named ErrorScreen. It is -1 when
  // the route isn't found, and 0 means that nothing lies beneath.
  const position = routes?.findIndex(candidate => candidate.key === route.key) ?? -1;
  const below = position > 0 ? routes?.[position - 1] : undefined;
  const goHome = below?.name === 'RedemptionDetails';
  const { headerTitle, errorTitle } = errorScreenTitles(below);

  const [refreshing, setRefreshing] = useState(false);
  // The ref blocks a second tap at once, while the state changes only with the next render and
  // drives the button's look.
  const refreshingRef = useRef(false);
  const backUsed = useRef(false);
  const { trackAction } = useTrackAction();
  const prospect = shouldShowNonCardholderHub();
  // The member the screen was opened for; its failure and Refresh are nobody else's.
  const [session] = useState(currentMemberSession);

  // Whatever onEnd returns serves as the effect's cleanup.
  useEffect(
    () =>
      session.onEnd(() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          resetTo(navigation, [{ name: 'Cobrand' }]);
        }
      }),
    [navigation, session],
  );

  useTrackState({
    trackStateString: PAGES.MEMBER_ERROR_RESILIENCY_SCREEN,
    activityType: prospect
      ? ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER_RESILIENCY
      : ACTIVITY_TYPES.LOYALTY_CARD_MEMBER_RESILIENCY,
    customPayload: { currentPage: PAGES.MEMBER_ERROR_RESILIENCY_SCREEN },
  });

  // Works once per mount, so a double tap can't leave two screens. The order matters:
  // RedemptionDetails resets to Home, hub routes leave for the native app (on web, one step back),
  // the listed routes pop to the top, and the rest go back one step if they can.
  const handleBack = useCallback(() => {
    if (backUsed.current) {
      return;
    }
    backUsed.current = true;
    if (goHome) {
      resetTo(navigation, [{ name: 'Home' }]);
    } else if (below && HUB_ROUTES.has(below.name)) {
      if (Platform.OS === 'web') {
        navigation.goBack();
      } else {
        popToNative(true);
      }
    } else if (below && POP_TO_TOP_ROUTES.has(below.name)) {
      navigation.popToTop();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [below, goHome, navigation]);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    // Returning true stops the system's own back action, which would otherwise run as well. The
    // newest listener is asked first, so subscribing again whenever the stack changes keeps this
    // one ahead of listeners added earlier.
    const claim = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBack();
      return true;
    });
    return () => claim.remove();
  }, [handleBack, stack]);

  const navigateToPreviousScreen = useCallback(() => {
    if (!routes || position <= 0) {
      resetTo(navigation, [{ name: 'Home' }]);
      return;
    }
    // Keeps what lies beneath, minus older error screens. With Cobrand, ErrorScreen,
    // PointsActivityHome and this screen at position 3, the new stack is Cobrand and
    // PointsActivityHome.
    const kept = routes.slice(0, position).filter(candidate => candidate.name !== 'ErrorScreen');
    resetTo(navigation, kept.length > 0 ? kept : [{ name: 'Home' }]);
  }, [navigation, position, routes]);

  const showRetryFailed = () =>
    toastService.show({
      ...WEB_TOAST_CONFIG,
      type: 'error',
      text1: texts.retry_failed,
      text2: texts.try_again,
    });

  const handleRefresh = async () => {
    if (refreshingRef.current || session.ended) {
      return;
    }
    // Tracking has its own try, so a failure in it is logged and the refresh goes on.
    try {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.ERROR_SCREEN_REFRESH_CLICK,
        activityType: prospect
          ? ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER
          : ACTIVITY_TYPES.LOYALTY_CARD_HUB,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink: texts.refresh_button.toLowerCase(),
        interactionType: INTERACTION_TYPE.BUTTON_TAP_REFRESH,
        currentPage: prospect
          ? ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER_RESILIENCY
          : ACTIVITY_TYPES.LOYALTY_CARD_MEMBER_RESILIENCY,
      });
    } catch (failure) {
      console.error('Error tracking refresh button click:', failure);
    }
    // Set before the first await, so a tap during the request returns early.
    refreshingRef.current = true;
    setRefreshing(true);
    // A failed Refresh before this one asked for the error screen: this Refresh's outcome wins.
    cancelPendingErrorScreen();
    if (goHome) {
      // A failed reload is logged and the screen is left all the same; unlike a failed retry, it
      // shows no toast.
      try {
        await loadCoBrandInfo();
      } catch (failure) {
        console.error('Error refreshing cobrand info:', failure);
      }
      refreshingRef.current = false;
      setRefreshing(false);
      // The member may have changed during the await, and this navigation would then act on the
      // next one's stack.
      if (session.ended) {
        return;
      }
      if (Platform.OS === 'web') {
        navigation.goBack();
      } else {
        resetTo(navigation, [{ name: 'Home' }]);
      }
      return;
    }
    try {
      if (hasFailedRequest()) {
        const result = await retryLastRequest();
        if (session.ended) {
          // The screen has left with its member: the next one sees no toast or reset of it.
          return;
        }
        // An empty result counts as a failure too, and keeps the screen open with a toast.
        if (result && !result.error) {
          navigateToPreviousScreen();
        } else {
          showRetryFailed();
        }
      } else {
        // With no failed request to repeat, Refresh simply returns to the screens beneath, which
        // mount again.
        navigateToPreviousScreen();
      }
    } catch (failure) {
      console.error('Error during retry:', failure);
      if (!session.ended) {
        showRetryFailed();
      }
    } finally {
      // Runs on the early return for an ended session as well, so the button is released on every
      // path.
      refreshingRef.current = false;
      setRefreshing(false);
    }
  };

  const headerStyle = useMemo(
    () => (headerTitle === '' ? { borderBottomWidth: 0 } : undefined),
    [headerTitle],
  );

  return (
    <ErrorPage
      testID="error-screen"
      onBack={handleBack}
      headerTitle={headerTitle}
      headerStyle={headerStyle}
      errorTitle={errorTitle}
      errorMessage={texts.subtitle}
      onRefresh={handleRefresh}
      isRefreshing={refreshing}
      buttonTitle={goHome ? texts.go_back_home_button : texts.refresh_button}
    />
  );
}
