import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { ScreenAnalyticsProvider } from '../analytics';
import { navigationRef } from '../frame';
import { BrandProvider, type BrandType } from '../design';

const Stack = createStackNavigator();

/** Where a test lands: the route's name and parameters as text. */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const LANDINGS = [
  'Home',
  'ErrorScreen',
  'RedemptionErrorScreen',
  'RedeemRewards',
  'RedemptionDetails',
  'CruiseList',
  'RedeemSuccess',
  'WebViewScreen',
];

export interface StackEntry {
  name: string;
  params?: object;
}

/** Mounts a stack whose named screens are real and whose other routes only show their params. */
export async function renderStack(
  screens: Record<string, React.ComponentType>,
  routes: StackEntry[],
  brand: BrandType = 'Corvane',
) {
  const view = render(
    <BrandProvider initBrand={brand}>
      <ScreenAnalyticsProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {LANDINGS.map(name => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </BrandProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** The route names of the stack, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

/** The top route's name and parameters. */
export function topRoute(): { name?: string; params?: unknown } {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
}
