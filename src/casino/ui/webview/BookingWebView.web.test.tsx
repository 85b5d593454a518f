import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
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

  // The failure is read out: its region is in the page, empty, before the words arrive; a page
  // that can never load offers a way out and no retry.
  it('announces a refused page and offers only a way out', async () => {
    renderScreen({ headerTitle: 'Terms', url: 'http://docs.example.com/terms' });
    const region = screen.getByRole('alert');
    expect(region.textContent).toBe('');
    expect(region.getAttribute('aria-live')).toBe('assertive');
    expect(await within(region).findByText('Failed to load the page')).toBeTruthy();
    expect(within(region).getByText('An error occurred while loading the page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });
});
