/*
 * Mounts a component under test inside the brand, analytics and navigation providers, and lets a
 * test see where a press leads. The component sits on a stack whose remaining routes print their
 * own name and parameters as text. Rendering resolves only once navigation is ready and the
 * opening transition has run, so callers have to await it before they query or press.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { ScreenAnalyticsProvider } from '../analytics';
import { navigationRef } from '../frame';
import { BrandProvider, type BrandType } from '../design';
import { afterCardTransition } from '../../../jest/frames';

const Stack = createStackNavigator();

/** Where a test lands: the route's name and parameters as text. */
function Landing() {
  const route = useRoute();
  // Absent parameters print as "null", because stringifying undefined would leave the text empty
  // and give a test nothing to match.
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const LANDINGS = [
  'ContentModal',
  'WebViewScreen',
  'Benefits',
  'RedeemRewards',
  'PointsActivityDetails',
  'Home',
];

/** Mounts one screen in a stack whose other routes only show what they were opened with. */
export async function renderScreen(
  Screen: React.ComponentType,
  options: { params?: object; brand?: BrandType; name?: string; withHeader?: boolean } = {},
) {
  // The name matters when it equals a landing route: that landing is filtered out below, since a
  // navigator rejects two screens of the same name.
  const name = options.name ?? 'Subject';
  const view = render(
    <BrandProvider initBrand={options.brand ?? 'Corvane'}>
      <ScreenAnalyticsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={Screen}
              initialParams={options.params}
              options={{ headerShown: options.withHeader === true }}
            />
            {LANDINGS.filter(route => route !== name).map(route => (
              <Stack.Screen key={route} name={route} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </BrandProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await afterCardTransition();
  return view;
}

/** A block drawn inside a screen of the stack. */
export function renderBlock(node: React.ReactElement, brand: BrandType = 'Corvane') {
  // The wrapper component is created once per call, so the block keeps the node it was given and
  // does not follow later changes by the caller.
  return renderScreen(() => node, { brand });
}
