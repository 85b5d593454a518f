import { installHostFakes } from '../../platform';
import {
  carried,
  loopbackServer,
  redirectingService,
  type LoopbackServer,
} from '../../../jest/loopback';
import { initLocalisations } from '.';
import * as policy from './errorPolicy';
import { apiClient, hasFailedRequest, retryLastRequest, useAppStore } from './index';

// Real https servers on loopback: the service's origin, and another port, another origin.
const IDENTITY = ['appkey', 'access-token', 'account-id'];
let servers: LoopbackServer[] = [];
let globalError: jest.SpyInstance;

async function serviceRedirecting(status: number, elsewhere: boolean) {
  const other = await loopbackServer();
  const service = await redirectingService(status, elsewhere ? other : undefined);
  servers = [other, service];
  useAppStore.getState().setNativeProps({
    serviceEndpoint: service.origin,
    brand: 'Corvane',
    language: 'en',
    appKey: 'app-key',
    accountId: 'acct-1',
    accessToken: 'token-1',
  });
  return { service, other };
}

beforeAll(() => initLocalisations());
beforeEach(() => {
  globalError = jest.spyOn(policy, 'handleGlobalError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  installHostFakes();
});
afterEach(async () => {
  useAppStore.getState().resetStore();
  await Promise.all(servers.map(server => server.close()));
});

describe('a service that redirects', () => {
  it.each([302, 307])(
    'to another origin (%i): a network failure with Refresh, the identity never sent there',
    async status => {
      const { other } = await serviceRedirecting(status, true);
      const result = await apiClient.get('v1/loyalty/cobrand/info');
      expect(result.error).toMatchObject({
        status: null,
        message: 'Network request failed',
        isNetworkError: true,
      });
      expect(globalError).toHaveBeenCalledWith(
        expect.objectContaining({ errorType: 'NAVIGATE', message: 'Network request failed' }),
      );
      expect(hasFailedRequest()).toBe(true);
      await expect(retryLastRequest()).resolves.toMatchObject({ error: { isNetworkError: true } });
      expect(other.received).toEqual([]);
      expect(carried(other, IDENTITY)).toBe(false);
    },
  );

  it('on its own origin: followed with the identity, the answer given', async () => {
    const { service } = await serviceRedirecting(302, false);
    await expect(apiClient.get('v1/loyalty/cobrand/info')).resolves.toEqual({
      data: { ok: 'elsewhere' },
    });
    expect(service.received[1]).toMatchObject({
      path: '/elsewhere/en/corvane/mobile/v1/loyalty/cobrand/info',
      headers: { appkey: 'app-key', 'access-token': 'token-1', 'account-id': 'acct-1' },
    });
  });
});
