/*
 * Drives the hub screen through a real navigation container, with HTTP answered by a mock server
 * and the analytics, device and host modules replaced by fakes. A test overrides the offers or
 * info answer where it needs to, renders the hub, waits for a state by its test id, and then
 * checks the drawn text, the tracked events, the host calls or the store. Without an override the
 * fixture answers succeed. The store is shared by all tests, so it is filled before each one and
 * put back afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { delay, http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { CASINO_INFO, CASINO_OFFERS, casinoHubContent } from '../../../fixtures/casino';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  installHostFakes,
  resetHostModules,
} from '../../platform';
import { navigationRef, useAppStore } from '../frame';
import { ScreenAnalyticsProvider } from '../analytics';
import { initLocalisations } from '../ui';
import { Home } from './index';

const server = setupFixtureServer();
/**
 * Taken while the module loads, before a test can write to the store. It holds the actions as well
 * as the data, which is what lets `afterEach` put it back as a full replacement.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();
let analytics: ReturnType<typeof installAnalyticsFakes>;
let host: ReturnType<typeof installHostFakes>;

/**
 * The service's success wrapper. The payload is untyped so that tests can also send null or
 * incomplete answers under status 200.
 */
const envelope = (payload: unknown) => HttpResponse.json({ payload, status: 200, error: null });
/**
 * Carries the status twice, in the body and as the HTTP status, so the answer is a failure at both
 * levels.
 */
const failure = (status: number) =>
  HttpResponse.json(
    { payload: null, status, error: { message: 'Service down', errorCode: 'CAS-0500' } },
    { status },
  );
/**
 * Accepts a function instead of a fixed response, so a test can delay an answer or change it from
 * call to call.
 */
const answerOffers = (answer: () => Response | Promise<Response>) =>
  server.use(http.get('*/v1/loyalty/casino/offers', answer));
const answerInfo = (answer: () => Response | Promise<Response>) =>
  server.use(http.get('*/v1/loyalty/casino/info', answer));

beforeAll(() => initLocalisations());
beforeEach(() => {
  analytics = installAnalyticsFakes();
  installDeviceFakes();
  host = installHostFakes();
  // The global error screen is the route stack's business, not the hub's.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://casino.fixtures.test',
    brand: 'Corvane',
    enableCasinoHub: true,
  });
  useAppStore.getState().setAemContent(casinoHubContent('corvane'));
});
afterEach(() => {
  jest.restoreAllMocks();
  installAnalyticsSdk(null);
  resetHostModules();
  // `true` replaces the state instead of merging it, so keys a test added disappear too.
  useAppStore.setState(initial, true);
});

/**
 * Prints the `pageLink` it was given, which lets a test check the route parameter and the
 * navigation with one text.
 */
function OffersStub() {
  const params = useRoute().params as { pageLink?: string } | undefined;
  return <Text>{`offers list (${params?.pageLink ?? ''})`}</Text>;
}

/**
 * The neighbouring routes are stubs, so a test can see where the hub leads without loading those
 * screens. Animation is off so that a change of screen does not have to wait for a transition.
 */
