/*
 * Drives the guest-account client through mocked HTTP replies and checks both what it sends and
 * how its failures come back. The fixture server answers the calls and the requests land in one
 * shared list, which the assertions read after awaiting a call. Before each test that list is
 * emptied, the device is set to British English and the app is loaded under the brand corvane. A
 * test that needs another brand, device language or reply must therefore override it before its
 * own request. Failure tests turn the rejection into a value first, so that its type, message,
 * status and endpoint can be checked separately.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import {
  GUEST_ACCOUNTS_ORIGIN as HOST,
  guestAccountHandlers,
  guestAccountRequests,
  linkConflict,
  productsReply,
} from '../../../fixtures/guest_accounts';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { CLDataSource, type CLDataSourceConfig } from './CLDataSource';
import { CLRequestError } from './CLRequestError';

const server = setupFixtureServer();

const CONFIG: CLDataSourceConfig = {
  baseURL: HOST,
  clAccountId: 'VDS-100234',
  clAppKey: 'app-key-1',
  clAccessToken: 'token-1',
};

/**
 * French comes first but is not among the client's path locales (es, en), so the second entry,
 * es-MX, has to decide the path.
 */
const spanishFirst = [
  { languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR' },
  { languageTag: 'es-MX', languageCode: 'es', countryCode: 'MX' },
];
const frenchOnly = [{ languageTag: 'fr-FR', languageCode: 'fr', countryCode: 'FR' }];

/**
 * Reads the newest record at the moment of the call, so await the request first. With nothing
 * recorded it yields undefined despite the assertion, and the test fails on the property access.
 */
const last = () => guestAccountRequests.seen[guestAccountRequests.seen.length - 1]!;

beforeEach(() => {
  guestAccountRequests.clear();
  installDeviceFakes({
    locales: [{ languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB' }],
  });
  loadFeedsAppWithFakeHost('corvane');
});

/**
 * Hands back the rejection as a value, so one test can make several checks on the same failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try on purpose: thrown inside it, this error would be caught and returned
  // as if it were the request's failure.
  throw new Error('the request did not fail');
}

describe('CLDataSource headers', () => {
  it('sends configured headers, then its own; "Account-Id" only when there is one', async () => {
    const client = new CLDataSource({
      ...CONFIG,
      headers: { 'X-Trace': 'abc', 'access-token': 'configured', AppKey: 'configured' },
    });
    await client.enrollLoyalty({ vdsId: 'VDS-100234' });
    // The recorded names are lower-case, whatever case the client wrote. The configured
    // "access-token" and "AppKey" both lose to the client's own values, the first although its
    // case differs from "Access-Token", while the unrelated "X-Trace" passes through.
    expect(last().headers).toMatchObject({
      'x-trace': 'abc',
      'accept-language': 'en-GB',
      appkey: 'app-key-1',
      'access-token': 'token-1',
      'content-type': 'application/json',
      'account-id': 'VDS-100234',
    });

    // Merged over the old account id, the empty one fails the client's non-empty check, so the
    // header is left out altogether instead of being sent blank.
    client.updateConfig({ clAccountId: '' });
    await client.enrollLoyalty({});
    expect(last().headers).not.toHaveProperty('account-id');
  });

  it.each([
    ['a plain-http service', { ...CONFIG, baseURL: 'http://fixtures.playground.test' }, '/v1/x'],
    ['an absolute address elsewhere', CONFIG, 'https://elsewhere.playground.test/v1/x'],
  ])('sends no identity to %s', async (_name, config, path) => {
    // The wildcard origin lets one handler answer both rows: the relative path on the http base
    // and the absolute address that bypasses the configured base. It appends its own record, which
    // last() then reads.
    server.use(
      http.get('*/v1/x', async ({ request }) => {
        guestAccountRequests.seen.push({
          method: 'GET',
          url: request.url,
          headers: Object.fromEntries(request.headers.entries()),
          body: undefined,
        });
        return HttpResponse.json({});
      }),
    );
    await new CLDataSource(config).request('GET', path);
    // The content type still goes out, which shows that headers as such are sent and just the
    // three identity headers are held back.
    expect(last().headers).toMatchObject({ 'content-type': 'application/json' });
    for (const name of ['appkey', 'access-token', 'account-id']) {
      expect(last().headers).not.toHaveProperty(name);
    }
  });

  it('keeps the same client on a new access token; the next request carries it', async () => {
    const client = new CLDataSource(CONFIG);
    await client.linkLoyalty({ loyaltyId: '12345' });
    client.updateConfig({ clAccessToken: 'token-2' });
    await client.linkLoyalty({ loyaltyId: '12345' });
    // Takes the two oldest records, which relies on the list having been emptied before this test.
    const [first, second] = guestAccountRequests.seen;
    expect(first!.headers['access-token']).toBe('token-1');
    expect(second!.headers['access-token']).toBe('token-2');
    const { 'access-token': _a, ...rest1 } = first!.headers;
    const { 'access-token': _b, ...rest2 } = second!.headers;
    // With the token taken out, both header sets must be equal: an update of one key must not
    // disturb the account id, app key or language.
    expect(rest2).toEqual(rest1);
  });
});

