/*
 * Mounts the Offers screen in a stack navigator, with a mock server answering requests and fakes
 * standing in for the native host, and checks what the member sees. Each test sets up its host
 * fakes, server answers and store content first and renders last, because the screen starts its
 * load on mount. The tests share one app store, which is put back to its first state after each of
 * them. They cover late on-ship answers, a failed load with a refresh, an empty list, opening from
 * a notification and leaving by the back button.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { CASINO_OFFERS, casinoHubContent } from '../../../fixtures/casino';
import { installHostFakes, type HostFakes } from '../../platform';
import { ScreenAnalyticsProvider } from '../analytics';
import { useAppStore } from '../frame';
import { initLocalisations } from '../ui';
import { Offers } from './index';

const server = setupFixtureServer();
/**
 * Taken while the module loads, before a test has written to the store, so it also holds the
 * store's own actions such as setOffers and resetAll.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();

function renderOffers(props: Record<string, unknown> = {}) {
  // The extra props are spread last, so a test can override the endpoint or token, or add a flag
  // such as enableCasinoHub.
  useAppStore.setState({
    nativeProps: { serviceEndpoint: 'https://casino.fixtures.test', accessToken: 't', ...props },
    aemContent: casinoHubContent('corvane'),
  });
  return render(
    <SafeAreaProvider>
      <ScreenAnalyticsProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Offers" component={Offers} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A function rather than a stored element, so each call looks the card up in the tree as it then
 * stands.
 */
const icqCard = () => screen.getByTestId('offer-card-ICQ-7N');

beforeAll(() => initLocalisations());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The second argument replaces the whole state instead of merging, so keys added by a test do not
// reach the next one.
afterEach(() => useAppStore.setState(initial, true));

describe('offers screen', () => {
  it('rebuilds the card labels once the on-ship answer settles', async () => {
    const host: HostFakes = installHostFakes();
    // Every screen part asks on its own; all answers wait for the same moment.
    const waiting: ((value: string) => void)[] = [];
    // Only the environment question is held back: its resolvers collect in the waiting array,
    // while other keys resolve to 'AU' straight away.
    host.bridge.getValue = (key: string) =>
      key === 'Environment-Marker'
        ? new Promise<string>(resolve => waiting.push(resolve))
        : Promise.resolve('AU');
    renderOffers();
    expect(
      await screen.findByText('Instant Cruise: 7-Night Caribbean', {}, { timeout: 4000 }),
    ).toBeTruthy();
    // The cards are already drawn while the on-ship answer is still pending, so the screen does
    // not wait for it.
    expect(screen.getAllByText('View sailings').length).toBeGreaterThan(0);
    // Resolving inside act lets the resulting state updates and effects run before the next check.
    // The changed on-ship flag reruns the effect in Offers that builds the cards, which brings the
    // new labels.
    await act(async () => waiting.forEach(answer => answer('ship')));
    await waitFor(() => expect(screen.getByText('Pay Voyanta deposit')).toBeTruthy());
    expect(icqCard()).toBeTruthy();
    expect(
      screen.getByText('Final Instant Cruise Reward available after the sailing ends'),
    ).toBeTruthy();
  });

  it('shows the resiliency state after a failed load, and the list after a refresh', async () => {
    installHostFakes();
    // With once set, this handler answers the first request only. The request sent by Refresh then
    // falls through to the fixture server's own handler, which supplies the list expected below.
    server.use(
      http.get('*/v1/loyalty/casino/offers', () => new HttpResponse('', { status: 500 }), {
        once: true,
      }),
    );
    renderOffers();
    expect(
      await screen.findByTestId('common-resiliency-state', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.getByText('We could not load your offers. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(
      await screen.findByText(CASINO_OFFERS[0]!.offerName, {}, { timeout: 4000 }),
    ).toBeTruthy();
  });

  it('shows the empty state for an empty list', async () => {
    installHostFakes();
    // Status 200 matters here: the screen takes an empty list with another status as a failure and
    // would show the resiliency state.
    server.use(
      http.get('*/v1/loyalty/casino/offers', () =>
        HttpResponse.json({ payload: [], status: 200, error: null }),
      ),
    );
    renderOffers();
    expect(await screen.findByText('No offers right now', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('builds from the store without fetching when opened from a notification', async () => {
    installHostFakes();
    const asked = jest.fn();
    server.use(
      http.get('*/v1/loyalty/casino/offers', () => {
        asked();
        return HttpResponse.json({});
      }),
    );
    // The screen builds no cards until the store has an offer status, so the answer goes in before
    // the render. With no fetch to supply it, the shimmer would otherwise stay.
    useAppStore.getState().setOffers({ data: CASINO_OFFERS, status: 200, error: null });
    // Offers reads its parameters through useRoute, so this wrapper has no props to hand on.
    const Notified = () => <Offers />;
    useAppStore.setState({
      nativeProps: { serviceEndpoint: 'https://casino.fixtures.test' },
      aemContent: casinoHubContent('corvane'),
    });
    render(
      <SafeAreaProvider>
        <ScreenAnalyticsProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Offers"
                component={Notified}
                initialParams={{ pageLink: 'notification' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenAnalyticsProvider>
      </SafeAreaProvider>,
    );
    expect(
      await screen.findByText(CASINO_OFFERS[0]!.offerName, {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();
  });

  it('leaves the mini-app on back when the hub is off, clearing the offers', async () => {
    const host = installHostFakes();
    renderOffers({ enableCasinoHub: false });
    await screen.findByText(CASINO_OFFERS[0]!.offerName, {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('page-header-back'));
    // One inner list per call: popToNative ran once, with true as its single argument.
    expect(host.callsOf('popToNative')).toEqual([[true]]);
    expect(useAppStore.getState().offers).toEqual([]);
  });
});
