/*
 * Drives the API client against a mock HTTP server and a fake host, and checks what it sends, what
 * it returns and what it leaves in the app store. Each test begins with a mounted set of host
 * properties and an empty `sent` list; `record` or `recordAll` then installs an answer and keeps a
 * copy of the requests it receives. Navigation is replaced by spies, so an opened error screen
 * shows as a call of `navigate`. The client takes its address, token and account from the store,
 * which is why the store is put back after each test.
 */
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { setupFixtureServer } from '../../../fixtures/node';
import { installHostFakes, resetHostModules, type HostFakes } from '../../platform';
import { navigationRef, useAppStore, type NativeProps } from '../frame';
import {
  apiClient,
  apiFetch,
  errorRefreshRegistry,
  extractEnvironmentHeaders,
  handleGlobalError,
  hasFailedRequest,
  retryLastRequest,
} from './index';

const server = setupFixtureServer();
const ENDPOINT = 'https://casino.fixtures.test';
/**
 * Taken when the module loads, before a test has mounted anything, so that `afterEach` has an
 * unmounted state to return to.
 */
const initial = useAppStore.getState();

let host: HostFakes;
let route: string | undefined;
let sent: Request[];

function record(path: string, answer: () => Response | Promise<Response>) {
  // The server tries the handlers added last first, so a second `record` for the same path takes
  // over from the first. Several tests use this to let a request fail and then succeed.
  server.use(
    http.all(path, ({ request }) => {
      // A request body can be read only once, so a copy is kept for the assertions that read it
      // after the answer has been given.
      sent.push(request.clone());
      return answer();
    }),
  );
}

/**
 * The given properties are spread last and win over the defaults. Calling it again within a test
 * plays the host starting the app anew, for instance with another `accountId`.
 */
function mount(props: Partial<NativeProps> = {}) {
  useAppStore.getState().setNativeProps({
    serviceEndpoint: ENDPOINT,
    brand: 'Corvane',
    appKey: 'app-key-1',
    accessToken: 'host-access-token',
    accountId: 'acct-9',
    ...props,
  });
}

beforeEach(() => {
  sent = [];
  route = 'Home';
  host = installHostFakes();
  // Both navigation spies read `route` when they are called, so a test can change the screen shown
  // by assigning it. An undefined `route` stands for navigation that is not ready.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => route !== undefined);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => (route ? ({ key: route, name: route } as never) : undefined));
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mount();
});
afterEach(() => {
  resetHostModules();
  // The `true` replaces the whole state instead of merging into it, so keys that a test has added
  // disappear too.
  useAppStore.setState(initial, true);
  jest.useRealTimers();
});

/**
 * Gives the argument lists of the matching calls, so `[0]![1]` in the tests below is the parameter
 * object of the first error screen opened.
 */
const errorScreenOpened = () =>
  (navigationRef.navigate as jest.Mock).mock.calls.filter(([name]) => name === 'ErrorScreen');

