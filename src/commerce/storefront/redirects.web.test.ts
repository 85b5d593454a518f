/*
 * Puts two clients, the SDK transport with a token header and the card vault with a card, through
 * the same redirect checks for the web build. One check runs against loopback servers; the other
 * replaces fetch with the reply a browser gives for an unfollowed redirect, which Node's own fetch
 * would not produce here.
 */
import { KMNetwork } from '../../sdk_core/network';
import { loopbackServer, redirectingService, type LoopbackServer } from '../../../jest/loopback';
import { createCardVaultClient } from './cardVault';

// In the web build axios' XHR would follow a redirect itself; these requests must stop at it.
const card = { credit_card: { number: '4242424242424242', verification_value: '737' } };
/**
 * Each entry pairs a title with a function that takes the origin to send to, so both checks can
 * aim either client at a loopback server or at a made-up host.
 */
const clients: [string, (base: string) => Promise<unknown>][] = [
  [
    'the SDK transport, with the store token',
    base =>
      new KMNetwork({
        baseURL: base,
        headers: { 'X-Shopify-Storefront-Access-Token': 'shop-token' },
      }).post('/api/2021-10/graphql.json', { query: '{ shop { name } }' }),
  ],
  [
    'the card vault, with a card',
    base =>
      createCardVaultClient().post(`${base}/sessions`, card, {
        headers: { 'Content-Type': 'application/json' },
      }),
  ],
];

/** What a browser's fetch gives for a redirect it was told not to follow. */
function opaqueRedirect(): Response {
  // The Response constructor refuses a status outside 200 to 599, so 0 cannot be passed in. The
  // reply is built as 200 and own properties then shadow the prototype's getters.
  const reply = new Response(null, { status: 200 });
  Object.defineProperties(reply, {
    type: { value: 'opaqueredirect' },
    status: { value: 0 },
    ok: { value: false },
  });
  return reply;
}

let servers: LoopbackServer[] = [];
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await Promise.all(servers.map(server => server.close()));
  servers = [];
});

describe.each(clients)('%s in the web build', (_name, send) => {
  it('stops at a 307 to another origin: a network failure, nothing sent there', async () => {
    const other = await loopbackServer();
    const service = await redirectingService(307, other);
    servers = [other, service];
    const failure = (await send(service.origin).catch((error: unknown) => error)) as object;
    expect(other.received).toEqual([]);
    expect(service.received).toHaveLength(1);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    // The failure must look like a lost connection: a response on it would let callers treat the
    // 307 as an answer from the service.
    expect(failure).not.toHaveProperty('response');
  });

  it("refuses a browser's unfollowed redirect, and follows nothing", async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(opaqueRedirect());
    const failure = await send('https://shop.cruise.test').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first argument itself must carry the redirect mode; a URL string with separate options
    // would not match.
    expect(fetch.mock.calls[0]![0]).toMatchObject({ redirect: 'manual' });
  });
});
