/*
 * Drives real stack navigation under fake timers to check when screens report themselves and with
 * which pages. A screen either declares its own config through useTrackState or leaves its route
 * to the tracker fed by the navigation container. Both share the provider's registry, and the
 * tests read the outcome as the ordered calls on one fake SDK. Pop-up and tap events, default
 * lookup and use without a provider are covered at the end.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderHook } from '@testing-library/react-native';
import { installAnalyticsSdk, installDeviceFakes, resetHostModules } from '../../platform';
import { useAppStore } from '../frame';
import {
  ScreenAnalyticsProvider,
  getCasinoAnalytics,
  useModalAnalytics,
  useNavigationTracking,
  useScreenAnalytics,
  useTrackAction,
  useTrackState,
  type ScreenAnalyticsConfig,
} from './index';

const initial = useAppStore.getState();
const trackState = jest.fn();
const trackAction = jest.fn();

beforeEach(() => {
  installAnalyticsSdk({
    initialize: async () => {},
    setPrivacyOptIn: () => {},
    extensionVersion: async () => '',
    trackState,
    trackAction,
    getSdkIdentities: async () => '{}',
    getExperienceCloudId: async () => '',
  });
  installDeviceFakes();
  // This host page is the previous page expected on the first view, before any tracked screen can
  // supply one.
  useAppStore.getState().setNativeProps({ previousPage: 'host:previous' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The 50 ms send delay is asserted exactly, so the clock must move only when a test advances it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.setState(initial, true);
});

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Reduces each sent state to its name and previous page, the pair that shows both the order of
 * views and the link between them.
 */
const sentStates = () => trackState.mock.calls.map(([name, data]) => [name, data.previousPage]);

// Lets the 50 ms timer and the event's network query run.
async function settle(ms = 60) {
  // act applies the React updates the timers cause, and the async advance lets the awaited network
  // query finish before the event is checked.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A screen with its own config, plus buttons for changing the product string, redrawing without a
 * change and leaving. The product string lives in state so that a test can imitate data arriving
 * late.
 */
function Declared({ config, label }: { config: ScreenAnalyticsConfig; label: string }) {
  const [, setTick] = useState(0);
  const [productString, setProductString] = useState(
    config.customPayload ? (config.customPayload.productString as string) : undefined,
  );
  // The key is added only when the config has it; otherwise a config without a product string
  // would gain an undefined one and no longer test the plain case.
  const payload =
    config.customPayload && 'productString' in config.customPayload
      ? { ...config.customPayload, productString }
      : config.customPayload;
  // The config object is new on every render, so only the listed product string should count as a
  // change.
  useTrackState({ ...config, customPayload: payload }, [productString]);
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>{label}</Text>
      <Pressable onPress={() => setProductString('casinoOffer;X1;;;event501=1')}>
        <Text>load {label}</Text>
      </Pressable>
      <Pressable onPress={() => setTick(t => t + 1)}>
        <Text>redraw {label}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Partners')}>
        <Text>to partners</Text>
      </Pressable>
    </>
  );
}

