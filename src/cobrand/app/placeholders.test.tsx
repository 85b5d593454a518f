/*
 * Renders each co-brand loading placeholder inside a brand, a navigation container and a stack,
 * and checks that assistive technology meets exactly one progress bar named "Loading". The stack
 * supplies the navigation context that a real screen would have.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { initLocalisations, useAppStore } from '../frame';
import { BrandProvider } from '../design';
import { CoBrandHomeShimmer, PointsActivityShimmer } from '../hub';
import { CompareCardShimmer, NonCardholderHubShimmer } from '../prospect';
import { RedeemShimmer } from '../redemption';

// A loading placeholder says that it loads, once for its group of grey bars, as a spinner does.

const Stack = createStackNavigator();

// The localised texts are loaded once for all cases, before any placeholder asks for its label.
beforeAll(() => initLocalisations());
afterEach(() => useAppStore.getState().resetStore());

describe('the co-brand placeholders', () => {
  it.each([
    ['the hub', () => <CoBrandHomeShimmer />],
    ['the points activity', () => <PointsActivityShimmer />],
    ['the card comparison', () => <CompareCardShimmer />],
    ['the prospect hub', () => <NonCardholderHubShimmer title="Rewards" onBack={() => {}} />],
    ['a redemption step', () => <RedeemShimmer height={232} />],
  ])('%s: one "Loading"', async (_what, Placeholder) => {
    render(
      <BrandProvider initBrand="Corvane">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </BrandProvider>,
    );
    // The count catches a placeholder whose bars each announce themselves; the named lookup below
    // then checks the label of the single one.
    expect(await screen.findAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
