/*
 * Drives runEndpointRequest through a real network client against the fixture server, so address
 * checks, reply cache, session handling and body encoding are tested together. A test calls run,
 * then looks at three things: the promise, the status reports in order, and the calls that reached
 * client.request. The allowed hosts, the session counter and the pending removal live in module
 * variables and outlast a test, while stored replies live in AsyncStorage. Logout tests depend on
 * order: a request or write is held at a known point, the cache is cleared, and only then is the
 * held step let go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import { ECHO_URL, SHIP_STATUS_URL, ZONES_ENDPOINT_HOST } from '../../../../fixtures/zones/data';
import { CUSTOMER_PASSWORD, customer } from '../../../../fixtures/storefront/data';
import {
  fixtureSource,
  passwordChangedElsewhere,
} from '../../../../fixtures/storefront/dataSource';
import { heldOperations } from '../../../../fixtures/storefront/handlers';
import { installSecureStoreFake } from '../../../platform';
import { KMNetwork } from '../../../sdk_core/network';
import {
  clearEndpointCache,
  ENDPOINT_CACHE_PREFIX,
  ENDPOINT_CACHE_TTL_MS,
  endpointCacheKey,
} from './endpointCache';
import {
  EndpointNotAllowedError,
  runEndpointRequest,
  type EndpointOutcome,
  type EndpointRequestInput,
} from './endpointRequest';
import { configureEndpointHosts } from './endpointSettings';
import { requestHeaders, toFormData } from './formEncoding';

const server = setupFixtureServer();

/**
 * A fixed clock makes expiry exact: a reply fetched at NOW is stored with an expiry of
 * 1_800_000_300_000.
 */
const NOW = 1_800_000_000_000;

/**
 * A load awaits its cache read before it sends, so the call is not there yet when run returns. The
 * loop has no limit of its own: if nothing is ever sent, the test ends by its timeout.
 */
const waitForRequest = async (request: jest.SpyInstance) => {
  while (request.mock.calls.length === 0) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};
// Cache writes are not waited for by the request; a few turns let them land.
const settleWrites = () => new Promise(resolve => setTimeout(resolve, 20));

/**
 * Hands back the promise unawaited, so a test can act while the request is under way. The spy only
 * records and lets the call through to the server, and each run has its own client, so call counts
 * do not mix between runs. Input is spread last, so a test can turn fromCache off.
 */
function run(input: Partial<EndpointRequestInput>, now = () => NOW) {
  const reports: EndpointOutcome[] = [];
  const client = new KMNetwork();
  const request = jest.spyOn(client, 'request');
  const result = runEndpointRequest(
    client,
    { fromCache: true, ...input },
    outcome => reports.push(outcome),
    now,
  );
  return { result, reports, request };
}

// Tests replace the host list and leave entries in storage, so both are set again each time. The
// session counter is not reset, and need not be: a request only compares the value it took at its
// start with the current one.
beforeEach(async () => {
  configureEndpointHosts([ZONES_ENDPOINT_HOST]);
  await AsyncStorage.clear();
});
afterAll(() => configureEndpointHosts([]));

describe('addresses', () => {
  // The third address is on the allowed host, so only its "!error" part can stop it. These cases
  // return before any report, which is why not even "loading" is published.
  it.each([[undefined], [''], [`${SHIP_STATUS_URL}?ship=!error`]])(
    '%j sends nothing and reads no storage',
    async url => {
      const read = jest.spyOn(AsyncStorage, 'getItem');
      const { result, reports, request } = run({ url });
      await expect(result).resolves.toBeUndefined();
      expect(reports).toEqual([]);
      expect(request).not.toHaveBeenCalled();
      expect(read).not.toHaveBeenCalled();
    },
  );

  // The first address has the right host and falls on its protocol. The look-alike begins with the
  // allowed name, and is refused because the whole hostname has to equal an entry.
  it.each([
    ['plain http', `http://${ZONES_ENDPOINT_HOST}/v1/ship-status`],
    ['a host off the list', 'https://tracker.example.com/collect'],
    ['a look-alike host', `https://${ZONES_ENDPOINT_HOST}.example.com/v1/ship-status`],
  ])('%s is refused and published as a failure', async (_, url) => {
    const { result, reports, request } = run({ url });
    await expect(result).rejects.toBeInstanceOf(EndpointNotAllowedError);
    // Failure is the only report, because the host check comes before "loading" is published.
    expect(reports).toEqual([{ status: 'failure', error: expect.any(EndpointNotAllowedError) }]);
    expect(request).not.toHaveBeenCalled();
  });

  it('refuses every host while none is configured', async () => {
    configureEndpointHosts([]);
    await expect(run({ url: SHIP_STATUS_URL }).result).rejects.toBeInstanceOf(
      EndpointNotAllowedError,
    );
  });
});

