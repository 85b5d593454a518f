/*
 * Exercises the hub and its parts on React Native Testing Library, with the real app store, a real
 * navigation container and requests answered by a fixture server. Every test reaches the screen
 * through mount, and server overrides, fakes and store values are put in place before it, because
 * loading starts once the screen is drawn. Results are read in four places: the drawn tree, the
 * app store, the calls recorded by the analytics and host fakes, and the landing screens that show
 * where navigation went. The store and the installed fakes outlive a single render, so the hooks
 * set them up before each test and undo them afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { PLUS_CARD, STANDARD_CARD, TWO_CARD_MEMBER } from '../../../fixtures/cobrand/data';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installHostFakes,
  resetHostModules,
  type AnalyticsFakes,
} from '../../platform';
import { ScreenAnalyticsProvider, refreshCardHolderId } from '../analytics';
import { navigationRef, useAppStore } from '../frame';
import { BrandProvider } from '../design';
import { NonCardholderCobrandHub } from '../prospect';
import { AddPaymentMethod, BalanceCard, CobrandHubRouter } from './index';

const server = setupFixtureServer();
/**
 * The overrides in the tests match any host and look at the path alone, so this value only has to
 * be a well-formed origin.
 */
const ENDPOINT = 'https://svc.test';
const Stack = createStackNavigator();

/**
 * Takes the place of a destination screen. The route name goes into the test id and the params
 * into the text as JSON, so a test can check both where navigation went and what it carried.
 * Missing params are written as null, since JSON.stringify of undefined gives no string to draw.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * React Navigation can only go to names registered in the navigator, so a test that follows a new
 * destination needs its name here.
 */
const LANDINGS = [
  'NonCardholderCobrandHub',
  'RedeemRewards',
  'PointsActivityHome',
  'WebViewScreen',
];

/**
 * Draws the given component as the first route, "Cobrand", with the landing screens registered
 * beside it. The container takes the shared navigationRef, the same object the tests read the
 * route state from.
 */