function Plain({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Harness({ home }: { home: ScreenAnalyticsConfig }) {
  return (
    <ScreenAnalyticsProvider>
      <Tracked home={home} />
    </ScreenAnalyticsProvider>
  );
}

/**
 * Kept apart from Harness because useScreenAnalytics throws unless a provider is already above the
 * calling component.
 */
function Tracked({ home }: { home: ScreenAnalyticsConfig }) {
  const registry = useScreenAnalytics();
  const { onNavigationStateChange, setInitialRoute } = useNavigationTracking(registry);
  return (
    <NavigationContainer
      ref={navRef}
      onReady={() => {
        // The container reports later changes through onStateChange, but not the first route, so
        // both the registry and the tracker are told about it here.
        const name = navRef.getCurrentRoute()?.name;
        if (name) {
          registry.setInitialScreenName(name);
          setInitialRoute(name);
        }
      }}
      onStateChange={state => onNavigationStateChange(state as never)}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home">{() => <Declared config={home} label="home" />}</Stack.Screen>
        <Stack.Screen name="Partners">{() => <Plain label="partners" />}</Stack.Screen>
        <Stack.Screen name="LinkPartner">
          {() => <Declared config={{ trackStateString: '' }} label="link" />}
        </Stack.Screen>
        <Stack.Screen name="ChangeLanguage">{() => <Plain label="language" />}</Stack.Screen>
        <Stack.Screen name="BookingWebview">{() => <Plain label="booking" />}</Stack.Screen>
        <Stack.Screen name="ErrorScreen">
          {() => (
            <Declared
              config={{
                trackStateString: 'casino:errorMessage:resiliencyscreen',
                includePreviousPage: false,
              }}
              label="error"
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const hub: ScreenAnalyticsConfig = { trackStateString: 'casino:hub', activityType: 'casino hub' };
const go = (name: string) => act(() => navRef.navigate(name));
const back = () => act(() => navRef.goBack());

describe('screen page views', () => {
  it('sends a screen state once per focus, 50 ms after focus', async () => {
    render(<Harness home={hub} />);
    await act(async () => {
      // Stopping at 49 ms and then moving 1 ms more pins the delay to exactly 50.
      await jest.advanceTimersByTimeAsync(49);
    });
    expect(trackState).not.toHaveBeenCalled();
    await settle(1);
    expect(sentStates()).toEqual([['casino:hub', 'host:previous']]);
    expect(trackState.mock.calls[0]![1]).toMatchObject({
      currentPage: 'casino:hub',
      activityType: 'casino hub',
    });

    // A redraw rebuilds the config but changes no watched value, so the count must stay at one.
    fireEvent.press(screen.getByText('redraw home'));
    await settle();
    expect(trackState).toHaveBeenCalledTimes(1);

    // Partners has no screen config: the tracker sends its default at once.
    await go('Partners');
    await settle();
    await back();
    await settle();
    // Each view names the one before it: the host's page first, then the hub for Partners, then
    // the Partners page on the way back.
    expect(sentStates()).toEqual([
      ['casino:hub', 'host:previous'],
      ['casino:partnerAccount', 'casino:hub'],
      ['casino:hub', 'casino:partnerAccount'],
    ]);
  });

  it('never sends the language or booking routes, and sends the screen again on return', async () => {
    render(<Harness home={hub} />);
    await settle();
    for (const route of ['ChangeLanguage', 'BookingWebview']) {
      await go(route);
      await settle();
      await back();
      await settle();
    }
    // One hub view at the start and one after each of the two returns makes three; the two visited
    // routes add nothing.
    expect(sentStates().map(([name]) => name)).toEqual(['casino:hub', 'casino:hub', 'casino:hub']);
  });

  it('sends nothing for a registered empty state, and no default for its route', async () => {
    render(<Harness home={hub} />);
    await settle();
    await go('Partners');
    await settle();
    await go('LinkPartner');
    await settle();
    // Going back from LinkPartner lands on Partners, not Home, which is why the Partners page is
    // the last one sent.
    await back();
    await settle();
    expect(sentStates()).toEqual([
      ['casino:hub', 'host:previous'],
      ['casino:partnerAccount', 'casino:hub'],
      // LinkPartner has no default, so the host's previous page stands in.
      ['casino:partnerAccount', 'host:previous'],
    ]);
  });

  it('waits for a product string and sends once it is filled', async () => {
    render(
      <Harness home={{ ...hub, customPayload: { productString: '', eventType: 'event501' } }} />,
    );
    // 200 ms is well past the send delay, so the silence comes from the empty product string and
    // not from a timer still running.
    await settle(200);
    expect(trackState).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('load home'));
    await settle();
    expect(trackState.mock.calls[0]![1]).toMatchObject({
      '&&products': 'casinoOffer;X1;;;event501=1',
      '&&events': 'event501',
    });
  });

  it('cancels a send when a watched value changes within 50 ms', async () => {
    render(<Harness home={{ ...hub, customPayload: { productString: 'casinoOffer;A;;;e=1' } }} />);
    // At 20 ms the first send is still pending. The press then changes the watched product string,
    // and the long wait below shows that neither the old nor the new value goes out.
    await settle(20);
    fireEvent.press(screen.getByText('load home'));
    await settle(200);
    expect(trackState).not.toHaveBeenCalled();
  });

  // With waitForData on, a payload must exist and a null field in it holds the send back. Setting
  // it to false lets even an empty product string through, and enabled: false stops the send
  // whatever else is set.
  it.each<[ScreenAnalyticsConfig, boolean]>([
    [
      { ...hub, waitForData: true, customPayload: { pageLink: 'x', errorMsg: null as never } },
      false,
    ],
    [{ ...hub, waitForData: true }, false],
    [{ ...hub, waitForData: true, customPayload: { pageLink: 'x' } }, true],
    [{ ...hub, waitForData: false, customPayload: { productString: '' } }, true],
    [{ ...hub, enabled: false }, false],
  ])('readiness of %p: sent %p', async (config, sent) => {
    render(<Harness home={config} />);
    await settle(100);
    // An exact count also catches a ready screen that sends twice.
    expect(trackState).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('gives the error screen no previous page and its own current page', async () => {
    render(<Harness home={hub} />);
    await settle();
    await go('ErrorScreen');
    await settle();
    // Index 1 is the error screen, because the hub view was sent first.
    const [name, data] = trackState.mock.calls[1]!;
    expect(name).toBe('casino:errorMessage:resiliencyscreen');
    expect(data).toMatchObject({ currentPage: 'casino:errorMessage:resiliencyscreen' });
    expect(data).not.toHaveProperty('previousPage');
  });
});

describe('pop-ups, actions and defaults', () => {
  // Sends on press rather than on focus. The hook results are renamed because trackState and act
  // are already names in this file, the SDK mock and the testing helper.
  function Popup() {
    const { trackState: track } = useModalAnalytics();
    const { trackAction: act2 } = useTrackAction();
    return (
      <>
        <Pressable onPress={() => track({ trackStateOrActionString: 'casino:offersBook' })}>
          <Text>popup</Text>
        </Pressable>
        <Pressable
          onPress={() =>
            act2({ trackStateOrActionString: 'casino:bookoffer:click', currentPage: '' })
          }
        >
          <Text>tap</Text>
        </Pressable>
      </>
    );
  }

  it('fills pages from the route, an empty current page passing through', async () => {
    render(
      <ScreenAnalyticsProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CompareOffers" component={Popup} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>,
    );
    fireEvent.press(screen.getByText('popup'));
    fireEvent.press(screen.getByText('tap'));
    // No delay applies to these events, so advancing by 0 ms is enough; it only lets their network
    // queries settle.
    await settle(0);
    expect(trackState.mock.calls[0]![1]).toMatchObject({
      currentPage: 'casino:offersBook',
      previousPage: 'CompareOffers',
    });
    expect(trackAction.mock.calls[0]![0]).toBe('casino:bookoffer:click');
    // The empty current page given by the tap must not be replaced by a default; it reaches the
    // payload as empty text and is dropped there, so the key is absent.
    expect(trackAction.mock.calls[0]![1]).not.toHaveProperty('currentPage');
  });

  // The same call gives a different answer once the prop changes, so the result must not be cached
  // or fixed when the module loads.
  it('follows the hub switch for the first route at each lookup', () => {
    expect(getCasinoAnalytics().trackStateString).toBe('casino:clubVantorOffers');
    useAppStore.getState().updateNativeProps({ enableCasinoHub: true });
    expect(getCasinoAnalytics()).toEqual({
      trackStateString: 'casino:hub',
      activityType: 'casino hub',
    });
  });

  it('refuses to run outside a provider', () => {
    // React reports a render error on the console as well as throwing it, so this mutes the
    // expected noise.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useScreenAnalytics())).toThrow(
      'useScreenAnalytics must be used within a ScreenAnalyticsProvider',
    );
  });
});
