/*
 * Draws the casino's screens as one JS stack navigator. A single route table feeds both the
 * navigator and the list of route names, so a route added to the table appears in both. Sheet
 * entries share one set of modal options and one layout, while the remaining entries are cards
 * that set at most whether the header shows. The table is built inside a function and not at load
 * time, because the imported screens may not be ready yet when this module runs.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { sheetRouteLayout } from '../../../platform';
import { CompareOffers, OfferDetails, Offers } from '../../offers';
import { Home } from '../../hub';
import { LinkPartner, Partners } from '../../partners';
import {
  FilterByShips,
  Itinerary,
  LeavingFromPorts,
  Sailings,
  SearchByDateOrMonth,
  SortAndFilter,
} from '../../sailings';
import { BookingWebView, ChangeLanguage, ErrorScreen } from '../../ui';
import { CasinoRouter } from './CasinoRouter';
import { getModalOptions, toStackOptions } from './modalOptions';

const Stack = createStackNavigator();

/**
 * Cards given this hide the navigator's header; ChangeLanguage and Sailings pass no options and so
 * keep the default one.
 */
const CARD_NO_HEADER: StackNavigationOptions = { headerShown: false };

interface RouteEntry {
  name: string;
  component: React.ComponentType<object>;
  options?: StackNavigationOptions;
  /** Sheets: on the web Escape closes them and the focus returns to their opener. */
  layout?: typeof sheetRouteLayout;
}

// Built on each draw: the screens come from folders that import this one.
function routes(): RouteEntry[] {
  // Computed once per call, so the sheets of one table share the same options object and open and
  // close alike on a given platform.
  const modal = toStackOptions(getModalOptions());
  const sheet = (name: string, component: React.ComponentType<object>): RouteEntry => ({
    name,
    component,
    options: modal,
    layout: sheetRouteLayout,
  });
  return [
    { name: 'Casino', component: CasinoRouter, options: CARD_NO_HEADER },
    { name: 'Home', component: Home, options: CARD_NO_HEADER },
    sheet('ErrorScreen', ErrorScreen),
    { name: 'ChangeLanguage', component: ChangeLanguage },
    { name: 'Offers', component: Offers, options: CARD_NO_HEADER },
    { name: 'Sailings', component: Sailings },
    { name: 'Partners', component: Partners, options: CARD_NO_HEADER },
    { name: 'ProductDetails', component: OfferDetails, options: CARD_NO_HEADER },
    sheet('BookingWebview', BookingWebView),
    sheet('Itinerary', Itinerary),
    sheet('SortAndFilter', SortAndFilter),
    sheet('SearchByDateOrMonth', SearchByDateOrMonth),
    sheet('FilterByShips', FilterByShips),
    sheet('LeavingFromPorts', LeavingFromPorts),
    sheet('LinkPartner', LinkPartner),
    { name: 'CompareOffers', component: CompareOffers, options: CARD_NO_HEADER },
  ];
}

/** The casino route stack "HomeStack"; it starts with "Casino" alone. */
export function RootNavigator(): React.JSX.Element {
  // initialRouteName picks the first screen, so the order of the table does not. Names double as
  // React keys and must stay unique.
  return (
    <Stack.Navigator id="HomeStack" initialRouteName="Casino">
      {routes().map(route => (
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

/** The route names of the stack, in order. */
export function getHomeStackRouteNames(): string[] {
  return routes().map(route => route.name);
}
