/*
 * Runs the client's GET requests through a fake server on the web platform and checks the address,
 * the error record and the report to the global policy. The server handler logs each URL it
 * receives in the shared `urls` list, which is emptied before each test, so a repeated send would
 * show up there. Store props are set per test and reset afterwards.
 */
import { http, HttpResponse } from 'msw';
import { installHostFakes } from '../../platform';
import { setupFixtureServer } from '../../../fixtures/node';
import * as policy from './errorPolicy';
import { apiClient, hasFailedRequest, useAppStore } from './index';

const server = setupFixtureServer();
const ORIGIN = 'https://api.cruise.test';
const urls: string[] = [];

beforeEach(() => {
  urls.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => useAppStore.getState().resetStore());

function answer(status: number) {
  // The same error body goes out with a 200 too: without `accepts`, the client takes a 2xx answer
  // as data whatever it holds.
  server.use(
    http.all('*', ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json({ error: { message: 'Unauthorized' } }, { status });
    }),
  );
}

describe('REST client on the web', () => {
  it('reports a 401 as an HTTP failure with a toast and asks for no token', async () => {
    const globalError = jest.spyOn(policy, 'handleGlobalError').mockImplementation(() => undefined);
    const host = installHostFakes();
    useAppStore.getState().setNativeProps({ serviceEndpoint: ORIGIN, brand: 'Corvane' });
    answer(401);
    const result = await apiClient.get('v1/loyalty/cobrand/info');
    expect(result.error?.status).toBe(401);
    // With no language set the path gets `en`; a single entry shows that the 401 was not sent
    // again.
    expect(urls).toEqual([`${ORIGIN}/en/corvane/web/v1/loyalty/cobrand/info`]);
    expect(host.calls).toEqual([]);
    expect(hasFailedRequest()).toBe(true);
    expect(globalError).toHaveBeenCalledWith({
      errorType: 'TOAST',
      title: 'Network Error',
      message: 'Unauthorized',
    });
  });

  // Corvane and Lumera have fixed letters, another brand gives its first letter in upper case, and
  // a missing brand counts as corvane. The second request has no `/redeem` in its path, so it
  // keeps the whole lower-case word.
  it.each([
    ['Corvane', 'K'],
    ['LUMERA', 'J'],
    ['seaways', 'S'],
    [undefined, 'K'],
  ])('puts the one-letter code of %p on redeem paths', async (brand, code) => {
    jest.spyOn(policy, 'handleGlobalError').mockImplementation(() => undefined);
    useAppStore.getState().setNativeProps({ serviceEndpoint: ORIGIN, brand });
    answer(200);
    await apiClient.get('v1/loyalty/cobrand/card/4485/redeem');
    await apiClient.get('v1/loyalty/cobrand/info');
    expect(urls[0]).toBe(`${ORIGIN}/en/${code}/web/v1/loyalty/cobrand/card/4485/redeem`);
    expect(urls[1]).toBe(
      `${ORIGIN}/en/${(brand ?? 'corvane').toLowerCase()}/web/v1/loyalty/cobrand/info`,
    );
  });
});
