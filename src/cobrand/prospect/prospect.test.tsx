/*
 * Mounts the prospect hub and the card comparison in a navigator against the fixture server and
 * checks what they draw, report and open. The setup before each test installs the analytics and
 * host fakes, stubs the system's link opener and fills the app store; tests then adjust the store
 * or the server before mounting, so that the first load already sees the change. Presses leave
 * their traces in shared places that the assertions read: tracked analytics events, recorded
 * tracking hits and calls of the stub. Reports arrive later than the press and are awaited, while
 * opened addresses are checked at once.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { HUB_ADS, trackingRecorder } from '../../../fixtures/cobrand/retailMedia';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installHostFakes,
  resetHostModules,
  type AnalyticsFakes,
} from '../../platform';
import { ScreenAnalyticsProvider } from '../analytics';
import { CARDHOLDER_ID_FOR_ANALYTICS, navigationRef, useAppStore } from '../frame';
import { BrandProvider } from '../design';
import { CompareCards, NonCardholderCobrandHub } from './index';

const server = setupFixtureServer();
const ENDPOINT = 'https://svc.test';
const ONE_URL = 'https://apply.test/one?campaignid=C1';
const PLUS_URL = 'https://apply.test/plus?campaignid=C2';
const Stack = createStackNavigator();

/**
 * Takes the place of the screens a press may lead to. The test id names the route and the text is
 * its params as JSON, so a test can parse what was passed along.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Resolves when the navigator is ready, not when the screen has loaded, so callers must still wait
 * for the hub or the comparison to appear. Screen is declared first, which makes it the initial
 * route. Wrapper encloses the whole tree, which lets a test add strict mode.
 */
