/*
 * Checks the records the host receives when the hubs report states and actions. Before each test
 * the app is loaded afresh with a fake host; the test then calls the analytics methods and reads
 * what that host recorded. Expected words are written out rather than taken from the constants, so
 * a changed constant shows up as a failure.
 */
import { installDeviceFakes, type KeelmarkBridgeFake } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { feedsAnalytics } from '.';

let host: KeelmarkBridgeFake;
/**
 * A function, not a value: host is unset until beforeEach has run, and it is replaced when a test
 * calls load again.
 */
const actions = () => host.dispatchesOf('dispatchTrackActionEvent') as Record<string, string>[];
const ENDPOINT = 'https://fixtures.playground.test/v1/guestAccounts/loyalty';

/**
 * The language code is the first two letters of the tag, so 'es-MX' gives 'es'. The device fakes
 * go in before the app loads, so the locale is already in place when its modules run.
 */
function load(languageTag = 'en-US') {
  installDeviceFakes({
    locales: [{ languageTag, languageCode: languageTag.slice(0, 2), countryCode: 'US' }],
  });
  host = loadFeedsAppWithFakeHost('corvane');
}

describe('the hubs’ analytics', () => {
  beforeEach(() => load());

  it.each([
    ['cc-redeem', 'cc redeem'],
    ['cc-benefits', 'cc benefits'],
  ])('a credit-card tab %s is the state "main:cctakeover" with %s', (slug, activityType) => {
    feedsAnalytics.cardCoBrand.openTab(slug);
    // Comparing the whole list also proves that opening a tab sends one state event and no more.
    expect(host.dispatchesOf('dispatchTrackStateEvent')).toEqual([
      {
        trackState: 'main:cctakeover',
        currentPage: 'main:cctakeover',
        activityType,
        channel: 'main',
      },
    ]);
  });

  // The sheet reports the activity behind the slug, not the slug itself: 'loyalty-match' arrives
  // as 'loyalty hub program'.
  it('names the hub tab of the link sheet', () => {
    feedsAnalytics.linkLoyalty.appear('loyalty-match');
    expect(host.dispatchesOf('dispatchTrackStateEvent')).toEqual([
      {
        trackState: 'guestaccount:loyalty account link',
        currentPage: 'guestaccount:loyalty account link',
        activityType: 'loyalty hub program',
        channel: 'guest account',
      },
    ]);
  });

  // Each row pairs a failure with the three fields it decides. Status and endpoint join as "409:"
  // plus the endpoint. An endpoint without a status counts as a lost connection, whose code and
  // payload replace even the GA-0409 passed in. An empty failure gives 'No Value' three times.
  it.each([
    [
      'a 409 with its entry',
      {
        status: 409,
        endpoint: ENDPOINT,
        errorCode: 'GA-0409',
        errorResponsePayload: 'Linked elsewhere',
      },
      {
        backendErrorMsg: `409:${ENDPOINT}`,
        errorCode: 'GA-0409',
        errorResponsePayload: 'Linked elsewhere',
      },
    ],
    [
      'an endpoint without status',
      { endpoint: ENDPOINT, errorCode: 'GA-0409' },
      {
        backendErrorMsg: `No Network:${ENDPOINT}`,
        errorCode: 'NETWORK-0001',
        errorResponsePayload: 'No Network Connection',
      },
    ],
    [
      'nothing',
      {},
      { backendErrorMsg: 'No Value', errorCode: 'No Value', errorResponsePayload: 'No Value' },
    ],
  ])('a link failure with %s', (_name, failure, expected) => {
    feedsAnalytics.linkLoyalty.error(failure);
    expect(actions()).toEqual([
      {
        trackAction: 'guestaccount:errorMessage:popupError',
        currentPage: 'guestaccount:loyalty hub',
        activityType: 'loyalty hub resiliency',
        channel: 'guest account',
        interactionType: 'process:authentication:complete',
        pageLink: 'loyalty added',
        errorMsg: 'failure: Please try again or call 1-800-555-0142 to complete your enrollment.',
        ...expected,
      },
    ]);
  });

  it('reports a confirmed link with the form text', () => {
    feedsAnalytics.linkLoyalty.confirmed();
    // Leaves out the fields shared by the loyalty outcomes, which the failure cases above compare
    // in full.
    expect(actions()[0]).toMatchObject({
      pageLink: 'loyalty added',
      errorCode: 'GA-00001',
      errorMsg: 'alert: Enter your Helmstar Society number.',
      backendErrorMsg: 'loyalty account link complete',
      errorResponsePayload: 'loyalty account link complete',
    });
  });

  it('on a Spanish device: the enrolment in Spanish, "Apply now" in English', () => {
    // Loads a second time over the English app from beforeEach, so the calls below reach a new
    // fake host with an empty record.
    load('es-MX');
    feedsAnalytics.loyalty.enroll();
    feedsAnalytics.cardCoBrand.applyNow();
    // Both calls land in one list, so their order is checked too.
    expect(actions()).toEqual([
      {
        trackAction: 'guestaccount:errorMessage:popupError',
        currentPage: 'guestaccount:loyalty hub',
        activityType: 'loyalty hub resiliency',
        channel: 'guest account',
        interactionType: 'process:authentication:complete',
        pageLink: 'loyalty enrolled',
        errorCode: 'GA-00002',
        errorMsg: 'alert: Ya eres miembro oficial de Helmstar Society.',
        backendErrorMsg: 'loyalty enroll complete',
        errorResponsePayload: 'loyalty enroll complete',
      },
      {
        trackAction: 'main:ccapply:click',
        currentPage: 'main:cctakeover',
        activityType: 'credit card apply',
        channel: 'main',
        interactionType: 'interaction:buttontap:apply',
        pageLink: 'Apply now',
      },
    ]);
  });
});
