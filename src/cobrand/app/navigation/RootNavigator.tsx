/*
 * Draws the co-brand screens as one stack from a table that pairs each route name with its
 * component, options and layout. The table is built on the first render that asks for it and kept
 * in a module variable for later calls. The navigator turns every entry into a screen, so a new
 * route is added in the table and not in the markup. The title sent by the host becomes the
 * default for the whole stack, and the options of an entry are merged over it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { sheetRouteLayout } from '../../../platform';
import { ChangeLanguage } from '../../content';
import { SampleDesignTokens, WebViewScreen } from '../../design';
import {
  Benefits,
  CoBrandHome,
  CobrandHubRouter,
  CommonModal,
  PointsActivityDetails,
  PointsActivityHome,
} from '../../hub';
import { CompareCards, NonCardholderCobrandHub } from '../../prospect';
import {
  CruiseList,
  RedeemRewards,
  RedeemSuccess,
  RedemptionDetails,
  RedemptionErrorScreenContainer,
} from '../../redemption';
import { ErrorScreen } from '../ErrorScreen';
import { useAppStore, type HomeStackParamList, type HomeStackRoute } from '../../frame';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * One object serves several routes, so it must not be changed in place for a single one.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

interface RouteEntry {
  name: HomeStackRoute;
  component: React.ComponentType;
  options?: StackNavigationOptions;
  /** Sheets: on the web Escape closes them and the focus returns to their opener. */
  layout?: typeof sheetRouteLayout;
}

// Built on first use: the screens come from folders that themselves import the co-brand core.
let routes: readonly RouteEntry[] | null = null;

/**
 * The first call fills the module variable and later calls return that same array. Building it
 * while the modules still load could catch a screen of the import cycle before it is defined.
 */
export function homeStackRoutes(): readonly RouteEntry[] {
  routes ??= buildRoutes();
  return routes;
}

// The prospect hub builds on the hub's blocks, so the router is handed it here.
function CobrandRoute(): React.JSX.Element | null {
  return <CobrandHubRouter prospectHub={NonCardholderCobrandHub} />;
}

/**
 * As a const it exists only once this module has been evaluated, so homeStackRoutes must not be
 * called during import. The order of the entries does not decide the opening screen, because the
 * navigator names that itself.
 */
const buildRoutes = (): readonly RouteEntry[] => [
  { name: 'Cobrand', component: CobrandRoute },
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
    layout: sheetRouteLayout,
  },
  { name: 'PointsActivityHome', component: PointsActivityHome, options: NO_HEADER },
  { name: 'PointsActivityDetails', component: PointsActivityDetails, options: NO_HEADER },
  { name: 'WebViewScreen', component: WebViewScreen },
  { name: 'Benefits', component: Benefits, options: NO_HEADER },
  { name: 'RedeemRewards', component: RedeemRewards, options: NO_HEADER },
  { name: 'RedemptionDetails', component: RedemptionDetails, options: NO_HEADER },
  // A finished redemption is left only forwards: no swipe back into the flow.
  {
    name: 'RedeemSuccess',
    component: RedeemSuccess,
    options: { headerShown: false, gestureEnabled: false },
  },
  { name: 'CruiseList', component: CruiseList, options: NO_HEADER },
  {
    name: 'CompareCards',
    component: CompareCards,
    options: { headerShown: Platform.OS !== 'web' },
  },
];

/** The route stack "HomeStack"; its first route "Cobrand" opens first. */
export function RootNavigator(): React.JSX.Element {
  // Read through the store hook, so a title the host sends after mounting still reaches the
  // headers.
  const headerPageTitle = useAppStore(state => state.nativeProps?.headerPageTitle);
  // Without a string the options stay empty and a header falls back to its route name. An empty
  // string still counts as a title and gives a blank header.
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
          layout={route.layout}
        />
      ))}
    </Stack.Navigator>
  );
}
