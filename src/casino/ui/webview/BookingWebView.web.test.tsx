import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenAnalyticsProvider } from '../../analytics';
import { initLocalisations } from '../i18n/i18n';
import { BookingWebView } from './index';

const Stack = createStackNavigator();

function renderScreen(params: object) {
  return render(
    <SafeAreaProvider>
      <ScreenAnalyticsProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="BookingWebview" component={BookingWebView} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </SafeAreaProvider>,
  );
}

beforeAll(() => initLocalisations());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('booking web view in the browser', () => {
  it('frames an https page in a sandbox and drops the cover once it has loaded', async () => {
    renderScreen({ headerTitle: 'Terms', url: 'https://docs.example.com/terms' });
    const frame = (await screen.findByTestId('booking-webview')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://docs.example.com/terms');
    expect(frame.getAttribute('sandbox')).not.toMatch(
      /allow-top-navigation|allow-popups-to-escape/,
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => {
      fireEvent.load(frame);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each(['javascript' + ':alert(1)', 'https://docs.example.com@evil.test/terms'])(
    'never frames %s',
    async url => {
      renderScreen({ headerTitle: 'Terms', url });
      expect(await screen.findByText('An error occurred while loading the page')).toBeTruthy();
      expect(screen.queryByTestId('booking-webview')).toBeNull();
    },
  );
});
