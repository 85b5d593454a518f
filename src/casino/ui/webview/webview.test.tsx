import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installAnalyticsSdk, installHostFakes, resetHostModules } from '../../../platform';
import { ScreenAnalyticsProvider } from '../../analytics';
import { useAppStore } from '../../frame';
import { initLocalisations } from '../i18n/i18n';
import { followLink } from '../../../../jest/webview';
import { BookingWebView } from './index';

const initial = useAppStore.getState();
const Stack = createStackNavigator();
const START = 'https://docs.example.com/terms';

beforeAll(() => initLocalisations());
let host: ReturnType<typeof installHostFakes>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  host = installHostFakes();
});
afterEach(() => {
  useAppStore.setState(initial, true);
  resetHostModules();
});

function renderScreen(params: object, overHome = false) {
  const Home = () => <Text>home</Text>;
  return render(
    <SafeAreaProvider>
      <ScreenAnalyticsProvider>
        <NavigationContainer
          initialState={
            overHome
              ? { index: 1, routes: [{ name: 'Other' }, { name: 'BookingWebview', params }] }
              : undefined
          }
        >
          <Stack.Navigator>
            <Stack.Screen name="BookingWebview" component={BookingWebView} initialParams={params} />
            <Stack.Screen name="Other" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </SafeAreaProvider>,
  );
}

describe('BookingWebView', () => {
  beforeEach(() =>
    useAppStore.setState({
      aemContent: {
        webViewError: { failedToLoadPageText: 'Page unavailable', retryText: 'Retry' },
      },
    }),
  );

  it('covers the page while it loads, and locks file access', async () => {
    renderScreen({ headerTitle: 'Terms', url: START });
    const page = await screen.findByTestId('booking-webview');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(page.props).toMatchObject({
      source: { uri: START },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Through the web view's own decision: its whitelist first, then the screen's rule. The page
  // leads its own way over https (a booking goes on to a payment host); nothing else loads.
  it.each<[string, 'loads' | 'opens' | 'stays']>([
    ['https://docs.example.com/next', 'loads'],
    ['https://cdn.docs.example.com/a.css', 'loads'],
    ['https://pay.cruise-payments.example/checkout?session=7', 'loads'],
    ['https://docs.example.com@evil.test/terms', 'stays'],
    ['https://guest:secret@pay.cruise-payments.example/', 'stays'],
    ['http://docs.example.com/plain', 'stays'],
    ['http://pay.cruise-payments.example/checkout', 'stays'],
    ['javascript' + ':alert(1)', 'stays'],
    ['data:text/html,<p>hi</p>', 'stays'],
    ['sms:+15550100', 'stays'],
    ['intent://scan#Intent;scheme=zxing;end', 'stays'],
    ['market://details?id=com.example', 'stays'],
    ['file:///data/secret', 'stays'],
    ['tel:18005550199', 'opens'],
    ['mailto:help@example.com', 'opens'],
  ])('a link to %s %s', async (url, outcome) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen({ headerTitle: 'Terms', url: START });
    await followLink(await screen.findByTestId('booking-webview'), url);
    expect(screen.getByTestId('booking-webview-page')).toHaveTextContent(
      outcome === 'loads' ? url : START,
    );
    expect(open.mock.calls).toEqual(outcome === 'opens' ? [[url]] : []);
  });

  it.each<[string, (page: { props: Record<string, (e: unknown) => void> }) => void, string]>([
    [
      'a failure without description',
      p => p.props.onError!({ nativeEvent: { description: '' } }),
      'An error occurred while loading the page',
    ],
    [
      'an HTTP error',
      p => p.props.onHttpError!({ nativeEvent: { statusCode: 404, description: 'Not Found' } }),
      'HTTP Error: 404 - Not Found',
    ],
  ])('shows %s, and retry loads the first address again', async (_name, fail, text) => {
    renderScreen({ headerTitle: 'Terms', url: START });
    act(() => fail(screen.getByTestId('booking-webview') as never));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Page unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('booking-webview').props.source).toEqual({ uri: START });
  });

  // The opening address passes the same check as every navigation inside the page. It can never
  // load, so the panel offers no retry but a way out, which hands the member back to the host.
  it.each(['http://docs.example.com/terms', 'https://docs.example.com@evil.test/terms'])(
    'refuses to open %s and offers a way out',
    async url => {
      renderScreen({ headerTitle: 'Terms', url });
      expect(screen.getByTestId('booking-webview-error')).toBeTruthy();
      expect(screen.queryByTestId('booking-webview')).toBeNull();
      expect(screen.queryByText('Retry')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(host.callsOf('popToNative')).toEqual([[true]]);
    },
  );

  it.each<[string, object, unknown[]]>([
    ['the first screen of its stack hands back to the host', {}, [[true]]],
    ['a screen opened over another goes back to it', { over: true }, []],
  ])('close on %s', async (_name, how, pops) => {
    renderScreen({ headerTitle: 'Terms', url: START }, 'over' in how);
    act(() => screen.getByTestId('booking-webview').props.onLoadEnd());
    // A double tap: both land before the screen has gone.
    const close = screen.getByTestId('close-button');
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(host.callsOf('popToNative')).toEqual(pops);
    if ('over' in how) {
      expect(await screen.findByText('home')).toBeTruthy();
    }
  });
});

describe('terms analytics', () => {
  it.each<[object, string[]]>([
    [{ via: 'casinoHub', type: 'casinoTerms' }, ['casino:t&cs:club corvane']],
    [{ via: 'casinoHub', type: 'casinoPromotionals' }, ['casino:t&cs:casino promotional']],
    [{ via: 'casinoHub', type: 'other' }, []],
    [{}, []],
  ])('opened with %p reports %p', async (extra, states) => {
    const sent: string[] = [];
    installAnalyticsSdk({ trackState: (name: string) => sent.push(name) } as never);
    renderScreen({ headerTitle: 'Terms', url: START, ...extra });
    await screen.findByTestId('booking-webview');
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 120)));
    expect(sent).toEqual(states);
    installAnalyticsSdk(null);
  });
});