describe('addresses and headers', () => {
  // The path takes the brand trimmed, and `corvane` when nothing is left. The header is `J` for
  // "lumera" in any letter case and `K` for the other brands listed. A slash in the brand is
  // encoded as `%2F`; left as it is, the `/../` would be resolved as a step up and change the
  // path. A slash at the end of the endpoint must not be doubled.
  it.each<[Partial<NativeProps>, string, string]>([
    // The path keeps the host's letter case; only the header reads the word without it.
    [{ brand: 'LUMERA' }, 'J', `${ENDPOINT}/en/LUMERA/mobile/v1/loyalty/casino/info`],
    [{ brand: ' Lumera ' }, 'J', `${ENDPOINT}/en/Lumera/mobile/v1/loyalty/casino/info`],
    [{ brand: 'lumera' }, 'J', `${ENDPOINT}/en/lumera/mobile/v1/loyalty/casino/info`],
    [{ brand: 'Corvane' }, 'K', `${ENDPOINT}/en/Corvane/mobile/v1/loyalty/casino/info`],
    [{ brand: '' }, 'K', `${ENDPOINT}/en/corvane/mobile/v1/loyalty/casino/info`],
    [{ brand: '  ' }, 'K', `${ENDPOINT}/en/corvane/mobile/v1/loyalty/casino/info`],
    [{ brand: 'Aurora' }, 'K', `${ENDPOINT}/en/Aurora/mobile/v1/loyalty/casino/info`],
    [{ brand: 'Lu/../mera' }, 'K', `${ENDPOINT}/en/Lu%2F..%2Fmera/mobile/v1/loyalty/casino/info`],
    [
      { serviceEndpoint: `${ENDPOINT}/` },
      'K',
      `${ENDPOINT}/en/Corvane/mobile/v1/loyalty/casino/info`,
    ],
  ])('%j sends Brand %s to %s', async (props, letter, url) => {
    mount(props);
    record('*/v1/loyalty/casino/info', () => HttpResponse.json({ payload: {} }));
    await apiClient.get('v1/loyalty/casino/info');
    expect(sent[0]!.url).toBe(url);
    expect(sent[0]!.headers.get('Brand')).toBe(letter);
  });

  it.each<[unknown, string]>([
    [undefined, 'serviceEndpoint is missing'],
    ['', 'serviceEndpoint is empty'],
    [42, 'serviceEndpoint is a number, not a text'],
    [
      'http://casino.fixtures.test',
      'serviceEndpoint "http://casino.fixtures.test" is plain http, which a development build allows on loopback only',
    ],
  ])(
    'ends a request to the endpoint %j as a transport failure naming it',
    async (serviceEndpoint, problem) => {
      useAppStore.getState().setNativeProps({
        serviceEndpoint: serviceEndpoint as string,
        brand: 'Corvane',
        accessToken: 't',
      });
      record('*', () => HttpResponse.json({ payload: {} }));
      const result = await apiClient.get('v1/loyalty/casino/info');
      // A bad endpoint comes back as an error record in the result, not as a rejected promise, so
      // callers handle it like a lost connection.
      expect(result).toEqual({
        error: {
          status: null,
          message: `${problem}: expected an https address such as "https://api.example.test"`,
          isNetworkError: true,
        },
      });
      // The handler above matches any address, so an empty list shows that the request ended
      // before it was sent.
      expect(sent).toHaveLength(0);
    },
  );

  it('sends identity headers to the service origin and the caller headers with them', async () => {
    record('*/v1/loyalty/casino/offers', () => HttpResponse.json({ payload: [] }));
    await apiClient.get('v1/loyalty/casino/offers', {
      headers: [['X-Trace', 'abc']],
      accountId: 'from-option',
    });
    const headers = sent[0]!.headers;
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('X-Trace')).toBe('abc');
    expect(headers.get('AppKey')).toBe('app-key-1');
    expect(headers.get('Access-Token')).toBe('host-access-token');
    // The start property wins over the option.
    expect(headers.get('Account-Id')).toBe('acct-9');
  });

  // The identity belongs to the service origin. On another origin both the host's token and the
  // caller's `authToken` are left out, while `Brand` is still sent.
  it.each([
    ['another origin', 'https://elsewhere.test/track', null],
    ['the service origin', `${ENDPOINT}/absolute/path`, 'host-access-token'],
  ])('an absolute address on %s (%s) carries the identity it may', async (_name, url, token) => {
    record(url, () => HttpResponse.json({ ok: true }));
    const result = await apiClient.get(url, { authToken: 'opt-token', appKey: 'opt-key' });
    expect(result.data).toEqual({ ok: true });
    expect(sent[0]!.url).toBe(url);
    expect(sent[0]!.headers.get('Access-Token')).toBe(token);
    // This is a second header, not another spelling of `Access-Token`: header names ignore letter
    // case but not the hyphen. It carries the caller's `authToken`, the other one the host's
    // token.
    expect(sent[0]!.headers.get('accesstoken')).toBe(token ? 'opt-token' : null);
    expect(sent[0]!.headers.get('Brand')).toBe('K');
  });

  it('posts the JSON text of the body', async () => {
    record('*/sailings', () => HttpResponse.json({ payload: {} }));
    await apiClient.post('v1/loyalty/casino/offers/X1/sailings', { page: 2 });
    expect(sent[0]!.method).toBe('POST');
    await expect(sent[0]!.json()).resolves.toEqual({ page: 2 });
  });
});

