// One flow's screens together: redeem to success or error, on one member and route stack.
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { ELIGIBILITY, HUB_CONTENT, SAILINGS } from '../../../fixtures/cobrand/data';
import { bookingService } from '../../../fixtures/cobrand/handlers';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installHostFakes,
  resetHostModules,
  type AnalyticsFakes,
  type HostFakes,
} from '../../platform';
import {
  API_TIMEOUT,
  ERROR_SCREEN_DELAY_MS,
  LATE_ANSWER_LIMIT_MS,
  navigate,
  navigationRef,
  useAppStore,
} from '../frame';
import { Rect } from 'react-content-loader/native';
import {
  CruiseDetail,
  CruiseList,
  RedeemRewards,
  RedeemShimmer,
  RedeemSuccess,
  RedemptionDetails,
  RedemptionErrorScreenContainer,
} from './index';
import { renderStack, routeNames, topRoute } from './testHarness';
import { IN_DOUBT_TEXTS } from './RedemptionInDoubtNotice';
import { READ_BACK_DELAY_MS } from './unknownOutcome';

/**
 * Answers the app's requests from the shared fixtures. Tests lay their own handlers over it with
 * server.use, and such a handler wins over the fixture one for the same method and path.
 */
const server = setupFixtureServer();
const ENDPOINT = 'https://svc.test';
const PAN = '4485112233447781';
/**
 * One path serves two calls: GET reads which sailings are eligible, POST books the points. A
 * handler must therefore pick the method, and overriding one leaves the other on the fixtures. The
 * leading star covers the host and the /en/corvane/mobile prefix.
 */
const REDEEM = '*/v1/loyalty/cobrand/card/:pan/redeem';
/**
 * The balance and rate behind most expected amounts below: 12,000 points at 0.01 make $120.00, and
 * 5,000 points make $50.00.
 */
const CARD = { pan: PAN, availablePointsBalance: 12000, pointConversionFormula: 0.01 };

/**
 * Narrows the tracked events to actions, so that other kinds of event do not disturb the exact
 * counts the tests assert.
 */
const actions = (sdk: AnalyticsFakes) =>
  sdk.tracked().filter(event => event.kind === 'trackAction');
const actionNamed = (sdk: AnalyticsFakes, name: string) =>
  actions(sdk).filter(event => event.name === name);

/**
 * Returns a live array that keeps filling after the call, so it must be called before the requests
 * it should see. A line is added when a request starts, which means requests that are later lost,
 * refused or left unanswered count too. The query string is dropped.
 */
