import { configureTrustedWebOrigins } from '../../platform';
import { KMNetwork } from '../../sdk_core/network';
import {
  carried,
  loopbackServer,
  redirectingService,
  type LoopbackServer,
} from '../../../jest/loopback';
import { createGraphQLRequester, ShopifyTypes } from './index';
import { StorefrontTransportError } from './requester';

let servers: LoopbackServer[] = [];

afterEach(async () => {
  configureTrustedWebOrigins([]);
  await Promise.all(servers.map(server => server.close()));
});

it.each([302, 307])(
  "sends the store's token across no %i to another origin: the transport's failure",
  async status => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = await loopbackServer();
    const shop = await redirectingService(status, other);
    servers = [other, shop];
    configureTrustedWebOrigins([shop.origin]);
    const network = new KMNetwork({
      baseURL: `${shop.origin}/api/2021-10/graphql.json`,
      headers: { 'X-Shopify-Storefront-Access-Token': 'shop-token' },
    });
    const sdk = ShopifyTypes.getSdk(createGraphQLRequester({ network }));
    const failure = await sdk
      .productByHandle({ handle: 'harbour-hoodie' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorefrontTransportError);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(shop.received).toHaveLength(1);
    expect(other.received).toEqual([]);
    expect(carried(other, ['x-shopify-storefront-access-token'])).toBe(false);
  },
);
