/*
 * Exercises the redemption service against a mocked HTTP server, with the real store and, where
 * routes matter, a rendered navigation stack. Tests replace a fixture reply with server.use, call
 * the service, then look at the result, the store, the request log or the open routes. The store,
 * the navigation and the console spy are shared by all of them, so the hooks set up a member
 * before each test and clear up after it. Failures can open a screen on a delayed timer, which is
 * why some tests pause before they end or look at the routes.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { ELIGIBILITY, TWO_CARD_MEMBER } from '../../../fixtures/cobrand/data';
import { installAnalyticsFakes, installAnalyticsSdk, resetHostModules } from '../../platform';
import { apiClient, i18n, initLocalisations, useAppStore } from '../frame';
import {
  RedemptionService,
  eligibilityForCard,
  handleRedemptionError,
  trackRedemptionNetworkError,
  trackRedemptionServiceError,
  trackRedemptionValidationError,
} from './index';
import { renderStack, routeNames, topRoute } from './testHarness';
import { READ_BACK_DELAY_MS, holdRedemption, settleUnknownOutcome } from './unknownOutcome';

const server = setupFixtureServer();
const ENDPOINT = 'https://svc.test';
const PAN = '4485112233447781';
const OTHER_PAN = '4485998877665512';
/**
 * The leading star matches any origin and path prefix, so the pattern also covers the language and
 * brand segments before /v1. Loading (GET) and redeeming (POST) share this path.
 */
const REDEEM = '*/v1/loyalty/cobrand/card/:pan/redeem';

/**
 * Reads through eligibilityForCard, so a record stored for another card comes back as null, just
 * as it does for the screens.
 */
const stored = (pan = PAN) =>
  eligibilityForCard(useAppStore.getState().redemptionEligibilityInfo, pan);
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The paths of every request the services saw. */
function requestLog(): string[] {
  // Call this before the requests under test: the listener sees only later ones. The returned
  // array is live and keeps filling, and afterEach removes the listener.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}`);
  });
  return seen;
}

const answer = (status: number, errorCode?: string) =>
  HttpResponse.json({ error: { errorCode, message: `failed ${status}` } }, { status });

let errorLog: jest.SpyInstance;
beforeEach(() => {
  installAnalyticsFakes();
  // The brand ends up in lower case in the request path, which the health-check tests rely on when
  // they strip "/en/corvane/mobile/".
  useAppStore
    .getState()
    .setNativeProps({ serviceEndpoint: ENDPOINT, brand: 'Corvane', accountId: 'member-two-cards' });
  // Keeps expected failures out of the test output while recording them, so tests can examine what
  // was logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeAllListeners();
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
  // Holds outlive a reset, as they do a remount; no test inherits one.
  useAppStore.setState({ redemptionsInDoubt: [] });
});

