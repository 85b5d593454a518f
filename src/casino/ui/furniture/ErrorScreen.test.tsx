/*
 * Checks the embedded form of the error screen, mounted in a real stack navigator because the
 * component reads both the navigation and the route.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenAnalyticsProvider } from '../../analytics';
import { ErrorScreen, initLocalisations } from '../index';

const Stack = createStackNavigator();

beforeAll(() => initLocalisations());

it('drawn inside a screen, refresh calls its own retry and navigates nowhere', async () => {
  // Silences console logging during the render.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const retry = jest.fn();
  // Passing `serviceCallback` is what makes this the embedded form.
  const Inside = () => <ErrorScreen title="Itinerary" serviceCallback={retry} />;
  render(
    <SafeAreaProvider>
      <ScreenAnalyticsProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Itinerary" component={Inside} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </SafeAreaProvider>,
  );
  // Waits for the button, as the navigator may not show its screen at once.
  fireEvent.press(await screen.findByTestId('error-refresh'));
  expect(retry).toHaveBeenCalledTimes(1);
  // Still being on screen shows that the retry did not also go back.
  expect(screen.getByTestId('error-screen')).toBeTruthy();
});
