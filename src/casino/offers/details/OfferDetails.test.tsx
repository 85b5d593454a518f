/*
 * Runs the offer details against a fixture server and fake host and analytics modules, then calls
 * the button routing with mocks and renders the carousel alone. How the screen is reached decides
 * what a case sets up: a card passes its offer as a route param, while a notification leaves only
 * an offer code in the store's native props. Store, server listeners and spies are shared by the
 * whole module, so they are set before each test and undone after it.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import { CASINO_OFFERS, casinoHubContent } from '../../../../fixtures/casino';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  installHostFakes,
  resetHostModules,
} from '../../../platform';
import { navigationRef, useAppStore, type CasinoOffer } from '../../frame';
import { ScreenAnalyticsProvider } from '../../analytics';
import { initLocalisations } from '../../ui';
import { filterOffers, type OfferCardModel } from '../model';
import { ImageCarousel, OfferDetails, handleNavigateToSailings } from './index';

const server = setupFixtureServer();
/**
 * Taken at load, before a test writes to the store; afterEach puts exactly this state back.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the mounted screens.
 */
const testNav = createNavigationContainerRef<Record<string, object | undefined>>();
let analytics: ReturnType<typeof installAnalyticsFakes>;
let offerRequests = 0;
const content = casinoHubContent('corvane');
const t = (key: string) => `t:${key}`;

beforeAll(() => initLocalisations());
beforeEach(() => {
  offerRequests = 0;
  // Counts requests to the offers endpoint by the end of their URL, so that a case can prove that
  // the list was loaded once or not at all.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/casino/offers')) {
      offerRequests += 1;
    }
  });
  analytics = installAnalyticsFakes();
  installDeviceFakes();
  installHostFakes();
  // The tests mount their container with testNav, so the app's own navigation ref answers that it
  // is not ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useAppStore
    .getState()
    .setNativeProps({ serviceEndpoint: 'https://casino.fixtures.test', brand: 'Corvane' });
  // Adds the two toggle texts to the fixture content, because the description case looks them up
  // by these words.
  useAppStore.getState().setAemContent({
    ...content,
    offers: { ...content.offers, readMoreCtaText: 'Read more', readLessCtaText: 'Read less' },
  });
});
afterEach(() => {
  // Without this, each test would leave its listener behind and the next would count every request
  // more than once.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  installAnalyticsSdk(null);
  resetHostModules();
  // The true replaces the whole state instead of merging, so keys that a test added disappear as
  // well.
  useAppStore.setState(initial, true);
});

/**
 * Turns a fixture offer into a card model through filterOffers, as the list code does, so the
 * details get the real shape. The code must exist in CASINO_OFFERS: the assertions only quiet the
 * type checker, and an unknown code would not fail here.
 */
const card = (code: string): OfferCardModel =>
  filterOffers(
    CASINO_OFFERS.filter(o => o.offerCode === code) as CasinoOffer[],
    content.offers,
    t,
  )![0]!;

/**
 * Prints the screen's name and its params as JSON, so one text query checks both where navigation
 * went and with what; missing params print as null.
 */
function Named({ name }: { name: string }) {
  return <Text>{`${name} ${JSON.stringify(useRoute().params ?? null)}`}</Text>;
}

