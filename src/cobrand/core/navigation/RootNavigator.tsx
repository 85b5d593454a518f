/*
 * Builds the co-brand stack navigator from a single table of routes. The table pairs each route
 * name with its screen and optional header settings, and RootNavigator turns every entry into a
 * stack screen. The table is created on the first call and then kept for the life of the module,
 * so later renders reuse the same entries. The title passed in by the host app, read from the
 * store, becomes the default title for all screens.
 */
import React from 'react';
import { Platform } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { ChangeLanguage } from '../../content';
import { SampleDesignTokens, WebViewScreen } from '../../design';
import {
  Benefits,
  CoBrandHome,
  CobrandHubRouter,
  CommonModal,
  NonCardholderCobrandHub,
  PointsActivityDetails,
  PointsActivityHome,
} from '../../hub';
import {
  CruiseList,
  RedeemRewards,
  RedeemSuccess,
  RedemptionDetails,
  RedemptionErrorScreenContainer,
} from '../../redemption';
import { ErrorScreen } from '../ErrorScreen';
import { useAppStore } from '../store';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeStackParamList, HomeStackRoute } from './routeTypes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its state.
 */
const Stack = createStackNavigator<HomeStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * An entry without options follows the navigator's screenOptions, so its header is shown.
 */
interface RouteEntry {
  name: HomeStackRoute;
  component: React.ComponentType;
  options?: StackNavigationOptions;
}

// The screens of later features stand in as placeholders until they land. Built on first use:
// the screens come from folders that themselves import the co-brand core.
let routes: readonly RouteEntry[] | null = null;

/**
 * The first call fills the cache and later calls return the same array. Call it from render or
 * later, not while modules are still loading, or the import cycle could yield screens that are
 * still undefined.
 */
export function homeStackRoutes(): readonly RouteEntry[] {
  routes ??= buildRoutes();
  return routes;
}

/**
 * A function rather than a plain array, so the imported screens are read when it runs and not when
 * this module is evaluated.
 */
const buildRoutes = (): readonly RouteEntry[] => [
  { name: 'Cobrand', component: CobrandHubRouter },
  { name: 'Home', component: CoBrandHome },
  { name: 'NonCardholderCobrandHub', component: NonCardholderCobrandHub },
  { name: 'ErrorScreen', component: ErrorScreen, options: NO_HEADER },
  { name: 'RedemptionErrorScreen', component: RedemptionErrorScreenContainer, options: NO_HEADER },
  { name: 'SampleDesignTokens', component: SampleDesignTokens },
  { name: 'ChangeLanguage', component: ChangeLanguage },
  {
    name: 'ContentModal',
    component: CommonModal,
    options: { headerShown: false, presentation: 'modal' },
  },
  { name: 'PointsActivityHome', component: PointsActivityHome, options: NO_HEADER },
  { name: 'PointsActivityDetails', component: PointsActivityDetails, options: NO_HEADER },
  { name: 'WebViewScreen', component: WebViewScreen },
  { name: 'Benefits', component: Benefits, options: NO_HEADER },
  { name: 'RedeemRewards', component: RedeemRewards, options: NO_HEADER },
  { name: 'RedemptionDetails', component: RedemptionDetails, options: NO_HEADER },
  { name: 'RedeemSuccess', component: RedeemSuccess, options: NO_HEADER },
  { name: 'CruiseList', component: CruiseList, options: NO_HEADER },
  {
    name: 'CompareCards',
    component: PlaceholderScreen,
    options: { headerShown: Platform.OS !== 'web' },
  },
];

/** The route stack "HomeStack"; its first route "Cobrand" opens first. */
export function RootNavigator(): React.JSX.Element {
  // The selector subscribes to this one value, so other store changes do not redraw the navigator.
  const headerPageTitle = useAppStore(state => state.nativeProps?.headerPageTitle);
  // With no string title the options stay empty, and the stack falls back to showing each route's
  // name in its header.
  const screenOptions: StackNavigationOptions =
    typeof headerPageTitle === 'string' ? { title: headerPageTitle } : {};
  return (
    <Stack.Navigator id="HomeStack" initialRouteName="Cobrand" screenOptions={screenOptions}>
      {homeStackRoutes().map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