async function mount(Screen: React.ComponentType = CobrandHubRouter) {
  render(
    <BrandProvider initBrand="Corvane">
      <ScreenAnalyticsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Cobrand" component={Screen} />
            {LANDINGS.map(name => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </BrandProvider>,
  );
  // Until the container is ready the ref has no state to read and cannot navigate, so no test goes
  // on before this point.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Resolves once the card header is drawn, which needs the card info to have arrived. The wait is
 * longer than the library's default of one second because several loads come first.
 */
const hubShown = () => screen.findByTestId('cobrand-card-header', {}, { timeout: 4000 });

let sdk: AnalyticsFakes;
// Storage is emptied, and the clearing awaited, before refreshCardHolderId runs, so an id stored
// by an earlier test is no longer there at that moment.
beforeEach(async () => {
  await AsyncStorage.clear();
  await refreshCardHolderId();
  sdk = installAnalyticsFakes();
  installHostFakes();
  // The store is shared by the whole module, so the props are set again for each test after the
  // reset in afterEach.
  useAppStore
    .getState()
    .setNativeProps({ serviceEndpoint: ENDPOINT, brand: 'Corvane', accountId: 'member-two-cards' });
  // Besides keeping expected failures out of the output, this turns console.error into a mock,
  // which the banner-failure test needs for its assertion.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

describe('hub router', () => {
  // Only the boolean true and the exact string 'true' choose the prospect hub. 'TRUE' and 1 are
  // truthy yet still draw the cardholder hub, so a plain truthiness check in the router would fail
  // the last two rows.
  it.each([
    [true, 'non-cardholder-hub'],
    ['true', 'non-cardholder-hub'],
    ['TRUE', 'cobrand-card-header'],
    [1, 'cobrand-card-header'],
  ])('showNonCardholderHub %p draws %s', async (flag, testID) => {
    // The cast lets strings and numbers past the declared boolean type. The flag is set before
    // mounting so that the first render already sees it.
    useAppStore.getState().updateNativeProps({ showNonCardholderHub: flag as boolean });
    await mount(() => <CobrandHubRouter prospectHub={NonCardholderCobrandHub} />);
    expect(await screen.findByTestId(testID, {}, { timeout: 4000 })).toBeOnTheScreen();
  });
});

describe('cardholder home', () => {
  it('loads the three slices at once and opens on the primary card', async () => {
    const started: string[] = [];
    let inFlight = 0;
    let most = 0;
    // Counts the requests open at one moment. Three overlapping starts take inFlight from 0 to 3
    // and leave most at 3, while loads made one after another would never take it above 1.
    server.events.on('request:start', ({ request }) => {
      started.push(new URL(request.url).pathname);
      inFlight += 1;
      most = Math.max(most, inFlight);
    });
    server.events.on('request:end', () => {
      inFlight -= 1;
    });
    await mount();
    const header = await hubShown();
    // The listeners come off before the assertions, so a failing expectation cannot leave them
    // counting requests in later tests.
    server.events.removeAllListeners();
    // Cutting the common prefix leaves the service path. The order of the three and further
    // requests do not matter here.
    expect(started.map(path => path.replace('/en/corvane/mobile/', ''))).toEqual(
      expect.arrayContaining([
        'v1/loyalty/cobrand/info',
        'v2/content-services/loyalty-hub',
        'v1/content-services/content/loyalty-tiers',
      ]),
    );
    // An exact figure: a load that waits for another would lower it, and a fourth request
    // overlapping these would raise it.
    expect(most).toBe(3);
    expect(within(header).getByText('Corvane ONE Plus™')).toBeOnTheScreen();
    expect(within(header).getByText(' ...5512')).toBeOnTheScreen();
    // The amount tells the two fixture cards apart: $602.63 belongs to the Plus card ending 5512,
    // $124.50 to the standard card ending 7781.
    expect(screen.getByTestId('available-amount')).toHaveTextContent('$602.63');
    // The loaded copy and the fallback write the link alike, so it does not change on load.
    expect(screen.getByText('Points Activity')).toBeOnTheScreen();
  });

  it('opens on the first card when no card matches the primary pan', async () => {
    // Only the profile is replaced. The two cards stay in their order, standard card first, so the
    // fallback to the first entry shows the standard card's $124.50.
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () =>
        HttpResponse.json({ payload: { ...TWO_CARD_MEMBER, profile: { primaryPan: 'none' } } }),
      ),
    );
    await mount();
    await hubShown();
    // The sections follow the first card; the header keeps showing the card flagged default.
    expect(screen.getByTestId('available-amount')).toHaveTextContent('$124.50');
  });

  it('gives its place to the prospect hub when the card list is empty', async () => {
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () => HttpResponse.json({ payload: { cards: [] } })),
    );
    await mount();
    expect(
      await screen.findByTestId('landed-NonCardholderCobrandHub', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    // A single remaining route proves that the hub was replaced and not merely covered, so going
    // back cannot return to a hub without cards.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'NonCardholderCobrandHub',
    ]);
  });

  it('still fills the other slices when the banner load fails', async () => {
    server.use(
      http.get('*/v1/content-services/content/loyalty-tiers', () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      ),
    );
    await mount();
    await hubShown();
    // The failed slice stays null while the content slice is filled, which shows that one rejected
    // load does not discard the results of the others.
    expect(useAppStore.getState().aemContent).toBeNull();
    expect(useAppStore.getState().coBrandContent).not.toBeNull();
    // Banner texts take their fallbacks.
    expect(screen.getByText('Points Activity')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(
      '[CoBrandHome] Error loading data:',
      expect.anything(),
    );
  });

  // The banner load fails at once while the card info is held back by a gate, which fixes the
  // order of the two outcomes without relying on timing.
  it('leaves the skeleton at the first failed load, and takes the card info when it arrives', async () => {
    let release: () => void = () => undefined;
    // A promise executor runs synchronously, so release already holds the real resolver when the
    // next statement runs. The empty function above only gives the variable an initial value.
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.get('*/v1/content-services/content/loyalty-tiers', () =>
        HttpResponse.json({ error: { message: 'down' } }, { status: 500 }),
      ),
      http.get('*/v1/loyalty/cobrand/info', async () => {
        await gate;
        return HttpResponse.json({ payload: TWO_CARD_MEMBER });
      }),
    );
    await mount();
    // This button can appear while the card info is still pending, so finding it shows that the
    // skeleton ended with the failure and did not wait for the remaining load.
    expect(
      await screen.findByTestId('points-activity-button', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('cobrand-card-header')).toBeNull();
    // Opening the gate inside act lets React process the updates that follow. The header then has
    // to appear without a remount.
    await act(async () => release());
    expect(await hubShown()).toBeOnTheScreen();
  });

  it('reports one hub-member state with the card-holder id', async () => {
    await mount();
    await hubShown();
    // The event is tracked some time after the header is drawn, hence the wait. Requiring a length
    // of one also rejects a duplicate that is already there when the check runs.
    await waitFor(() =>
      expect(
        sdk.tracked().filter(event => event.name === 'guestaccount:cobrand:hubmember'),
      ).toHaveLength(1),
    );
    const [state] = sdk.tracked().filter(event => event.name === 'guestaccount:cobrand:hubmember');
    expect(state?.kind).toBe('trackState');
    // The cards by the last four digits of their numbers, never the whole numbers.
    const id = 'activecardholder7781_Corvane ONE™;activecardholder5512_Corvane ONE Plus™_default';
    expect(state?.data.cardHolderID).toBe(id);
    // The same string is kept in storage under this key. It has one part per card, joined by a
    // semicolon: the last four digits, the card label, and a "_default" ending on the default
    // card, here 5512.
    expect(await AsyncStorage.getItem('CARDHOLDER_ID_FOR_ANALYTICS')).toBe(id);
  });
});

describe('card switcher', () => {
  // Bodies of the PUT requests in arrival order, shared by the tests of this group and emptied
  // before each.
  const puts: unknown[] = [];
  // Takes a function and not a finished response, because a response body can be read only once
  // and each request needs its own.
  const answerPut = (answer: () => Response) =>
    server.use(
      http.put('*/v1/loyalty/cobrand/default', async ({ request }) => {
        // The body is recorded before the answer is made, so requests that end in an error are
        // counted too.
        puts.push(await request.json());
        return answer();
      }),
    );
  beforeEach(() => {
    puts.length = 0;
  });

  // Mounting starts the loads, so a test has to install its server answers before calling this. It
  // returns once the switcher is on screen.
  const openSwitcher = async () => {
    await mount();
    await hubShown();
    fireEvent.press(screen.getByTestId('card-switcher-open'));
    await screen.findByTestId('card-switcher');
  };
  const clicks = () =>
    sdk.tracked().filter(event => event.name === 'guestaccount:cobrand:newcard:click');
  // Each recorded call is a list of arguments, and the first one names the widget event.
  const widgetRefreshes = (host: ReturnType<typeof installHostFakes>) =>
    host.callsOf('refreshWidget').filter(([name]) => name === 'REFRESH_COBRAND_WIDGET');

  // Two reasons for sending no request: the picked card is already the default, or it may not
  // become the default.
  it.each([
    ['the default card', '5512', { isDefault: true }],
    ['a card that may not become default', '7781', { isDefault: false, isDefaultEligible: false }],
  ])('picking %s sends nothing and switches the hub', async (_label, digits, flags) => {
    // Installing the fakes again gives the test a recorder it can query, in place of the one set
    // up in beforeEach.
    const host = installHostFakes();
    answerPut(() => HttpResponse.json({ payload: {} }));
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () =>
        HttpResponse.json({
          payload: {
            ...TWO_CARD_MEMBER,
            cards: [
              { ...STANDARD_CARD, ...(digits === '7781' ? flags : {}) },
              { ...PLUS_CARD, ...(digits === '5512' ? flags : {}) },
            ],
          },
        }),
      ),
    );
    await openSwitcher();
    await act(async () => fireEvent.press(screen.getByTestId(`card-option-${digits}`)));
    expect(puts).toEqual([]);
    expect(widgetRefreshes(host)).toEqual([]);
    // The pick is still tracked once, although no request or widget refresh goes with it.
    await waitFor(() => expect(clicks()).toHaveLength(1));
  });

  it('makes an eligible card the default, then reports it and refreshes the widget once', async () => {
    const host = installHostFakes();
    answerPut(() => HttpResponse.json({ payload: { updated: true } }));
    await openSwitcher();
    await act(async () => fireEvent.press(screen.getByTestId('card-option-7781')));
    await waitFor(() =>
      expect(screen.getByTestId('available-amount')).toHaveTextContent('$124.50'),
    );
    // The server is told the full card number, while the switcher options are addressed by the
    // last four digits.
    expect(puts).toEqual([{ preferredCard: STANDARD_CARD.pan }]);
    const cards = (useAppStore.getState().coBrandInfo as typeof TWO_CARD_MEMBER).cards;
    // The two cards trade flags in the store: the new default stops being eligible, and the former
    // default becomes eligible again. Leaving out either half would give two defaults or a card
    // that can no longer be chosen.
    expect(cards.map(card => [card.pan, card.isDefault, card.isDefaultEligible])).toEqual([
      [STANDARD_CARD.pan, true, false],
      [PLUS_CARD.pan, false, true],
    ]);
    expect(clicks()).toHaveLength(1);
    expect(widgetRefreshes(host)).toHaveLength(1);
    expect(
      within(screen.getByTestId('cobrand-card-header')).getByText(' ...7781'),
    ).toBeOnTheScreen();
  });

  // An empty 204 reply counts as a failure just like a 500, so a successful status without a body
  // must not change the default.
  it.each([
    ['a server error', () => HttpResponse.json({ error: { message: 'down' } }, { status: 500 })],
    ['an empty reply', () => new HttpResponse(null, { status: 204 })],
  ])('changes no flags after %s', async (_label, answer) => {
    const host = installHostFakes();
    answerPut(answer as () => Response);
    await openSwitcher();
    await act(async () => fireEvent.press(screen.getByTestId('card-option-7781')));
    await hubShown();
    // The request did go out, exactly once, so the unchanged flags come from the answer and not
    // from a skipped call.
    expect(puts).toHaveLength(1);
    const cards = (useAppStore.getState().coBrandInfo as typeof TWO_CARD_MEMBER).cards;
    expect(cards.map(card => card.isDefault)).toEqual([false, true]);
    // For an eligible card the click event and the widget refresh depend on a successful change.
    // This differs from the picks that need no request, where the click is tracked straight away.
    expect(clicks()).toEqual([]);
    expect(widgetRefreshes(host)).toEqual([]);
  });
});