function requestLog(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

/** Mounts the stack and waits until its top screen is drawn. */
async function renderStackReady(testID: string, ...args: Parameters<typeof renderStack>) {
  // Waiting for the test id here lets callers use the synchronous getBy queries straight away; a
  // screen that is still loading would make those throw.
  const view = await renderStack(...args);
  await screen.findByTestId(testID);
  return view;
}

/**
 * Reads the parameters a route was opened with, which the harness draws as JSON text under the
 * landed- test id. Finding that element also proves the navigation happened. Since the values went
 * through JSON, a parameter that was undefined is absent here.
 */
const landed = async (name: string) =>
  JSON.parse((await screen.findByTestId(`landed-${name}`)).props.children as string);

let sdk: AnalyticsFakes;
let errorLog: jest.SpyInstance;
let host: HostFakes;
beforeEach(() => {
  // Fresh fakes for each test let the assertions on tracked actions and host calls use exact
  // counts.
  sdk = installAnalyticsFakes();
  host = installHostFakes();
  // These props show up in later expectations: the brand appears in lower case in request paths as
  // /en/corvane/, and the account id ends up in the eligibility check's path and in the
  // notification address of a balance payment.
  useAppStore
    .getState()
    .setNativeProps({ serviceEndpoint: ENDPOINT, brand: 'Corvane', accountId: 'member-two-cards' });
  // The spy is kept in a variable because the clean-up reads its calls to learn whether an error
  // screen is still due.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // A failure's error screen opens a moment later; it must not land in the next test's stack.
  // The frame's error policy logs "[Network Error]" when it schedules that screen.
  if (errorLog.mock.calls.some(([first]) => String(first).startsWith('[Network Error]'))) {
    // Runs on the real clock. The suite that fakes timers restores them in its own afterEach,
    // which Jest runs before this outer one; with the clock still faked this promise would not
    // resolve. The wait also comes before the store and fakes are reset, so the late screen still
    // finds them in place.
    await act(() => new Promise(resolve => setTimeout(resolve, ERROR_SCREEN_DELAY_MS + 50)));
  }
  // Drops the listeners that requestLog added, so a log from an earlier test stops collecting.
  server.events.removeAllListeners();
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
  // Holds outlive a reset, as they do a remount; no test inherits one.
  useAppStore.setState({ redemptionsInDoubt: [] });
});

const openRewards = (card: object = CARD) =>
  renderStack({ RedeemRewards }, [
    { name: 'Home' },
    { name: 'RedeemRewards', params: { selectedCardInfo: card } },
  ]);
/**
 * The options replace a placeholder once the eligibility request is done, so this waits up to 3
 * seconds instead of the library's shorter default.
 */
const optionsShown = () =>
  screen.findByTestId('redeem-option-onboardCredit', {}, { timeout: 3000 });

describe('redeem rewards', () => {
  it('disables the options under the minimum and says how far away the card is', async () => {
    // 5,000 minus 3,800 leaves the 1,200 points named in the notice.
    await openRewards({ ...CARD, availablePointsBalance: 3800 });
    await optionsShown();
    expect(
      screen.getByText('You need 5,000 points to redeem. You’re 1,200 points away.'),
    ).toBeOnTheScreen();
    // Both options are pressed because they lead to different places: one would open a route in
    // the app, the other would call the host. The two assertions after the presses cover one way
    // out each.
    fireEvent.press(screen.getByTestId('redeem-option-onboardCredit'));
    fireEvent.press(screen.getByTestId('redeem-option-cruiseBooking'));
    expect(routeNames()).toEqual(['Home', 'RedeemRewards']);
    expect(host.callsOf('navigateTo')).toEqual([]);
  });

  it('enables the options at the minimum, without a notice', async () => {
    // The balance sits exactly on the minimum, which counts as enough, and comes as a string. The
    // page has to compare it as a number, yet passes the card on unchanged, as the landed
    // parameters show.
    await openRewards({ ...CARD, availablePointsBalance: '5000' });
    await optionsShown();
    expect(screen.queryByTestId('redeem-points-error')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem-option-onboardCredit'));
    // One of the two sailings takes onboard credit: straight to its details.
    expect(await landed('RedemptionDetails')).toEqual({
      cruise_details: SAILINGS.caribbean,
      selectedCardInfo: { ...CARD, availablePointsBalance: '5000' },
    });
    expect(actionNamed(sdk, 'guestaccount:cobrand:redeem:click')[0]?.data).toMatchObject({
      page_link: 'Redeem for onboard credit',
      activityType: 'loyalty card',
    });
  });

  it('lists two eligible sailings', async () => {
    // The Alaska sailing is switched to eligible here, giving two candidates. With one candidate
    // the flow skips the list and goes straight to the details, as the test before this one shows.
    server.use(
      http.get(REDEEM, () =>
        HttpResponse.json({
          payload: {
            obcEligibleSailings: [
              SAILINGS.caribbean,
              { ...SAILINGS.alaska, obcRedemptionEligible: true },
            ],
          },
        }),
      ),
    );
    await openRewards();
    await optionsShown();
    fireEvent.press(screen.getByTestId('redeem-option-onboardCredit'));
    expect(await landed('CruiseList')).toEqual({
      redemptionType: 'onboardCredit',
      selectedCardInfo: CARD,
    });
  });

  it('alerts when no sailing takes onboard credit', async () => {
    server.use(http.get(REDEEM, () => HttpResponse.json({ payload: { obcEligibleSailings: [] } })));
    await openRewards();
    await optionsShown();
    fireEvent.press(screen.getByTestId('redeem-option-onboardCredit'));
    const alert = await screen.findByTestId('error-alert');
    expect(within(alert).getByText('Onboard credit not available')).toBeOnTheScreen();
    // The action is tracked some time after the alert is drawn, hence the wait. The reported text
    // is not the title checked above but a longer message behind an "alert: " prefix.
    await waitFor(() =>
      expect(actionNamed(sdk, 'guestaccount:alertMessage:inline')[0]?.data.errorMsg).toBe(
        'alert: Your onboard credit will be ready to use once you’re onboard. Please use a card for now.',
      ),
    );
    fireEvent.press(screen.getByLabelText('Okay'));
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  it('hands one balance payment to the host after its action', async () => {
    await openRewards();
    await optionsShown();
    fireEvent.press(screen.getByTestId('redeem-option-finalPayment'));
    // A single sailing with a balance due skips the cruise list: the host gets the amend path
    // together with that booking's token and id.
    await waitFor(() =>
      expect(host.callsOf('navigateTo')).toEqual([
        [
          'TranscodedWebview',
          { path: 'checkout/amend', token: 'amend-token-cv9m4t', bookingId: 'CV9M4T' },
        ],
      ]),
    );
    // The exact count guards against reporting the same tap twice. It is awaited separately
    // because the host call and the tracked action need not finish together.
    await waitFor(() =>
      expect(actionNamed(sdk, 'guestaccount:cobrand:paybalance')).toHaveLength(1),
    );
    expect(actionNamed(sdk, 'guestaccount:cobrand:paybalance')[0]?.data).toMatchObject({
      page_link: '4 Night Alaska Getaway',
      notificationurl: expect.stringContaining('vdsid=member-two-cards'),
    });
  });

  it('asks the host for cruises for a new booking', async () => {
    await openRewards();
    await optionsShown();
    fireEvent.press(screen.getByTestId('redeem-option-cruiseBooking'));
    await waitFor(() =>
      expect(host.callsOf('navigateTo')).toEqual([['TranscodedWebview', { path: 'cruises' }]]),
    );
  });

  it('asks for nothing and offers nothing for a card without a number', async () => {
    const seen = requestLog();
    // The balance is far above the minimum, so the missing card number is the only thing that can
    // keep the option shut.
    await openRewards({ availablePointsBalance: 90000 });
    await optionsShown();
    fireEvent.press(screen.getByTestId('redeem-option-onboardCredit'));
    expect(routeNames()).toEqual(['Home', 'RedeemRewards']);
    // Filters on the card path because other requests, unrelated to a card, are not what this test
    // forbids.
    expect(seen.filter(line => line.includes('/card/'))).toEqual([]);
  });

  it('keeps the placeholder after a 502 and reports the load failure, then the service error', async () => {
    server.use(http.get(REDEEM, () => HttpResponse.json({}, { status: 502 })));
    await openRewards({ ...CARD, availablePointsBalance: 3800 });
    // Waiting for both actions matters, since the destructuring below relies on their order: the
    // load failure first, the service error second.
    await waitFor(() => expect(actions(sdk)).toHaveLength(2));
    expect(screen.getByTestId('redeem-shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('redeem-option-onboardCredit')).toBeNull();
    const [load, service] = actions(sdk).map(event => event.data);
    expect(load).toMatchObject({
      errorMsg: 'error: Something went wrong',
      backendErrorMsg: '502:',
    });
    // The card number is masked down to its last four digits in the reported address. The check on
    // the whole serialised list afterwards makes sure the full number does not slip into another
    // field of either action.
    expect(service).toMatchObject({
      errorMsg: 'alert: 5,000 points are required to redeem, 1,200 more to go.',
      backendErrorMsg: `502:${ENDPOINT}/en/corvane/mobile/v1/loyalty/cobrand/card/****7781/redeem`,
    });
    expect(JSON.stringify(actions(sdk))).not.toContain(PAN);
    // The frame's error screen follows the 502.
    await waitFor(() => expect(topRoute().name).toBe('ErrorScreen'));
  });

  it('shows the options after a 400 with the filled notice in the analytics', async () => {
    server.use(
      http.get(REDEEM, () =>
        HttpResponse.json({ error: { errorCode: 'LOY-0102', message: 'No' } }, { status: 400 }),
      ),
    );
    // A 400 is handled differently from the 502 above: the options are still drawn, and one action
    // is reported instead of two. The shortfall is again 5,000 minus 3,800.
    await openRewards({ ...CARD, availablePointsBalance: 3800 });
    await optionsShown();
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    expect(actions(sdk)[0]?.data.errorMsg).toBe(
      'alert: You need 5,000 points to redeem. You’re 1,200 points away.',
    );
  });
});

describe('cruise list', () => {
  const openList = (redemptionType: string, card: object = CARD) =>
    renderStack({ CruiseList }, [
      { name: 'Home' },
      { name: 'CruiseList', params: { redemptionType, selectedCardInfo: card } },
    ]);

  it('lists paid sailings too for a final payment; tapping one says so and reports nothing', async () => {
    // Returns one sailing that is already paid (CV7Q2K) and one with a balance due (CV9M4T), so
    // that both outcomes of a tap can be seen in the same list.
    server.use(
      http.get(REDEEM, () =>
        HttpResponse.json({
          payload: { amendEligibleSailings: [SAILINGS.caribbean, SAILINGS.alaska] },
        }),
      ),
    );
    await openList('finalPayment');
    expect(await screen.findByText('Select a cruise', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Pay Balance With Points')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('cruise-detail-CV7Q2K')).getByText('$1,234.5'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cruise-detail-CV7Q2K'));
    expect(await screen.findByText('No balance due')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Okay'));
    fireEvent.press(screen.getByTestId('cruise-detail-CV9M4T'));
    // One host call and one action after two taps: the counts prove that the tap on the paid
    // sailing neither reached the host nor was reported.
    await waitFor(() => expect(host.callsOf('navigateTo')).toHaveLength(1));
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    expect(actions(sdk)[0]?.name).toBe('guestaccount:cobrand:paybalance');
  });

  it('opens the details of an onboard-credit sailing', async () => {
    await openList('onboardCredit');
    fireEvent.press(await screen.findByTestId('cruise-detail-CV7Q2K', {}, { timeout: 3000 }));
    expect(await landed('RedemptionDetails')).toEqual({
      cruise_details: SAILINGS.caribbean,
      selectedCardInfo: CARD,
    });
    // The fixtures hold a second sailing that does not take onboard credit; it must stay out of
    // this list, though the final payment list can show it.
    expect(screen.queryByTestId('cruise-detail-CV9M4T')).toBeNull();
  });

  it('alerts on a 502 and reports the reload failure', async () => {
    server.use(http.get(REDEEM, () => HttpResponse.json({}, { status: 502 })));
    await openList('onboardCredit');
    expect(await screen.findByText('No upcoming cruises found')).toBeOnTheScreen();
    await waitFor(() =>
      expect(actionNamed(sdk, 'guestaccount:alertMessage:resiliencyScreen')).toHaveLength(1),
    );
    await waitFor(() => expect(topRoute().name).toBe('ErrorScreen'));
  });

  it('shows the placeholder for at least 100 ms', async () => {
    // Taken before the mount, so the measured time includes the mount as well as the wait and
    // cannot come out shorter than the wait itself.
    const start = Date.now();
    // No card number: nothing to load, only the opening wait.
    await openList('onboardCredit', { availablePointsBalance: 9000 });
    expect(screen.getByTestId('redeem-shimmer')).toBeOnTheScreen();
    await screen.findByText('Select a cruise');
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
    expect(screen.queryByTestId('redeem-shimmer')).toBeNull();
  });
});

describe('phone placeholder', () => {
  // The loader adds its own full-size backdrop rect ("100%"); the shapes have heights in points.
  const heights = () =>
    screen
      .UNSAFE_getAllByType(Rect)
      .map(rect => Number((rect.props as { height: string }).height))
      .filter(Number.isFinite);

  // The first 30 does not depend on the height given. With 232 three blocks of that height follow;
  // without a height they fall back to 144, and a fourth block of 144 is added. The backdrop's
  // "100%" becomes NaN in Number and is filtered out before the comparison.
  it.each([
    ['a given height: three blocks of it, no contact block', 232, [30, 232, 232, 232]],
    ['no height: three blocks and the contact block', undefined, [30, 144, 144, 144, 144]],
  ])('draws, for %s', async (_label, height, expected) => {
    await renderStack({ Home: () => <RedeemShimmer height={height} /> }, [{ name: 'Home' }]);
    expect(heights()).toEqual(expected);
  });
});

describe('sailing card', () => {
  it.each(['shipName', 'sailDate', 'bookingId'])(
    'draws nothing and warns without %s',
    async field => {
      // console.warn is already spied on in beforeEach. Spying again returns that same mock, which
      // gives this test a handle for its assertion.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await renderStack(
        { Home: () => <CruiseDetail cruiseData={{ ...SAILINGS.caribbean, [field]: '' }} /> },
        [{ name: 'Home' }],
      );
      expect(screen.queryByTestId('cruise-detail-CV7Q2K')).toBeNull();
      // When the booking id is the missing field, the exact test id above could not match anyway.
      // The pattern catches a card drawn under any other id.
      expect(screen.queryByTestId(/cruise-detail/)).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        '[CruiseDetail] Missing required cruise data fields',
        expect.anything(),
      );
    },
  );

  it('draws the dates, guests, picture or placeholder', async () => {
    await renderStack(
      {
        // Two cards with different options share one tree, so the assertions below look inside
        // each card with within; a search over the whole screen could match the wrong one.
        Home: () => (
          <>
            <CruiseDetail cruiseData={SAILINGS.caribbean} showHeader showAddress />
            <CruiseDetail cruiseData={SAILINGS.alaska} />
          </>
        ),
      },
      [{ name: 'Home' }],
    );
    const first = screen.getByTestId('cruise-detail-CV7Q2K');
    expect(within(first).getByText('March 5 - March 12, 2027')).toBeOnTheScreen();
    expect(within(first).getByText('Ines Varga, Luca Varga')).toBeOnTheScreen();
    // The picture's path is joined to the service endpoint from the native props, so a change of
    // endpoint in beforeEach moves this address too.
    expect(within(first).getByTestId('cruise-detail-image').props.source).toEqual({
      uri: `${ENDPOINT}/images/cobrand/ships/meridian.png`,
    });
    const second = screen.getByTestId('cruise-detail-CV9M4T');
    expect(within(second).getByTestId('cruise-detail-placeholder')).toHaveStyle({ width: '43%' });
    // This card is drawn without showHeader, and its sailing name must then stay away.
    expect(within(second).queryByText('4 Night Alaska Getaway')).toBeNull();
  });
});

/** The details of the sailing that takes onboard credit, for a card (12,000 points at 0.01). */
const openDetails = (card: object = CARD) => {
  // Puts the eligibility record in the store under the card number, because the details are opened
  // directly here and no earlier screen has loaded it. It runs on each call, so tests that unmount
  // or reset the store can simply open the details again.
  useAppStore.getState().setRedemptionEligibilityInfo({ pan: PAN, record: ELIGIBILITY });
  return renderStackReady('redemption-details', { RedemptionDetails }, [
    { name: 'Home' },
    {
      name: 'RedemptionDetails',
      params: { cruise_details: SAILINGS.caribbean, selectedCardInfo: card },
    },
  ]);
};
// A disabled button hides itself from assistive technology; the test still looks at it.
const redeemButton = () => screen.getByTestId('redeem-button', { includeHiddenElements: true });
/**
 * A button without an accessibility state counts as enabled, since the comparison is with true and
 * not merely with a truthy value.
 */
const isDisabled = () => redeemButton().props.accessibilityState?.disabled === true;

describe('redemption details', () => {
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByTestId('redeem-custom-input'), text);

  it('checks a custom amount against the minimum, and a change clears the error', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('redeem-custom-amount'));
    // There are two thresholds. At 999 the button stays disabled; at 1,000 it can be pressed, but
    // the press then checks the 5,000 minimum and shows the error, which disables the button until
    // the amount changes.
    typeAmount('999');
    expect(isDisabled()).toBe(true);
    typeAmount('1000');
    expect(isDisabled()).toBe(false);
    fireEvent.press(redeemButton());
    expect(screen.getByText('Minimum redemption: 5,000 points')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    await waitFor(() =>
      expect(actionNamed(sdk, 'guestaccount:alertMessage:inline')[0]?.data.errorMsg).toBe(
        'alert: Minimum redemption: 5,000 points',
      ),
    );
    typeAmount('10000');
    expect(screen.queryByText('Minimum redemption: 5,000 points')).toBeNull();
    // 10,000 points at 0.01 give $100.00.
    expect(screen.getByText('$100.00')).toBeOnTheScreen();
  });

  it('keeps a typed amount whole: the field, the confirmation and the request agree', async () => {
    let sent = '';
    server.use(
      http.post(REDEEM, async ({ request }) => {
        // Keeps the raw body, so the number that was sent can be compared with the one the member
        // saw.
        sent = await request.text();
        return HttpResponse.json({ payload: {} });
      }),
    );
    await openDetails();
    fireEvent.press(screen.getByTestId('redeem-custom-amount'));
    // The fraction is cut off, not rounded into the amount: 6000.5 becomes 6,000 points, worth
    // $60.00 at 0.01. If one of the places kept the half point, the member would confirm a
    // different amount from the one booked.
    typeAmount('6000.5');
    expect(screen.getByTestId('redeem-custom-input').props.value).toBe('6,000');
    expect(screen.getByText('$60.00')).toBeOnTheScreen();
    fireEvent.press(redeemButton());
    expect(await screen.findByTestId('confirm-message')).toHaveTextContent(
      'You’re about to redeem 6,000 points for $60.00 onboard credit.',
    );
    fireEvent.press(screen.getByLabelText('Yes, redeem'));
    // totalOBC carries points, not dollars: 6000 here, where the confirmation said $60.00.
    expect(await landed('RedeemSuccess')).toMatchObject({ totalOBC: 6000 });
    expect(JSON.parse(sent)).toMatchObject({ pointsToRedeem: 6000 });
  });

  it('refuses more than the balance', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('redeem-custom-amount'));
    // One point above the balance of 12,000, and typed with a separator, which the field accepts.
    typeAmount('12,001');
    fireEvent.press(redeemButton());
    expect(screen.getByText('This amount exceeds your available points.')).toBeOnTheScreen();
  });

  it('confirms the entire amount and opens the success page with the points', async () => {
    let sent = '';
    server.use(
      http.post(REDEEM, async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json({ payload: { confirmationNumber: 'OBC-1' } });
      }),
    );
    await openDetails();
    fireEvent.press(screen.getByTestId('redeem-entire-amount'));
    fireEvent.press(redeemButton());
    const message = await screen.findByTestId('confirm-message');
    expect(message).toHaveTextContent(
      'You’re about to redeem 12,000 points for $120.00 onboard credit.',
    );
    // The two figures stand in text elements of their own inside the message, so each can be found
    // alone as well as in the whole sentence.
    expect(within(message).getByText('12,000')).toBeOnTheScreen();
    expect(within(message).getByText('$120.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Yes, redeem'));
    expect(await landed('RedeemSuccess')).toEqual({
      totalOBC: 12000,
      cruiseDetails: SAILINGS.caribbean,
    });
    // Compared as text, so the order of the keys counts as well as the values. The sailing date
    // goes out as eight digits without separators, and the points as a number.
    expect(sent).toBe(
      '{"bookingId":"CV7Q2K","sailDate":"20270305","shipCode":"ME","pointsToRedeem":12000}',
    );
    expect(actionNamed(sdk, 'guestaccount:cobrand:redeem')[0]?.data).toMatchObject({
      fluidVariable: 'coBrand:OBC:12000, 100%',
      page_link: 'yes, redeem',
    });
  });

  it('sends one redemption however often it is confirmed, and still succeeds after the pop-up closed', async () => {
    const seen = requestLog();
    server.use(
      http.post(REDEEM, async () => {
        // The delay keeps the request open long enough for the second confirmation, the close and
        // the new tap on Redeem to fall within it.
        await delay(300);
        return HttpResponse.json({ payload: {} });
      }),
    );
    await openDetails();
    fireEvent.press(screen.getByTestId('redeem-entire-amount'));
    fireEvent.press(redeemButton());
    const yes = await screen.findByLabelText('Yes, redeem');
    fireEvent.press(yes);
    // The second press uses the element found before the first one, as a quick double tap would.
    // The guard against a second request has to hold even then.
    fireEvent.press(yes);
    fireEvent.press(screen.getByText('Nevermind'));
    // The pop-up is closed; Redeem takes no tap while the first redemption runs.
    fireEvent.press(redeemButton());
    // 350 ms outlasts the 300 ms answer, so the success arrives while the pop-up is already
    // closed. The query that follows shows that the tap on Redeem did not open a new one.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 350));
    });
    expect(screen.queryByLabelText('Yes, redeem')).toBeNull();
    expect(await landed('RedeemSuccess')).toEqual({
      totalOBC: 12000,
      cruiseDetails: SAILINGS.caribbean,
    });
    expect(seen.filter(line => line.startsWith('POST'))).toHaveLength(1);
  });

  it('posts nothing more once a redemption has succeeded, and leaves the flow for the success page', async () => {
    let answered = false;
    server.use(
      http.post(REDEEM, async () => {
        await delay(200);
        // Set just before the answer is returned, so the taps below start at about the moment the
        // app learns of its success.
        answered = true;
        return HttpResponse.json({ payload: {} });
      }),
    );
    const seen = requestLog();
    // Seeds the store itself instead of using openDetails, because this test needs the rewards
    // page and the list below the details to see them leave the stack.
    useAppStore.getState().setRedemptionEligibilityInfo({ pan: PAN, record: ELIGIBILITY });
    await renderStackReady('redemption-details', { RedemptionDetails }, [
      { name: 'Home' },
      { name: 'RedeemRewards' },
      { name: 'CruiseList' },
      {
        name: 'RedemptionDetails',
        params: { cruise_details: SAILINGS.caribbean, selectedCardInfo: CARD },
      },
    ]);
    fireEvent.press(screen.getByTestId('redeem-entire-amount'));
    fireEvent.press(redeemButton());
    fireEvent.press(await screen.findByLabelText('Yes, redeem'));
    await waitFor(() => expect(answered).toBe(true));
    // Taps on the pop-up and the page while the pop-up fades out after the success.
    for (let i = 0; i < 10; i += 1) {
      // Hidden elements are included because a pop-up that is fading out may no longer be exposed
      // to assistive technology though it can still be pressed. The query gives null once it is
      // gone, and the loop then skips the press. Ten rounds of 40 ms cover about 400 ms.
      const yes = screen.queryByLabelText('Yes, redeem', { includeHiddenElements: true });
      if (yes) {
        fireEvent.press(yes);
      }
      const redeem = screen.queryByTestId('redeem-button', { includeHiddenElements: true });
      if (redeem) {
        fireEvent.press(redeem);
      }
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 40));
      });
    }
    expect(await landed('RedeemSuccess')).toEqual({
      totalOBC: 12000,
      cruiseDetails: SAILINGS.caribbean,
    });
    expect(seen.filter(line => line.startsWith('POST'))).toHaveLength(1);
    // Back from the success page leaves the flow: the details are no longer below it.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'RedeemSuccess']));
  });

  // Before posting, the app reads the card info again. If the card is missing, or its balance is
  // null or text such as "12,000", there is no reliable figure to compare with afterwards, so the
  // redemption stops before the POST.
  it.each([
    ['no card', { cards: [] }],
    ['a null balance', { cards: [{ ...CARD, availablePointsBalance: null }] }],
    ['a balance with separators', { cards: [{ ...CARD, availablePointsBalance: '12,000' }] }],
  ])(
    'opens the error screen and sends nothing when the card read first shows %s',
    async (_label, payload) => {
      server.use(http.get('*/v1/loyalty/cobrand/info', () => HttpResponse.json({ payload })));
      const seen = requestLog();
      await openDetails();
      fireEvent.press(screen.getByTestId('redeem-entire-amount'));
      fireEvent.press(redeemButton());
      fireEvent.press(await screen.findByLabelText('Yes, redeem'));
      await waitFor(() => expect(topRoute().name).toBe('ErrorScreen'));
      // Shows that the read did take place; otherwise the missing POST could have some other
      // cause.
      expect(seen).toContain('GET /en/corvane/mobile/v1/loyalty/cobrand/info');
      expect(seen.filter(line => line.startsWith('POST'))).toHaveLength(0);
      // Nothing went out, so nothing is held.
      act(() => navigationRef.goBack());
      await screen.findByTestId('redemption-details');
      expect(screen.queryByText(IN_DOUBT_TEXTS.settling)).toBeNull();
      expect(screen.queryByText(IN_DOUBT_TEXTS.moved)).toBeNull();
    },
  );
});

