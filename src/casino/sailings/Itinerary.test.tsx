/*
 * Renders the itinerary screen inside a real stack navigator, with the service, analytics, device
 * and host replaced by fixtures, and checks what the user sees and where each booking choice
 * leads. Before each test the fakes are installed anew and the store is filled with brand and
 * content; afterwards the store goes back to its first state. Screen tests share one helper that
 * opens the itinerary on top of a list route. The last group calls the text functions directly and
 * renders nothing.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { EVENT_SAILINGS, VOYAGE_SAILINGS, casinoHubContent } from '../../../fixtures/casino';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  installHostFakes,
} from '../../platform';
import { ScreenAnalyticsProvider } from '../analytics';
import { navigationRef, useAppStore } from '../frame';
import { i18n, initLocalisations } from '../ui';
import { Itinerary } from './index';
import { itineraryDatesText, itineraryDayDate, itineraryDayLabel } from './itineraryModel';

const server = setupFixtureServer();
/**
 * Taken before a test touches the store, so that afterEach can write it back and ship headers or
 * content set by one test do not reach the next.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();
let analytics: ReturnType<typeof installAnalyticsFakes>;
let host: ReturnType<typeof installHostFakes>;
/**
 * The tests below count on this row having a title, a ship name, a booking page and both port and
 * sea days.
 */
const SAILING = VOYAGE_SAILINGS[0]!;

// The tests look elements up by the words a user reads, so the translations must be loaded before
// the first render.
beforeAll(() => initLocalisations());
beforeEach(() => {
  analytics = installAnalyticsFakes();
  installDeviceFakes();
  host = installHostFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useAppStore
    .getState()
    .setNativeProps({ serviceEndpoint: 'https://casino.fixtures.test', brand: 'Corvane' });
  useAppStore.getState().setAemContent(casinoHubContent('corvane'));
});
afterEach(() => {
  installAnalyticsSdk(null);
  // `true` replaces the whole state instead of merging into it, so keys that a test added
  // disappear as well.
  useAppStore.setState(initial, true);
});

/**
 * Takes the place of the neighbouring screens and prints its route as text, so a test can read
 * from the screen where navigation went and with what. `?? null` makes missing parameters print as
 * "null".
 */
function Named() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Sailings is declared first and is therefore the initial route, which leaves the itinerary a
 * screen to go back to. The parameters travel as `initialParams`, so the later navigate call needs
 * none. The promise resolves once navigation is done, not when a fetch of the screen has ended.
 */
function renderItinerary(params: Record<string, unknown>) {
  render(
    <ScreenAnalyticsProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Sailings" component={Named} />
          <Stack.Screen name="Itinerary" component={Itinerary} initialParams={params} />
          <Stack.Screen name="BookingWebview" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenAnalyticsProvider>,
  );
  // The navigation ref works only after the container has mounted; waiting for the first screen's
  // text makes sure of that.
  return screen.findByText(/^Sailings/).then(() => act(() => navigationRef.navigate('Itinerary')));
}

const bookNow = () => fireEvent.press(screen.getByTestId('itinerary-book'));

describe('what the itinerary shows', () => {
  it('draws the sailing with its days', async () => {
    await renderItinerary({ sailings: SAILING, offerCode: 'VOY25', inclusionSailings: true });
    expect(await screen.findByText(SAILING.title)).toBeTruthy();
    expect(screen.getAllByTestId('itinerary-day').length).toBeGreaterThan(0);
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(screen.getByText(itineraryDayDate(SAILING.itinerary[0]!.itineraryDate))).toBeTruthy();
    expect(screen.queryByTestId('exclusion-message')).toBeNull();
    // Each day's icon is a picture with its name: a port day's anchor, a sea day's ship.
    const icons = screen
      .getAllByTestId('itinerary-day')
      .map(day => within(day).getByRole('image').props.accessibilityLabel);
    // Sets drop the repeats, so this demands that both icons occur and that no third one does,
    // however many days there are.
    expect(new Set(icons)).toEqual(new Set(['Anchor icon', 'Cruising day icon']));
  });

  it('fetches a special event and shows the first row of the reply', async () => {
    // `slice(3, 6)` answers with rows 3, 4 and 5, while the parameters hand over row 0. Finding
    // row 3 on the screen proves both that the passed row is ignored and that the first row of the
    // reply is taken.
    server.use(
      http.post('*/offers/:code/sailings', () =>
        HttpResponse.json({
          payload: {
            pageNo: 1,
            totalPages: 1,
            totalNumber: 3,
            sailings: VOYAGE_SAILINGS.slice(3, 6),
          },
          status: 200,
        }),
      ),
    );
    await renderItinerary({
      sailings: SAILING,
      offerCode: 'EVT-POKER',
      campaignType: 'Special Events',
      inclusionSailings: true,
    });
    expect(await screen.findByText(VOYAGE_SAILINGS[3]!.title)).toBeTruthy();
    expect(
      screen.getByText(
        itineraryDatesText(VOYAGE_SAILINGS[3]!.sailDate, VOYAGE_SAILINGS[3]!.sailEndDate),
      ),
    ).toBeTruthy();
  });

  it('shows the error view for a special event without rows; Refresh fetches again', async () => {
    let calls = 0;
    server.use(
      http.post('*/offers/:code/sailings', () => {
        // The first call gets an empty list and later calls get rows, so the same handler serves
        // both the failure and the recovery.
        calls += 1;
        return HttpResponse.json({
          payload:
            calls === 1
              ? { pageNo: 1, totalPages: 0, totalNumber: 0, sailings: [] }
              : { pageNo: 1, totalPages: 1, totalNumber: 1, sailings: EVENT_SAILINGS },
          status: 200,
        });
      }),
    );
    await renderItinerary({
      offerCode: 'EVT-POKER',
      campaignType: 'Special Events',
      inclusionSailings: true,
    });
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-refresh'));
    expect(await screen.findByText(EVENT_SAILINGS[0]!.title)).toBeTruthy();
    // One fetch on mount and one for the press; a higher number would mean that the effect had run
    // again.
    expect(calls).toBe(2);
  });

  it('heads an excluded sailing with the notice and disables its button', async () => {
    await renderItinerary({ sailings: SAILING, offerCode: 'PRT300', inclusionSailings: false });
    expect(await screen.findByTestId('exclusion-message')).toBeTruthy();
    const button = screen.getByTestId('itinerary-book', { includeHiddenElements: true });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled state alone would not prove that the handler is cut off, so the press is tried
    // and neither pop-up may appear.
    fireEvent.press(button);
    expect(screen.queryByTestId('call-to-redeem')).toBeNull();
    expect(screen.queryByTestId('view-sailings')).toBeNull();
  });
});

