/*
 * Checks that opening the annual-value modal produces exactly one page-view report. The test
 * mounts CommonModal in a real stack under the tracking navigator, moves to it through the shared
 * navigationRef and reads what the fake analytics SDK recorded. Timers are fake, so time passes
 * only where settle advances it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  resetHostModules,
  type AnalyticsFakes,
} from '../../../platform';
import { ScreenAnalyticsProvider, refreshCardHolderId } from '../../analytics';
import { NavigationWithTracking } from '../../app';
import { navigationRef, useAppStore } from '../../frame';
import { BrandProvider } from '../../design';
import { CommonModal } from './CommonModal';

const Stack = createStackNavigator();

function Hub() {
  return <Text>hub</Text>;
}

const states = (sdk: AnalyticsFakes) => sdk.tracked().filter(e => e.kind === 'trackState');
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let sdk: AnalyticsFakes;
// Timers are faked before anything asynchronous starts. Storage is emptied before the card holder
// id is refreshed, so a value left by an earlier test cannot reach it.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await refreshCardHolderId();
  installDeviceFakes({ network: { type: 'cellular' } });
  useAppStore.getState().setNativeProps({ brand: 'Corvane' });
  sdk = installAnalyticsFakes();
});
// The SDK, the host modules and the store live at module level and outlive a test, so each is put
// back here.
afterEach(() => {
  jest.useRealTimers();
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

it('has the annual-value page reported once, on arrival, by the route tracker', async () => {
  render(
    <BrandProvider initBrand="Corvane">
      <ScreenAnalyticsProvider>
        <NavigationWithTracking>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Hub} />
            <Stack.Screen name="ContentModal" component={CommonModal} />
          </Stack.Navigator>
        </NavigationWithTracking>
      </ScreenAnalyticsProvider>
    </BrandProvider>,
  );
  await settle();
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('ContentModal', {
      contentType: 'Annual_Value',
      headerTitle: 'Annual Value Estimate',
    }),
  );
  await settle();
  // toEqual on the whole list also proves that the start on Home was not reported by itself,
  // although it does appear as the previous page.
  expect(states(sdk)).toEqual([
    expect.objectContaining({
      name: 'guestaccount:cobrand:annualvalue',
      data: expect.objectContaining({
        currentPage: 'guestaccount:cobrand:annualvalue',
        previousPage: 'guestaccount:cobrand:hubmember',
        activityType: 'loyalty card hub',
      }),
    }),
  ]);
  // Gives a delayed second report another 200 ms to turn up before the count is checked again.
  await settle(200);
  expect(states(sdk)).toHaveLength(1);
});
