/*
 * Drives the API client against a mock server and fake host, and pins what callers can rely on.
 * Each test sets the start properties in the store, installs an answer, sends requests, then looks
 * at three things: the result, the requests recorded in `seen`, and the calls to the global error
 * handler. The groups run from address and headers through token refresh, failures and time-out to
 * the retry of remembered reads. The last group overlaps requests and holds answers back by hand,
 * so there the order of the steps is the test itself.
 */
import { http, HttpResponse, delay } from 'msw';
import { installHostFakes } from '../../platform';
import { setupFixtureServer } from '../../../fixtures/node';
import { i18n, initLocalisations } from '.';
import * as policy from './errorPolicy';
import {
  apiClient,
  generateEndPoint,
  getNativeProps,
  hasFailedRequest,
  retryLastRequest,
  useAppStore,
  type NativeProps,
} from './index';

const server = setupFixtureServer();
const ORIGIN = 'https://api.cruise.test';

interface Seen {
  url: string;
  method: string;
  headers: Headers;
}

/**
 * Every request that reaches the mock server, in order of arrival. Tests empty it midway to look
 * only at what is sent afterwards, which also restarts the attempt count in `answerWith`.
 */
let seen: Seen[] = [];
let globalError: jest.SpyInstance;

/**
 * Sets a complete, valid set of start properties, then lays `extra` over it. A key given as
 * undefined still replaces the default, which is how tests take a property away.
 */
function props(extra: Partial<NativeProps> = {}): void {
  useAppStore.getState().setNativeProps({
    serviceEndpoint: ORIGIN,
    brand: 'Corvane',
    language: 'en',
    appKey: 'app-key',
    accountId: 'acct-1',
    accessToken: 'token-1',
    ...extra,
  });
}

/** Answers every request under ORIGIN (and elsewhere) through one recording handler. */
function answerWith(answer: (request: Request, attempt: number) => Response | Promise<Response>) {
  server.use(
    http.all('*', async ({ request }) => {
      // Recorded before answering, so the first request is attempt 1, and a request whose answer
      // is held back already counts in `seen`. A later `answerWith` takes precedence over an
      // earlier one.
      seen.push({ url: request.url, method: request.method, headers: request.headers });
      return answer(request, seen.length);
    }),
  );
}