describe('booking choices', () => {
  it('asks the host for "voyanta" on board, whatever the offer', async () => {
    // The parameters are those of the next test, which leads to the redemption pop-up; the ship
    // marker alone changes the outcome.
    useAppStore
      .getState()
      .setEnvironmentHeaders({ environmentMarker: 'ship', environmentShipCode: 'au' });
    await renderItinerary({
      sailings: SAILING,
      offerCode: 'VOY25',
      inclusionSailings: true,
      digitalRedemptionOnly: true,
    });
    expect(await screen.findByText('Pay Voyanta deposit')).toBeTruthy();
    bookNow();
    await waitFor(() => expect(host.callsOf('navigateTo')[0]?.[0]).toBe('voyanta'));
  });

  it('offers the redemption pop-up for a digital offer with a booking page', async () => {
    await renderItinerary({
      sailings: SAILING,
      offerCode: 'VOY25',
      inclusionSailings: true,
      digitalRedemptionOnly: true,
    });
    // No wait is needed before the press: a sailing from the parameters is in the state from the
    // first render, so the button is already there.
    bookNow();
    fireEvent.press(await screen.findByTestId('view-sailings-primary'));
    const page = await screen.findByText(/^BookingWebview/);
    expect(String(page.props.children)).toContain(
      JSON.stringify({ headerTitle: SAILING.title, url: SAILING.bookingUrl }),
    );
    await waitFor(() =>
      expect(analytics.tracked().map(event => event.name)).toContain(
        'casino:redemptionoffer:click',
      ),
    );
  });

  it('goes on to book by phone with the pop-up named as previous page', async () => {
    // Stubbed so that nothing is dialled and the address can be checked at the end.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderItinerary({
      sailings: SAILING,
      offerCode: 'VOY25',
      inclusionSailings: true,
      digitalRedemptionOnly: true,
    });
    bookNow();
    fireEvent.press(await screen.findByTestId('view-sailings-secondary'));
    const sheet = await screen.findByTestId('call-to-redeem');
    expect(within(sheet).getByText(SAILING.shipName)).toBeTruthy();
    // The name of the previous page is set when the first pop-up hands over to the second; opened
    // straight from the button, the phone pop-up gets none.
    await waitFor(() =>
      expect(
        analytics.tracked().find(event => event.name === 'casino:offersBook')?.data,
      ).toMatchObject({
        previousPage: 'casino:redemptionPopup',
      }),
    );
    fireEvent.press(within(sheet).getByTestId('call-primary'));
    expect(dial).toHaveBeenCalledWith('tel:18005550199');
  });

  it('books by phone at once without a booking page', async () => {
    // Takes the booking page out of a copy and leaves the shared fixture as it is. A digital offer
    // without that page skips the redemption pop-up.
    const { bookingUrl: _none, ...withoutPage } = SAILING;
    await renderItinerary({
      sailings: withoutPage,
      offerCode: 'VOY25',
      inclusionSailings: true,
      digitalRedemptionOnly: true,
    });
    bookNow();
    expect(await screen.findByTestId('call-to-redeem')).toBeTruthy();
  });
});

describe('itinerary texts', () => {
  // A time after the end date is ignored, and a missing or impossible end leaves the start alone.
  // Without a valid start the text is empty, even when the end is good; February 30 stands for a
  // date that has the right form but does not exist.
  it.each<[string, string | undefined, string]>([
    ['2025-03-03', '2025-03-10T00:00:00', 'Mar 3 - Mar 10, 2025'],
    ['2025-03-03', undefined, 'Mar 3, 2025'],
    ['', '2025-03-10', ''],
    ['2025-02-30', '2025-03-10', ''],
    ['2025-03-03', '2025-02-30', 'Mar 3, 2025'],
  ])('dates %p to %p read %p', (start, end, text) => {
    expect(itineraryDatesText(start, end)).toBe(text);
  });

  it('writes days in US English whatever the app language', async () => {
    // The language belongs to the shared i18n instance, so `finally` sets it back even when an
    // expectation fails.
    await act(() => i18n.changeLanguage('fr'));
    try {
      expect(itineraryDayDate('2025-03-03')).toBe('Mon, Mar 03');
      expect(itineraryDayDate('2025-02-30')).toBe('');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // A content text with `{n}` gets the number in that place, one without it gets the number
  // appended, and missing content falls back to the translation.
  it.each<[unknown, string]>([
    [{ itinerary: { day: 'Day {n}' } }, 'Day 3'],
    [{ itinerary: { day: 'Jour' } }, 'Jour 3'],
    [{}, 'Day 3'],
  ])('day label from %j', (content, label) => {
    expect(itineraryDayLabel(content, 3, (key, options) => i18n.t(key, options))).toBe(label);
  });
});