function renderHub() {
  render(
    <ScreenAnalyticsProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Offers" component={OffersStub} />
          <Stack.Screen name="Partners">{() => <Text>partners screen</Text>}</Stack.Screen>
          <Stack.Screen name="Sailings">{() => <Text>sailings screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenAnalyticsProvider>,
  );
}

/**
 * Read the fake's record anew on each call, so they can be polled inside `waitFor`.
 */
const states = () => analytics.tracked().filter(e => e.kind === 'trackState');
const actions = () => analytics.tracked().filter(e => e.kind === 'trackAction');

describe('hub content', () => {
  it('shows the member header, tracker, most recent offer and the More section', async () => {
    renderHub();
    expect(await screen.findByTestId('hub-shimmer')).toBeTruthy();
    expect(await screen.findByTestId('hub-content')).toBeTruthy();
    expect(screen.getByText('PRIME')).toBeTruthy();
    expect(screen.getByText('Member: 412938475')).toBeTruthy();
    expect(screen.getByText('48,655')).toBeTruthy();
    expect(screen.getByText('Most Recent Offer')).toBeTruthy();
    expect(screen.getByTestId(`offer-card-${CASINO_OFFERS[0]!.offerCode}`)).toBeTruthy();
    // The second offer is in the answer too, so its absence shows that the hub draws only the
    // first.
    expect(screen.queryByTestId(`offer-card-${CASINO_OFFERS[1]!.offerCode}`)).toBeNull();
    expect(screen.getByText('View all offers')).toBeTruthy();
    expect(screen.getByTestId('more-section')).toBeTruthy();
    // The content's logo replaces the title.
    expect(screen.getByTestId('page-header-image').props.source).toEqual({
      uri: 'https://casino.fixtures.test/images/content/casino/vantor-logo.png',
    });
    expect(screen.queryByText('CLUB VANTOR')).toBeNull();
    // No screen state outside the resiliency state.
    expect(states()).toEqual([]);
  });

  it('finds the tier picture ignoring case and falls back to the title without a logo', async () => {
    // Only the case differs from the tier name in the content, so the picture can be found only by
    // a comparison that ignores case. The blank logo below must count as none, although "  " is a
    // non-empty string.
    answerInfo(() => envelope({ ...CASINO_INFO, currentTier: 'pRiMe' }));
    const content = casinoHubContent('corvane');
    useAppStore.getState().setAemContent({ ...content, brandLogoImage: '  ' });
    renderHub();
    expect(await screen.findByTestId('tier-image')).toBeTruthy();
    expect(screen.getByTestId('tier-image').props.source).toEqual({
      uri: 'https://casino.fixtures.test/images/content/casino/tier-prime.jpg',
    });
    expect(screen.getByText('CLUB VANTOR')).toBeTruthy();
  });

  it('shows no picture for a tier missing from the content', async () => {
    answerInfo(() => envelope({ ...CASINO_INFO, currentTier: 'Legend' }));
    renderHub();
    // The id `member-header` belongs to the variant drawn without a picture, so finding it is the
    // proof. The pill still names the tier, since its text comes from the info answer and not from
    // the content.
    expect(await screen.findByTestId('member-header')).toBeTruthy();
    expect(screen.getByText('LEGEND')).toBeTruthy();
  });

  // All three answers arrive with status 200, so the hub shows its content and not the resiliency
  // screen. A member number and an access level alone must not pass for tier data, or the member
  // would be told the top tier was reached.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['an empty payload', {}],
    ['only the member number', { loyaltyId: '412938475', access: 'full' }],
  ])('claims no tier when the info answer has %s', async (_, payload) => {
    answerInfo(() => envelope(payload));
    renderHub();
    expect(await screen.findByTestId('hub-content')).toBeTruthy();
    expect(screen.getByText("Your tier details aren't available right now.")).toBeTruthy();
    expect(screen.queryByText('Max tier achieved!')).toBeNull();
    expect(screen.queryByTestId('tier-credits-tracker')).toBeNull();
    expect(screen.queryByTestId('tier-pill')).toBeNull();
    const id = (payload as { loyaltyId?: string } | null)?.loyaltyId;
    if (id) {
      expect(screen.getByText(`Member: ${id}`)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^Member:/)).toBeNull();
    }
  });

  it('a member at the top tier still sees the max-tier pill', async () => {
    // The counterpart of the cases above: tier and points are known but there is no next tier or
    // remaining amount, and here that does mean the top tier.
    answerInfo(() => envelope({ loyaltyId: '7', currentTier: 'Legend', tierPoints: 120000 }));
    renderHub();
    expect(await screen.findByText('Max tier achieved!')).toBeTruthy();
    expect(screen.getByText('LEGEND')).toBeTruthy();
    expect(screen.getByText('120,000')).toBeTruthy();
    expect(screen.queryByTestId('tier-credits-unavailable')).toBeNull();
  });

  it('an empty offer list leaves out the heading, card and button', async () => {
    answerOffers(() => envelope([]));
    renderHub();
    expect(await screen.findByTestId('hub-content')).toBeTruthy();
    expect(screen.queryByText('Most Recent Offer')).toBeNull();
    expect(screen.queryAllByTestId(/^offer-card-/)).toEqual([]);
    expect(screen.queryByText('View all offers')).toBeNull();
    expect(screen.getByTestId('more-section')).toBeTruthy();
  });

  it('"View all offers" opens the list and reports the action', async () => {
    renderHub();
    fireEvent.press(await screen.findByTestId('view-all-offers'));
    expect(await screen.findByText('offers list (view all offers)')).toBeTruthy();
    // The press navigates first and reports second, so the event is awaited rather than read at
    // once.
    await waitFor(() => expect(actions()).toHaveLength(1));
    expect(actions()[0]).toMatchObject({
      name: 'casino:viewalloffers:click',
      data: {
        currentPage: 'casino:hub',
        activityType: 'casino hub',
        interactionType: 'interaction:buttontap:navigate',
        page_link: 'view all offers',
      },
    });
  });

  it('the card button reports the hub action with the offer product string', async () => {
    renderHub();
    fireEvent.press(await screen.findByTestId('offer-card-button'));
    // Looks the event up by name, so the test does not depend on its position or on other actions
    // reported by the same press.
    await waitFor(() => expect(actions().map(a => a.name)).toContain('casino:hubCTA:click'));
    expect(actions().find(a => a.name === 'casino:hubCTA:click')!.data).toMatchObject({
      currentPage: 'casino:hub',
      page_link: 'View sailings',
      '&&products': `casinoOffer;${CASINO_OFFERS[0]!.offerCode};;;event503=1`,
    });
  });
});

