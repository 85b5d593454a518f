/*
 * Runs the redemption screens against odd and damaged service replies and checks where the member
 * ends up. A case swaps the handler of one address, renders a stack above Home, presses a control,
 * then waits for a landing marker or a change of the route names. Replies that hold no record take
 * a separate path, because no option is drawn for them. Store, fakes and host modules are set up
 * before a test and reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { ELIGIBILITY } from '../../../fixtures/cobrand/data';
import { corpusCases, corpusReply } from '../../../fixtures/corpus/corpus';
import { oneFieldVariants } from '../../../fixtures/corpus/variants';
import { installAnalyticsFakes, installAnalyticsSdk, resetHostModules } from '../../platform';
import { ERROR_SCREEN_DELAY_MS, useAppStore } from '../frame';
import { RedeemRewards, RedemptionErrorScreenContainer } from './index';
import { renderStack, routeNames } from './testHarness';

const server = setupFixtureServer();
/**
 * The leading * matches any host, so this handler also answers at the endpoint that beforeEach
 * puts in the store.
 */
const REDEEM = '*/v1/loyalty/cobrand/card/:pan/redeem';
/**
 * 12,000 points lie above the 5,000 that apply when a reply names no minimum, so the balance alone
 * does not disable the options.
 */
const CARD = { pan: '4485112233447781', availablePointsBalance: 12000 };