/** Mounts the details either as the first screen (notification) or over a list (card). */
function renderDetails(first: 'details' | 'list', offer?: OfferCardModel) {
  // The first route decides whether back has a target: "details" makes Casino the root, while
  // "list" leaves it to be opened later on top. Without an offer Casino gets no initial params,
  // which is the notification case. With animations off, a screen change does not wait for a
  // transition.
  render(
    <ScreenAnalyticsProvider>
      <NavigationContainer ref={testNav}>
        <Stack.Navigator
          initialRouteName={first === 'details' ? 'Casino' : 'List'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="List">{() => <Text>card list</Text>}</Stack.Screen>
          <Stack.Screen
            name="Casino"
            component={OfferDetails}
            initialParams={offer ? { offer } : undefined}
          />
          <Stack.Screen name="Offers">{() => <Named name="offers" />}</Stack.Screen>
          <Stack.Screen name="Itinerary">{() => <Named name="itinerary" />}</Stack.Screen>
          <Stack.Screen name="Sailings">{() => <Named name="sailings" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenAnalyticsProvider>,
  );
}

/**
 * Spreads the current props first, so the endpoint and brand from beforeEach stay next to the
 * code. Call it before rendering, as the screen is meant to find the code when it mounts.
 */
const notify = (code: string) =>
  useAppStore
    .getState()
    .setNativeProps({ ...useAppStore.getState().nativeProps, offer_code: code });
const storedCode = () => useAppStore.getState().nativeProps?.offer_code;

describe('the deposit flow on board', () => {
  it('asks a slow host once, whichever of the two buttons is tapped', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before the first
    // press. Holding it back keeps the host's answer pending for as long as the test needs.
    let answer!: (accepted: boolean) => void;
    const host = installHostFakes({
      values: { 'Environment-Marker': 'ship', 'Environment-Ship-Code': 'AU' },
      navigationAnswer: new Promise(resolve => (answer = resolve)),
    });
    renderDetails('details', card('ICQ-7N'));
    // The host's on-board answer has come.
    expect(await screen.findByText(/^Final Instant Cruise Reward/)).toBeTruthy();
    // Both buttons share one test id; the one in the content comes first, the one at the bottom
    // second.
    const [content, bottom] = screen.getAllByTestId('offer-card-button');
    fireEvent.press(content!);
    fireEvent.press(bottom!);
    fireEvent.press(content!);
    // Three presses across both buttons, all made while the answer is pending, must add up to a
    // single host call.
    await waitFor(() => expect(host.callsOf('navigateTo')).toEqual([['voyanta', {}]]));
    // The answer is given inside act, so that the updates that follow from it are done before the
    // next press.
    await act(async () => answer(true));
    fireEvent.press(bottom!);
    // A press after the accepted answer must not ask again either. The app has been left once
    // through popToNative, and the sailings list was not opened as well.
    expect(host.callsOf('navigateTo')).toHaveLength(1);
    expect(host.callsOf('popToNative')).toEqual([[true]]);
    expect(screen.queryByText(/^sailings/)).toBeNull();
  });
});

describe('from a card', () => {
  it('shows the route offer unchanged and loads nothing', async () => {
    // The store holds the same offer without the changed label, so the label in the expectation
    // below can only have come from the route.
    useAppStore
      .getState()
      .setOffers({ data: CASINO_OFFERS as CasinoOffer[], status: 200, error: null });
    renderDetails('details', { ...card('ACB26A'), buttonLabel: 'As the list said' });
    expect(await screen.findByTestId('offer-details')).toBeTruthy();
    expect(screen.getByText('Annual Cruise Benefit: 5-Night Balcony')).toBeTruthy();
    // Twice, because both the content button and the bottom button carry the label.
    expect(screen.getAllByText('As the list said')).toHaveLength(2);
    expect(offerRequests).toBe(0);
    // Waits for the tracking call and pins it to one. toMatchObject compares only the listed
    // fields, so others may be present.
    await waitFor(() => expect(analytics.tracked()).toHaveLength(1));
    expect(analytics.tracked()[0]).toMatchObject({
      name: 'casino:clubVantor:Annual Cruise Benefit: 5-Night Balcony',
      data: {
        activityType: 'casino offers',
        fluidVariable: 'casino offer unredeemed',
        '&&events': 'event501',
        '&&products': 'casinoOffer;ACB26A;;;event501=1',
      },
    });
  });
});

describe('from a card, over the list', () => {
  // Waits for the list before navigating, because the ref works only once its container is
  // mounted. The details then lie over the list, and back has somewhere to go.
  function openFromList(code: string) {
    renderDetails('list');
    return screen
      .findByText('card list')
      .then(() => act(() => testNav.navigate('Casino', { offer: card(code) })));
  }

  it('back returns to the list', async () => {
    await openFromList('ACB26A');
    fireEvent.press(await screen.findByTestId('product-details-back-button'));
    expect(await screen.findByText('card list')).toBeTruthy();
  });

  it('an offer without sail dates opens the book-by-phone pop-up off board', async () => {
    await openFromList('CALL75');
    await screen.findByTestId('offer-details');
    fireEvent.press(screen.getAllByTestId('offer-card-button')[0]!);
    // Hidden elements are included, so that the pop-up is found even where the library counts it
    // as hidden from accessibility.
    const sheet = await screen.findByTestId('call-to-redeem', { includeHiddenElements: true });
    expect(sheet).toBeTruthy();
    // The page's code row and the pop-up both quote the code.
    expect(
      screen.getAllByText('CALL75', { includeHiddenElements: true }).length,
    ).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByTestId('call-close', { includeHiddenElements: true }));
    // Only the removal of the pop-up counts as closed, and it is awaited because it need not
    // happen within the press itself.
    await waitFor(() =>
      expect(screen.queryByTestId('call-to-redeem', { includeHiddenElements: true })).toBeNull(),
    );
  });
});

