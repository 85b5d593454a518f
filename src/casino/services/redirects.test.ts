/*
 * Checks what the casino client does when its service answers with a redirect, using real loopback
 * servers instead of a mocked transport. Each test starts the servers, points the app store at the
 * service's origin, sends a GET and then looks at the result and at what each server received. A
 * redirect to another origin has to end as a network failure, while one on the same origin is
 * followed with the identity headers.
 */
import { installHostFakes, resetHostModules } from '../../platform';
import {
  carried,
  loopbackServer,
  redirectingService,
  type LoopbackServer,
} from '../../../jest/loopback';
import { navigationRef, useAppStore } from '../frame';
import { apiClient, hasFailedRequest } from './index';

// Real https servers on loopback: the service's origin, and another port, another origin.
const IDENTITY = ['appkey', 'access-token', 'account-id', 'accesstoken'];
const initial = useAppStore.getState();
/**
 * Held at module level so that afterEach can close what the running test opened.
 */
let servers: LoopbackServer[] = [];

/**
 * Both servers start in either case; without a target passed on, the service redirects within its
 * own origin.
 */
async function serviceRedirecting(status: number, elsewhere: boolean) {
  const other = await loopbackServer();
  const service = await redirectingService(status, elsewhere ? other : undefined);
  servers = [other, service];
  useAppStore.getState().setNativeProps({
    serviceEndpoint: service.origin,
    brand: 'Corvane',
    appKey: 'app-key-1',
    accessToken: 'host-access-token',
    accountId: 'acct-9',
  });
  return { service, other };
}

/**
 * Picks the ErrorScreen calls out of the navigate mock, so other navigation does not disturb the
 * count.
 */
const errorScreenOpened = () =>
  (navigationRef.navigate as jest.Mock).mock.calls.filter(([name]) => name === 'ErrorScreen');

beforeEach(() => {
  installHostFakes();
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => true);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => ({ key: 'Home', name: 'Home' }) as never);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  resetHostModules();
  // The second argument replaces the whole state, so properties set by a test do not leak into the
  // next.
  useAppStore.setState(initial, true);
  await Promise.all(servers.map(server => server.close()));
});

describe('a service that redirects', () => {
  it.each([302, 308])(
    'to another origin (%i): the transport failure and its error screen, nothing sent there',
    async status => {
      const { other } = await serviceRedirecting(status, true);
      const result = await apiClient.get('v1/loyalty/casino/info', {
        authToken: 'caller-token',
        appKey: 'caller-key',
      });
      expect(result).toEqual({
        error: { status: null, message: 'Network Error', isNetworkError: true },
      });
      expect(errorScreenOpened()).toHaveLength(1);
      expect(hasFailedRequest()).toBe(true);
      expect(other.received).toEqual([]);
      expect(carried(other, IDENTITY)).toBe(false);
    },
  );

  it('on its own origin: followed with the identity, the answer given', async () => {
    const { service } = await serviceRedirecting(302, false);
    await expect(apiClient.get('v1/loyalty/casino/info')).resolves.toMatchObject({
      data: { ok: 'elsewhere' },
    });
    // Entry 0 is the request that was answered with the redirect, so entry 1 is the followed one.
    expect(service.received[1]).toMatchObject({
      path: '/elsewhere/en/Corvane/mobile/v1/loyalty/casino/info',
      headers: { appkey: 'app-key-1', 'access-token': 'host-access-token' },
    });
  });
});