beforeEach(() => {
  installAnalyticsFakes();
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://redemption.corpus.test',
    brand: 'Corvane',
    accountId: 'member-two-cards',
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The wait comes before the resets, so a late error screen still finds the fakes and the store it
// was started with.
afterEach(async () => {
  // A failure's error screen opens a moment later; it must not land in the next test.
  await act(() => new Promise(resolve => setTimeout(resolve, ERROR_SCREEN_DELAY_MS + 20)));
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

// Where a tap on "Redeem for onboard credit" may lead: the sailing, the list, the alert of no
// sailing, or (options off after a failed load) nowhere.
const LEFT_ON =
  /^(landed-RedemptionDetails|landed-CruiseList|error-alert|landed-ErrorScreen|landed-RedemptionErrorScreen)$/;

/**
 * Goes by the start of the corpus file name: "any.null." followed by anything matches, while a
 * name that begins with another word counts as a record even if its content is odd.
 */
const NOT_A_RECORD = /^any\.(empty-list|html-error-page|null|text-value|truncated)\./;

/**
 * Only for replies that get the options drawn: with a failed load the search for the option would
 * time out before the tap.
 */
async function openAndTap(reply: () => Response) {
  server.use(http.get(REDEEM, reply));
  await renderStack({ RedeemRewards }, [
    { name: 'Home' },
    { name: 'RedeemRewards', params: { selectedCardInfo: CARD } },
  ]);
  const option = await screen.findByTestId('redeem-option-onboardCredit', {}, { timeout: 4000 });
  // The load settles (its placeholder goes) before the tap.
  await waitFor(() => expect(screen.queryByTestId('redeem-shimmer')).toBeNull());
  fireEvent.press(option);
}

describe('redemption eligibility from the corpus', () => {
  const files = corpusCases('redemption', ['eligibility']).map(([file]) => file);
  it.each(files)('%s leaves the member on the options or the error state', async file => {
    if (NOT_A_RECORD.test(file)) {
      // No record is a failed load: the placeholder stays and the error screen opens over it.
      server.use(http.get(REDEEM, () => corpusReply('redemption', file)));
      await renderStack({ RedeemRewards }, [
        { name: 'Home' },
        { name: 'RedeemRewards', params: { selectedCardInfo: CARD } },
      ]);
      expect(
        await screen.findByTestId('landed-ErrorScreen', {}, { timeout: 4000 }),
      ).toBeOnTheScreen();
      // The rewards screen lies under the error screen and counts as hidden, so the query has to
      // include hidden elements.
      expect(
        screen.getByTestId('redeem-shimmer', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('redeem-option-onboardCredit')).toBeNull();
      return;
    }
    await openAndTap(() => corpusReply('redemption', file));
    // queryAll is used because the pattern may match more than one element, on which a single
    // query would throw.
    await waitFor(() => expect(screen.queryAllByTestId(LEFT_ON)).not.toHaveLength(0), {
      timeout: 4000,
    });
  });
});

describe('redemption eligibility with one field wrong', () => {
  const variants = oneFieldVariants({ payload: ELIGIBILITY }, { max: 30 });
  // Each variant is paired with its name so that %s titles the test with the name and not with the
  // whole object.
  it.each(variants.map(variant => [variant.name, variant] as const))(
    '%s',
    async (_name, variant) => {
      await openAndTap(() => HttpResponse.json(variant.reply as never));
      await waitFor(() => expect(screen.queryAllByTestId(LEFT_ON)).not.toHaveLength(0), {
        timeout: 4000,
      });
    },
  );

  // Both lists come down to one sailing: of the 5,000 equal entries the first is kept and 4,999
  // are skipped as repeats of its booking id. One eligible sailing opens the details, two would
  // open the list.
  it.each([
    ['null entries around the sailing', [null, ELIGIBILITY.obcEligibleSailings[0], null]],
    ['the sailing listed 5,000 times', Array(5_000).fill(ELIGIBILITY.obcEligibleSailings[0])],
  ])('%s still opens its details', async (_name, obcEligibleSailings) => {
    await openAndTap(() => HttpResponse.json({ payload: { ...ELIGIBILITY, obcEligibleSailings } }));
    const landed = await screen.findByTestId('landed-RedemptionDetails', {}, { timeout: 4000 });
    // The landing marker holds the route's parameters as JSON, so this also proves that the
    // sailing came through the reading of the reply unchanged.
    expect(JSON.parse(landed.props.children as string).cruise_details).toEqual(
      ELIGIBILITY.obcEligibleSailings[0],
    );
  });

  // Turning this ship name into a string would throw, as neither toString nor valueOf is a
  // function. The second sailing is made eligible so that two remain and the tap leads to the
  // list.
  it('a sailing whose ship name is a record is left out of the cruise list, the other drawn', async () => {
    const [caribbean, alaska] = ELIGIBILITY.obcEligibleSailings;
    const obcEligibleSailings = [
      { ...caribbean, shipName: { toString: 1, valueOf: 2 } },
      { ...alaska, obcRedemptionEligible: true },
    ];
    server.use(
      http.get(REDEEM, () =>
        HttpResponse.json({ payload: { ...ELIGIBILITY, obcEligibleSailings } }),
      ),
    );
    const { CruiseList } = jest.requireActual<typeof import('./index')>('./index');
    // CruiseList is registered as the real screen here, since the assertions look at its cards and
    // not at a landing marker.
    await renderStack({ RedeemRewards, CruiseList }, [
      { name: 'Home' },
      { name: 'RedeemRewards', params: { selectedCardInfo: CARD } },
    ]);
    fireEvent.press(
      await screen.findByTestId('redeem-option-onboardCredit', {}, { timeout: 4000 }),
    );
    expect(await screen.findByText('Corvane Aurora', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByTestId(`cruise-detail-${alaska!.bookingId}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`cruise-detail-${caribbean!.bookingId}`)).toBeNull();
  });
});

describe('redemption health checks from the corpus', () => {
  const files = corpusCases('redemption', ['health']).map(([file]) => file);
  // The error type amend_redirect selects the amend health check, which is why only that address
  // gets a handler.
  it.each(files)('%s: Refresh goes back only on a record', async file => {
    server.use(http.get('*/booking/amend/health-check', () => corpusReply('redemption', file)));
    await renderStack({ RedemptionErrorScreen: RedemptionErrorScreenContainer }, [
      { name: 'Home' },
      { name: 'RedemptionErrorScreen', params: { errorType: 'amend_redirect' } },
    ]);
    await act(async () => fireEvent.press(await screen.findByLabelText('Refresh')));
    if (NOT_A_RECORD.test(file)) {
      // A page that is no answer of the service: the member stays with Refresh.
      await waitFor(() => expect(screen.getByLabelText('Refresh')).toBeEnabled());
      // Only the first two routes are compared, so a further screen opened on top does not fail
      // the case.
      expect(routeNames().slice(0, 2)).toEqual(['Home', 'RedemptionErrorScreen']);
    } else {
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
    }
  });
});