describe('hub failures', () => {
  it('offers fail and info succeeds: resiliency naming the offers path', async () => {
    answerOffers(() => failure(503));
    renderHub();
    expect(await screen.findByTestId('hub-resiliency')).toBeTruthy();
    expect(screen.getByText('Club Vantor')).toBeTruthy();
    expect(
      screen.getByText('We could not load your casino details. Please try again.'),
    ).toBeTruthy();
    // The content on screen and the tracked state are separate effects of the failure, so the
    // second gets its own wait. Its `backendErrorMsg` joins status and full URL with a colon.
    await waitFor(() => expect(states()).toHaveLength(1));
    expect(states()[0]).toMatchObject({
      name: 'casino:errorMessage:resiliencyscreen',
      data: {
        currentPage: 'casino:hub',
        activityType: 'casino hub resiliency',
        page_link: 'view offers',
        ErrorMsg: 'failure: Out of luck!',
        backendErrorMsg:
          '503:https://casino.fixtures.test/en/corvane/mobile/v1/loyalty/casino/offers',
        interactionType: 'process:servicerequest:complete',
      },
    });
    expect(states()[0]!.data.previousPage).toBeUndefined();
  });

  it('both fail: the analytics name the source that failed last', async () => {
    answerInfo(() => failure(500));
    // The 30 ms delay fixes the order: the info fails with 500 at once, the offers with 502
    // afterwards. The differing statuses show which failure was reported.
    answerOffers(async () => {
      await delay(30);
      return failure(502);
    });
    renderHub();
    await waitFor(() => expect(states()).toHaveLength(1));
    expect(states()[0]!.data.backendErrorMsg).toMatch(/^502:.*\/v1\/loyalty\/casino\/offers$/);
  });

  it('info fails last: the analytics name the info path', async () => {
    answerOffers(() => failure(502));
    // The same two failures with the delay on the other side, which rules out a fixed preference
    // for one source.
    answerInfo(async () => {
      await delay(30);
      return failure(500);
    });
    renderHub();
    await waitFor(() => expect(states()).toHaveLength(1));
    expect(states()[0]!.data.backendErrorMsg).toMatch(/^500:.*\/v1\/loyalty\/casino\/info$/);
  });

  it('follows a failed reload made by another screen while it stays mounted', async () => {
    renderHub();
    expect(await screen.findByTestId('hub-content')).toBeTruthy();
    // Writes to the store as another screen's load would, with no request from the hub. The write
    // redraws a mounted component outside any event, hence `act`.
    act(() =>
      useAppStore.getState().setOffers({
        data: [],
        status: 500,
        error: { isNetworkError: false, status: 500, message: 'Service down' },
      }),
    );
    expect(screen.getByTestId('hub-resiliency')).toBeTruthy();
    await waitFor(() => expect(states()).toHaveLength(1));
    expect(states()[0]!.data.backendErrorMsg).toMatch(/^500:.*\/v1\/loyalty\/casino\/offers$/);
  });

  it('refresh shows the skeleton, loads both again and then the content', async () => {
    let offersCalls = 0;
    let infoCalls = 0;
    // Only the first offers call fails. The info answer succeeds both times, so its count of 2 at
    // the end shows that a refresh repeats the load that had worked as well.
    answerOffers(() => (++offersCalls === 1 ? failure(500) : envelope(CASINO_OFFERS)));
    answerInfo(() => {
      infoCalls += 1;
      return envelope(CASINO_INFO);
    });
    renderHub();
    await screen.findByTestId('hub-resiliency');
    fireEvent.press(screen.getByTestId('resiliency-refresh'));
    // Queried without waiting: the skeleton has to be there straight after the press, before
    // either new answer arrives.
    expect(screen.getByTestId('hub-shimmer')).toBeTruthy();
    expect(await screen.findByTestId('hub-content')).toBeTruthy();
    expect([offersCalls, infoCalls]).toEqual([2, 2]);
  });
});