describe('eligibility load', () => {
  // A body with a "payload" key is unwrapped even when the value is null, and its status is passed
  // along. A bare record is taken whole, and the result then has no status key at all.
  it.each([
    ['a null payload', { payload: null, status: 200 }, null, { payload: null, status: 200 }],
    ['a bare record', ELIGIBILITY, ELIGIBILITY, { payload: ELIGIBILITY }],
  ])('stores %s', async (_label, body, record, result) => {
    server.use(http.get(REDEEM, () => HttpResponse.json(body)));
    await expect(RedemptionService.getRedemptionEligibility(PAN)).resolves.toEqual({
      data: result,
    });
    expect(useAppStore.getState().redemptionEligibilityInfo).toEqual({ pan: PAN, record });
  });

  it('keeps the earlier record on a 502 and fails with "Server Error"', async () => {
    // This first load puts a record in the store, so the test can tell "kept" from "never loaded".
    await RedemptionService.getRedemptionEligibility(PAN);
    server.use(http.get(REDEEM, () => answer(502, 'GA-0502')));
    // The service swaps any 502 for its own message and status, so the backend code GA-0502 is
    // absent from the rejection.
    await expect(RedemptionService.getRedemptionEligibility(PAN)).rejects.toEqual({
      message: 'Server Error',
      status: 502,
    });
    expect(stored()).toEqual(ELIGIBILITY);
    // The frame's error-screen timer of this failure must not land in the next test.
    await pause(350);
  });

  it('names the 502 in the interface language', async () => {
    // The service translates only once i18n is initialised; before that it falls back to the
    // English text.
    await initLocalisations();
    await i18n.changeLanguage('fr');
    server.use(http.get(REDEEM, () => answer(502)));
    try {
      await expect(RedemptionService.getRedemptionEligibility(PAN)).rejects.toEqual({
        message: 'Erreur du serveur',
        status: 502,
      });
    } finally {
      // The language is global, so it goes back to English even when the expectation fails.
      await i18n.changeLanguage('en');
      await pause(350);
    }
  });

  it("never offers one card's sailings for another card after a 404", async () => {
    await RedemptionService.getRedemptionEligibility(PAN);
    server.use(http.get(REDEEM, () => answer(404, 'LOY-0120')));
    await expect(RedemptionService.getRedemptionEligibility(OTHER_PAN)).rejects.toMatchObject({
      status: 404,
      errorCode: 'LOY-0120',
    });
    // The failed load wrote nothing, so the entry still carries the first card's number. It does
    // not match the second card, which therefore gets null, while the first card keeps its record.
    expect(stored(OTHER_PAN)).toBeNull();
    expect(stored(PAN)).toEqual(ELIGIBILITY);
  });

  // Blank counts as missing because the number is trimmed before the test. The check throws ahead
  // of the API call in both methods, which the empty request log confirms.
  it.each([undefined, '', '  '])('sends nothing without a card number (%p)', async pan => {
    const seen = requestLog();
    await expect(RedemptionService.getRedemptionEligibility(pan as string)).rejects.toThrow(
      'No card number',
    );
    await expect(
      RedemptionService.redeemPointsToOBC(pan as string, {
        bookingId: 'CV7Q2K',
        sailDate: '20270305',
        shipCode: 'ME',
        pointsToRedeem: 6000,
      }),
    ).rejects.toThrow('No card number');
    expect(seen).toEqual([]);
  });

  it("leaves the next member's store alone when the member changes as the answer comes", async () => {
    const get = apiClient.get;
    // Wraps the real call so that the member changes after the answer arrives but before the
    // service resumes. The service took its session before the request, finds it ended and skips
    // the store write; the load itself still resolves.
    jest.spyOn(apiClient, 'get').mockImplementationOnce(async (...args) => {
      const result = await get(...args);
      useAppStore
        .getState()
        .setNativeProps({ serviceEndpoint: ENDPOINT, accountId: 'member-one-card' });
      return result;
    });
    await RedemptionService.getRedemptionEligibility(PAN);
    expect(useAppStore.getState().redemptionEligibilityInfo).toBeNull();
  });

  it("puts no card info of a member's read-back into the next member's store", async () => {
    useAppStore.getState().setCoBrandInfo(TWO_CARD_MEMBER);
    holdRedemption(PAN, 1000, Promise.resolve('unknown'));
    server.use(
      http.get('*/v1/loyalty/cobrand/info', () => {
        // The host switches to another member while the card info is on its way.
        useAppStore
          .getState()
          .setNativeProps({ serviceEndpoint: ENDPOINT, accountId: 'member-one-card' });
        useAppStore.getState().setCoBrandInfo(null);
        return HttpResponse.json(TWO_CARD_MEMBER);
      }),
    );
    // Only the delay is to be stepped by hand. These three stay real so that promises and the
    // mocked network can go on while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // Started without await: the read-back waits on the faked clock, so awaiting it before the
      // clock is advanced would hang.
      const settling = settleUnknownOutcome(PAN);
      await jest.advanceTimersByTimeAsync(READ_BACK_DELAY_MS);
      await settling;
    } finally {
      // Other tests pause on a real setTimeout and would never finish under a faked clock.
      jest.useRealTimers();
    }
    expect(useAppStore.getState().coBrandInfo).toBeNull();
    expect(useAppStore.getState().redemptionEligibilityInfo).toBeNull();
  });

  it('logs failures with the card number masked', async () => {
    server.use(http.get(REDEEM, () => answer(400, 'LOY-0102')));
    await expect(RedemptionService.getRedemptionEligibility(PAN)).rejects.toMatchObject({
      status: 400,
    });
    // Turning every logged argument into one string also catches a card number nested inside a
    // failure object, not just one in the message.
    const logged = JSON.stringify(errorLog.mock.calls);
    expect(logged).toContain('[RedemptionService] getRedemptionEligibility failed:');
    expect(logged).toContain('card/****7781/redeem');
    expect(logged).not.toContain(PAN);
  });
});