describe('CLDataSource requests', () => {
  it.each([
    ['corvane', 'HLS', 'K'],
    ['lumera', 'TWC', 'J'],
  ])('brand %s: program code %s, link brand %s', async (brand, program, linkBrand) => {
    loadFeedsAppWithFakeHost(brand);
    // The configured brand word differs from the app's on purpose. Program and link codes are
    // selected by the loaded app brand, so "other-word" must not affect either body.
    const client = new CLDataSource({ ...CONFIG, clBrand: 'other-word' });
    await client.enrollLoyalty({ firstName: 'Ann', vdsId: 'VDS-1' });
    expect(last()).toMatchObject({
      method: 'POST',
      url: `${HOST}/v1/guestAccounts/loyalty/enrollment`,
      body: { firstName: 'Ann', vdsId: 'VDS-1', loyaltyProgramCode: program },
    });
    await client.linkLoyalty({ loyaltyId: '845120993', lastName: 'Okafor' });
    expect(last()).toMatchObject({
      method: 'PUT',
      url: `${HOST}/v1/guestAccounts/loyalty`,
      body: {
        loyaltyId: '845120993',
        lastName: 'Okafor',
        header: { brand: linkBrand, channel: 'app-ios' },
      },
    });
  });

  it('sends the Android channel from Android', async () => {
    // The channel is worked out from Platform.OS inside linkLoyalty on each call, so replacing the
    // property just before the call is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    await new CLDataSource(CONFIG).linkLoyalty({ loyaltyId: '1234' });
    expect(last().body).toMatchObject({ header: { brand: 'K', channel: 'app-android' } });
  });

  it('asks for the card link below the configured locale and brand', async () => {
    const client = new CLDataSource({ ...CONFIG, clLocale: 'es', clBrand: 'lumera' });
    await expect(client.fetchCardEnrollmentURL('CV-2027-0314')).resolves.toMatch(/^https:/);
    const url = new URL(last().url);
    expect(url.pathname).toBe('/es/lumera/mobile/v3/products');
    // The client passes the limit as the number 1; read back from the query string it is the text
    // "1".
    expect(Object.fromEntries(url.searchParams)).toEqual({ limit: '1', sailingID: 'CV-2027-0314' });
  });

  // Neither clLocale nor clBrand is set in CONFIG, so both path words come from the fallbacks.
  // French then Spanish finds "es" among the path locales; French alone matches nothing and ends
  // at "en". The brand is the loaded app's, corvane.
  it.each([
    ['French then Spanish', spanishFirst, '/es/corvane/mobile/v3/products'],
    ['French only', frenchOnly, '/en/corvane/mobile/v3/products'],
  ])('without locale or brand, a device with %s asks %s', async (_name, locales, path) => {
    installDeviceFakes({ locales });
    await new CLDataSource(CONFIG).fetchCardEnrollmentURL('S1');
    expect(new URL(last().url).pathname).toBe(path);
  });
});