describe('from a notification', () => {
  it('loads the offers, shows the shimmer and then the offer with that code', async () => {
    notify('EVT-SLOTS');
    renderDetails('details');
    // The shimmer has to be seen before the details: with no route offer, there is nothing to show
    // until the list has loaded.
    expect(await screen.findByTestId('offer-details-shimmer')).toBeTruthy();
    expect(await screen.findByTestId('offer-details')).toBeTruthy();
    expect(screen.getByText('EVT-SLOTS')).toBeTruthy();
    expect(offerRequests).toBe(1);
    // An offer that was found leaves the code in the store; the fallback cases below clear it.
    expect(storedCode()).toBe('EVT-SLOTS');
  });

  // Three different answers with one outcome: a list without the code, no offers at all, and an
  // error given both as HTTP status and in the body.
  it.each<[string, () => Response]>([
    [
      'a code missing from the list',
      () => HttpResponse.json({ payload: CASINO_OFFERS, status: 200 }),
    ],
    ['an empty list', () => HttpResponse.json({ payload: [], status: 200 })],
    ['a failed load', () => HttpResponse.json({ payload: null, status: 500 }, { status: 500 })],
  ])('falls back to the offers list for %s and clears the code', async (_, answer) => {
    // Takes precedence over the fixture handler for the same endpoint; the star matches whatever
    // host the request goes to.
    server.use(http.get('*/v1/loyalty/casino/offers', answer));
    notify('NOPE-1');
    renderDetails('details');
    // The param tells the offers list why it was opened: "notification" here, "Go Back" when the
    // user leaves the details by the back button.
    expect(await screen.findByText('offers {"pageLink":"notification"}')).toBeTruthy();
    expect(storedCode()).toBe('');
  });

  // Casino is the root here, so back cannot pop it; the offers list has to take its place, and the
  // notification's code goes with it.
  it('back on a screen that cannot go back replaces it by the list with "Go Back"', async () => {
    notify('ACB26A');
    renderDetails('details');
    await screen.findByTestId('offer-details');
    fireEvent.press(screen.getByTestId('product-details-back-button'));
    expect(await screen.findByText('offers {"pageLink":"Go Back"}')).toBeTruthy();
    expect(storedCode()).toBe('');
  });
});

describe('description toggle', () => {
  // The test renderer lays out no text, so the event is fired by hand with the wanted number of
  // lines.
  const layout = (lines: number) =>
    fireEvent(screen.getByTestId('offer-description-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
    });

  it('shows no toggle at 5 lines and Read more / Read less at 6', async () => {
    renderDetails('details', card('ACB26A'));
    await screen.findByTestId('offer-details');
    // Five lines is the most that fits uncut, so nothing is left to unfold; the sixth brings the
    // toggle and the limit of 5. Unfolding removes the limit altogether, which is why
    // numberOfLines is then undefined.
    layout(5);
    expect(screen.queryByTestId('offer-description-toggle')).toBeNull();
    layout(6);
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.getByTestId('offer-description-text').props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByTestId('offer-description-toggle'));
    expect(screen.getByText('Read less')).toBeTruthy();
    expect(screen.getByTestId('offer-description-text').props.numberOfLines).toBeUndefined();
  });
});