describe('which failures open an error screen', () => {
  // The verdict depends on method, status and code together: a 400 is quiet when loading but opens
  // the screen when redeeming, and a 404 is quiet only with the listed codes. The two service
  // methods just throw; the screen is opened by the frame.
  it.each([
    ['eligibility 400', 'GET', 400, 'LOY-0102', false],
    ['eligibility 404 LOY-0115', 'GET', 404, 'LOY-0115', false],
    ['eligibility 404 LOY-0120', 'GET', 404, 'LOY-0120', false],
    ['eligibility 500 LOY-0107', 'GET', 500, 'LOY-0107', false],
    ['eligibility 404 with another code', 'GET', 404, 'LOY-0999', true],
    ['eligibility 502', 'GET', 502, undefined, true],
    ['redeem 400', 'POST', 400, 'LOY-0102', true],
    ['redeem 502', 'POST', 502, undefined, true],
  ])('%s', async (_label, method, status, code, opens) => {
    await renderStack({}, [{ name: 'Home' }]);
    const handler = method === 'GET' ? http.get : http.post;
    server.use(handler(REDEEM, () => answer(status, code)));
    const call =
      method === 'GET'
        ? RedemptionService.getRedemptionEligibility(PAN)
        : RedemptionService.redeemPointsToOBC(PAN, {
            bookingId: 'CV7Q2K',
            sailDate: '20270305',
            shipCode: 'ME',
            pointsToRedeem: 6000,
          });
    await expect(call).rejects.toMatchObject({ status });
    // The screen opens on a delay, so rows that expect none must wait as well, or a late one would
    // go unnoticed.
    await pause(400);
    expect(routeNames()).toEqual(opens ? ['Home', 'ErrorScreen'] : ['Home']);
  });
});

describe('redeem request', () => {
  it('posts the keys in order with a whole number of points', async () => {
    let sent = '';
    server.use(
      http.post(REDEEM, async ({ request }) => {
        // Read as raw text because comparing parsed objects would hide both the key order and a
        // number sent as a string.
        sent = await request.text();
        return HttpResponse.json({ payload: { confirmationNumber: 'OBC-1' } });
      }),
    );
    await expect(
      RedemptionService.redeemPointsToOBC(PAN, {
        bookingId: 'CV7Q2K',
        sailDate: '20270305',
        shipCode: 'ME',
        pointsToRedeem: Number('12000'),
      }),
    ).resolves.toEqual({ confirmationNumber: 'OBC-1' });
    expect(sent).toBe(
      '{"bookingId":"CV7Q2K","sailDate":"20270305","shipCode":"ME","pointsToRedeem":12000}',
    );
    // Redeeming writes nothing to the store, so no eligibility appears although the call
    // succeeded.
    expect(useAppStore.getState().redemptionEligibilityInfo).toBeNull();
  });
});

describe('error routing', () => {
  // 503 is in the service's list of statuses and opens the redemption page with the error type.
  // 401 is not, so the general page opens without a type, and a missing message is replaced by the
  // fallback text.
  it.each([
    [503, 'Down', 'RedemptionErrorScreen', { errorType: 'general', errorMessage: 'Down' }],
    [401, 'Expired', 'ErrorScreen', { errorMessage: 'Expired' }],
    [undefined, undefined, 'ErrorScreen', { errorMessage: 'An unexpected error occurred' }],
  ])('status %p opens %s', async (statusCode, errorMessage, route, params) => {
    await renderStack({}, [{ name: 'Home' }]);
    handleRedemptionError({ errorType: 'general', errorMessage, statusCode });
    expect(topRoute()).toEqual({ name: route, params });
    expect(JSON.stringify(errorLog.mock.calls)).toContain(
      `[Redemption Error] Type: general, Status: ${statusCode}, Message: ${errorMessage}`,
    );
  });
});

