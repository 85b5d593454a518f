/*
 * Checks that a POST redirected with 307 to another origin ends as a network failure in the web
 * build. The service and a second server run on loopback, and the test compares what each one
 * received with the result the caller gets.
 */
import { installHostFakes, resetHostModules } from '../../platform';
import { loopbackServer, redirectingService, type LoopbackServer } from '../../../jest/loopback';
import { navigationRef, useAppStore } from '../frame';
import { apiClient } from './index';

// In the web build axios' XHR would follow a redirect itself, identity headers included.
const initial = useAppStore.getState();
/**
 * Emptied after each test once the servers are closed, so that none is closed twice.
 */
let servers: LoopbackServer[] = [];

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
  useAppStore.setState(initial, true);
  await Promise.all(servers.map(server => server.close()));
  servers = [];
});

// A 307 keeps the method and the body, so a client that followed it would repeat the redeem call
// at the other origin.
it('stops at a 307 to another origin in the web build: the transport failure, nothing sent there', async () => {
  const other = await loopbackServer();
  const service = await redirectingService(307, other);
  servers = [other, service];
  useAppStore.getState().setNativeProps({
    serviceEndpoint: service.origin,
    brand: 'Corvane',
    appKey: 'app-key-1',
    accessToken: 'host-access-token',
    accountId: 'acct-9',
  });
  const result = await apiClient.post('v1/loyalty/casino/redeem', { points: 10 });
  expect(other.received).toEqual([]);
  // Exactly one request: the failure is not retried against the service either.
  expect(service.received).toHaveLength(1);
  expect(result).toEqual({
    error: { status: null, message: 'Network Error', isNetworkError: true },
  });
});