describe('redemption details against a service that books slowly or loses its answer', () => {
  // Moves the faked clock inside act. The async form lets promises run between timers, so a
  // request, its answer and the render that follows can complete within one walk.
  const walk = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const confirmCustom = async (points: string) => {
    fireEvent.press(screen.getByTestId('redeem-custom-amount'));
    fireEvent.changeText(screen.getByTestId('redeem-custom-input'), points);
    fireEvent.press(redeemButton());
    // Gives the pop-up time to open on the faked clock. The function returns right after the
    // confirmation, so the times in the tests count from roughly the moment the request goes out.
    await walk(350);
    fireEvent.press(screen.getByLabelText('Yes, redeem'));
  };
  /** Back from the error screen, Redeem takes no tap and no pop-up opens. */
  const expectShut = async () => {
    // Goes back only when the error screen is on top, so the helper also works from the details
    // themselves. It uses up 400 ms of the faked clock in total, 50 here and 350 after the tap,
    // which tests with tight timings have to allow for.
    if (topRoute().name === 'ErrorScreen') {
      act(() => navigationRef.goBack());
    }
    await walk(50);
    expect(isDisabled()).toBe(true);
    fireEvent.press(redeemButton());
    await walk(350);
    expect(screen.queryByLabelText('Yes, redeem')).toBeNull();
  };

  beforeEach(() => {
    // The clock is faked so that waits of many seconds pass at once. The three functions left out
    // stay real, because the mocked network and promise handling need them to make progress
    // without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Lets a pending error screen open while the clock is still faked, then hands back real
    // timers, which the outer clean-up needs for its own wait.
    await walk(ERROR_SCREEN_DELAY_MS + 50);
    jest.useRealTimers();
  });

  it('keeps Redeem shut past the time-out until the late answer, which opens the success page', async () => {
    // The service books 1 second after the app has stopped waiting. ERROR_SCREEN_DELAY_MS must
    // stay below that second, or the check for an empty booking list would come too late.
    const service = bookingService({ balances: { [PAN]: 12000 }, bookAfterMs: API_TIMEOUT + 1000 });
    server.use(...service.handlers);
    const seen = requestLog();
    await openDetails();
    await confirmCustom('5000');
    // The app stops waiting at 10 s and shows its failure; the service has not booked yet.
    await walk(API_TIMEOUT + ERROR_SCREEN_DELAY_MS);
    expect(service.booked).toEqual([]);
    expect(routeNames()).toContain('ErrorScreen');
    await expectShut();
    // Booked and answered at 11 s: that answer is the answer.
    await walk(1000);
    await waitFor(() => expect(topRoute().name).toBe('RedeemSuccess'));
    // The late answer leads to the same page with the same parameters as a prompt one, and the
    // single POST shows that the app waited for it and did not send again.
    expect(topRoute().params).toEqual({ totalOBC: 5000, cruiseDetails: SAILINGS.caribbean });
    expect(service.booked).toEqual([{ pan: PAN, points: 5000 }]);
    expect(seen.filter(line => line.startsWith('POST'))).toHaveLength(1);
  });

  it('keeps Redeem shut after a lost answer when the hub showed fewer points than the service held', async () => {
    // The hub shows 12,000; points posted since it loaded make 20,000 at the service.
    const service = bookingService({ balances: { [PAN]: 20000 }, answer: 'lost' });
    server.use(...service.handlers);
    const seen = requestLog();
    const view = await openDetails();
    await confirmCustom('5000');
    await walk(ERROR_SCREEN_DELAY_MS);
    await walk(READ_BACK_DELAY_MS);
    expect(seen).toContain(`GET /en/corvane/mobile/v1/loyalty/cobrand/card/${PAN}/redeem`);
    // Read back: 15,000 is more than the hub's 12,000, yet 5,000 less than the service held.
    expect(service.balanceOf(PAN)).toBe(15000);
    await expectShut();
    // Unmounting throws away the page's own state. The button is still shut after reopening
    // because the hold lives in the store.
    view.unmount();
    await openDetails();
    await walk(50);
    expect(isDisabled()).toBe(true);
    expect(routeNames()).not.toContain('RedeemSuccess');
    expect(seen.filter(line => line.startsWith('POST'))).toHaveLength(1);
  });

  // Each row gives the reply and the time, counted from sending, by which the outcome is settled.
  // A refusal settles it when it arrives; a request that stays open has to be given up first and
  // then checked by a read-back.
  it.each([
    [
      'a late refusal',
      async () => {
        await delay(API_TIMEOUT + 5000);
        return HttpResponse.json(
          { error: { errorCode: 'LOY-0110', message: 'No' } },
          { status: 400 },
        );
      },
      API_TIMEOUT + 5000,
    ],
    [
      'no answer ever',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      // Given up, then read back once the service has had as long again to book it.
      API_TIMEOUT + LATE_ANSWER_LIMIT_MS + READ_BACK_DELAY_MS,
    ],
  ])(
    'opens Redeem again after %s once the card shows its points',
    async (_label, reply, settledAt) => {
      server.use(
        http.post(REDEEM, reply),
        http.get('*/v1/loyalty/cobrand/info', () =>
          HttpResponse.json({ payload: { cards: [CARD] } }),
        ),
      );
      const seen = requestLog();
      await openDetails();
      await confirmCustom('5000');
      await walk(API_TIMEOUT + ERROR_SCREEN_DELAY_MS);
      await expectShut();
      // Settled when the request answers or is given up, counted from when it went out.
      await walk(settledAt - API_TIMEOUT - 2000);
      expect(isDisabled()).toBe(true);
      await walk(2000);
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(routeNames()).not.toContain('RedeemSuccess');
      expect(seen.filter(line => line.startsWith('POST'))).toHaveLength(1);
    },
  );

  const INFO_READ = 'GET /en/corvane/mobile/v1/loyalty/cobrand/info';
  // The same path as the POST, told apart in the log by the method. Tests look for it to see that
  // the eligibility is read along with the card.
  const ELIGIBILITY_READ = `GET /en/corvane/mobile/v1/loyalty/cobrand/card/${PAN}/redeem`;
  const posts = (seen: string[]) => seen.filter(line => line.startsWith('POST'));
  // The first of these reads belongs to the redemption itself, before the POST. A count of 1
  // therefore means no read-back yet, and 2 means one.
  const infoReads = (seen: string[]) => seen.filter(line => line === INFO_READ).length;
  /** The card info as `balance()` says at each read; null is a failing read. */
  const cardInfo = (balance: () => number | null) =>
    http.get('*/v1/loyalty/cobrand/info', () => {
      // Asks for the balance at the time of the read, not when the handler is set up, so a test
      // can change the account between two reads.
      const points = balance();
      return points === null
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ payload: { cards: [{ ...CARD, availablePointsBalance: points }] } });
    });
  /** A service that answers `reply` at once and books the points `bookAfterMs` later. */
  const bookingLater = (
    reply: () => Response,
    bookAfterMs: number,
    account: { balance: number },
  ) => {
    const booked: number[] = [];
    const handlers = [
      cardInfo(() => account.balance),
      http.post(REDEEM, async ({ request }) => {
        const body = (await request.json()) as { pointsToRedeem: number };
        // The timer runs on the faked clock, so the points leave the account only when a walk
        // passes bookAfterMs, while the reply goes out at once. Even with 0 the booking needs a
        // walk to happen.
        setTimeout(() => {
          account.balance -= body.pointsToRedeem;
          booked.push(body.pointsToRedeem);
        }, bookAfterMs);
        return reply();
      }),
    ];
    // The booked array is shared with the handler and fills later, so tests can read it at
    // different moments without asking again.
    return { handlers, booked };
  };
  const backToDetails = async () => {
    await walk(ERROR_SCREEN_DELAY_MS + 100);
    // The error screen opens after its delay and covers the details. The check keeps the helper
    // from leaving the details when no such screen came up.
    if (topRoute().name !== 'RedemptionDetails') {
      act(() => navigationRef.goBack());
    }
    await walk(100);
  };

  it.each([
    [
      'a gateway time-out',
      () => HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 }),
    ],
    ['a dropped connection', () => HttpResponse.error()],
  ])(
    'keeps Redeem shut after %s while the service is still booking, and after a read-back that finds the points gone',
    async (_label, reply) => {
      // The balance goes from 12,000 to 7,000 when the 5,000 points are booked 3 seconds after the
      // failed reply. A read-back before that would find 12,000 and open Redeem while the booking
      // was still on its way.
      const account = { balance: 12000 };
      const service = bookingLater(reply, 3000, account);
      server.use(...service.handlers);
      const seen = requestLog();
      await openDetails();
      await confirmCustom('5000');
      await backToDetails();
      await expectShut();
      expect(screen.getByText(IN_DOUBT_TEXTS.settling)).toBeOnTheScreen();
      await walk(6000);
      // Booked at 3 s; the card has not been read back yet.
      expect(service.booked).toEqual([5000]);
      // Still just the read from before the POST, although the booking is already done: the app
      // waits out its full delay before it trusts a balance.
      expect(infoReads(seen)).toBe(1);
      await walk(READ_BACK_DELAY_MS);
      expect(infoReads(seen)).toBe(2);
      expect(seen).toContain(ELIGIBILITY_READ);
      await expectShut();
      // The read-back has replaced the settling text with the moved one: 7,000 no longer matches
      // the 12,000 from before, so the hold stays instead of running out.
      expect(screen.getByText(IN_DOUBT_TEXTS.moved)).toBeOnTheScreen();
      expect(posts(seen)).toHaveLength(1);
      expect(service.booked).toEqual([5000]);
    },
  );

  // All three leave the outcome unknown. That includes a status 200 whose body is not the expected
  // JSON: it is taken neither as a success nor as a refusal.
  it.each([
    ['a lost answer', () => HttpResponse.error()],
    ['a gateway time-out', () => HttpResponse.json({}, { status: 504 })],
    ['a success whose body is a proxy’s text', () => HttpResponse.text('OK')],
  ])(
    'reads the card back once the service has had time to book after %s, and opens Redeem again when no points went',
    async (_label, reply) => {
      server.use(
        http.post(REDEEM, reply),
        cardInfo(() => 12000),
      );
      const seen = requestLog();
      await openDetails();
      await confirmCustom('5000');
      await backToDetails();
      // Ends just before the read-back is due, counting the time backToDetails has already used.
      // The read count is still 1 here and becomes 2 after the last second.
      await walk(READ_BACK_DELAY_MS - 1000);
      expect(infoReads(seen)).toBe(1);
      await expectShut();
      await walk(1000);
      expect(infoReads(seen)).toBe(2);
      expect(seen).toContain(ELIGIBILITY_READ);
      // The balance is still 12,000, equal to the one before the POST, so no points went and the
      // hold is released. The pop-up opened below shows that the button works again; it is not
      // confirmed, so the count of POST requests stays at 1.
      expect(isDisabled()).toBe(false);
      expect(screen.queryByText(IN_DOUBT_TEXTS.settling)).toBeNull();
      fireEvent.press(redeemButton());
      await walk(350);
      expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
      expect(routeNames()).not.toContain('RedeemSuccess');
      expect(posts(seen)).toHaveLength(1);
      expect(actionNamed(sdk, 'guestaccount:alertMessage:resiliencyScreen')[0]?.data).toMatchObject(
        { page_link: 'Yes, redeem', errorMsg: 'error: Something went wrong' },
      );
    },
  );

  it('keeps the hold through a remount of the app while the redemption is still being booked', async () => {
    // Booking comes 5 seconds after the app's time-out, so the unmount and the reset below both
    // fall while the service is still at work.
    const service = bookingService({ balances: { [PAN]: 12000 }, bookAfterMs: API_TIMEOUT + 5000 });
    server.use(...service.handlers);
    const seen = requestLog();
    const view = await openDetails();
    await confirmCustom('5000');
    await walk(API_TIMEOUT + ERROR_SCREEN_DELAY_MS);
    view.unmount();
    // What the app's start-up does when the host mounts it again for the same member.
    const props = useAppStore.getState().nativeProps;
    // The props are read before the reset and put back after it, so the same member returns. The
    // redemption in doubt has to survive this, or the reopened page would offer a second
    // redemption of the same points.
    useAppStore.getState().resetStore();
    useAppStore.getState().setNativeProps(props);
    await openDetails();
    await expectShut();
    expect(screen.getByText(IN_DOUBT_TEXTS.settling)).toBeOnTheScreen();
    // Passes the moment of booking, so the read-back that follows sees the points gone and the
    // notice changes from settling to moved.
    await walk(API_TIMEOUT + 6000);
    expect(service.booked).toEqual([{ pan: PAN, points: 5000 }]);
    await walk(READ_BACK_DELAY_MS);
    await expectShut();
    expect(screen.getByText(IN_DOUBT_TEXTS.moved)).toBeOnTheScreen();
    expect(posts(seen)).toHaveLength(1);
    expect(service.booked).toHaveLength(1);
  });

  // Both rows start from 12,000 and book 5,000: with 6,000 posted elsewhere the card shows 13,000,
  // with nothing posted 7,000. A higher balance is no proof that nothing was booked, so any
  // difference from the earlier figure keeps Redeem shut.
  it.each([
    ['more points than before, points having posted meanwhile', 6000, 13000],
    ['fewer points than before', 0, 7000],
  ])(
    'keeps Redeem shut after a lost answer when the card shows %s, until a read-back finds the points as they were',
    async (_label, postedElsewhere, shown) => {
      const account = { balance: 12000 };
      const service = bookingLater(() => HttpResponse.error(), 0, account);
      server.use(...service.handlers);
      const seen = requestLog();
      const view = await openDetails();
      await confirmCustom('5000');
      // Lets the booking's zero-delay timer run before points are added from elsewhere.
      await walk(100);
      account.balance += postedElsewhere;
      await backToDetails();
      await walk(READ_BACK_DELAY_MS);
      expect(account.balance).toBe(shown);
      await expectShut();
      expect(screen.getByText(IN_DOUBT_TEXTS.moved)).toBeOnTheScreen();
      // Check again reads the card once more; it still says the same.
      fireEvent.press(screen.getByRole('button', { name: IN_DOUBT_TEXTS.checkAgain }));
      await walk(100);
      // Third read: one before the POST, one from the timed read-back, one from the button.
      // Opening the details again below makes the fourth.
      expect(infoReads(seen)).toBe(3);
      await expectShut();
      // Opened again, the details read it again and stay shut.
      view.unmount();
      await openDetails();
      await walk(100);
      expect(infoReads(seen)).toBe(4);
      await expectShut();
      // The service shows the points as they were (the booking reversed): Redeem opens again.
      account.balance = 12000;
      fireEvent.press(screen.getByRole('button', { name: IN_DOUBT_TEXTS.checkAgain }));
      await walk(100);
      expect(screen.queryByText(IN_DOUBT_TEXTS.moved)).toBeNull();
      // The page was mounted anew, so an amount is chosen again before the button is read; what
      // the button then shows depends on the hold and not on a missing amount.
      fireEvent.press(screen.getByTestId('redeem-entire-amount'));
      expect(isDisabled()).toBe(false);
      expect(screen.queryByText(IN_DOUBT_TEXTS.moved)).toBeNull();
      expect(posts(seen)).toHaveLength(1);
    },
  );

  it('reads the card back again when the details open after a failed read-back', async () => {
    let failing = true;
    let posted = false;
    server.use(
      http.post(REDEEM, () => {
        posted = true;
        return HttpResponse.error();
      }),
      cardInfo(() => (posted && failing ? null : 12000)),
    );
    const seen = requestLog();
    const view = await openDetails();
    await confirmCustom('5000');
    await backToDetails();
    // The return to the details just before this caused no read, because the delay had not passed.
    // Now the timed read-back runs and fails, which leaves the hold in place.
    await walk(READ_BACK_DELAY_MS);
    expect(infoReads(seen)).toBe(2);
    // Back from the error screen of that read, the details read the card again: it fails again.
    await backToDetails();
    // After a failed read-back, returning to the details is enough to try again, and a second
    // failure still does not open Redeem.
    expect(infoReads(seen)).toBe(3);
    await expectShut();
    // Opened again, the details ask once more; the points are still there, so none went.
    failing = false;
    view.unmount();
    await openDetails();
    await walk(100);
    expect(infoReads(seen)).toBe(4);
    fireEvent.press(screen.getByTestId('redeem-entire-amount'));
    expect(isDisabled()).toBe(false);
    expect(posts(seen)).toHaveLength(1);
  });
});

