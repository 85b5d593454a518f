import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { CASINO_OFFERS } from '../../../fixtures/casino';
import { installHostFakes, resetHostModules } from '../../platform';
import { useAppStore } from '../frame';
import { apiClient, fetchOffers } from './index';

// The playground draws the casino with the web build; its client must speak the same wire.
const server = setupFixtureServer();
const initial = useAppStore.getState();

beforeEach(() => {
  installHostFakes();
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://casino.fixtures.test',
    brand: 'Lumera',
    accessToken: 'host-access-token',
  });
});
afterEach(() => {
  resetHostModules();
  useAppStore.setState(initial, true);
});

describe('casino client in the browser build', () => {
  it('loads the sample offers through the envelope rule', async () => {
    const offers = await fetchOffers();
    expect(offers).toHaveLength(CASINO_OFFERS.length);
    expect(useAppStore.getState().environmentHeaders).toEqual({
      environmentMarker: 'shore',
      environmentShipCode: 'NONE',
    });
  });

  it('refreshes an expired token once and sends the new one', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.get('*/v1/loyalty/casino/info', ({ request }) => {
        tokens.push(request.headers.get('Access-Token'));
        return tokens.length === 1
          ? HttpResponse.json({ status: 401 }, { status: 401 })
          : HttpResponse.json({ payload: {}, status: 200 });
      }),
    );
    const result = await apiClient.get('v1/loyalty/casino/info');
    expect(result.data).toEqual({ payload: {}, status: 200 });
    expect(tokens).toEqual(['host-access-token', 'host-refreshed-token']);
  });
});
