/*
 * Checks that requests carrying identity headers do not follow a redirect to another origin,
 * through `fetch` and through axios adapters. Some tests run real loopback servers and look at
 * what each one received; others fake a transport that has already followed the redirect, where
 * only the reply's final address can tell. A refusal has to look like an ordinary network failure,
 * with no response attached.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import {
  carried,
  loopbackServer,
  redirectingService,
  type LoopbackServer,
} from '../../jest/loopback';
import {
  fetchKeepingIdentity,
  followingNoRedirect,
  keepIdentityOnRedirect,
} from './identityRedirects';

/**
 * Lower case, as header names appear in what the servers received; the request below spells the
 * same names in mixed case.
 */
const IDENTITY = ['appkey', 'access-token', 'account-id'];
const identity = { AppKey: 'app-key', 'Access-Token': 'token-1', 'Account-Id': 'acct-1' };

/**
 * Every server a test starts goes through `track`, which is how `afterEach` finds it again.
 */
let servers: LoopbackServer[] = [];
const track = <T extends LoopbackServer>(server: T) => {
  servers.push(server);
  return server;
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Runs after failed tests too. The list is then renewed, so the next test does not close these
  // servers a second time.
  await Promise.all(servers.map(server => server.close()));
  servers = [];
});

/** A service redirecting to another origin (another loopback port). */
async function crossOrigin(status: number) {
  // The target has to be running first, because the redirecting service is built with it.
  const other = track(await loopbackServer());
  const service = track(await redirectingService(status, other));
  return { service, other };
}

describe('fetchKeepingIdentity', () => {
  it.each([301, 302, 303, 307, 308])(
    'fails a %i to another origin and sends nothing there',
    async status => {
      const { service, other } = await crossOrigin(status);
      // `toThrow` with an error object compares the message, not the class.
      await expect(
        fetchKeepingIdentity(`${service.origin}/v1/card`, { headers: identity }, service.origin),
      ).rejects.toThrow(new TypeError('Network request failed'));
      // One request at the service shows the call did go out; the empty list at the other server
      // shows the redirect stopped there.
      expect(service.received).toHaveLength(1);
      expect(other.received).toEqual([]);
    },
  );

  it('follows a redirect on the same origin with the identity, a 303 POST as a GET', async () => {
    // Without a second server the redirect leads back to the service itself, under `/elsewhere`.
    const service = track(await redirectingService(303));
    const response = await fetchKeepingIdentity(
      `${service.origin}/v1/redeem`,
      {
        method: 'POST',
        body: '{"points":10}',
        headers: { ...identity, 'Content-Type': 'application/json' },
      },
      service.origin,
    );
    expect(await response.json()).toEqual({ ok: 'elsewhere' });
    // Entry 0 is the original POST, entry 1 the request after the redirect. A 303 turns it into a
    // GET without a body, so `Content-Type` has to go while the identity headers stay.
    const hop = service.received[1]!;
    expect(hop).toMatchObject({ method: 'GET', path: '/elsewhere/v1/redeem' });
    expect(hop.headers).toMatchObject({ appkey: 'app-key', 'access-token': 'token-1' });
    expect(hop.headers['content-type']).toBeUndefined();
  });

  // The same change of origin that fails above succeeds here, since there are no identity headers
  // to keep back.
  it('follows any redirect of a request without identity, as fetch does', async () => {
    const other = track(await loopbackServer());
    const service = track(await redirectingService(302, other));
    const response = await fetchKeepingIdentity(`${service.origin}/pixel`, {});
    expect(await response.json()).toEqual({ ok: true });
    expect(other.received).toHaveLength(1);
  });

  describe('where the platform follows on its own', () => {
    // Stands in for a platform `fetch` that answers once, with `fields` laid over a plain 200. The
    // `text` spy is handed back so that a test can prove the body was never read.
    const reply = (fields: Partial<Response>) => {
      const text = jest.fn(async () => '{"secret":true}');
      jest.spyOn(globalThis, 'fetch').mockResolvedValue({
        type: 'basic',
        status: 200,
        ok: true,
        url: '',
        headers: new Headers(),
        body: null,
        text,
        ...fields,
      } as unknown as Response);
      return text;
    };

    // The first case is given away by its final `url`. The second has an empty `url`, so its type
    // and status 0 must be enough.
    it.each([
      ["a phone's reply from another origin", { url: 'http://127.0.0.9:8080/elsewhere' }],
      ["a browser's unfollowed redirect", { type: 'opaqueredirect', status: 0, ok: false }],
    ] as const)('refuses %s unread', async (_case, fields) => {
      const text = reply(fields as Partial<Response>);
      await expect(
        fetchKeepingIdentity('https://api.cruise.test/v1/card', { headers: identity }),
      ).rejects.toThrow('Network request failed');
      expect(text).not.toHaveBeenCalled();
    });

    it('passes a reply that stayed on the first origin', async () => {
      // The trailing slash makes the final address differ from the one requested: it is the origin
      // that counts, not the whole address.
      reply({ url: 'https://api.cruise.test/v1/card/' });
      const response = await fetchKeepingIdentity('https://api.cruise.test/v1/card', {
        headers: identity,
      });
      expect(await response.text()).toBe('{"secret":true}');
    });
  });
});