describe('balance and tracker', () => {
  // Each step is worth the same at 0.01 dollars a point, so 10000 points stand at $100 and 50000
  // at $500.
  const steps = [
    { dollarValue: 0, pointsValue: 0 },
    { dollarValue: 100, pointsValue: 10000 },
    { dollarValue: 250, pointsValue: 25000 },
    { dollarValue: 500, pointsValue: 50000 },
  ];

  const card = { ...STANDARD_CARD, availablePointsBalance: 0 };
  // Gives one boolean per step from left to right, true where the step contains a filled circle.
  const filledCircles = () =>
    [0, 1, 2, 3].map(
      index =>
        within(screen.getByTestId(`tracker-step-${index}`)).queryByTestId(
          'tracker-circle-filled',
        ) !== null,
    );

  it('draws labels, a faded zero amount and a redeem button that works at 0 points', async () => {
    await mount(() => (
      <BalanceCard
        points={{ availablePoints: 0, pendingPoints: undefined, pointConversionFormula: 0.01 }}
        trackerInfo={{ trackerRange: steps, trackerFillPercentage: 30 }}
        selectedCardInfo={card}
      />
    ));
    // A zero balance is drawn as a full amount at half opacity, not hidden.
    const amount = await screen.findByTestId('available-amount');
    expect(amount).toHaveTextContent('$0.00');
    expect(amount).toHaveStyle({ opacity: 0.5 });
    // Thousands of points are shortened, so 10000 reads 10k, while zero stays a plain 0. The same
    // label may be drawn more than once, so the check asks for at least one.
    for (const label of ['$0', '0', '$100', '10k', '$250', '25k', '$500', '50k']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    const circles = filledCircles();
    // The fill is 30 percent here and in the next test, and the second circle is filled in both.
    // The first circle differs: empty at 0 points, filled at 1200.
    expect(circles).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByTestId('redeem-button'));
    const landed = await screen.findByTestId('landed-RedeemRewards');
    // The landing text is parsed back from JSON, which shows that the whole card travels as
    // selectedCardInfo.
    expect(JSON.parse(String(landed.props.children))).toEqual({ selectedCardInfo: card });
    expect(sdk.tracked().map(event => event.name)).toContain('guestaccount:cobrand:redeem:click');
  });

  // The percentage may arrive as a number or as a numeric string, and both must give the same bar
  // width and circles.
  it.each([[30], ['30']])('draws a fill of %p percent, as points are read', async fill => {
    await mount(() => (
      <BalanceCard
        points={{ availablePoints: 1200, pendingPoints: 0, pointConversionFormula: 0.01 }}
        trackerInfo={{ trackerRange: steps, trackerFillPercentage: fill as number }}
        selectedCardInfo={card}
      />
    ));
    expect(await screen.findByTestId('tracker-fill')).toHaveStyle({ width: '30%' });
    const circles = filledCircles();
    expect(circles).toEqual([true, true, false, false]);
  });

  it('opens the pending-points pop-up with the content texts', async () => {
    useAppStore.getState().setCoBrandContent({
      reactnativeContent: {
        header: {
          infoPendingPoints: {
            title: 'Pending',
            points: ['Posts in 2 days'],
            buttonText: 'Got it',
          },
        },
      },
    });
    // Without trackerInfo no tracker bar is drawn, and the pending-points button is offered even
    // when the pending amount is 0.
    await mount(() => (
      <BalanceCard points={{ availablePoints: 1200, pendingPoints: 0 }} selectedCardInfo={card} />
    ));
    expect(screen.queryByTestId('tracker-bar')).toBeNull();
    fireEvent.press(await screen.findByTestId('pending-points-info'));
    expect(await screen.findByText('Posts in 2 days')).toBeOnTheScreen();
    // Named by the words it shows, as a voice command says them.
    expect(
      within(screen.getByTestId('pending-points-modal')).getByRole('button'),
    ).toHaveAccessibleName('Got it');
    expect(sdk.tracked().map(event => event.name)).toEqual(
      expect.arrayContaining(['guestaccount:cobrand:popup', 'pending points balance']),
    );
  });
});