describe('configureEndpointHosts', () => {
  // Both spellings have to be reduced to the lower-case bare name, since that is what the parsed
  // address is compared with.
  it.each([`https://${ZONES_ENDPOINT_HOST}`, `${ZONES_ENDPOINT_HOST.toUpperCase()}/`])(
    'reads %s as the host',
    async host => {
      configureEndpointHosts([host]);
      // With fromCache off the request goes straight to the client, so one call shows that the
      // host check let it through.
      const { result, request } = run({ url: SHIP_STATUS_URL, fromCache: false });
      await expect(result).resolves.toBeDefined();
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  // An address without a port, or with :443, parses to an empty port and is compared as host:443.
  // The third row needs the entry to keep its :443: cut down to the bare name, it would match the
  // address on port 8443 too.
  it.each([
    [`${ZONES_ENDPOINT_HOST}:443`, 'https://%s/v1/ship-status', true],
    [`https://${ZONES_ENDPOINT_HOST}:443/`, 'https://%s:443/v1/ship-status', true],
    [`${ZONES_ENDPOINT_HOST}:443`, 'https://%s:8443/v1/ship-status', false],
    [`${ZONES_ENDPOINT_HOST}:8443`, 'https://%s/v1/ship-status', false],
  ])('a host named %s allows that port only: %s is allowed: %p', async (host, url, allowed) => {
    configureEndpointHosts([host]);
    const { result, request } = run({
      url: url.replace('%s', ZONES_ENDPOINT_HOST),
      fromCache: false,
    });
    await (allowed
      ? expect(result).resolves.toBeDefined()
      : expect(result).rejects.toBeInstanceOf(EndpointNotAllowedError));
    expect(request).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  // In the second row the first entry is valid by itself. The list is still refused as a whole, so
  // that host must not become allowed.
  it.each<[unknown, string]>([
    [[`http://${ZONES_ENDPOINT_HOST}`], `hosts[0] "http://${ZONES_ENDPOINT_HOST}" is plain http`],
    [
      [ZONES_ENDPOINT_HOST, `${ZONES_ENDPOINT_HOST}/v1`],
      `hosts[1] "${ZONES_ENDPOINT_HOST}/v1" names more than a host`,
    ],
    [[''], 'hosts[0] is empty'],
    [[42], 'hosts[0] is a number, not a text'],
  ])('refuses %j, naming the entry, and keeps the hosts allowed before', async (hosts, problem) => {
    // Starting from an empty list makes a partly applied one visible: had any valid entry been
    // taken over, the request below would be sent.
    configureEndpointHosts([]);
    expect(() => configureEndpointHosts(hosts as string[])).toThrow(
      `configureEndpointHosts: ${problem}`,
    );
    const { result, request } = run({ url: SHIP_STATUS_URL });
    await expect(result).rejects.toBeInstanceOf(EndpointNotAllowedError);
    expect(request).not.toHaveBeenCalled();
  });
});

// Read as the network stack reads them, also where React Native's own URL class is the global.
describe.each([
  ['the standard URL', () => URL],
  // eslint-disable-next-line @react-native/no-deep-imports -- the class phones install as URL
  ["React Native's own URL class", () => require('react-native/Libraries/Blob/URL').URL],
])('hostile addresses with %s as the global', (_name, globalUrl) => {
  // Taken while the tests are being collected, before a hook replaces the global, so afterAll can
  // put the same class back for the later groups.
  const standard = global.URL;
  beforeAll(() => {
    global.URL = globalUrl();
  });
  afterAll(() => {
    global.URL = standard;
  });

  // Each address contains the allowed name, but in the backslash and fragment rows the standard
  // parser ends the host at evil.example, as it reads a backslash like a slash. The user and
  // password row does name the allowed host and is refused for its credentials alone.
  it.each([
    ['a backslash before a name', `https://evil.example\\@${ZONES_ENDPOINT_HOST}/form`],
    ['a backslash in the host', `https://evil.example\\.${ZONES_ENDPOINT_HOST}/form`],
    ['a user and password', `https://user:pw@${ZONES_ENDPOINT_HOST}/v1/ship-status`],
    ['a fragment before a name', `https://evil.example#@${ZONES_ENDPOINT_HOST}/form`],
  ])('%s is refused', async (_, url) => {
    const { result, request } = run({ url });
    await expect(result).rejects.toBeInstanceOf(EndpointNotAllowedError);
    expect(request).not.toHaveBeenCalled();
  });

  it('reads letter case and the default port as the network does', async () => {
    const url = `https://${ZONES_ENDPOINT_HOST.toUpperCase()}:443/v1/ship-status`;
    const { result, request } = run({ url, fromCache: false });
    await expect(result).resolves.toBeDefined();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('cache', () => {
  // Writes to storage directly, past writeCached, so a test can place an expired or malformed
  // entry.
  const store = (key: string, text: string) => AsyncStorage.setItem(key, text);
  // Must equal the key a plain load computes. With no body the encoded data is undefined, which
  // the key holds as null: the prefix, then ["GET", address, null].
  const statusKey = endpointCacheKey('GET', SHIP_STATUS_URL, undefined);

  it('serves a GET reply for five minutes, passing through "loading", and keeps only its data', async () => {
    const first = run({ url: SHIP_STATUS_URL });
    await expect(first.result).resolves.toEqual({
      ship: 'Corvane Aurora',
      status: 'At sea',
      reads: 1,
    });
    // The result settles without waiting for the cache write, so a timer turn is given before
    // storage is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    const stored = JSON.parse((await AsyncStorage.getItem(statusKey))!);
    expect(stored).toEqual({
      expiresAt: NOW + ENDPOINT_CACHE_TTL_MS,
      data: { ship: 'Corvane Aurora', status: 'At sea', reads: 1 },
    });

    // One millisecond before expiry, at 1_800_000_299_999, the entry still counts. A reads value
    // of 1 again is the first reply, not a new one.
    const second = run({ url: SHIP_STATUS_URL }, () => NOW + ENDPOINT_CACHE_TTL_MS - 1);
    await expect(second.result).resolves.toMatchObject({ reads: 1 });
    expect(second.request).not.toHaveBeenCalled();
    // A cache hit passes through "loading" too, since that is reported before storage is asked.
    expect(second.reports.map(r => r.status)).toEqual(['loading', 'success']);
  });

  // The expiry must be strictly later than now: NOW is already too old, NOW + 1 is served, and a
  // text fails the number check and counts as a miss.
  it.each([
    ['an expiry equal to now', NOW, true],
    ['an expiry that is not a number', 'soon', true],
    ['a later expiry', NOW + 1, false],
  ])('%s: sent again %s', async (_, expiresAt, sends) => {
    await store(statusKey, JSON.stringify({ expiresAt, data: { cached: true } }));
    const { result, request } = run({ url: SHIP_STATUS_URL });
    await result;
    expect(request.mock.calls.length > 0).toBe(sends);
  });

  // The parse error from readCached is not treated as a miss: it is reported as a failure and
  // rethrown, and no request is sent in its place.
  it('fails on a stored reply that is not JSON', async () => {
    await store(statusKey, '<html>');
    const { result, reports } = run({ url: SHIP_STATUS_URL });
    await expect(result).rejects.toBeInstanceOf(SyntaxError);
    expect(reports.at(-1)).toEqual({ status: 'failure', error: expect.any(SyntaxError) });
  });

  // Cache keys begin with the prefix, so an entry under the plain address is not looked up, even
  // with its expiry a minute ahead.
  it('never reads an old entry kept under the bare address', async () => {
    await store(SHIP_STATUS_URL, JSON.stringify({ data: { stale: true } }));
    await store(`${SHIP_STATUS_URL}/expiresAt`, String(NOW + 60_000));
    await expect(run({ url: SHIP_STATUS_URL }).result).resolves.toMatchObject({ reads: 1 });
  });

  it('keeps replies apart by method and body, and serves no POST or submit from it', async () => {
    // Each input runs twice in a row. Had the first run stored its reply and the second read it,
    // the second would show no call.
    for (const input of [
      { method: 'POST', body: { a: '1' } },
      { method: 'POST', body: { a: '1' } },
      { method: 'GET', fromCache: false },
      { method: 'GET', fromCache: false },
    ]) {
      const { result, request } = run({ url: ECHO_URL, contentType: 'json', ...input });
      await result;
      expect(request).toHaveBeenCalledTimes(1);
    }
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter(key => key.startsWith(ENDPOINT_CACHE_PREFIX))).toEqual([]);
  });

  // Removal picks keys by prefix, so app settings in the same storage survive.
  it('is cleared without touching other entries', async () => {
    await store(statusKey, JSON.stringify({ expiresAt: NOW + 1, data: {} }));
    await store('SELECTED_LANGUAGE_KEY', 'en');
    await clearEndpointCache();
    expect(await AsyncStorage.getAllKeys()).toEqual(['SELECTED_LANGUAGE_KEY']);
  });
});

describe('logout', () => {
  const statusKey = endpointCacheKey('GET', SHIP_STATUS_URL, undefined);
  // Holds the server's reply until release.current is called. The promise executor runs at once,
  // so the function is already in place when the object is returned.
  const held = () => {
    const release = { current: () => undefined as void };
    const gate = new Promise<void>(resolve => {
      release.current = resolve;
    });
    server.use(
      http.get(SHIP_STATUS_URL, async () => {
        await gate;
        return HttpResponse.json({ ship: 'Aurora', session: 'before' });
      }),
    );
    return release;
  };

  it("keeps and shows no reply begun before the logout, and caches the next session's", async () => {
    const release = held();
    const before = run({ url: SHIP_STATUS_URL });
    // The logout has to fall after the send and before the reply; without this wait it could come
    // while the cache is still being read.
    await waitForRequest(before.request);
    // The session counter goes up as soon as this is called. When the reply arrives, its session
    // no longer matches, so the load reports "idle" and returns nothing.
    await clearEndpointCache();
    release.current();
    await expect(before.result).resolves.toBeUndefined();
    expect(before.reports).toEqual([{ status: 'loading' }, { status: 'idle' }]);
    await settleWrites();
    expect(await AsyncStorage.getItem(statusKey)).toBeNull();

    // Removes the held handler, so the next load gets the fixture's own reply. That load takes the
    // new session number, and its write is therefore kept.
    server.resetHandlers();
    const after = run({ url: SHIP_STATUS_URL });
    await after.result;
    await settleWrites();
    expect(await AsyncStorage.getItem(statusKey)).not.toBeNull();
  });

  // Each case prepares one pause: asked settles when the load has reached it, and release lets it
  // go on. The first stops in the storage read, the second in a request that will be answered with
  // 503.
  it.each<[string, () => Promise<{ asked: Promise<unknown>; release: () => void }>]>([
    [
      'its stored reply is read',
      async () => {
        await AsyncStorage.setItem(
          statusKey,
          JSON.stringify({ expiresAt: NOW + 60_000, data: { session: 'before' } }),
        );
        // Taken before the spy is installed, so the held read still reaches real storage. By then
        // the logout has removed the entry and the read finds nothing; without the session check
        // the load would go on and send a request.
        const getItem = AsyncStorage.getItem.bind(AsyncStorage);
        let release!: () => void;
        const gate = new Promise<void>(resolve => {
          release = resolve;
        });
        let asked!: () => void;
        const whenAsked = new Promise<void>(resolve => {
          asked = resolve;
        });
        jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async key => {
          asked();
          await gate;
          return getItem(key);
        });
        return { asked: whenAsked, release };
      },
    ],
    [
      'its request is refused',
      async () => {
        let release!: () => void;
        const gate = new Promise<void>(resolve => {
          release = resolve;
        });
        let asked!: () => void;
        const whenAsked = new Promise<void>(resolve => {
          asked = resolve;
        });
        server.use(
          http.get(SHIP_STATUS_URL, async () => {
            asked();
            await gate;
            return HttpResponse.json({}, { status: 503 });
          }),
        );
        return { asked: whenAsked, release };
      },
    ],
  ])(
    'ends a load as idle when %s only after it: nothing more sent, nothing shown',
    async (_, hold) => {
      const { asked, release } = await hold();
      const before = run({ url: SHIP_STATUS_URL });
      await asked;
      // For the refused request, the error arrives after this point and lands in the catch block,
      // which checks the session before it reports a failure.
      await clearEndpointCache();
      // The count is 0 when the stored read was held and 1 when the request was. Comparing with it
      // shows that nothing was sent after the logout.
      const sent = before.request.mock.calls.length;
      release();
      await expect(before.result).resolves.toBeUndefined();
      expect(before.reports).toEqual([{ status: 'loading' }, { status: 'idle' }]);
      expect(before.request).toHaveBeenCalledTimes(sent);
    },
  );

  it('serves none of the stored replies to a load asked while they are being dropped', async () => {
    await AsyncStorage.setItem(
      statusKey,
      JSON.stringify({ expiresAt: NOW + 60_000, data: { session: 'before' } }),
    );
    // Not awaited on purpose: the load below starts while removal is running. It already belongs
    // to the new session, so only readCached's wait for the removal keeps it from the old entry,
    // which has not expired.
    const clearing = clearEndpointCache();
    const after = run({ url: SHIP_STATUS_URL });
    await clearing;
    await expect(after.result).resolves.toMatchObject({ status: 'At sea' });
    expect(after.request).toHaveBeenCalledTimes(1);
  });

  // With fromCache off, the session check does not apply and the reply is not cacheable, so the
  // sender gets the answer and storage stays empty.
  it('hands a submission begun before the logout its answer, and caches nothing', async () => {
    const release = held();
    const before = run({ url: SHIP_STATUS_URL, fromCache: false });
    await waitForRequest(before.request);
    await clearEndpointCache();
    release.current();
    await expect(before.result).resolves.toMatchObject({ session: 'before' });
    await settleWrites();
    expect(await AsyncStorage.getItem(statusKey)).toBeNull();
  });

  // These tests do not call clearEndpointCache themselves. The cache is reached through the
  // listener it registers on anyShopSession, from real logins and logouts of a data source.
  describe('of a shop', () => {
    beforeEach(() => {
      installSecureStoreFake();
    });
    const loggedIn = async () => {
      const { source } = fixtureSource();
      await source.login(customer.email, CUSTOMER_PASSWORD);
      return source;
    };

    it('drops the stored replies once it has finished, wherever it was asked', async () => {
      const source = await loggedIn();
      await run({ url: SHIP_STATUS_URL }).result;
      await settleWrites();
      // Seen in storage first, so that the null below is the logout's doing and not a reply that
      // was never written.
      expect(await AsyncStorage.getItem(statusKey)).not.toBeNull();
      await source.logout();
      // The listener starts the removal without anyone awaiting it, so a finished logout does not
      // mean the entries are gone yet.
      await settleWrites();
      expect(await AsyncStorage.getItem(statusKey)).toBeNull();
    });

    // No logout is called here: the second sign-in has to end the first customer's session by
    // itself.
    it("drops the first customer's stored replies when another signs in over her forgotten token", async () => {
      const source = await loggedIn();
      const second = { email: 'ines.okafor@example.com', password: 'tide-pool-19' };
      await source.register({ email: second.email, firstName: 'Ines' }, second.password);
      await run({ url: SHIP_STATUS_URL }).result;
      await settleWrites();
      expect(await AsyncStorage.getItem(statusKey)).not.toBeNull();
      await passwordChangedElsewhere(customer.email, CUSTOMER_PASSWORD, 'new-tide-2027');
      await source.login(second.email, second.password);
      await settleWrites();
      expect(await AsyncStorage.getItem(statusKey)).toBeNull();
    });

    it('keeps no reply fetched while it is on its way for the next session', async () => {
      const source = await loggedIn();
      const held = heldOperations('customerAccessTokenDelete');
      server.use(held.handler);
      const loggingOut = source.logout();
      // Waits until the logout's own request has reached the server, so the load below runs in the
      // middle of it.
      await held.whenAsked('customerAccessTokenDelete');
      // The caller still gets its answer during the change of session. Only storing is ruled out,
      // both by the betweenSessions check and by the removal when the logout ends.
      await expect(run({ url: SHIP_STATUS_URL }).result).resolves.toMatchObject({
        status: 'At sea',
      });
      held.release('customerAccessTokenDelete');
      await loggingOut;
      await settleWrites();
      expect(await AsyncStorage.getItem(statusKey)).toBeNull();
    });
  });

  it('takes back a write that lands after the logout has cleared the cache', async () => {
    const write = { land: () => undefined as void };
    const landed = new Promise<void>(resolve => {
      write.land = resolve;
    });
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    // Holds the first write only. The request still fulfils, because writeCached does not wait for
    // storage.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await landed;
      return setItem(key, value);
    });
    await run({ url: SHIP_STATUS_URL }).result;
    // Must come before the write lands. The removal then finds no entry, so only the second
    // session check in writeCached, made after setItem, can take it back.
    await clearEndpointCache();
    write.land();
    await settleWrites();
    expect(await AsyncStorage.getItem(statusKey)).toBeNull();
  });
});

describe('request', () => {
  // The refusal rejects before writeCached is reached, so no entry is left for a later load.
  it('fails with the reply of a refused request and keeps nothing', async () => {
    server.use(http.get(SHIP_STATUS_URL, () => HttpResponse.json({}, { status: 503 })));
    const { result, reports } = run({ url: SHIP_STATUS_URL });
    await expect(result).rejects.toMatchObject({ response: { status: 503 } });
    expect(reports.map(r => r.status)).toEqual(['loading', 'failure']);
    expect(
      await AsyncStorage.getItem(endpointCacheKey('GET', SHIP_STATUS_URL, undefined)),
    ).toBeNull();
  });

  it('sends form data with its content type, and a given Content-Type wins', async () => {
    // No content type is given, so formData applies. The body goes out as
    // note=Late%20check-in&deck=7, which is why the number comes back as the text "7".
    const form = run({ url: ECHO_URL, method: 'POST', body: { note: 'Late check-in', deck: 7 } });
    await expect(form.result).resolves.toEqual({
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded',
      body: { note: 'Late check-in', deck: '7' },
    });
    // The header name is compared without regard to case, so the zone adds no second Content-Type
    // beside this one. The json setting still decides how the body is encoded.
    const json = run({
      url: ECHO_URL,
      method: 'POST',
      contentType: 'json',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: { note: 'Late' },
    });
    await expect(json.result).resolves.toMatchObject({
      contentType: 'application/json; charset=utf-8',
      body: { note: 'Late' },
    });
  });
});

describe('body encoding', () => {
  // encodeURIComponent leaves !'()* alone, so a second step escapes them, as in %27 for the
  // apostrophe. Brackets are part of the name and escaped with it. Null gives an empty value,
  // while undefined drops the pair.
  it.each([
    ['a space', { note: 'sea view' }, 'note=sea%20view'],
    ['reserved characters', { q: "a&b=c!'()*~._-" }, 'q=a%26b%3Dc%21%27%28%29%2A~._-'],
    [
      'a nested record',
      { cabin: { deck: 7, side: 'port' } },
      'cabin%5Bdeck%5D=7&cabin%5Bside%5D=port',
    ],
    ['a list', { tags: ['a', 'b'] }, 'tags%5B0%5D=a&tags%5B1%5D=b'],
    ['null and absent', { a: null, b: undefined, c: '' }, 'a=&c='],
    ['UTF-8', { name: 'Ærø' }, 'name=%C3%86r%C3%B8'],
  ])('%s', (_, body, expected) => {
    expect(toFormData(body)).toBe(expected);
  });

  // A type without an entry in the header table, such as text, adds no header. In the last row the
  // given header replaces the zone's and keeps its own spelling.
  it.each([
    ['json', undefined, { 'Content-Type': 'application/json' }],
    [
      'formData',
      { 'X-Ship': 'aurora' },
      { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Ship': 'aurora' },
    ],
    ['text', undefined, {}],
    ['json', { 'CONTENT-TYPE': 'text/plain' }, { 'CONTENT-TYPE': 'text/plain' }],
  ])('%s with %j gives %j', (contentType, headers, expected) => {
    expect(requestHeaders(contentType, headers)).toEqual(expected);
  });
});