describe('keepIdentityOnRedirect', () => {
  // Wraps the adapter axios would use by default and takes each request's `baseURL` as the service
  // base.
  const transport = () =>
    keepIdentityOnRedirect(axios.getAdapter(axios.defaults.adapter), config => config.baseURL);

  it.each([302, 307])(
    'fails a %i to another origin as a network error, nothing sent there',
    async status => {
      const { service, other } = await crossOrigin(status);
      const client = axios.create({ baseURL: service.origin, adapter: transport() });
      const failure = await client.get('/v1/card', { headers: identity }).catch(e => e);
      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
      // With no `response` on the error, a caller cannot mistake the redirect for an answer from
      // the service.
      expect(failure.response).toBeUndefined();
      expect(other.received).toEqual([]);
    },
  );

  it('follows a redirect on its own origin with the identity and the caller’s status rule', async () => {
    const service = track(await redirectingService(307));
    const client = axios.create({ baseURL: service.origin, adapter: transport() });
    const reply = await client.put('/v1/default', { card: 2 }, { headers: identity });
    expect(reply.data).toEqual({ ok: 'elsewhere' });
    // A 307 keeps the method, so the second request is still a PUT, unlike the 303 above.
    expect(service.received[1]).toMatchObject({
      method: 'PUT',
      path: '/elsewhere/v1/default',
      headers: { appkey: 'app-key', 'account-id': 'acct-1' },
    });
  });

  it('keeps a first origin without a service base, and lets identity-free requests go', async () => {
    const { service, other } = await crossOrigin(302);
    // No `baseURL` here, so the callback yields undefined and the origin has to come from the
    // request's own address.
    const bare = axios.create({ adapter: transport() });
    await expect(bare.get(`${service.origin}/a`, { headers: identity })).rejects.toThrow(
      'Network Error',
    );
    expect(carried(other, IDENTITY)).toBe(false);
    await expect(bare.get(`${service.origin}/b`)).resolves.toMatchObject({ data: { ok: true } });
    // The single request is the one for `/b`; the refused `/a` would have made it two.
    expect(other.received).toHaveLength(1);
  });

  // The passing row moves from `/v1/card` to `/v2/card`: a changed path on the same origin is no
  // reason to refuse.
  it.each([
    ['another origin', 'http://127.0.0.9:8080/elsewhere', false],
    ['the same origin', 'https://api.cruise.test/v2/card', true],
  ])('with XHR following on its own, a reply from %s passes: %p', async (_case, final, passes) => {
    // An XHR follows redirects unseen and reports only where it ended, in `responseURL`, so the
    // reply looks like a plain 200.
    const xhrLike: AxiosAdapter = async config =>
      ({
        data: 'member record',
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
        request: { responseURL: final },
      }) as AxiosResponse;
    const client = axios.create({
      baseURL: 'https://api.cruise.test',
      adapter: keepIdentityOnRedirect(xhrLike, config => config.baseURL),
    });
    // The catch turns a failure into a value, so both rows can be checked from one variable.
    const sent = await client.get('/v1/card', { headers: identity }).catch(e => e);
    if (passes) {
      expect(sent.data).toBe('member record');
    } else {
      expect(sent).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
      expect(sent.response).toBeUndefined();
    }
  });
});

// Here the card number travels in the body and no identity header is sent, so the refusal cannot
// depend on those headers. The wrapper is given no base either: the first origin is that of the
// posted address.
describe('followingNoRedirect', () => {
  it.each([
    ["a phone's stack followed to another origin", 'https://cards.elsewhere.test/v1/tokens', false],
    ['the first origin', 'https://vault.cruise.test/v1/tokens/', true],
  ])('with XHR following on its own, a reply from %s passes: %p', async (_case, final, passes) => {
    const xhrLike: AxiosAdapter = async config =>
      ({
        data: { id: 'card-token' },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
        request: { responseURL: final },
      }) as AxiosResponse;
    const client = axios.create({ adapter: followingNoRedirect(xhrLike) });
    const sent = await client
      .post('https://vault.cruise.test/v1/tokens', { number: '4242424242424242' })
      .catch(e => e);
    if (passes) {
      expect(sent.data).toEqual({ id: 'card-token' });
    } else {
      // The other origin's reply carried a token with status 200, yet the caller gets a network
      // error and none of that data.
      expect(sent).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
      expect(sent.response).toBeUndefined();
    }
  });
});