describe('leaving the hub', () => {
  it('the skeleton back pops to the host and keeps the store', async () => {
    // An old offer gives the test something that would vanish if this back button cleared the
    // store.
    useAppStore.getState().setOffers({ data: [{ offerCode: 'OLD' }], status: 200, error: null });
    answerInfo(async () => {
      // Both answers are held for 200 ms so that the skeleton is still on screen when its back
      // button is pressed.
      await delay(200);
      return envelope(CASINO_INFO);
    });
    answerOffers(async () => {
      await delay(200);
      return envelope(CASINO_OFFERS);
    });
    renderHub();
    fireEvent.press(await screen.findByTestId('hub-header-back'));
    expect(host.callsOf('popToNative')).toEqual([[true]]);
    expect(useAppStore.getState().offers).toEqual([{ offerCode: 'OLD' }]);
    // Leaving does not stop the loads: they still fill the store.
    await waitFor(() => expect(useAppStore.getState().casinoInfoResponse?.status).toBe(200));
    await waitFor(() => expect(useAppStore.getState().offers).toHaveLength(CASINO_OFFERS.length));
  });

  it.each([
    ['the member header', 'hub-content', 'page-header-back'],
    ['the resiliency header', 'hub-resiliency', 'hub-header-back'],
  ])('the back of %s clears the store first', async (_, state, back) => {
    // One failed source is enough for the resiliency screen. The other case needs no override, as
    // the fixtures lead to the content.
    if (state === 'hub-resiliency') {
      answerInfo(() => failure(500));
    }
    renderHub();
    await screen.findByTestId(state);
    act(() => fireEvent.press(screen.getByTestId(back)));
    expect(host.callsOf('popToNative')).toEqual([[true]]);
    expect(useAppStore.getState()).toMatchObject({
      offers: [],
      offerStatus: undefined,
      casinoInfoResponse: null,
    });
  });
});
