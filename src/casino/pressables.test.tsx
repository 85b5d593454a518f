/*
 * Opens the casino screens one at a time and checks that whatever can be pressed has a role and a
 * label. A test renders one route, waits for an element that marks the wanted state, then collects
 * the pressable host elements from the whole tree. Network answers come from a fixture server,
 * while the brand, feature flags and content are written straight to the store. The wait must come
 * before the check, or the check would see a loading state.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../fixtures/node';
import { CASINO_OFFERS, casinoHubContent } from '../../fixtures/casino';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  installHostFakes,
  resetHostModules,
} from '../platform';
import { ROUTES, navigationRef, useAppStore, type CasinoOffer } from './frame';
import { ScreenAnalyticsProvider } from './analytics';
import { BookingWebView, ModalView, initLocalisations } from './ui';
import { Home } from './hub';
import { OfferDetails, Offers, ViewSailings, filterOffers } from './offers';
import { LinkPartner, Partners } from './partners';

// Every control a member can press must tell a screen reader what it is and what it does.

const server = setupFixtureServer();
const initial = useAppStore.getState();
const Stack = createStackNavigator();
const content = casinoHubContent('corvane');

beforeAll(() => initLocalisations());
beforeEach(() => {
  installAnalyticsFakes();
  installDeviceFakes();
  installHostFakes();
  // The container rendered here is not given the shared navigation ref, so code that asks the ref
  // is told it is not ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Errors are muted for the whole suite, so a React warning will not show up here; remove this
  // line while debugging a failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://casino.fixtures.test',
    brand: 'Corvane',
    enableCasinoHub: true,
    enableCasinoPartners: true,
  });
  // Content is stored by hand before rendering, so the screens have their texts from the first
  // render.
  useAppStore.getState().setAemContent(content);
});
afterEach(() => {
  jest.restoreAllMocks();
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.setState(initial, true);
});

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the strings below a node, depth first, as the label of a control that has no explicit one.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(child => textOf(child)).join('');

/** Host elements with a press handler, described by what a screen reader would get. */
function pressables(): { role: string; label: string; id: string }[] {
  // A string type marks a host element. Leaving out the components around it keeps one control
  // from being counted several times.
  return screen.root
    .findAll(
      node =>
        typeof node.type === 'string' &&
        typeof (node.props as { onClick?: unknown }).onClick === 'function',
    )
    .map(node => {
      const props = node.props as Record<string, unknown>;
      const role = String(props.accessibilityRole ?? props.role ?? '');
      // An explicit label wins over the visible text. The fallback applies to null or undefined,
      // so a label set to an empty string stays empty and is reported as missing.
      const label = String(
        props.accessibilityLabel ?? props['aria-label'] ?? textOf(node as Node),
      ).trim();
      return { role, label, id: String(props.testID ?? '') };
    });
}

function expectAllDescribed(atLeast: number) {
  const found = pressables();
  // Without a minimum, a screen that rendered nothing pressable would pass, because an empty list
  // has no faulty entries.
  expect(found.length).toBeGreaterThanOrEqual(atLeast);
  // Comparing the faulty entries with an empty list makes a failure print their role, label and
  // test id.
  expect(found.filter(p => p.role === '' || p.label === '')).toEqual([]);
}

/**
 * The parameters go only to the route that is opened first. A new route that needs parameters must
 * repeat the same condition on its name. The sailings choice is wrapped in a visible modal here,
 * so no press is needed to bring it up.
 */
function renderRoute(name: string, params?: object) {
  render(
    <ScreenAnalyticsProvider>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Offers" component={Offers} />
          <Stack.Screen
            name={ROUTES.PRODUCT_DETAILS}
            component={OfferDetails}
            initialParams={name === ROUTES.PRODUCT_DETAILS ? params : undefined}
          />
          <Stack.Screen name={ROUTES.PARTNERS} component={Partners} />
          <Stack.Screen
            name={ROUTES.LINK_PARTNER}
            component={LinkPartner}
            initialParams={name === ROUTES.LINK_PARTNER ? params : undefined}
          />
          <Stack.Screen
            name="BookingWebview"
            component={BookingWebView}
            initialParams={name === 'BookingWebview' ? params : undefined}
          />
          <Stack.Screen name="SailingsChoice">
            {() => (
              <ModalView visible>
                <ViewSailings offerCode="ACB26A" />
              </ModalView>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenAnalyticsProvider>,
  );
}

/**
 * Passes a raw fixture offer through the same filter the offers code exports, because the details
 * screen is given the result as its parameter. The code must exist in the fixtures and survive the
 * filter, or there is no first entry to return. The translator simply gives back its key.
 */
const card = (code: string) =>
  filterOffers(
    CASINO_OFFERS.filter(o => o.offerCode === code) as CasinoOffer[],
    content.offers,
    (key: string) => key,
  )![0]!;

describe('every pressable control has a role and a label', () => {
  it('on the hub with its member header, card and More section', async () => {
    renderRoute('Home');
    await screen.findByTestId('hub-content');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expectAllDescribed(5);
  });

  it('on the hub resiliency state', async () => {
    // Overrides the info request with a status 500 so that the hub shows its resiliency state
    // instead of its content.
    server.use(
      http.get('*/v1/loyalty/casino/info', () =>
        HttpResponse.json({ payload: null, status: 500, error: null }, { status: 500 }),
      ),
    );
    renderRoute('Home');
    await screen.findByTestId('hub-resiliency');
    expectAllDescribed(2);
  });

  it('on the offers list and its book-by-phone pop-up', async () => {
    renderRoute('Offers');
    await screen.findByTestId('offer-card-CALL75');
    // Expects at least two controls per offer. The list stays rendered behind the pop-up, so the
    // later minimum is the same number plus three.
    expectAllDescribed(CASINO_OFFERS.length * 2);
    // The search is limited to this one card, whose button opens the book-by-phone pop-up.
    fireEvent.press(
      within(screen.getByTestId('offer-card-CALL75')).getByTestId('offer-card-button'),
    );
    await screen.findByTestId('call-close');
    expectAllDescribed(CASINO_OFFERS.length * 2 + 3);
  });

  it('on the offer details', async () => {
    renderRoute(ROUTES.PRODUCT_DETAILS, { offer: card('ACB26A') });
    await screen.findByTestId('offer-details');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expectAllDescribed(2);
  });

  it('on the partner accounts', async () => {
    renderRoute(ROUTES.PARTNERS);
    await screen.findByTestId('partners-screen');
    // The minimum is well below the real number, six row buttons and a back button; it guards
    // against an empty screen and does not count the rows.
    expectAllDescribed(2);
  });

  it('on the linking page', async () => {
    // The account number is left out, though the list would send an empty string, so the page must
    // also cope with a missing one.
    renderRoute(ROUTES.LINK_PARTNER, { partnerName: 'Harbor Crown Rewards' });
    await screen.findByTestId('link-partner-screen');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expectAllDescribed(2);
  });

  it('on the sailings choice pop-up', async () => {
    renderRoute('SailingsChoice');
    await screen.findByTestId('view-sailings-close');
    expectAllDescribed(3);
  });

  it('on the booking web view and its failure panel', async () => {
    // This address brings up the failure panel, so the check covers the panel's controls together
    // with the Close button.
    renderRoute('BookingWebview', { url: 'http://insecure.example.test/', headerTitle: 'Terms' });
    await screen.findByTestId('booking-webview-error');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expectAllDescribed(2);
  });
});