describe('offer button routing', () => {
  // Prepares one call of the routing with fresh mocks. Sail dates follow the offer itself unless a
  // case overrides them, and an explicit false counts as an override because of the ??. The call
  // waits in run, so a case decides when it happens and can inspect the mocks afterwards.
  const request = (code: string, overrides: { isOnShip?: boolean; sailDates?: boolean } = {}) => {
    const offer = card(code);
    const calls = {
      navigation: { navigate: jest.fn() },
      setSailAvailableFilters: jest.fn(),
      navigateTo: jest.fn().mockResolvedValue({ success: true }),
      setShowCallToRedeemModel: jest.fn(),
    };
    return {
      calls,
      run: () =>
        handleNavigateToSailings({
          offer,
          sailingsPageTitle: 'Sailings',
          t,
          ...calls,
          isSailDateAvailable: overrides.sailDates ?? offer.sailDate !== '',
          isOnShip: overrides.isOnShip,
        }),
    };
  };

  it('without sail dates opens the book-by-phone pop-up', async () => {
    const { calls, run } = request('CALL75');
    await run();
    expect(calls.setShowCallToRedeemModel).toHaveBeenCalledWith(true);
    expect(calls.navigation.navigate).not.toHaveBeenCalled();
  });

  // The special event wins over the place: on board and ashore take the same path, and no sail
  // filters are stored. The two flags are checked only for being booleans, so their values are not
  // pinned here.
  it.each([true, false])(
    'a special event opens the itinerary (on board %p) and stores nothing',
    async isOnShip => {
      const { calls, run } = request('EVT-SLOTS', { isOnShip });
      await run();
      expect(calls.navigation.navigate).toHaveBeenCalledWith('Itinerary', {
        sailings: null,
        offerCode: 'EVT-SLOTS',
        campaignType: 'Special Events',
        digitalRedemptionOnly: expect.any(Boolean),
        inclusionSailings: expect.any(Boolean),
      });
      expect(calls.setSailAvailableFilters).not.toHaveBeenCalled();
    },
  );

  // The same offer takes two paths: on board the host is asked and no screen opens, ashore the
  // host is left alone and the sailings open.
  it('an instant cruise qualifier on board asks the host for "voyanta"; off board it lists sailings', async () => {
    const onBoard = request('ICQ-7N', { isOnShip: true });
    await onBoard.run();
    expect(onBoard.calls.navigateTo).toHaveBeenCalledWith('voyanta', {});
    expect(onBoard.calls.navigation.navigate).not.toHaveBeenCalled();

    const offBoard = request('ICQ-7N', { isOnShip: false });
    await offBoard.run();
    expect(offBoard.calls.navigateTo).not.toHaveBeenCalled();
    expect(offBoard.calls.navigation.navigate).toHaveBeenCalledWith(
      'Sailings',
      expect.objectContaining({ offerCode: 'ICQ-7N' }),
    );
  });

  it('any other offer stores its filters before opening the sailings with the title', async () => {
    const { calls, run } = request('ACB26A');
    await run();
    // card builds a new model each time; the comparison is by content, so it need not be the same
    // object.
    expect(calls.setSailAvailableFilters).toHaveBeenCalledWith(card('ACB26A').availableSailFilters);
    expect(calls.navigation.navigate).toHaveBeenCalledWith('Sailings', {
      offerCode: 'ACB26A',
      headerTitle: 'Sailings',
      digitalRedemptionOnly: false,
      inclusionSailings: true,
    });
    // Jest numbers calls across all mocks, so the smaller number is the earlier call. In the other
    // order, the sailings could open before their filters are stored.
    expect(calls.setSailAvailableFilters.mock.invocationCallOrder[0]).toBeLessThan(
      calls.navigation.navigate.mock.invocationCallOrder[0]!,
    );
  });
});

describe('ImageCarousel', () => {
  // Each name differs because the list uses fileName as its key.
  const files = ['a', 'b', 'c'].map(name => ({
    fileName: name,
    fileUrl: `https://img.test/${name}.jpg`,
    description: name,
  }));
  // Sends the end of a swipe with only the offset, the one value the carousel reads from the
  // event.
  const rest = (x: number) =>
    fireEvent(screen.getByTestId('image-carousel-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('counts pages from 1 and follows a swipe', () => {
    render(<ImageCarousel files={files} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // An offset of one window width is page 1 counted from 0, shown as 2.
    rest(Dimensions.get('window').width);
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('uses the window width of the moment, not the one at load', () => {
    const before = Dimensions.get('window');
    render(<ImageCarousel files={files} />);
    // Done inside act, so the carousel has rendered with the new width before the swipe ends. At
    // 400, an offset of 800 is page 2, shown as 3; a width of 750 kept from load would round 1.07
    // to page 1 and show 2.
    act(() =>
      Dimensions.set({ window: { ...before, width: 400 }, screen: { ...before, width: 400 } }),
    );
    rest(800);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // Dimensions are shared by the whole module, so the old size goes back for the tests that
    // follow.
    act(() => Dimensions.set({ window: before, screen: before }));
  });

  // Each inner array is one case's argument list, so the first case passes an empty array and the
  // second passes undefined.
  it.each([[[]], [undefined]])('draws an empty block without counter for %p', given => {
    render(<ImageCarousel files={given} />);
    expect(screen.getByTestId('image-carousel-empty')).toBeTruthy();
    expect(screen.queryByTestId('image-carousel-counter')).toBeNull();
  });
});
