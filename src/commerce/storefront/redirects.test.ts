/*
 * Checks that a request carrying a credential ends at a redirect to another origin. Each test
 * starts a target server and a second one that redirects to it, sends through the client under
 * test, then compares what both servers received with the failure the caller got.
 */
import { KMNetwork } from '../../sdk_core/network';
import {
  carried,
  loopbackServer,
  redirectingService,
  type LoopbackServer,
} from '../../../jest/loopback';
import { createCardVaultClient } from './cardVault';
import { createGraphQLRequester, ShopifyTypes } from './index';
import { StorefrontTransportError } from './requester';

let servers: LoopbackServer[] = [];

afterEach(async () => {
  await Promise.all(servers.map(server => server.close()));
});

it.each([302, 307])(
  "sends the store's token across no %i to another origin: the transport's failure",
  async status => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = await loopbackServer();
    const shop = await redirectingService(status, other);
    servers = [other, shop];
    const network = new KMNetwork({
      baseURL: `${shop.origin}/api/2021-10/graphql.json`,
      headers: { 'X-Shopify-Storefront-Access-Token': 'shop-token' },
    });
    const sdk = ShopifyTypes.getSdk(createGraphQLRequester({ network }));
    // Turning the rejection into a value lets one request serve several checks; a request that
    // resolved would hand its data to the instance check and fail there.
    const failure = await sdk
      .productByHandle({ handle: 'harbour-hoodie' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorefrontTransportError);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    // One request here and none at the target place the failure after the redirect was answered,
    // not before anything was sent.
    expect(shop.received).toHaveLength(1);
    expect(other.received).toEqual([]);
    expect(carried(other, ['x-shopify-storefront-access-token'])).toBe(false);
  },
);

it('posts a card across no 307 to another origin: a network failure, nothing sent there', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const other = await loopbackServer();
  const vault = await redirectingService(307, other);
  servers = [other, vault];
  // The vault client is called without the GraphQL requester, so its failure is matched by message
  // and code, not by StorefrontTransportError.
  const failure = await createCardVaultClient()
    .post(`${vault.origin}/sessions`, { credit_card: { number: '4242424242424242' } })
    .catch((error: unknown) => error);
  expect(other.received).toEqual([]);
  expect(vault.received).toHaveLength(1);
  expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
});