describe('CLRequestError', () => {
  it('carries the message, status and list of a 409 reply', async () => {
    server.use(...guestAccountHandlers['guest-conflict']);
    const failure = await failureOf(new CLDataSource(CONFIG).linkLoyalty({ loyaltyId: '1234' }));
    expect(failure).toBeInstanceOf(CLRequestError);
    // The first entry's developerMessage wins over the HTTP client's own message. The error keeps
    // just developerMessage and errorCode of an entry, so the list matches as long as the
    // fixture's entries hold no other field.
    expect(failure).toMatchObject({
      message: linkConflict.errors[0]!.developerMessage,
      status: 409,
      errors: linkConflict.errors,
      endpoint: `${HOST}/v1/guestAccounts/loyalty`,
    });
  });

  it("takes the failure's own message when the reply has no errors", async () => {
    server.use(
      http.put('*/v1/guestAccounts/loyalty', () => HttpResponse.json({ oops: 1 }, { status: 500 })),
    );
    const failure = await failureOf(new CLDataSource(CONFIG).linkLoyalty({ loyaltyId: '1234' }));
    // The body has no errors array, so the list is empty and the message falls back to the one the
    // HTTP client rejected with; the status still comes from the reply.
    expect(failure).toMatchObject({
      message: 'Request failed with status code 500',
      status: 500,
      errors: [],
    });
  });

  it('has no status when no reply came, and names the localized endpoint', async () => {
    // Simulates a connection failure rather than an error reply, so the rejection carries no
    // response to read a status or list from.
    server.use(http.get('*/:locale/:brand/mobile/v3/products', () => HttpResponse.error()));
    const failure = (await failureOf(
      new CLDataSource({ ...CONFIG, clLocale: 'en' }).fetchCardEnrollmentURL('S1'),
    )) as CLRequestError;
    expect(failure).toBeInstanceOf(CLRequestError);
    expect(failure.status).toBeUndefined();
    expect(failure.errors).toEqual([]);
    expect(failure.message).toBe('Network Error');
    // The endpoint includes the locale and brand prefix, because localizedRequest builds the full
    // path before request works out the address: "en" from the configuration, corvane from the
    // app.
    expect(failure.endpoint).toBe(`${HOST}/en/corvane/mobile/v3/products`);
    // Its log form leaves the request (and its access token) out.
    expect(JSON.stringify(failure.logFields())).not.toContain('token-1');
  });

  it('ends a request that never answers after the time-out, as a failure without status', async () => {
    server.use(...guestAccountHandlers['guest-silent']);
    // Settings the client does not know are spread over its defaults, so these 50 ms replace the
    // 15-second limit and the test ends quickly.
    const client = new CLDataSource({ ...CONFIG, timeout: 50 });
    const failure = (await failureOf(client.enrollLoyalty({}))) as CLRequestError;
    expect(failure).toBeInstanceOf(CLRequestError);
    expect(failure.status).toBeUndefined();
    expect(failure.message).toMatch(/timeout/i);
  });

  // Each row stops the address search at a different point: no items, an item without the key, an
  // item whose address is empty, and no banner to hold a list at all.
  it.each([
    ['an empty media list', productsReply(undefined)],
    ['an item without url', { payload: { creditCardBanner: { mediaItems: [{ type: 'link' }] } } }],
    ['an empty url', productsReply('')],
    ['no banner', { payload: {} }],
  ])('gives "No credit card enrollment URL found" for %s', async (_name, reply) => {
    server.use(http.get('*/:locale/:brand/mobile/v3/products', () => HttpResponse.json(reply)));
    const failure = await failureOf(new CLDataSource(CONFIG).fetchCardEnrollmentURL('S1'));
    // The HTTP exchange itself succeeded, so this is a plain Error without status or endpoint;
    // callers can tell it from a failed request by its class.
    expect(failure).not.toBeInstanceOf(CLRequestError);
    expect((failure as Error).message).toBe('No credit card enrollment URL found');
  });
});