describe('payment-method tile', () => {
  // Fills just the COBRAND_DETAILS banner. It has to run before mounting so that the tile's first
  // render finds the texts.
  const banners = (details: Record<string, string>) =>
    useAppStore.getState().setAEMContent({ corvaneBanners: { COBRAND_DETAILS: details } });

  // The rows cover where the two texts come from. Blank wallet text and a blank link label give
  // way to the built-in copy, an empty paymentMethodText is kept as it is, a Plus card reads its
  // own field, and a wallet text on the selected card is shown when the content has none.
  it.each([
    [
      { paymentMethodCta: '  ' },
      { walletText: '   ', cardLabel: 'Corvane ONE™' },
      /^Earn 3x points every time/,
      '+ Add as payment method',
    ],
    [
      { paymentMethodText: '', paymentMethodCta: 'Save card' },
      { cardLabel: 'Corvane ONE™' },
      /^$/,
      'Save card',
    ],
    [
      { paymentMethodTextCorvaneOnePlus: 'Plus text' },
      { cardLabel: 'Corvane ONE Plus™' },
      /^Plus text$/,
      '+ Add as payment method',
    ],
    [{}, { walletText: 'Wallet text' }, /^Wallet text$/, '+ Add as payment method'],
  ])('content %j with %j', async (details, selected, text, link) => {
    banners(details);
    const host = installHostFakes();
    await mount(() => <AddPaymentMethod selectedData={{ isPaymentMethods: true, ...selected }} />);
    const tile = await screen.findByTestId('add-payment-method');
    expect(within(tile).getAllByText(text).length).toBeGreaterThan(0);
    // A regular expression turns into its source with slashes, so this branch runs only for the
    // row that expects an empty text.
    if (String(text) === '/^$/') {
      // An empty content text stays empty: no built-in copy in its place.
      expect(within(tile).queryByText(/Earn/)).toBeNull();
    }
    fireEvent.press(within(tile).getByText(link));
    // The tile leaves through the host's navigateTo and not through the React navigator, so the
    // call is looked for in the host fakes.
    await waitFor(() => expect(host.callsOf('navigateTo')).toEqual([['paymentMethods', null]]));
    expect(sdk.tracked().map(event => event.name)).toContain('guestaccount:addpaymentmethod:click');
  });
});