describe('environment headers', () => {
  // Names match in any letter case and values are trimmed, so " ab12 " becomes "AB12". A marker
  // may hold letters, digits, "_" and "-", hence "at sea" and "ship!" fall back to "shore". A ship
  // code may hold only letters and digits, hence "AB-1" falls back to "none".
  it.each<[Record<string, string>, string, string]>([
    [{}, 'shore', 'none'],
    [{ 'environment-marker': ' ship_1-A ', 'ENVIRONMENT-SHIP-CODE': ' ab12 ' }, 'ship_1-A', 'AB12'],
    [{ 'Environment-Marker': 'at sea', 'Environment-Ship-Code': 'AB-1' }, 'shore', 'none'],
    [{ 'Environment-Marker': 'ship!', 'Environment-Ship-Code': '' }, 'shore', 'none'],
  ])('%p gives %s / %s', (headers, marker, shipCode) => {
    expect(extractEnvironmentHeaders(headers)).toEqual({
      environmentMarker: marker,
      environmentShipCode: shipCode,
    });
  });

  it('stores the pair of every answer, failures included', async () => {
    record('*/v1/loyalty/casino/info', () =>
      HttpResponse.json(
        { status: 500 },
        { status: 500, headers: { 'Environment-Marker': 'ship', 'Environment-Ship-Code': 'q7' } },
      ),
    );
    // The answer is a 500 on purpose: the header pair must reach both the result and the store
    // even when the request fails, with "q7" stored in capitals.
    const result = await apiClient.get('v1/loyalty/casino/info');
    const expected = { environmentMarker: 'ship', environmentShipCode: 'Q7' };
    expect(result.environmentHeaders).toEqual(expected);
    expect(useAppStore.getState().environmentHeaders).toEqual(expected);
  });
});

describe('expired access token', () => {
  // Refuses the first request and accepts the later ones. The length test works because `record`
  // adds the request to `sent` before it asks for the answer, so the list holds one entry during
  // the first call.
  const expired = (status: number, errorCode: string) => () =>
    sent.length === 1
      ? HttpResponse.json(
          { status, error: { message: 'Token expired', errorCode }, id: 'r-1' },
          { status },
        )
      : HttpResponse.json({ payload: ['ok'], status: 200 });

  // A 401 counts as an expired token whatever its code, but a 422 only with this code; the next
  // test sends a 422 with another one.
  it.each([
    [401, 'ANY'],
    [422, 'GA-0108'],
  ])('%i with %s refreshes once and resends with the new token', async (status, code) => {
    record('*/v1/loyalty/casino/offers', expired(status, code));
    const result = await apiClient.get('v1/loyalty/casino/offers');
    expect(result.data).toEqual({ payload: ['ok'], status: 200 });
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(sent.map(r => r.headers.get('Access-Token'))).toEqual([
      'host-access-token',
      'host-refreshed-token',
    ]);
    // The new token must also be written to the store, or the next request would start with the
    // expired one again.
    expect(useAppStore.getState().nativeProps?.accessToken).toBe('host-refreshed-token');
  });

  it('does not refresh for another 422 code', async () => {
    record('*/v1/loyalty/casino/offers', expired(422, 'GA-0200'));
    const result = await apiClient.get('v1/loyalty/casino/offers');
    expect(host.callsOf('refreshAccessToken')).toHaveLength(0);
    expect(result.error).toMatchObject({ status: 422, errorCode: 'GA-0200' });
    expect(errorScreenOpened()).toHaveLength(1);
  });

  it('refreshes only once when the repeat is refused again', async () => {
    record('*/v1/loyalty/casino/offers', () =>
      HttpResponse.json({ status: 401, error: { message: 'Still expired' } }, { status: 401 }),
    );
    const result = await apiClient.get('v1/loyalty/casino/offers');
    // This handler refuses without end, so the count of two, the first request and one resend,
    // shows that the client stops after a single refresh instead of looping.
    expect(sent).toHaveLength(2);
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(result.error).toMatchObject({ status: 401, message: 'Still expired' });
  });

  // A blank token cannot be used, and an unchanged one has just been refused, so a resend would
  // gain nothing. The caller gets the error record of the first answer, recognisable by its id
  // `r-1`, and the failed refresh is only logged.
  it.each(['   ', 'host-access-token'])(
    'answers a blank or unchanged new token (%p) with the 401 error and no error screen',
    async token => {
      host.setRefreshedToken(token);
      record('*/v1/loyalty/casino/offers', expired(401, 'X'));
      const result = await apiClient.get('v1/loyalty/casino/offers');
      expect(sent).toHaveLength(1);
      expect(result.error).toMatchObject({ status: 401, message: 'Token expired', id: 'r-1' });
      expect(errorScreenOpened()).toHaveLength(0);
      expect(console.error).toHaveBeenCalledWith(
        '[API] Token refresh failed: Invalid token received',
      );
    },
  );

  // The refresh renews the host's token only. If the resend kept `accesstoken`, it would carry the
  // caller's old token next to the new one.
  it("resends without the caller's own token beside the new one", async () => {
    record('*/v1/loyalty/casino/offers', expired(401, 'X'));
    await apiClient.get('v1/loyalty/casino/offers', { authToken: 'caller-token' });
    expect(sent.map(r => [r.headers.get('accesstoken'), r.headers.get('Access-Token')])).toEqual([
      ['caller-token', 'host-access-token'],
      [null, 'host-refreshed-token'],
    ]);
  });

  // `suppressGlobalError` covers the request's own failure but not a refused refresh. The message
  // joins the prefix that `AuthHandler` adds and the host's reason, "session ended".
  it('opens the error screen for a refused refresh even when the request is quiet', async () => {
    host.failWith('refreshAccessToken', new Error('session ended'));
    record('*/sailings', expired(401, 'X'));
    const result = await apiClient.post(
      'v1/loyalty/casino/offers/X1/sailings',
      {},
      {
        suppressGlobalError: true,
      },
    );
    expect(result.error).toMatchObject({
      message: 'Failed to refresh access token: session ended',
      isNetworkError: true,
    });
    expect(errorScreenOpened()).toEqual([
      [
        'ErrorScreen',
        expect.objectContaining({ errorMessage: 'Failed to refresh access token: session ended' }),
      ],
    ]);
  });
});