describe('health checks', () => {
  // 'maintenance' is no known kind and falls to the default branch. Its three checks are awaited
  // one after another, so the order of the paths is fixed.
  it.each([
    [
      'maintenance',
      ['rewards/eligibility/member-two-cards', 'redemption/health-check', 'booking/health-check'],
    ],
    ['amend', ['booking/amend/health-check']],
    ['conversion', ['redemption/health-check']],
    ['eligibility', ['rewards/eligibility/member-two-cards']],
  ])('"%s" runs its checks', async (service, paths) => {
    const seen = requestLog();
    await expect(RedemptionService.retryServices('member-two-cards', service)).resolves.toBe(true);
    expect(seen.map(line => line.replace(/^GET \/en\/corvane\/mobile\//, ''))).toEqual(paths);
  });

  it('fails when one check fails, running all three', async () => {
    server.use(http.get('*/booking/health-check', () => answer(503)));
    const seen = requestLog();
    await expect(RedemptionService.retryServices('member-two-cards', 'general')).resolves.toBe(
      false,
    );
    expect(seen).toHaveLength(3);
  });

  // No account id yields null without a request, and retryServices reads null as unhealthy.
  it('asks for no account eligibility without an account id', async () => {
    const seen = requestLog();
    await expect(RedemptionService.checkRewardsEligibility(undefined)).resolves.toBeNull();
    await expect(RedemptionService.retryServices(undefined, 'eligibility')).resolves.toBe(false);
    expect(seen).toEqual([]);
  });

  // Neither reply throws: empty text is falsy data and the 500 comes back as an error result. Both
  // give null without opening the error page from the catch block.
  it.each([
    ['empty text', () => new HttpResponse('', { status: 200 })],
    ['an error', () => answer(500)],
  ])('gives null for %s', async (_label, reply) => {
    server.use(http.get('*/rewards/eligibility/:id', reply));
    await expect(RedemptionService.checkRewardsEligibility('member-two-cards')).resolves.toBeNull();
  });

  it('opens the error screen when the check cannot be sent', async () => {
    await renderStack({}, [{ name: 'Home' }]);
    // Without a serviceEndpoint the call throws instead of returning an error result. The catch
    // block then reports it with no status, which leads to ErrorScreen rather than the redemption
    // page.
    useAppStore.getState().setNativeProps({ accountId: 'member-two-cards' });
    await expect(RedemptionService.checkRewardsEligibility('member-two-cards')).resolves.toBeNull();
    expect(topRoute()).toEqual({
      name: 'ErrorScreen',
      params: { errorMessage: 'Service endpoint is not configured' },
    });
  });
});

describe('error analytics writers', () => {
  // The code of two spaces and the absent response payload both become "No Value". The backend
  // message joins status and endpoint, with the card number cut to its last four digits.
  it('sends the service error with a blank code as "No Value" and a masked endpoint', () => {
    const trackAction = jest.fn();
    trackRedemptionServiceError(trackAction, {
      statusCode: 502,
      endpoint: `${ENDPOINT}/en/corvane/mobile/v1/loyalty/cobrand/card/${PAN}/redeem`,
      errorCode: '  ',
      guestFacingMessage: 'No Value',
    });
    expect(trackAction).toHaveBeenCalledWith({
      trackStateOrActionString: 'guestaccount:alertMessage:inline',
      activityType: 'loyalty card redeem resiliency',
      interactionType: 'process:servicerequest:complete',
      currentPage: 'guestaccount:cobrand:redeem',
      pageLink: 'redeem',
      errorMsg: 'alert: No Value',
      backendErrorMsg: `502:${ENDPOINT}/en/corvane/mobile/v1/loyalty/cobrand/card/****7781/redeem`,
      errorCode: 'No Value',
      errorResponsePayload: 'No Value',
    });
  });

  // The validation event names its page differently from the other two, so the values cannot be
  // shared. The network event has no status to report and puts "No Network" in its place.
  it('fills the validation and network payloads', () => {
    const trackAction = jest.fn();
    trackRedemptionValidationError(trackAction, 'Too few points');
    trackRedemptionNetworkError(trackAction, {
      endpoint: 'x/cobrand/card/1234567812345678/redeem',
      guestFacingMessage: 'Offline',
    });
    expect(trackAction.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({
        currentPage: 'guestaccount:cobrandRedeem',
        errorMsg: 'alert: Too few points',
        backendErrorMsg: 'No Value',
      }),
      expect.objectContaining({
        currentPage: 'guestaccount:cobrand:redeem',
        backendErrorMsg: 'No Network:x/cobrand/card/****5678/redeem',
        errorCode: 'NETWORK-0001',
        errorResponsePayload: 'No Network Connection',
      }),
    ]);
  });

  // Tracking must not break a redemption, so the writer catches what the tracker throws and only
  // logs it.
  it('keeps a failing tracker away from the caller', () => {
    const trackAction = jest.fn(() => {
      throw new Error('sdk down');
    });
    expect(() => trackRedemptionValidationError(trackAction, 'x')).not.toThrow();
    expect(JSON.stringify(errorLog.mock.calls)).toContain(
      'Error tracking redemption validation error:',
    );
  });
});