async function mount(
  Screen: React.ComponentType = NonCardholderCobrandHub,
  name = 'Cobrand',
  Wrapper: React.ComponentType<{ children: React.ReactNode }> = React.Fragment,
) {
  // A navigator refuses two screens of one name, so the route under test is taken out: mounting
  // CompareCards leaves ContentModal and WebViewScreen as landings.
  const landings = ['CompareCards', 'ContentModal', 'WebViewScreen'].filter(item => item !== name);
  render(
    <Wrapper>
      <BrandProvider initBrand="Corvane">
        <ScreenAnalyticsProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={name} component={Screen} />
              {landings.map(route => (
                <Stack.Screen key={route} name={route} component={Landing} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenAnalyticsProvider>
      </BrandProvider>
    </Wrapper>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The offer header stands for the end of loading. It gets up to four seconds because several
 * requests may have to finish first.
 */
const hubShown = () => screen.findByTestId('offer-header', {}, { timeout: 4000 });
const tabs = () => screen.getAllByRole('tab');
const named = (sdk: AnalyticsFakes, name: string) =>
  sdk.tracked().filter(event => event.name === name);
/**
 * These actions carry the offer's title in their name, as in 'retailmedia: 60,000 bonus points',
 * so they are matched by prefix.
 */
const retailActions = (sdk: AnalyticsFakes) =>
  sdk
    .tracked()
    .filter(event => event.kind === 'trackAction' && event.name.startsWith('retailmedia'));
const HUB_STATE = 'guestaccount:cobrand:nonmemberhub';

let sdk: AnalyticsFakes;
let opened: jest.SpyInstance;
beforeEach(async () => {
  // Storage, the hit recorder and the app store outlive a single test. The first two are emptied
  // here and the store is reset afterwards; otherwise counts and ads would carry over.
  await AsyncStorage.clear();
  trackingRecorder.clear();
  sdk = installAnalyticsFakes();
  installHostFakes();
  // Records the address without leaving the test, and resolves so that the opening counts as a
  // success.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useAppStore.getState().setNativeProps({
    serviceEndpoint: ENDPOINT,
    brand: 'Corvane',
    accountId: 'member-no-cards',
    showNonCardholderHub: true,
    corvaneOneActionUrl: ONE_URL,
    corvaneOnePlusActionUrl: PLUS_URL,
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

/**
 * Must run before mount, so that the hub's first load already asks for ads.
 */
const withAds = () => useAppStore.getState().updateNativeProps({ enableCobrandKoddiAds: true });

describe('prospect hub without ads', () => {
  it('clears the analytics card-holder id before loading, then shows both built-in tabs', async () => {
    await AsyncStorage.setItem(CARDHOLDER_ID_FOR_ANALYTICS, 'activecardholder123');
    // The start value differs from both null and the empty text, so the check below also fails if
    // the banners request never came.
    let storedAtLoad: string | null = 'unread';
    // Storage is read at the moment the banners request starts. Reading it after the load would
    // not show that the id was cleared first.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('loyalty-tiers')) {
        storedAtLoad = await AsyncStorage.getItem(CARDHOLDER_ID_FOR_ANALYTICS);
      }
    });
    await mount();
    await hubShown();
    server.events.removeAllListeners();
    expect(storedAtLoad).toBe('');
    expect(tabs().map(tab => within(tab).getByText(/Corvane/).props.children)).toEqual([
      'Corvane ONE™',
      'Corvane ONE Plus™',
    ]);
    expect(tabs()[0]?.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('offer-title')).toHaveTextContent('20,000 Bonus Points Offer');
    expect(screen.getByText('How to earn points')).toBeOnTheScreen();
    // Without an ad there is no tracking hit and no hub state event; the tests with ads expect
    // both.
    expect(trackingRecorder.hits()).toEqual([]);
    expect(named(sdk, HUB_STATE)).toEqual([]);
  });

  it('ends its loading when effects run twice, as in strict mode', async () => {
    // Strict mode in development runs effects, cleans them up and runs them again. A loader that
    // took the first cleanup as final would never leave its loading state.
    await mount(NonCardholderCobrandHub, 'Cobrand', React.StrictMode);
    expect(await hubShown()).toBeOnTheScreen();
  });

  it('shows the Plus offer and keeps the estimator step when the Plus tab is tapped', async () => {
    await mount();
    await hubShown();
    expect(screen.getByTestId('estimator-value')).toHaveTextContent('$120Annual value');
    expect(screen.getByTestId('estimator-headline')).toHaveTextContent(
      'Enjoy more than $250 in annual value',
    );
    // The step is chosen on the standard card and the value read only after the switch, so the
    // last check depends on both the Plus card and the kept step.
    fireEvent.press(screen.getByTestId('estimator-step-3'));
    fireEvent.press(tabs()[1]!);
    expect(screen.getByTestId('offer-title')).toHaveTextContent('40,000 Bonus Points Offer');
    expect(screen.getByTestId('estimator-value')).toHaveTextContent('$800Annual value');
  });

  it('opens only the start property address of the selected card from both apply buttons', async () => {
    await mount();
    await hubShown();
    fireEvent.press(screen.getByTestId('offer-apply-button'));
    fireEvent.press(tabs()[1]!);
    fireEvent.press(screen.getByTestId('apply-banner-button'));
    // Comparing the whole call list also rules out a second opening or an extra address.
    expect(opened.mock.calls).toEqual([[ONE_URL], [PLUS_URL]]);
    await waitFor(() => expect(retailActions(sdk)).toHaveLength(2));
    expect(retailActions(sdk).map(event => event.data.page_link)).toEqual([
      'apply now',
      'apply for plus',
    ]);
  });

  // When applicationAddress gives null, openCardApplication returns before it tries the system or
  // the web view, so both kinds of address must end without a call.
  it.each([
    ['no address', undefined],
    ['a plain-http address', 'http://apply.test/one'],
  ])('opens nothing for %s, neither outside nor in the web view', async (_name, address) => {
    useAppStore.getState().updateNativeProps({
      corvaneOneActionUrl: address,
      corvaneOnePlusActionUrl: address,
    });
    await mount();
    await hubShown();
    fireEvent.press(screen.getByTestId('offer-apply-button'));
    fireEvent.press(screen.getByTestId('apply-banner-button'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByText('Failed to load webpage')).toBeNull();
  });

  it('reports a failing banners request as a service error and still shows the hub', async () => {
    // This handler goes ahead of the fixture ones and covers the banners alone; the other requests
    // keep their usual replies.
    server.use(
      http.get('*/content/loyalty-tiers', () =>
        HttpResponse.json({ error: { errorCode: 'GA-0500', message: 'Down' } }, { status: 500 }),
      ),
    );
    await mount();
    await hubShown();
    await waitFor(() =>
      expect(named(sdk, 'guestaccount:errorMessage:resiliencyScreen')).toHaveLength(1),
    );
    const [failure] = named(sdk, 'guestaccount:errorMessage:resiliencyScreen');
    // The backend message joins the status and the address with a colon, here 500 and the endpoint
    // with its path.
    expect(failure?.data).toMatchObject({
      backendErrorMsg: `500:${ENDPOINT}/en/corvane/mobile/v1/content-services/content/loyalty-tiers`,
      errorCode: 'GA-0500',
      errorMsg: 'failure: Something went wrong',
    });
    expect(screen.getByText('Make every vacation more rewarding')).toBeOnTheScreen();
  });

  it('loads nothing when the analytics id cannot be stored, and reports that failure', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(request.url);
    });
    // Only the next write fails, which is the clearing of the analytics id that comes before the
    // load.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await mount();
    await hubShown();
    await waitFor(() =>
      expect(named(sdk, 'guestaccount:errorMessage:resiliencyScreen')).toHaveLength(1),
    );
    server.events.removeAllListeners();
    // No request was answered, so status and address are both empty and only their colon remains.
    // The cause travels in the payload field instead.
    expect(named(sdk, 'guestaccount:errorMessage:resiliencyScreen')[0]?.data).toMatchObject({
      backendErrorMsg: ':',
      errorResponsePayload: 'disk full',
    });
    // An empty list shows that the failed write stopped the load itself and was not merely
    // reported beside it.
    expect(asked.filter(url => /loyalty-tiers|loyalty-hub/.test(url))).toEqual([]);
    // With content loaded the title offers 20,000 points; 30,000 is what the hub shows when
    // nothing was loaded.
    expect(screen.getByTestId('offer-title')).toHaveTextContent('30,000 Bonus Points Offer');
  });

  it('reports a missing service endpoint with an empty address', async () => {
    useAppStore.getState().updateNativeProps({ serviceEndpoint: '' });
    await mount();
    await hubShown();
    await waitFor(() =>
      expect(named(sdk, 'guestaccount:errorMessage:resiliencyScreen')).toHaveLength(1),
    );
    expect(named(sdk, 'guestaccount:errorMessage:resiliencyScreen')[0]?.data).toMatchObject({
      backendErrorMsg: ':',
      errorResponsePayload: 'Service endpoint is not configured',
    });
    expect(screen.getByTestId('offer-title')).toHaveTextContent('30,000 Bonus Points Offer');
  });

  it('sends one slide action when a drag ends, none while it moves', async () => {
    await mount();
    await hubShown();
    const track = screen.getByTestId('estimator-track');
    // The test renderer lays nothing out, so the track's position and width are handed in before
    // the touch events: it runs from 20 to 320.
    fireEvent(track, 'layout', {
      nativeEvent: { layout: { x: 20, y: 0, width: 300, height: 29 } },
    });
    fireEvent(track, 'responderGrant', { nativeEvent: { pageX: 30 } });
    fireEvent(track, 'responderMove', { nativeEvent: { pageX: 200 } });
    fireEvent(track, 'responderMove', { nativeEvent: { pageX: 500 } });
    // Checked between the moves and the release, since a report for each move would send many
    // events for one drag.
    expect(named(sdk, 'guestaccount:annualvalue:slide')).toEqual([]);
    fireEvent(track, 'responderRelease', { nativeEvent: { pageX: 500 } });
    await waitFor(() => expect(named(sdk, 'guestaccount:annualvalue:slide')).toHaveLength(1));
    // The finger ended at 500, well past the track's right edge at 20 + 300 = 320, and the slider
    // still settles on step 5.
    expect(named(sdk, 'guestaccount:annualvalue:slide')[0]?.data.page_link).toBe('5');
    expect(screen.getByTestId('estimator-value')).toHaveTextContent('$600Annual value');
    expect(screen.getByTestId('estimator-fill')).toHaveStyle({ width: '90%' });
  });

  it('opens the annual-value details after reporting the link', async () => {
    await mount();
    await hubShown();
    fireEvent.press(screen.getByText('Learn More >'));
    const landed = await screen.findByTestId('landed-ContentModal');
    // The landing prints its params as JSON. The Plus flag is false because the standard card is
    // selected until a tab is pressed.
    expect(JSON.parse(String(landed.props.children))).toMatchObject({
      headerTitle: 'Annual Value Estimate',
      contentType: 'Annual_Value',
      isCorvaneOnePlus: false,
    });
    await waitFor(() => expect(retailActions(sdk)).toHaveLength(1));
    expect(retailActions(sdk)[0]?.data.page_link).toBe('learn more');
  });
});

describe('prospect hub with ads', () => {
  // One recorder holds both kinds of hit, and the address tells impressions from clicks.
  const impressions = () => trackingRecorder.hits().filter(hit => hit.url.includes('/impression'));
  const clicks = () => trackingRecorder.hits().filter(hit => hit.url.includes('/click'));

  it('draws the ad tabs in list order with the standard card selected and reports it', async () => {
    withAds();
    await mount();
    await hubShown();
    expect(tabs().map(tab => tab.props.accessibilityLabel)).toEqual(['ONE Plus', 'ONE']);
    // The standard card is selected although the list puts it second, so the starting tab is not
    // simply the first one.
    expect(tabs()[1]?.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('offer-title')).toHaveTextContent('25,000 Bonus Points');
    await waitFor(() => expect(impressions()).toHaveLength(1));
    // Rank 1 belongs to the KO ad although its tab stands second, so the rank does not follow the
    // tab order. The space in the td text arrives encoded as %20.
    expect(impressions()[0]?.url).toContain('td=td%20KO&rank=1');
    // With ads the hub sends its state itself, with the ad's fields.
    await waitFor(() => expect(named(sdk, HUB_STATE)).toHaveLength(1));
    expect(named(sdk, HUB_STATE)[0]?.data).toMatchObject({
      '&&events': 'event501',
      koddiUID: 'uid-KO',
      '&&products': 'retailmedia;C1;;;event501=1',
    });
  });

  it('reports a new impression and state for a new card, nothing for the selected one', async () => {
    withAds();
    await mount();
    await hubShown();
    await waitFor(() => expect(named(sdk, HUB_STATE)).toHaveLength(1));
    await waitFor(() => expect(impressions()).toHaveLength(1));
    // This tab is already selected, so the press must change nothing. Further down, the second
    // impression being that of KP also shows that no late report of this press slipped in between.
    fireEvent.press(tabs()[1]!);
    expect(impressions()).toHaveLength(1);
    expect(named(sdk, HUB_STATE)).toHaveLength(1);
    fireEvent.press(tabs()[0]!);
    await waitFor(() => expect(impressions()).toHaveLength(2));
    expect(impressions()[1]?.url).toContain('td=td%20KP&rank=2');
    await waitFor(() => expect(named(sdk, HUB_STATE)).toHaveLength(2));
    expect(named(sdk, HUB_STATE)[1]?.data.koddiUID).toBe('uid-KP');
  });

  it('reports one click of the card and opens the host address, never the ad’s', async () => {
    withAds();
    await mount();
    await hubShown();
    fireEvent.press(screen.getByTestId('offer-apply-button'));
    // Waiting for the first click before changing cards keeps the recorded hits in the order of
    // the presses, which the indexes below rely on.
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(clicks()[0]?.url).toContain('td=td%20KO&rank=1');
    fireEvent.press(tabs()[0]!);
    fireEvent.press(screen.getByTestId('apply-banner-button'));
    await waitFor(() => expect(clicks()).toHaveLength(2));
    expect(clicks()[1]?.url).toContain('td=td%20KP&rank=2');
    expect(opened.mock.calls).toEqual([[ONE_URL], [PLUS_URL]]);
    await waitFor(() => expect(retailActions(sdk)).toHaveLength(2));
    // Title, link text and uid all belong to the Plus ad, so the report follows the card selected
    // at the time of the press.
    expect(retailActions(sdk)[1]).toMatchObject({
      name: 'retailmedia: 60,000 bonus points',
      data: { page_link: 'apply for one plus', koddiUID: 'uid-KP' },
    });
  });

  it('reports the ads already stored when it mounts, with the switch off', async () => {
    // The reply goes straight into the store while the switch stays off: stored ads alone must be
    // enough to draw the tabs and report the impression.
    useAppStore.getState().setKoddiAds(HUB_ADS);
    await mount();
    await hubShown();
    expect(tabs().map(tab => tab.props.accessibilityLabel)).toEqual(['ONE Plus', 'ONE']);
    await waitFor(() => expect(impressions()).toHaveLength(1));
    expect(impressions()[0]?.url).toContain('td=td%20KO&rank=1');
  });

  it('draws one tab per ad in list order, a second ad of a card and past six too', async () => {
    const [plus, one] = HUB_ADS.payload.advertisements;
    const titled = (ad: typeof plus, title: string) => ({
      ...ad,
      assets: { ...ad!.assets, title },
    });
    // Three ads under two product codes and five more make eight tabs. Merging ads of one card
    // would leave two, and a limit of six would drop the last two.
    const list = [
      titled(plus, 'Plus A'),
      titled(one, 'One A'),
      titled(plus, 'Plus B'),
      ...[1, 2, 3, 4, 5].map(n => titled(one, `One ${n}`)),
    ];
    useAppStore.getState().setKoddiAds({ payload: { advertisements: list } });
    await mount();
    await hubShown();
    expect(tabs().map(tab => tab.props.accessibilityLabel)).toEqual(
      list.map(ad => ad.assets.title),
    );
  });

  it('leaves what an ad lacks empty, yet labels the button and shouts its badge', async () => {
    server.use(
      http.get('*/retail-media/advertisements', () =>
        HttpResponse.json({
          payload: {
            advertisements: [{ productCode: 'KO', assets: { title: 'ONE', badgeText: 'new' } }],
          },
        }),
      ),
    );
    withAds();
    await mount();
    await hubShown();
    // The title stays empty instead of borrowing the built-in offer's text, while the button name
    // and the image label have defaults of their own. The badge 'new' is drawn as 'NEW'.
    expect(screen.getByTestId('offer-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('offer-apply-button')).toHaveAccessibleName('Apply now');
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.getByLabelText('Default Corvane Lines credit card image')).toBeOnTheScreen();
  });

  it('takes a double tap on either apply button as one: one click, one report, one open', async () => {
    withAds();
    await mount();
    await hubShown();
    // The two presses follow each other without a wait. Each button guards itself alone, so two
    // buttons pressed twice give two openings, not one and not four.
    for (const id of ['offer-apply-button', 'apply-banner-button']) {
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(id));
    }
    expect(opened.mock.calls).toEqual([[ONE_URL], [ONE_URL]]);
    await waitFor(() => expect(retailActions(sdk)).toHaveLength(2));
    await waitFor(() => expect(clicks()).toHaveLength(2));
    // Nothing more on its way.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // The waits above end as soon as the count reaches two. Counting again after the 100 ms pause
    // catches a third report that comes late.
    expect(clicks()).toHaveLength(2);
    expect(retailActions(sdk)).toHaveLength(2);
  });

  it('opens the comparison from the header link', async () => {
    withAds();
    await mount();
    await hubShown();
    fireEvent.press(screen.getByTestId('compare-cards-link'));
    expect(await screen.findByTestId('landed-CompareCards')).toBeOnTheScreen();
    await waitFor(() => expect(retailActions(sdk)).toHaveLength(1));
    expect(retailActions(sdk)[0]?.data.page_link).toBe('compare both cards');
  });
});

describe('card comparison', () => {
  const impressions = () => trackingRecorder.hits().filter(hit => hit.url.includes('/impression'));
  const clicks = () => trackingRecorder.hits().filter(hit => hit.url.includes('/click'));

  it('shows bare headers, no groups and the disclaimer without ad or content', async () => {
    // The null payload takes the content away and ads are not switched on here, so the comparison
    // has neither source to draw from.
    server.use(
      http.get('*/v2/content-services/loyalty-hub', () => HttpResponse.json({ payload: null })),
    );
    await mount(CompareCards, 'CompareCards');
    await screen.findByTestId('compare-cards', {}, { timeout: 4000 });
    expect(screen.getByText('Compare Cards')).toBeOnTheScreen();
    const headers = screen.getAllByTestId('compare-card-header');
    expect(headers).toHaveLength(2);
    for (const header of headers) {
      // With no image path the address is just the endpoint's image root. The lookup by type also
      // fails if a header holds more than one image.
      expect(within(header).UNSAFE_getByType(require('react-native').Image).props.source.uri).toBe(
        `${ENDPOINT}/images`,
      );
    }
    expect(screen.queryAllByTestId('compare-fee-badge')).toEqual([]);
    expect(screen.queryAllByTestId('compare-apply-button')).toEqual([]);
    expect(screen.queryAllByTestId('compare-group')).toEqual([]);
    expect(screen.getByText(/These credit card programs are issued/)).toBeOnTheScreen();
  });

  it('draws the content groups with fillers where the standard card has fewer rows', async () => {
    await mount(CompareCards, 'CompareCards');
    await screen.findByTestId('compare-cards', {}, { timeout: 4000 });
    expect(screen.getAllByTestId('compare-group')).toHaveLength(3);
    const perks = screen.getAllByTestId('compare-group')[2]!;
    // One cell for two columns: the standard card has no row in this group, and the filler in its
    // place does not carry the cell's test id.
    expect(within(perks).getAllByTestId('compare-cell')).toHaveLength(1);
    expect(within(perks).getByText('Priority')).toBeOnTheScreen();
  });

  it('reports one impression and the same click from both apply buttons', async () => {
    withAds();
    await mount(CompareCards, 'CompareCards');
    await screen.findByTestId('compare-cards', {}, { timeout: 4000 });
    expect(screen.getByText('Sponsored earning')).toBeOnTheScreen();
    // The ad's groups replace those of the content; they are not added to them.
    expect(screen.queryByText('Perks')).toBeNull();
    await waitFor(() => expect(impressions()).toHaveLength(1));
    // The left button belongs to the standard card and the right one to Plus, as the opened
    // addresses confirm.
    const [left, right] = screen.getAllByTestId('compare-apply-button');
    // A double tap on the first is one tap.
    fireEvent.press(left!);
    fireEvent.press(left!);
    fireEvent.press(right!);
    await waitFor(() => expect(clicks()).toHaveLength(2));
    // A single ad covers both cards, so both buttons report the same td and rank. The '&' in
    // 'KO&KP' must arrive as %26, or it would end the td value and start a new query parameter.
    expect(clicks().map(hit => hit.url)).toEqual([
      expect.stringContaining('td=td%20KO%26KP&rank=1'),
      expect.stringContaining('td=td%20KO%26KP&rank=1'),
    ]);
    expect(opened.mock.calls).toEqual([[ONE_URL], [PLUS_URL]]);
    await waitFor(() => expect(named(sdk, 'guestaccount:applynow:click')).toHaveLength(2));
    // Analytics data is not part of an address, so the uid keeps its plain '&' here.
    expect(named(sdk, 'guestaccount:applynow:click').map(event => event.data.koddiUID)).toEqual([
      'uid-KO&KP',
      'uid-KO&KP',
    ]);
    // Counted last, after the presses, to show that none of them reported the ad as seen again.
    expect(impressions()).toHaveLength(1);
  });
});
