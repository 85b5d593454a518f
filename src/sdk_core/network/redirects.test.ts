/*
 * Runs both HTTP clients against live loopback servers to pin down what a redirect does to
 * identity headers. Each case starts its servers through `serviceRedirecting`, sends one GET, then
 * reads the `received` lists to see what arrived where. The running servers sit in the shared
 * `servers` list, from which the hook after each test closes them.
 */
import {
  carried,
  loopbackServer,
  redirectingService,
  type LoopbackServer,
} from '../../../jest/loopback';
import { KMNetwork } from './KMNetwork';
import { createServiceClient } from './serviceClient';

// Real https servers on loopback: the service's origin, and another port, another origin.
const IDENTITY = ['appkey', 'access-token', 'account-id', 'apikey'];
const identity = { AppKey: 'app-key', 'Access-Token': 'token-1', 'Account-Id': 'acct-1' };
let servers: LoopbackServer[] = [];

async function serviceRedirecting(status: number, elsewhere: boolean) {
  const other = await loopbackServer();
  const service = await redirectingService(status, elsewhere ? other : undefined);
  // Both are recorded even when `elsewhere` is false and the redirect stays on the service's
  // origin, since `other` is listening either way.
  servers = [other, service];
  return { service, other };
}

type Getter = (base: string) => {
  get(url: string, options?: { params?: Record<string, unknown> }): Promise<{ data: unknown }>;
};

const clients: Record<string, Getter> = {
  KMNetwork: (base: string) => new KMNetwork({ baseURL: base, headers: identity }),
  'the service client': (base: string) => createServiceClient(base, { apikey: 'engagement-key' }),
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await Promise.all(servers.map(server => server.close()));
});

describe.each(Object.entries(clients))('%s, over a service that redirects', (_name, client) => {
  it.each([302, 307])(
    'to another origin (%i): a network error, nothing sent there',
    async status => {
      const { service, other } = await serviceRedirecting(status, true);
      // The catch turns the rejection into a value; a request that wrongly succeeded would yield
      // its reply here and fail the match below.
      const failure = await client(service.origin)
        .get('/v1/profile')
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
      expect((failure as { response?: unknown }).response).toBeUndefined();
      expect(other.received).toEqual([]);
      expect(carried(other, IDENTITY)).toBe(false);
    },
  );

  it('on its own origin: followed with the identity', async () => {
    const { service } = await serviceRedirecting(301, false);
    const reply = await client(service.origin).get('/v1/profile', { params: { page: 2 } });
    expect(reply.data).toEqual({ ok: 'elsewhere' });
    // Entry 0 is the request answered with 301, entry 1 the one that followed it, with `page=2`
    // intact.
    expect(service.received[1]!.path).toBe('/elsewhere/v1/profile?page=2');
    expect(carried({ ...service, received: [service.received[1]!] }, IDENTITY)).toBe(true);
  });
});