describe('error records', () => {
  // The record depends on the body more than on the HTTP status. An empty body leaves nothing to
  // read, so even a 500 is recorded with a null status and as a network error. A text body is
  // filled but has no fields, which gives "HTTP error" and an undefined status. For JSON that does
  // not parse, the message is left out of the expectation because its wording comes from the
  // JavaScript engine.
  it.each<[string, () => Response, object]>([
    [
      '500 with an empty body',
      () => new HttpResponse('', { status: 500 }),
      { status: null, message: 'Unknown error', isNetworkError: true },
    ],
    [
      '404 envelope',
      () =>
        HttpResponse.json(
          { status: 404, error: { message: 'Offer not found', errorCode: 'CAS-1' }, id: 'id-7' },
          { status: 404 },
        ),
      {
        status: 404,
        message: 'Offer not found',
        errorCode: 'CAS-1',
        id: 'id-7',
        isNetworkError: false,
      },
    ],
    [
      'text body',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      { status: undefined, message: 'HTTP error', isNetworkError: false },
    ],
    [
      'statusText only',
      () => HttpResponse.json({ status: 503, statusText: 'Down' }, { status: 503 }),
      { status: 503, message: 'Down', isNetworkError: false },
    ],
    [
      'JSON that does not parse',
      () =>
        new HttpResponse('{not json', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
      { status: null, isNetworkError: true },
    ],
  ])('%s', async (_name, answer, expected) => {
    record('*/v1/loyalty/casino/info', answer);
    const result = await apiClient.get('v1/loyalty/casino/info');
    expect(result.error).toEqual(expect.objectContaining(expected));
    expect(result.data).toBeUndefined();
    // Each case is a failed GET, so the client must remember it for a later retry.
    expect(hasFailedRequest()).toBe(true);
  });

  // The answer does not declare JSON, so the body is handed over as text and not parsed.
  it('returns a 200 text body as data', async () => {
    record('*/v1/loyalty/casino/info', () => new HttpResponse('OK', { status: 200 }));
    await expect(apiClient.get('v1/loyalty/casino/info')).resolves.toMatchObject({ data: 'OK' });
  });

  it.each([
    [undefined, 12000],
    [3000, 3000],
  ])('times out (timeoutMs %p) after %i ms', async (timeoutMs, after) => {
    record('*/v1/loyalty/casino/info', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // Only the clock is driven by hand. The three functions left real let the request and the mock
    // server go on working between the steps of the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let settled: unknown;
    // The result is stored by a callback, since awaiting it here would block the test before the
    // clock can be moved.
    apiClient.get('v1/loyalty/casino/info', { timeoutMs }).then(result => {
      settled = result;
    });
    // Stops one millisecond short of the limit, then adds the last one, so the pair of checks pins
    // the limit exactly: 12000 by default, or the caller's 3000.
    await jest.advanceTimersByTimeAsync(after - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({
      error: { status: null, message: 'Network timeout. Please try again.', isNetworkError: true },
    });
  });

  it('retries the remembered request and empties the slot on success', async () => {
    let answers = 0;
    record('*/v1/loyalty/casino/info', () =>
      ++answers === 1
        ? new HttpResponse('', { status: 500 })
        : HttpResponse.json({ payload: { currentTier: 'Prime' } }),
    );
    await apiClient.get('v1/loyalty/casino/info', { authToken: 'secret' });
    const retried = await retryLastRequest();
    expect(retried?.data).toEqual({ payload: { currentTier: 'Prime' } });
    // The remembered options never keep the caller's own token.
    expect(sent[1]!.headers.get('accesstoken')).toBeNull();
    expect(hasFailedRequest()).toBe(false);
    // The successful retry has used up the remembered request, so a second call finds nothing and
    // resolves to null.
    await expect(retryLastRequest()).resolves.toBeNull();
  });

  // A write that failed may still have taken effect on the server, so repeating it could do the
  // work twice. The failed POST also clears the GET remembered before it, which is why the list of
  // methods ends after two entries.
  it.each([
    ['an HTTP failure', () => new HttpResponse('', { status: 500 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('never sends a POST again after %s, nor the request remembered before it', async (_, fail) => {
    record('*/v1/loyalty/casino/info', () => new HttpResponse('', { status: 500 }));
    record('*/v1/loyalty/casino/partner', fail);
    await apiClient.get('v1/loyalty/casino/info');
    await apiClient.post('v1/loyalty/casino/partner', { partner: 'p-1' });
    expect(hasFailedRequest()).toBe(false);
    await expect(retryLastRequest()).resolves.toBeNull();
    expect(sent.map(request => request.method)).toEqual(['GET', 'POST']);
  });

  // The transport sends a method in any case as its capitals, so the rule reads it so too.
  it.each(['post', 'Post'])('never sends a %p request again on Refresh', async method => {
    record('*/v1/loyalty/casino/partner', () => HttpResponse.error());
    await apiFetch('v1/loyalty/casino/partner', { method, body: '{"partner":"p-1"}' });
    expect(hasFailedRequest()).toBe(false);
    await expect(retryLastRequest()).resolves.toBeNull();
    expect(sent.map(request => request.method)).toEqual(['POST']);
  });

  it('sends every distinct failed read again, once each, and never a write', async () => {
    record('*', () => new HttpResponse('', { status: 500 }));
    // The write comes first because a failed write empties what is remembered; after the reads it
    // would leave nothing to retry. "put" is in small letters and must still count as a write.
    await apiFetch('v1/loyalty/casino/partner', { method: 'put', body: '{}' });
    await apiClient.get('v1/loyalty/casino/info');
    await apiClient.get('v1/loyalty/casino/offers');
    await apiClient.get('v1/loyalty/casino/info');
    // Four requests have failed by now, with the info read among them twice. Emptying the list
    // leaves only what the retry sends: two requests, not three.
    sent = [];
    record('*', () => HttpResponse.json({ ok: true }));
    await expect(retryLastRequest()).resolves.toMatchObject({ data: { ok: true } });
    // Sorted because the order in which the retried requests arrive is not part of the rule.
    expect(sent.map(r => `${r.method} ${new URL(r.url).pathname}`).sort()).toEqual([
      'GET /en/Corvane/mobile/v1/loyalty/casino/info',
      'GET /en/Corvane/mobile/v1/loyalty/casino/offers',
    ]);
    expect(hasFailedRequest()).toBe(false);
  });

  // Two events end the memory of a failed read: the same read succeeding, and a change of
  // `accountId`. Without the second, a retry would repeat one member's request under another
  // member's identity.
  it.each<[string, () => Promise<unknown>]>([
    ['the same read succeeds later', () => apiClient.get('v1/loyalty/casino/info')],
    ['another member signs in', async () => mount({ accountId: 'acct-2' })],
  ])('forgets a failed read when %s', async (_, next) => {
    let answers = 0;
    record('*', () =>
      ++answers === 1 ? new HttpResponse('', { status: 500 }) : HttpResponse.json({ ok: true }),
    );
    await apiClient.get('v1/loyalty/casino/info');
    await next();
    // The first case has sent a second request by now, so the list is emptied to show that the
    // retry itself sends nothing.
    sent = [];
    expect(hasFailedRequest()).toBe(false);
    await expect(retryLastRequest()).resolves.toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('global error policy', () => {
  const failNow = () => {
    record('*/v1/loyalty/casino/offers', () => new HttpResponse('', { status: 500 }));
    return apiClient.get('v1/loyalty/casino/offers');
  };

  // Over these three routes a failure is logged without covering the screen. The log says "Network
  // Error" although the server answered 500, because an empty body gives a record with
  // `isNetworkError` true.
  it.each(['Offers', 'ProductDetails', 'Casino'])('logs and opens nothing over %s', async shown => {
    route = shown;
    await failNow();
    expect(console.error).toHaveBeenCalledWith('[Network Error]: Unknown error');
    expect(errorScreenOpened()).toHaveLength(0);
  });

  it('opens the error screen over Home, without a refresh id when none is given', async () => {
    await failNow();
    expect(errorScreenOpened()).toEqual([
      [
        'ErrorScreen',
        {
          errorMessage: 'Unknown error',
          refreshCallbackId: undefined,
          sourceScreen: undefined,
          errorAnalyticsPayload: undefined,
        },
      ],
    ]);
  });

  it('does nothing more for a quiet request', async () => {
    record('*/sailings', () => new HttpResponse('', { status: 500 }));
    await apiClient.post('v1/loyalty/casino/offers/X1/sailings', {}, { suppressGlobalError: true });
    expect(errorScreenOpened()).toHaveLength(0);
  });

  // The error screen receives an id in its parameters, not the function. It runs the callback
  // through the registry by that id, and the boolean returned says whether the id was still known,
  // hence false after `clearCallback`.
  it('registers a refresh callback the error screen can run', () => {
    const onRefresh = jest.fn();
    handleGlobalError({
      errorType: 'NAVIGATE',
      title: 'Sailings',
      message: 'failed',
      onRefresh,
      sourceScreen: 'Sailings',
      errorAnalyticsPayload: { errorCode: 'E1' },
    });
    const params = errorScreenOpened()[0]![1] as { refreshCallbackId: string };
    expect(params).toMatchObject({
      sourceScreen: 'Sailings',
      errorAnalyticsPayload: { errorCode: 'E1' },
    });
    expect(errorRefreshRegistry.executeCallback(params.refreshCallbackId)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    errorRefreshRegistry.clearCallback(params.refreshCallbackId);
    expect(errorRefreshRegistry.executeCallback(params.refreshCallbackId)).toBe(false);
  });

  // The callback stays tied to the member for whom it was registered. `mount({ accessToken:
  // 'token-2' })` keeps `acct-9`, so the retry still runs; another account, or properties set to
  // null, turns it into a call that does nothing.
  it.each<[string, number, () => void]>([
    ['a newer token of the member', 1, () => mount({ accessToken: 'token-2' })],
    ['another member', 0, () => mount({ accountId: 'acct-2' })],
    ['a restart', 0, () => useAppStore.getState().setNativeProps(null)],
  ])('a refresh registered, then %s: running it retries %i times', (_name, runs, change) => {
    const onRefresh = jest.fn();
    handleGlobalError({ errorType: 'NAVIGATE', title: 'Sailings', message: 'failed', onRefresh });
    const { refreshCallbackId } = errorScreenOpened()[0]![1] as { refreshCallbackId: string };
    change();
    errorRefreshRegistry.executeCallback(refreshCallbackId);
    expect(onRefresh).toHaveBeenCalledTimes(runs);
    // Takes the entry out of the shared registry so that it does not outlive the test.
    errorRefreshRegistry.clearCallback(refreshCallbackId);
  });

  // A missing or unknown type is treated like TOAST, so an error with an unexpected type still
  // reaches the user.
  it.each([['TOAST'], [undefined], ['OTHER']])('type %p shows an error toast', errorType => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    handleGlobalError({ errorType, title: 'Oops', message: 'Try again' });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Oops', text2: 'Try again' });
  });

  it('MODAL only warns', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    handleGlobalError({ errorType: 'MODAL', title: 'Oops', message: 'x' });
    expect(console.warn).toHaveBeenCalledWith('Modal error handling not implemented yet');
    expect(show).not.toHaveBeenCalled();
    expect(errorScreenOpened()).toHaveLength(0);
  });

  it('makes distinct ids within one millisecond', () => {
    // With the clock frozen both ids share the same time part, so the number after it has to tell
    // them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const first = errorRefreshRegistry.generateScreenId();
    const second = errorRefreshRegistry.generateScreenId();
    expect(first).toMatch(/^screen_1700000000000_\d+$/);
    expect(second).not.toBe(first);
  });
});

describe('requests that overlap', () => {
  const OFFERS = 'v1/loyalty/casino/offers';
  const tokenOf = (request: Request) => request.headers.get('Access-Token');
  /** Waits, a few milliseconds at a time, until `check` holds. */
  const until = async (check: () => boolean) => {
    // Gives up after 200 rounds of 5 ms, about a second, without throwing. A condition that never
    // holds therefore shows up in the assertions that follow, not here.
    for (let round = 0; round < 200 && !check(); round += 1) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
  };
  // Unlike `record`, this passes the request on to the answer, so a test can decide by token,
  // address or method.
  const recordAll = (answer: (request: Request) => Response | Promise<Response>) =>
    server.use(
      http.all('*', ({ request }) => {
        sent.push(request.clone());
        return answer(request);
      }),
    );

  // The query `n` makes the requests distinct. Each one is sent twice, before and after the
  // refresh, so five requests give ten entries in `sent` but one call to the host.
  it.each([2, 5])('%i requests that meet one expiry share one refresh', async count => {
    recordAll(request =>
      tokenOf(request) === 'host-refreshed-token'
        ? HttpResponse.json({ payload: 'ok' })
        : HttpResponse.json({ status: 401 }, { status: 401 }),
    );
    const results = await Promise.all(
      Array.from({ length: count }, (_, n) => apiClient.get(`${OFFERS}?n=${n}`)),
    );
    expect(results.map(result => result.data)).toEqual(
      Array.from({ length: count }, () => ({ payload: 'ok' })),
    );
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(sent).toHaveLength(2 * count);
  });

  it('resends a request sent before the newer token with that token, asking no more', async () => {
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before the test goes on.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    recordAll(async request => {
      if (tokenOf(request) === 'host-refreshed-token') {
        return HttpResponse.json({ payload: 'ok' });
      }
      if (request.url.includes('held')) {
        await held;
      }
      return HttpResponse.json({ status: 401 }, { status: 401 });
    });
    const older = apiClient.get(`${OFFERS}?held=1`);
    // The older request must have left with the old token before the next one starts. That next
    // request then fails, refreshes and stores the new token while the older is still held. Once
    // released, the older gets its 401, finds a newer token in the store and resends with it.
    await until(() => sent.length === 1);
    await apiClient.get(OFFERS);
    release();
    await expect(older).resolves.toMatchObject({ data: { payload: 'ok' } });
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
  });

  it('gives up on a refresh the host never answers, and asks again at the next expiry', async () => {
    // Only the first call hangs; the second falls through to the fake host's own method and gets a
    // token.
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementationOnce(() => new Promise<string>(() => undefined));
    recordAll(request =>
      tokenOf(request) === 'host-refreshed-token'
        ? HttpResponse.json({ payload: 'ok' })
        : HttpResponse.json({ status: 401 }, { status: 401 }),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let settled: unknown;
    apiClient.get(OFFERS).then(result => {
      settled = result;
    });
    await jest.advanceTimersByTimeAsync(11999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({
      error: { status: null, message: 'Token refresh timed out', isNetworkError: true },
    });
    expect(errorScreenOpened()).toHaveLength(1);
    // The second request runs on the real clock, as nothing advances a faked one from here on.
    jest.useRealTimers();
    await expect(apiClient.get(OFFERS)).resolves.toMatchObject({ data: { payload: 'ok' } });
    // The second call proves that the refresh that timed out was let go. If it were still shared,
    // later requests would wait on a promise that never settles.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it("asks once more when the host's newer token is refused on the resend", async () => {
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    recordAll(async request => {
      if (tokenOf(request) === 'host-refreshed-token') {
        return HttpResponse.json({ payload: 'ok' });
      }
      if (request.url.includes('held')) {
        await held;
      }
      return HttpResponse.json({ status: 401 }, { status: 401 });
    });
    const request = apiClient.get(`${OFFERS}?held=1`);
    await until(() => sent.length === 1);
    // The host hands the mini-app a newer token of the same member; it has expired as well.
    useAppStore.getState().updateNativeProps({ accessToken: 'host-stale-token' });
    release();
    await expect(request).resolves.toMatchObject({ data: { payload: 'ok' } });
    // The first 401 finds a newer token in the store, so it is tried without asking the host. That
    // resend does not use up the one refresh allowed, and the second 401 may still ask for it.
    expect(sent.map(tokenOf)).toEqual([
      'host-access-token',
      'host-stale-token',
      'host-refreshed-token',
    ]);
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(errorScreenOpened()).toHaveLength(0);
  });

  it('answers a request waiting on a refresh at once when the member changes, no timer left', async () => {
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementation(() => new Promise<string>(() => undefined));
    recordAll(() => HttpResponse.json({ status: 401 }, { status: 401 }));
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let settled = false;
    const waiting = apiClient.get(OFFERS).finally(() => (settled = true));
    // Waits in real `setImmediate` turns, so the faked clock stands still and whatever settles
    // here cannot owe it to a time-out.
    const turns = async (check: () => boolean) => {
      for (let turn = 0; turn < 100 && !check(); turn += 1) {
        await new Promise(resolve => setImmediate(resolve));
      }
    };
    await turns(() => refresh.mock.calls.length === 1);
    // The host restarts the mini-app for the next member; no time passes.
    mount({ accountId: 'acct-2', accessToken: 'token-b' });
    await turns(() => settled);
    await expect(waiting).resolves.toEqual({
      error: { status: null, message: 'Request aborted', isNetworkError: false },
    });
    // A count of zero shows that the time limits of the request and of the refresh were cancelled
    // along with the wait.
    expect(jest.getTimerCount()).toBe(0);
    expect(errorScreenOpened()).toHaveLength(0);
  });

  it('ends what one member began once the host switches to another', async () => {
    let giveToken!: (token: string) => void;
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementation(() => new Promise(resolve => (giveToken = resolve)));
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    recordAll(async request => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/offers')) {
        return HttpResponse.json({ status: 401 }, { status: 401 });
      }
      if (request.method === 'PUT') {
        return new HttpResponse('', { status: 500 });
      }
      await held;
      return HttpResponse.json(
        { payload: {} },
        { headers: { 'Environment-Marker': 'ship', 'Environment-Ship-Code': 'OLD1' } },
      );
    });
    const expiring = apiClient.get(OFFERS);
    const reading = apiClient.get('v1/loyalty/casino/info');
    await apiClient.put('v1/loyalty/casino/partner', { partner: 'p-1' });
    // Holds the switch until the first member has one request waiting on the refresh, one held by
    // the server and one failed write, which makes three sent.
    await until(() => refresh.mock.calls.length === 1 && sent.length === 3);

    mount({ accountId: 'acct-2', accessToken: 'token-b' });
    // Sets the next member's own headers, so that the held answer, which names the ship "OLD1",
    // would be noticed if it overwrote them.
    useAppStore.getState().setEnvironmentHeaders({
      environmentMarker: 'shore',
      environmentShipCode: 'NONE',
    });
    // Both late answers arrive only now, after the switch. Neither the token nor the ship code
    // they bring may reach the store, and both requests end as aborted.
    giveToken('token-a2');
    release();

    const cancelled = { status: null, message: 'Request aborted', isNetworkError: false };
    await expect(expiring).resolves.toEqual({ error: cancelled });
    await expect(reading).resolves.toEqual({ error: cancelled });
    expect(useAppStore.getState().nativeProps).toMatchObject({
      accountId: 'acct-2',
      accessToken: 'token-b',
    });
    expect(useAppStore.getState().environmentHeaders?.environmentShipCode).toBe('NONE');
    await expect(retryLastRequest()).resolves.toBeNull();
    // Three entries, all for `acct-9`, show that nothing was resent under the new member's
    // account.
    expect(sent.map(r => r.headers.get('Account-Id'))).toEqual(['acct-9', 'acct-9', 'acct-9']);
    // The single error screen belongs to the PUT that failed before the switch; the two aborted
    // requests open none.
    expect(errorScreenOpened()).toHaveLength(1);
  });
});