beforeAll(() => initLocalisations());
beforeEach(() => {
  seen = [];
  // Stubbed so that tests can count reports without the real handling running.
  globalError = jest.spyOn(policy, 'handleGlobalError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  installHostFakes();
});
// The store is shared by the whole module, so properties left by one test would otherwise reach
// the next.
afterEach(() => useAppStore.getState().resetStore());

describe('request address', () => {
  // All four combinations of trailing and leading slash must give the same address, with the
  // language, brand and `mobile` segments put in between.
  it.each([
    [ORIGIN, 'v1/loyalty/cobrand/info'],
    [`${ORIGIN}/`, '/v1/loyalty/cobrand/info'],
    [`${ORIGIN}/`, 'v1/loyalty/cobrand/info'],
    [ORIGIN, '/v1/loyalty/cobrand/info'],
  ])('joins %s and %s with one slash', async (serviceEndpoint, path) => {
    props({ serviceEndpoint });
    answerWith(() => HttpResponse.json({ ok: true }));
    await expect(apiClient.get(path)).resolves.toEqual({ data: { ok: true } });
    expect(seen[0]?.url).toBe(`${ORIGIN}/en/corvane/mobile/v1/loyalty/cobrand/info`);
  });

  // Both values are trimmed, the brand is lower-cased, and a blank or missing value falls back to
  // `en` or `corvane`. The language is percent-encoded, so 'en/../x' stays one path segment,
  // `en%2F..%2Fx`, and cannot change the path around it.
  it.each([
    [{ language: 'fr', brand: 'LUMERA' }, '/fr/lumera/mobile/'],
    [{ brand: '' }, '/en/corvane/mobile/'],
    [{ language: ' ', brand: ' Lumera ' }, '/en/lumera/mobile/'],
    [{ language: 'en/../x' }, '/en%2F..%2Fx/corvane/mobile/'],
    [{ brand: undefined, language: undefined }, '/en/corvane/mobile/'],
  ])('takes language and brand from the start properties: %p', async (extra, segment) => {
    props(extra);
    answerWith(() => HttpResponse.json({}));
    await apiClient.get('v1/loyalty/cobrand/info');
    expect(seen[0]?.url).toBe(`${ORIGIN}${segment}v1/loyalty/cobrand/info`);
  });

  // This is a rejection, unlike server failures, which resolve with an `error` field. It holds for
  // an empty endpoint as well as for a store with no properties at all, and nothing is remembered
  // for a retry.
  it('fails the call when no service endpoint is known', async () => {
    props({ serviceEndpoint: '' });
    await expect(apiClient.get('v1/loyalty/cobrand/info')).rejects.toThrow(
      'Service endpoint is not configured',
    );
    useAppStore.getState().resetStore();
    await expect(apiClient.get('v1/loyalty/cobrand/info')).rejects.toThrow(
      'Service endpoint is not configured',
    );
    expect(hasFailedRequest()).toBe(false);
  });

  // A full address gets neither the endpoint nor the language and brand segments, so it does not
  // need the endpoint to be set.
  it('sends an absolute address as it is, even without an endpoint', async () => {
    useAppStore.getState().setNativeProps({ accessToken: 'token-1' });
    answerWith(() => HttpResponse.json({ ok: 1 }));
    await expect(apiClient.get('https://ads.partner.test/track?id=7')).resolves.toEqual({
      data: { ok: 1 },
    });
    expect(seen[0]?.url).toBe('https://ads.partner.test/track?id=7');
  });

  // The two languages are set apart on purpose: the properties say 'fr', the interface 'en', and
  // the generated name follows the interface. With the store empty there is no origin to put in
  // front, so only the path comes back.
  it('names endpoints for analytics in the interface language', async () => {
    props({ language: 'fr' });
    await i18n.changeLanguage('en');
    expect(generateEndPoint('/v1/loyalty/cobrand/info')).toBe(
      `${ORIGIN}/en/corvane/mobile/v1/loyalty/cobrand/info`,
    );
    useAppStore.getState().resetStore();
    expect(generateEndPoint('v1/x')).toBe('/en/corvane/mobile/v1/x');
  });

  it.each([
    ['', 'corvane'],
    ['  ', 'corvane'],
    [' LUMERA ', 'lumera'],
    [undefined, 'corvane'],
  ])('names the address a brand %j is sent to: /%s/', async (brand, segment) => {
    props({ brand });
    // The request takes its language from the properties and the generated name takes it from the
    // interface. Setting both to 'en' leaves the brand as the only thing that could make the two
    // addresses differ.
    await i18n.changeLanguage('en');
    answerWith(() => HttpResponse.json({}));
    await apiClient.get('v1/loyalty/cobrand/info');
    const named = generateEndPoint('v1/loyalty/cobrand/info');
    expect(named).toBe(`${ORIGIN}/en/${segment}/mobile/v1/loyalty/cobrand/info`);
    expect(seen[0]?.url).toBe(named);
  });
});

describe('identity headers', () => {
  // The three forms `fetch` accepts for headers must merge alike: the client's own `AppKey`
  // replaces the caller's 'mine', whatever the form, while an unrelated header such as `X-Trace`
  // passes through.
  it.each([
    ['a header collection', new Headers({ AppKey: 'mine', 'X-Trace': 't' })],
    [
      'a pair list',
      [
        ['AppKey', 'mine'],
        ['X-Trace', 't'],
      ] as [string, string][],
    ],
    ['a plain record', { AppKey: 'mine', 'X-Trace': 't' }],
  ])('override the caller in %s', async (_, headers) => {
    props();
    answerWith(() => HttpResponse.json({}));
    await apiClient.get('v1/loyalty/cobrand/info', { headers });
    const sent = seen[0]!.headers;
    expect(sent.get('AppKey')).toBe('app-key');
    expect(sent.get('Access-Token')).toBe('token-1');
    expect(sent.get('Account-Id')).toBe('acct-1');
    expect(sent.get('X-Trace')).toBe('t');
    expect(sent.get('Content-Type')).toBe('application/json');
  });

  // Empty and missing are different: '' is sent as a header with an empty value, undefined sends
  // no header.
  it('sends an empty token as an empty header and leaves out a missing one', async () => {
    props({ accessToken: '', accountId: undefined });
    answerWith(() => HttpResponse.json({}));
    await apiClient.get('v1/loyalty/cobrand/info');
    expect(seen[0]!.headers.get('Access-Token')).toBe('');
    expect(seen[0]!.headers.has('Account-Id')).toBe(false);
  });

  // What counts is the origin of the final address, not whether the caller wrote it in full. The
  // first call is absolute but on the service origin, so it carries the token; the partner address
  // gets none of the three headers.
  it('go with absolute addresses on the service origin only', async () => {
    props();
    answerWith(() => HttpResponse.json({}));
    await apiClient.get(`${ORIGIN}/en/corvane/mobile/v1/loyalty/cobrand/info`);
    await apiClient.get('https://ads.partner.test/click');
    expect(seen[0]!.headers.get('Access-Token')).toBe('token-1');
    const foreign = seen[1]!.headers;
    expect(['AppKey', 'Access-Token', 'Account-Id'].map(name => foreign.has(name))).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Without https the request still goes out and a 401 still leads to a resend, but neither
  // carries an identity header. The two recorded addresses prove that the resend took place, so
  // the second empty list is not empty for want of a request.
  it('never go to a plain-http service endpoint, nor on the resend after a 401', async () => {
    props({ serviceEndpoint: 'http://api.cruise.test' });
    installHostFakes({ refreshedToken: 'token-2' });
    answerWith((_, attempt) =>
      attempt === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({ ok: true }),
    );
    await expect(apiClient.get('v1/loyalty/cobrand/info')).resolves.toEqual({ data: { ok: true } });
    expect(seen.map(({ url }) => url)).toEqual([
      'http://api.cruise.test/en/corvane/mobile/v1/loyalty/cobrand/info',
      'http://api.cruise.test/en/corvane/mobile/v1/loyalty/cobrand/info',
    ]);
    const identity = seen.map(({ headers }) =>
      ['AppKey', 'Access-Token', 'Account-Id'].filter(name => headers.has(name)),
    );
    expect(identity).toEqual([[], []]);
  });
});

describe('session expiry', () => {
  it('refreshes once on a 401 and resends with the new token', async () => {
    props();
    const host = installHostFakes({ refreshedToken: 'token-2' });
    // The good answer echoes the token it was sent, so 'token-2' in the result shows that the
    // resend carried the new one.
    answerWith((request, attempt) =>
      attempt === 1
        ? HttpResponse.json({ error: { errorCode: 'GA-0101' } }, { status: 401 })
        : HttpResponse.json({ payload: request.headers.get('Access-Token') }),
    );
    await expect(apiClient.get('v1/loyalty/cobrand/info')).resolves.toEqual({
      data: { payload: 'token-2' },
    });
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(getNativeProps()?.accessToken).toBe('token-2');
    expect(globalError).not.toHaveBeenCalled();
  });

  // A 422 counts as an expired session only with code GA-0108 nested under `error`. The same code
  // at the top level, or GA-0107, is an ordinary failure and is sent once. The row with 2 requests
  // relies on the default host fake supplying a token that is neither blank nor 'token-1'.
  it.each([
    [{ error: { errorCode: 'GA-0108' } }, 2],
    [{ errorCode: 'GA-0108' }, 1],
    [{ error: { errorCode: 'GA-0107' } }, 1],
  ])('a 422 with %p sends %i request(s)', async (body, count) => {
    props();
    answerWith((_, attempt) =>
      attempt === 1 ? HttpResponse.json(body, { status: 422 }) : HttpResponse.json({}),
    );
    await apiClient.get('v1/loyalty/cobrand/info');
    expect(seen).toHaveLength(count);
  });

  // A freshly refreshed token gets one try. If it is refused as well, the client does not ask the
  // host again, which would loop for as long as the server says 401; the failure is remembered and
  // reported like any other.
  it('treats a 401 on the resend as an ordinary failure', async () => {
    props();
    const host = installHostFakes();
    answerWith(() => HttpResponse.json({ error: { message: 'Still expired' } }, { status: 401 }));
    const result = await apiClient.get('v1/loyalty/cobrand/info');
    expect(result.error).toMatchObject({ status: 401, message: 'Still expired' });
    expect(seen).toHaveLength(2);
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(hasFailedRequest()).toBe(true);
    expect(globalError).toHaveBeenCalledWith({
      errorType: 'NAVIGATE',
      title: 'Network Error',
      message: 'Still expired',
    });
  });

  // A resend with one of these tokens could only fail again, so the client stops after one
  // request. The error carries no address, and the user is neither shown a report nor offered a
  // retry.
  it.each(['', '   ', 'token-1'])(
    'answers a blank or unchanged refreshed token (%p) without resend or report',
    async token => {
      props();
      installHostFakes({ refreshedToken: token });
      answerWith(() => new HttpResponse(null, { status: 401 }));
      const result = await apiClient.get('v1/loyalty/cobrand/info');
      expect(result).toEqual({
        error: {
          status: null,
          message: 'Token refresh failed or returned invalid/unchanged token',
          isNetworkError: false,
        },
      });
      expect(seen).toHaveLength(1);
      expect(hasFailedRequest()).toBe(false);
      expect(globalError).not.toHaveBeenCalled();
    },
  );

  // Differs from a blank token in one way that callers notice: when the host call itself fails,
  // the error counts as a network error and is reported. In both cases nothing is kept for a
  // retry.
  it('reports a failing refresh without remembering it', async () => {
    props();
    const host = installHostFakes();
    host.failWith('refreshAccessToken', new Error('signed out'));
    answerWith(() => new HttpResponse(null, { status: 401 }));
    const result = await apiClient.get('v1/loyalty/cobrand/info');
    expect(result.error).toMatchObject({
      status: null,
      message: 'Failed to refresh access token: signed out',
      isNetworkError: true,
      url: `${ORIGIN}/en/corvane/mobile/v1/loyalty/cobrand/info`,
    });
    expect(hasFailedRequest()).toBe(false);
    expect(globalError).toHaveBeenCalledWith(expect.objectContaining({ errorType: 'NAVIGATE' }));
  });
});

describe('failures', () => {
  // The last column says whether the global handler is called. For reads it depends on path,
  // status and code together: 400 is quiet for `cards` but not for `info`, and a 404 on `redeem`
  // is quiet with LOY-0120 or LOY-0115, at the top level or nested, but not with LOY-0999. A 500
  // on `cards` is quiet only in the row that carries LOY-0107.
  it.each([
    ['GET', 'v1/loyalty/cobrand/cards', 400, {}, false],
    ['GET', 'v1/loyalty/cobrand/card/4485/redeem', 404, { errorCode: 'LOY-0120' }, false],
    [
      'GET',
      'v1/loyalty/cobrand/card/4485/redeem',
      404,
      { error: { errorCode: 'LOY-0115' } },
      false,
    ],
    ['GET', 'v1/loyalty/cobrand/card/4485/redeem', 404, { errorCode: 'LOY-0999' }, true],
    ['GET', 'v1/loyalty/cobrand/cards', 500, { errorCode: 'LOY-0107' }, false],
    ['GET', 'v1/loyalty/cobrand/cards', 500, {}, true],
    ['POST', 'v1/loyalty/cobrand/card/4485/redeem', 400, {}, true],
    ['GET', 'v1/loyalty/cobrand/info', 400, {}, true],
  ])('%s %s answered %i %p reports: %p', async (method, path, status, body, reported) => {
    props();
    answerWith(() => HttpResponse.json(body, { status }));
    const result =
      method === 'POST' ? await apiClient.post(path, { points: 5000 }) : await apiClient.get(path);
    // A quiet failure still reaches the caller as an `error`; only the global report is left out.
    // Quiet reads are remembered too, as the next check shows.
    expect(result.error?.status).toBe(status);
    // A POST is never kept for a retry.
    expect(hasFailedRequest()).toBe(method !== 'POST');
    expect(globalError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // The message sits one level down and the code two levels down, under `error.error`, and both
  // must be found. The second answer has a body that is not JSON, so 'nope' is ignored and the
  // status text serves as the message.
  it('reads message and code from the body, else the status text', async () => {
    props();
    answerWith((_, attempt) =>
      attempt === 1
        ? HttpResponse.json(
            { error: { message: 'Card locked', error: { errorCode: 'LOY-0200' } } },
            { status: 409 },
          )
        : new HttpResponse('nope', { status: 503, statusText: 'Service Unavailable' }),
    );
    const first = await apiClient.get('v1/loyalty/cobrand/info');
    expect(first.error).toEqual({
      status: 409,
      message: 'Card locked',
      errorCode: 'LOY-0200',
      isNetworkError: false,
      url: `${ORIGIN}/en/corvane/mobile/v1/loyalty/cobrand/info`,
    });
    const second = await apiClient.get('v1/loyalty/cobrand/info');
    expect(second.error?.message).toBe('Service Unavailable');
    expect(console.error).toHaveBeenCalledWith('[API] 503 error:', 'Service Unavailable');
  });

  // The answer is a 200 whose body breaks off, so there is no usable result. It is treated as if
  // no answer had come: status null, remembered and reported.
  it('turns an unparsable JSON body into a transport failure', async () => {
    props();
    answerWith(
      () => new HttpResponse('{"payload": [', { headers: { 'Content-Type': 'application/json' } }),
    );
    const result = await apiClient.get('v1/loyalty/cobrand/info');
    expect(result.error).toMatchObject({ status: null, isNetworkError: true });
    expect(hasFailedRequest()).toBe(true);
    expect(globalError).toHaveBeenCalledWith(expect.objectContaining({ errorType: 'NAVIGATE' }));
  });

  it('gives text bodies as text', async () => {
    props();
    answerWith(
      () => new HttpResponse('plain words', { headers: { 'Content-Type': 'text/plain' } }),
    );
    await expect(apiClient.get('v1/loyalty/cobrand/info')).resolves.toEqual({
      data: 'plain words',
    });
  });

  it('answers a cancelled request without touching the remembered one', async () => {
    props();
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    // Fills the memory with a failed read first. The retry at the end must send this one, which
    // shows that the cancelled request neither replaced nor cleared it.
    await apiClient.get('v1/loyalty/cobrand/cards');
    answerWith(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const controller = new AbortController();
    const pending = apiClient.get('v1/loyalty/cobrand/ledger', { signal: controller.signal });
    // Cancelling resolves the promise with an error instead of rejecting it, so callers need no
    // catch for it.
    controller.abort();
    await expect(pending).resolves.toEqual({
      error: { status: null, message: 'Request aborted', isNetworkError: false },
    });
    globalError.mockClear();
    seen = [];
    answerWith(() => HttpResponse.json({ ok: true }));
    await expect(retryLastRequest()).resolves.toEqual({ data: { ok: true } });
    expect(seen[0]?.url).toContain('v1/loyalty/cobrand/cards');
  });
});

describe('time-out', () => {
  // Only the timers are faked. The listed functions stay real because the request and the mock
  // server need them to make progress while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('ends after 10000 ms with 1001 and "NETWORK-0001", remembered for a retry', async () => {
    props();
    answerWith(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    let settled = false;
    const pending = apiClient.get('v1/loyalty/cobrand/info').finally(() => {
      settled = true;
    });
    // Stops 1 ms short of the limit: at 9999 ms the call must still be open, and the next
    // millisecond ends it. This pins the limit at 10000 ms from both sides.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({
      error: {
        status: 1001,
        message: 'Network timeout. Please try again.',
        errorCode: 'NETWORK-0001',
        isNetworkError: true,
        url: `${ORIGIN}/en/corvane/mobile/v1/loyalty/cobrand/info`,
      },
    });
    expect(hasFailedRequest()).toBe(true);
    expect(globalError).toHaveBeenCalledWith({
      errorType: 'NAVIGATE',
      title: 'Network Error',
      message: 'Network timeout. Please try again.',
    });
  });
});

describe('retry of the remembered request', () => {
  // The remembered read is dropped only once a retry succeeds, so a user can press retry
  // repeatedly while the server is down. With nothing left to send, the answer is null and not an
  // error.
  it('keeps the slot after a failed retry and empties it after a good one', async () => {
    props();
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    await apiClient.get('v1/loyalty/cobrand/info', { appKey: 'x' } as never);
    await expect(retryLastRequest()).resolves.toMatchObject({ error: { status: 500 } });
    expect(hasFailedRequest()).toBe(true);
    answerWith(() => HttpResponse.json({ payload: 'info' }));
    seen = [];
    await expect(retryLastRequest()).resolves.toEqual({ data: { payload: 'info' } });
    expect(seen.map(({ method }) => method)).toEqual(['GET']);
    expect(hasFailedRequest()).toBe(false);
    await expect(retryLastRequest()).resolves.toBeNull();
  });

  // Four failures leave two reads to send: the PUT is never kept, and the two failures of `info`
  // count once. The addresses are sorted before comparing because the order of the resends is not
  // part of the rule.
  it('sends every distinct failed read again, once each, and never a write', async () => {
    props();
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    await apiClient.put('v1/loyalty/cobrand/default', { preferredCard: '1' });
    await apiClient.get('v1/loyalty/cobrand/info');
    await apiClient.get('v2/content-services/loyalty-hub?programTier=Cobrand');
    await apiClient.get('v1/loyalty/cobrand/info');
    seen = [];
    answerWith(() => HttpResponse.json({ ok: true }));
    await expect(retryLastRequest()).resolves.toEqual({ data: { ok: true } });
    expect(seen.map(({ method, url }) => `${method} ${new URL(url).pathname}`).sort()).toEqual([
      'GET /en/corvane/mobile/v1/loyalty/cobrand/info',
      'GET /en/corvane/mobile/v2/content-services/loyalty-hub',
    ]);
    expect(hasFailedRequest()).toBe(false);
  });

  // Two events make a remembered read pointless: a later success of the same read, and a new
  // account id. In the second case a retry would send one member's request under another's
  // identity.
  it.each<[string, () => Promise<unknown>]>([
    ['the same read succeeds later', () => apiClient.get('v1/loyalty/cobrand/info')],
    ['another member signs in', async () => props({ accountId: 'acct-2' })],
  ])('forgets a failed read when %s', async (_, next) => {
    props();
    answerWith((_request, attempt) =>
      attempt === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({}),
    );
    await apiClient.get('v1/loyalty/cobrand/info');
    await next();
    seen = [];
    expect(hasFailedRequest()).toBe(false);
    await expect(retryLastRequest()).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  // A redemption may have taken effect even though its answer failed, so repeating it could spend
  // the points twice. The failed write also clears the read remembered just before it; the later
  // retry therefore returns null and sends nothing.
  it.each<[string, () => Response | Promise<Response>]>([
    ['answered 500', () => HttpResponse.json({}, { status: 500 })],
    ['without an answer', () => HttpResponse.error()],
  ])('never sends a redemption again when it failed %s', async (_, failure) => {
    props();
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    await apiClient.get('v1/loyalty/cobrand/info');
    answerWith(failure);
    const result = await apiClient.post('v1/loyalty/cobrand/card/4485/redeem', {
      pointsToRedeem: 5000,
    });
    expect(result.error).toBeDefined();
    expect(globalError).toHaveBeenCalledTimes(2);
    expect(hasFailedRequest()).toBe(false);
    seen = [];
    answerWith(() => HttpResponse.json({ payload: {} }));
    await expect(retryLastRequest()).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  it('does not carry the caller signal into the retry', async () => {
    props();
    const controller = new AbortController();
    answerWith(() => HttpResponse.json({}, { status: 500 }));
    await apiClient.get('v1/loyalty/cobrand/ledger', { signal: controller.signal });
    // Aborted only after the request has failed. If the retry reused this signal, it would be
    // cancelled before it started.
    controller.abort();
    answerWith(() => HttpResponse.json({ rows: [] }));
    await expect(retryLastRequest()).resolves.toEqual({ data: { rows: [] } });
  });
});

describe('requests that overlap', () => {
  const INFO = 'v1/loyalty/cobrand/info';
  const tokenOf = (request: { headers: Headers }) => request.headers.get('Access-Token');
  /** Waits, a few milliseconds at a time, until `check` holds. */
  const until = async (check: () => boolean) => {
    for (let round = 0; round < 200 && !check(); round += 1) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
  };

  // The server refuses everything but token-2, so all requests, told apart by `n`, run into the
  // same expiry. One host call must serve them all, and each is then resent once with the new
  // token.
  it.each([2, 5])('%i requests that meet one expiry share one refresh', async count => {
    props();
    const host = installHostFakes({ refreshedToken: 'token-2' });
    answerWith(request =>
      tokenOf(request) === 'token-2'
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json({}, { status: 401 }),
    );
    const results = await Promise.all(
      Array.from({ length: count }, (_, n) => apiClient.get(`${INFO}?n=${n}`)),
    );
    expect(results).toEqual(Array.from({ length: count }, () => ({ data: { ok: true } })));
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(seen.filter(request => tokenOf(request) === 'token-2')).toHaveLength(count);
  });

  it('resends a request sent before the newer token with that token, asking no more', async () => {
    props();
    const host = installHostFakes({ refreshedToken: 'token-2' });
    // The promise callback runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    answerWith(async request => {
      if (tokenOf(request) === 'token-2') {
        return HttpResponse.json({ ok: true });
      }
      if (request.url.includes('held')) {
        await held;
      }
      return HttpResponse.json({}, { status: 401 });
    });
    const older = apiClient.get(`${INFO}?held=1`);
    await until(() => seen.length === 1);
    // This second request meets the 401 first, refreshes and stores token-2 while the older one is
    // still waiting for its answer. When the older one is refused, the store already holds a token
    // other than the one it was sent with, so it is resent with that, without a second host call.
    await expect(apiClient.get(INFO)).resolves.toEqual({ data: { ok: true } });
    release();
    await expect(older).resolves.toEqual({ data: { ok: true } });
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(seen.map(tokenOf)).toEqual(['token-1', 'token-1', 'token-2', 'token-2']);
  });

  // A refresh belongs to the token that was refused. The first is asked for token-1; once the host
  // has supplied token-h and that is refused too, a second one is needed. The late answer to the
  // first must not overwrite the newer token.
  it('keeps a token the host gives while a refresh is out, and asks anew for it', async () => {
    props();
    const host = installHostFakes();
    let giveFirst!: (token: string) => void;
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementationOnce(() => new Promise(resolve => (giveFirst = resolve)))
      .mockImplementationOnce(async () => 'token-3');
    answerWith(request =>
      tokenOf(request) === 'token-3'
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json({}, { status: 401 }),
    );
    const older = apiClient.get(`${INFO}?n=1`);
    await until(() => refresh.mock.calls.length === 1);
    // The same member, a newer token from the host; it has expired too.
    useAppStore.getState().updateNativeProps({ accessToken: 'token-h' });
    const newer = apiClient.get(`${INFO}?n=2`);
    await until(() => refresh.mock.calls.length === 2);
    // Answers the outdated refresh last. 'token-late' must be dropped: both requests end with
    // token-3, and token-3 is what stays in the store.
    giveFirst('token-late');
    await expect(Promise.all([older, newer])).resolves.toEqual([
      { data: { ok: true } },
      { data: { ok: true } },
    ]);
    expect(getNativeProps()?.accessToken).toBe('token-3');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  /** A promise settled from outside, for host answers the test gives when it chooses. */
  const later = <T,>() => {
    let give!: (value: T) => void;
    const promise = new Promise<T>(resolve => (give = resolve));
    return { promise, give };
  };
  /** The server takes only token-3; a request whose address says "held" waits for `release`. */
  const onlyToken3 = (held?: Promise<void>) =>
    answerWith(async request => {
      if (tokenOf(request) === 'token-3') {
        return HttpResponse.json({ ok: true });
      }
      if (held && request.url.includes('held')) {
        await held;
      }
      return HttpResponse.json({}, { status: 401 });
    });
  const sentWith = (token: string) => seen.filter(request => tokenOf(request) === token).length;

  it("joins the refresh asked for the host's newer token once that one is refused too", async () => {
    props();
    const host = installHostFakes();
    const answer = later<string>();
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementation(() => answer.promise);
    const release = later<void>();
    onlyToken3(release.promise);
    const older = apiClient.get(`${INFO}?held=1`);
    await until(() => seen.length === 1);
    useAppStore.getState().updateNativeProps({ accessToken: 'token-h' });
    const newer = apiClient.get(`${INFO}?n=2`);
    await until(() => refresh.mock.calls.length === 1);
    // The older request now gets its 401 for token-1. The store holds token-h, but a refresh for
    // that token is already under way, so it waits for the result.
    release.give();
    await until(() => seen.length === 3);
    answer.give('token-3');
    await expect(Promise.all([older, newer])).resolves.toEqual([
      { data: { ok: true } },
      { data: { ok: true } },
    ]);
    // The one send with token-h is the newer request's own. The older one did not spend a resend
    // on a token already known to be refused.
    expect(sentWith('token-h')).toBe(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(globalError).not.toHaveBeenCalled();
  });

  it('joins that refresh too when the refresh for the older token answers after it began', async () => {
    props();
    const host = installHostFakes();
    const first = later<string>();
    const second = later<string>();
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    onlyToken3();
    const older = apiClient.get(`${INFO}?n=1`);
    await until(() => refresh.mock.calls.length === 1);
    useAppStore.getState().updateNativeProps({ accessToken: 'token-h' });
    const newer = apiClient.get(`${INFO}?n=2`);
    await until(() => refresh.mock.calls.length === 2);
    // The outdated refresh answers while the one for token-h is still open. The older request must
    // not take token-late, nor go out with token-h; it has to wait for the second refresh.
    first.give('token-late');
    // Leaves 20 ms for a wrong resend to reach the server, where the count for token-h below would
    // catch it.
    await new Promise(resolve => setTimeout(resolve, 20));
    second.give('token-3');
    await expect(Promise.all([older, newer])).resolves.toEqual([
      { data: { ok: true } },
      { data: { ok: true } },
    ]);
    expect(sentWith('token-h')).toBe(1);
    expect(getNativeProps()?.accessToken).toBe('token-3');
    expect(globalError).not.toHaveBeenCalled();
  });

  // Here no refresh is under way when the 401 for token-1 arrives, so the request first tries
  // token-h from the store. That token came from the host and not from a refresh, so its refusal
  // still allows one host call. The result is three sends: token-1, token-h, token-3.
  it("asks once more when the host's newer token is refused on the resend", async () => {
    props();
    const host = installHostFakes({ refreshedToken: 'token-3' });
    const release = later<void>();
    onlyToken3(release.promise);
    const request = apiClient.get(`${INFO}?held=1`);
    await until(() => seen.length === 1);
    useAppStore.getState().updateNativeProps({ accessToken: 'token-h' });
    release.give();
    await expect(request).resolves.toEqual({ data: { ok: true } });
    expect(seen.map(tokenOf)).toEqual(['token-1', 'token-h', 'token-3']);
    expect(host.callsOf('refreshAccessToken')).toHaveLength(1);
    expect(globalError).not.toHaveBeenCalled();
  });

  it('answers a request waiting on a refresh at once when the member changes, no timer left', async () => {
    props();
    const host = installHostFakes();
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementation(() => new Promise(() => undefined));
    answerWith(() => HttpResponse.json({}, { status: 401 }));
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let settled = false;
      const waiting = apiClient.get(INFO).finally(() => (settled = true));
      // Does the job of `until` without `setTimeout`, which is faked here and would never fire.
      // The real `setImmediate` lets pending work run while the clock stays put.
      const turns = async (check: () => boolean) => {
        for (let turn = 0; turn < 100 && !check(); turn += 1) {
          await new Promise(resolve => setImmediate(resolve));
        }
      };
      await turns(() => refresh.mock.calls.length === 1);
      // The host restarts the mini-app for the next member; no time passes.
      props({ accountId: 'acct-2', accessToken: 'token-b' });
      await turns(() => settled);
      await expect(waiting).resolves.toEqual({
        error: { status: null, message: 'Request aborted', isNetworkError: false },
      });
      // Any time-out still pending for the old member would be counted here; answering the caller
      // is not enough, its timer has to be cleared as well.
      expect(jest.getTimerCount()).toBe(0);
      expect(globalError).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests running on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // Leaves three pieces of one member's work behind: a read waiting on a refresh, a read whose
  // answer is held, and a failed write. After the switch none of them may deliver data, change the
  // token or be sent again.
  it('ends what one member began once the host switches to another', async () => {
    props();
    const host = installHostFakes();
    let giveToken!: (token: string) => void;
    const refresh = jest
      .spyOn(host.bridge, 'refreshAccessToken')
      .mockImplementation(() => new Promise(resolve => (giveToken = resolve)));
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    answerWith(async request => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/info')) {
        return HttpResponse.json({}, { status: 401 });
      }
      if (path.endsWith('/default')) {
        return HttpResponse.json({}, { status: 500 });
      }
      await held;
      return HttpResponse.json({ payload: 'for acct-1' });
    });
    const expiring = apiClient.get(INFO);
    const reading = apiClient.get('v1/content-services/content/loyalty-tiers');
    await apiClient.put('v1/loyalty/cobrand/default', { preferredCard: '1' });
    // Waits until the refresh has been asked for and all three requests have arrived; switching
    // earlier would test fewer situations.
    await until(() => refresh.mock.calls.length === 1 && seen.length === 3);

    // The host restarts the mini-app for the next member.
    useAppStore.getState().resetStore();
    props({ accountId: 'acct-2', accessToken: 'token-b' });
    // Both late answers arrive after the second member is in place. Storing token-a2 now would
    // give acct-2 the token of acct-1, which the check on the store rules out.
    giveToken('token-a2');
    release();

    const cancelled = {
      error: { status: null, message: 'Request aborted', isNetworkError: false },
    };
    await expect(expiring).resolves.toEqual(cancelled);
    await expect(reading).resolves.toEqual(cancelled);
    expect(getNativeProps()).toMatchObject({ accountId: 'acct-2', accessToken: 'token-b' });
    await expect(retryLastRequest()).resolves.toBeNull();
    // Three sends, all as acct-1: neither the refresh nor the retry sent anything under the second
    // member's account.
    expect(seen.map(({ headers }) => headers.get('Account-Id'))).toEqual([
      'acct-1',
      'acct-1',
      'acct-1',
    ]);
  });
});