describe('success page', () => {
  // The stack has two flow screens between the hub and the success page, so a close that merely
  // went one step back would land on the details and fail the tests.
  const openSuccess = () =>
    renderStackReady('redeem-success', { RedeemSuccess }, [
      { name: 'Home' },
      { name: 'RedeemRewards' },
      { name: 'RedemptionDetails' },
      { name: 'RedeemSuccess', params: { totalOBC: 5000, cruiseDetails: SAILINGS.caribbean } },
    ]);

  it('shows the credit and closes to the hub alone', async () => {
    await openSuccess();
    expect(
      screen.getByText('You have $50.00 in onboard credit. Time to start planning the fun!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('redeem-success-close'));
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['the content picture', HUB_CONTENT, `${ENDPOINT}/images/cobrand/redemption/success-sea.png`],
    ['no picture without content', null, undefined],
  ])('draws %s behind the credit', async (_label, content, uri) => {
    useAppStore.getState().setCoBrandContent(content);
    await openSuccess();
    // Without content there is no background element; the optional chaining then gives undefined,
    // which is what the second row expects. The page itself must still be drawn, as the next
    // assertion checks.
    expect(screen.queryByTestId('redeem-success-background')?.props.source).toEqual(
      uri === undefined ? undefined : { uri },
    );
    expect(screen.getByText('Redeemed')).toBeOnTheScreen();
  });

  it('leaves only the hub on the Android back button', async () => {
    const os = Platform.OS;
    // Platform.OS is shared by the whole module, so the finally block puts the old value back even
    // when an assertion throws; later tests would otherwise run as Android.
    Platform.OS = 'android';
    const listeners: ((event: never) => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they are added, so the test can replay a press of the
    // back button. The remove function does nothing, so a handler stays in the list after its
    // screen has let go of it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as (event: never) => boolean | null | undefined);
      return { remove: () => undefined };
    });
    try {
      // As in the app: the container listens long before the success page gains focus.
      await renderStack({ RedeemSuccess }, [{ name: 'Home' }, { name: 'RedemptionDetails' }]);
      // Opening the page after the mount makes its listener the later one. Had it been in the
      // stack from the start, the order of the listeners could differ and the test would miss a
      // press claimed by the container.
      act(() => navigate('RedeemSuccess', { totalOBC: 5000, cruiseDetails: SAILINGS.caribbean }));
      await screen.findByTestId('redeem-success');
      // The system asks the latest listener first and stops at the first that claims the press.
      act(() => {
        expect(
          [...listeners].reverse().some(listener => listener(undefined as never) === true),
        ).toBe(true);
      });
      expect(routeNames()).toEqual(['Home']);
    } finally {
      Platform.OS = os;
    }
  });

  it('asks the host for its cruise planning after the action', async () => {
    await openSuccess();
    fireEvent.press(screen.getByLabelText('Plan my cruise'));
    // The second argument is null and not left out; the comparison would fail on a call with one
    // argument.
    await waitFor(() => expect(host.callsOf('navigateTo')).toEqual([['discover', null]]));
    await waitFor(() =>
      expect(actionNamed(sdk, 'guestaccount:cobrand:plancruise:click')[0]?.data).toMatchObject({
        page_link: 'Plan my cruise',
        fluidVariable: '5000',
      }),
    );
  });
});

describe('redemption error page', () => {
  // Passing undefined opens the page without parameters, which is a case of its own: it runs the
  // three general checks.
  const openError = (params: object | undefined) =>
    renderStackReady(
      'redemption-error-screen',
      { RedemptionErrorScreen: RedemptionErrorScreenContainer },
      [{ name: 'Home' }, { name: 'RedemptionErrorScreen', params }],
    );

  it.each([
    [
      undefined,
      ['rewards/eligibility/member-two-cards', 'redemption/health-check', 'booking/health-check'],
    ],
    [{ errorType: 'amend_redirect' }, ['booking/amend/health-check']],
  ])('with %j checks its services and goes back when they answer', async (params, paths) => {
    const seen = requestLog();
    await openError(params);
    expect(screen.getByText('Redeem for Onboard Credit')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // Cuts off the shared prefix to keep the table readable. The comparison is on the whole list,
    // so an extra request, a missing one or another order would fail it.
    expect(seen.map(line => line.replace('GET /en/corvane/mobile/', ''))).toEqual(paths);
  });

  it('stays with Refresh when a check fails', async () => {
    // One of the three general checks fails while the other two answer, which is enough to keep
    // the page open. The pattern does not match the amend check, whose path has another segment
    // before health-check.
    server.use(http.get('*/booking/health-check', () => HttpResponse.json({}, { status: 503 })));
    await openError({ errorType: 'general', errorMessage: 'never shown' });
    // The message given in the parameters is not drawn; the page keeps to its own text.
    expect(screen.queryByText('never shown')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
    // Refresh has to be there again after the failed attempt, so that the member can retry.
    await waitFor(() => expect(screen.getByLabelText('Refresh')).toBeOnTheScreen());
    expect(routeNames()).toEqual(['Home', 'RedemptionErrorScreen']);
    // The failed check reaches the frame's error policy too.
    await waitFor(() => expect(topRoute().name).toBe('ErrorScreen'));
  });
});
