import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { KMNetwork } from '../../sdk_core/network';
import { installSecureStoreFake } from '../../platform';
import { handlersFor } from '../../../fixtures';
import { recordRequests, setupFixtureServer } from '../../../fixtures/node';
import {
  CUSTOMER_PASSWORD,
  STOREFRONT_ACCESS_TOKEN,
  STOREFRONT_ENDPOINT,
  TOKEN_LIFETIME_MS,
  checkout,
  customer,
} from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { CommerceStorage } from '../core';
import { DEFAULT_REFRESH_WINDOW } from './Base';
import { AccessScopeMap } from './tables';
import { ShopifyDataSource } from './ShopifyDataSource';

const server = setupFixtureServer();
const requests = recordRequests(server);
const DAY = 86_400_000;
const START = Date.UTC(2026, 10, 2, 15);

beforeEach(() => {
  installSecureStoreFake();
});
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

// Only the clock is fake: the fixture server's own timers keep running.
const fakeClock = () =>
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });

const signedIn = async (config = {}) => {
  const made = fixtureSource(config);
  await made.source.login(customer.email, CUSTOMER_PASSWORD);
  made.sent.length = 0;
  return made;
};

describe('construction', () => {
  it('needs a domain', () => {
    expect(() => new ShopifyDataSource({} as never)).toThrow('needs the domain');
  });

  it.each([
    ['the shop root', 'https://boutique.storefront.test'],
    ['a shop page', 'https://boutique.storefront.test/collections/all'],
    ['an endpoint without a scheme', 'boutique.storefront.test/api/2021-10/graphql.json'],
  ])('refuses %s as the domain, naming the endpoint form, and sends nothing', (_, domain) => {
    expect(
      () => new ShopifyDataSource({ domain, storefrontAccessToken: STOREFRONT_ACCESS_TOKEN }),
    ).toThrow(
      `ShopifyDataSource: domain "${domain}" is not the store's Storefront GraphQL endpoint: expected the endpoint's address, such as "https://shop.example/api/2021-10/graphql.json"`,
    );
    expect(requests.seen).toEqual([]);
  });

  it('warns about another API version and still builds, sending the store token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const source = new ShopifyDataSource({
      domain: STOREFRONT_ENDPOINT.replace('2021-10', '2023-01'),
      storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
    });
    expect(warn).toHaveBeenCalledWith(
      'Please ensure that you are using the 2021-10 API for Shopify.',
    );
    expect(source.network.client.defaults.headers).toMatchObject({
      'X-Shopify-Storefront-Access-Token': STOREFRONT_ACCESS_TOKEN,
    });
    // The endpoint the fixture answers, with the token header the source built.
    const own = new ShopifyDataSource({
      domain: STOREFRONT_ENDPOINT,
      storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
    });
    await expect(own.forgotPassword(customer.email)).resolves.toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never sends the store token over plain http', () => {
    expect(
      () =>
        new ShopifyDataSource({
          domain: 'http://boutique.storefront.test/api/2021-10/graphql.json',
          storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
        }),
    ).toThrow('https');
  });

  it('posts no customer token over plain http through a given client either', () => {
    const domain = 'http://boutique.storefront.test/api/2021-10/graphql.json';
    expect(
      () => new ShopifyDataSource({ domain, networkClient: new KMNetwork({ baseURL: domain }) }),
    ).toThrow('https');
    expect(() => new ShopifyDataSource({ domain, networkClient: new KMNetwork() })).toThrow(
      'https',
    );
  });

  it('uses a given storage and network client, and defaults the rest', () => {
    const storage = {} as CommerceStorage;
    const networkClient = new KMNetwork({ baseURL: STOREFRONT_ENDPOINT });
    const source = new ShopifyDataSource({
      domain: STOREFRONT_ENDPOINT,
      persistentStorage: storage,
      networkClient,
    });
    expect(source.persistentStorage).toBe(storage);
    expect(source.network).toBe(networkClient);
    expect(source).toMatchObject({
      minRefinements: 0,
      refreshWindow: DEFAULT_REFRESH_WINDOW,
      testPayment: false,
      retryTimeout: 2000,
      middleware: undefined,
      cartId: undefined,
    });
    expect([...source.extraAccessScopes]).toEqual([]);
    expect(
      new ShopifyDataSource({ domain: STOREFRONT_ENDPOINT, tokenRefreshWindow: 0 }).refreshWindow,
    ).toBe(0);
  });

  it.each([
    ['without a base URL', undefined],
    ['whose base URL is the store origin', new URL(STOREFRONT_ENDPOINT).origin],
  ])('posts to the domain over a given client %s', async (_, baseURL) => {
    const networkClient = new KMNetwork({
      baseURL,
      headers: { 'X-Shopify-Storefront-Access-Token': STOREFRONT_ACCESS_TOKEN },
    });
    const source = new ShopifyDataSource({ domain: STOREFRONT_ENDPOINT, networkClient });
    await expect(source.forgotPassword(customer.email)).resolves.toBe(true);
  });

  it('refuses a given client whose base URL is another service', () => {
    const networkClient = new KMNetwork({ baseURL: 'https://elsewhere.test/graphql.json' });
    expect(() => new ShopifyDataSource({ domain: STOREFRONT_ENDPOINT, networkClient })).toThrow(
      "The Storefront endpoint must be on the store's own origin",
    );
  });

  it.each([
    [
      'a text keeps only known scopes',
      `${AccessScopeMap.ProductTags}, nonsense`,
      [AccessScopeMap.ProductTags],
    ],
    [
      'a list keeps every entry',
      ['nonsense', AccessScopeMap.CustomerTags],
      ['nonsense', AccessScopeMap.CustomerTags],
    ],
    ['an empty text grants nothing', '', []],
    ['case counts', AccessScopeMap.ProductTags.toUpperCase(), []],
  ])('reads scopes: %s', (_, extraAccessScopes, expected) => {
    const { source } = fixtureSource({ extraAccessScopes });
    expect([...source.extraAccessScopes]).toEqual(expected);
  });

  it('reads the expansion sets', () => {
    const { source } = fixtureSource({
      productIndexExpansion: 'tags,variants , bogus',
      orderListExpansion: ['products'],
    });
    expect(source.expansions).toEqual({
      productIndex: new Set(['tags', 'variants']),
      products: new Set(),
      orderList: new Set(['products']),
    });
  });
});

describe('customer token', () => {
  it('gives nothing and asks nothing without a stored token', async () => {
    const { source, sent } = fixtureSource();
    await expect(source.getCustomerToken()).resolves.toBeUndefined();
    await expect(source.getCartId()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('uses a token with six days left as it is', async () => {
    fakeClock();
    const { source, names } = await signedIn();
    const stored = await source.persistentStorage.getToken();
    jest.setSystemTime(START + TOKEN_LIFETIME_MS - 6 * DAY);
    await expect(source.getCustomerToken()).resolves.toBe(stored?.token);
    expect(names()).toEqual([]);
  });

  it('renews a token with four days left once, stores and uses the renewal', async () => {
    fakeClock();
    const { source, names } = await signedIn();
    jest.setSystemTime(START + TOKEN_LIFETIME_MS - 4 * DAY);
    const token = await source.getCustomerToken();
    const stored = await source.persistentStorage.getToken();
    expect(token).toBe(stored?.token);
    expect(stored?.expiresAt.getTime()).toBe(START + 2 * TOKEN_LIFETIME_MS - 4 * DAY);
    await source.getCustomerToken();
    expect(names()).toEqual(['customerAccessTokenRenew']);
  });

  it('stores what the refreshToken hook makes of a renewal', async () => {
    fakeClock();
    const hook = jest.fn((_raw: unknown, token: { token: string }) => ({
      ...token,
      expiresAt: new Date(START + 30 * DAY),
    }));
    const { source } = await signedIn({ middleware: { refreshToken: hook } });
    jest.setSystemTime(START + TOKEN_LIFETIME_MS - DAY);
    await source.getCustomerToken();
    expect(hook.mock.calls[0]?.[0]).toHaveProperty('customerAccessTokenRenew.customerAccessToken');
    expect((await source.persistentStorage.getToken())?.expiresAt.getTime()).toBe(START + 30 * DAY);
  });

  it('keeps a token whose renewal is refused, and tries again on the next call', async () => {
    server.use(...handlersFor('renew-refused'));
    fakeClock();
    const { source, names } = await signedIn();
    const before = await source.persistentStorage.getToken();
    jest.setSystemTime(START + TOKEN_LIFETIME_MS - 4 * DAY);
    await expect(source.getCustomerToken()).resolves.toBe(before?.token);
    await expect(source.getCustomerToken()).resolves.toBe(before?.token);
    expect(names()).toEqual(['customerAccessTokenRenew', 'customerAccessTokenRenew']);
    expect(await source.persistentStorage.getToken()).toEqual(before);
  });

  it('renews only an expired token with a window of 0', async () => {
    fakeClock();
    const { source, names } = await signedIn({ tokenRefreshWindow: 0 });
    jest.setSystemTime(START + TOKEN_LIFETIME_MS - 1000);
    await source.getCustomerToken();
    expect(names()).toEqual([]);
  });
});

describe('cart id', () => {
  it('gives the held id without asking anything, also when logged in', async () => {
    const { source, names } = await signedIn();
    await source.setCartId('held-cart');
    await expect(source.getCartId()).resolves.toBe('held-cart');
    expect(names()).toEqual([]);
  });

  it("takes a logged-in customer's open Checkout and stores it", async () => {
    const { source, names } = await signedIn();
    await expect(source.getCartId()).resolves.toBe(checkout.id);
    expect(names()).toEqual(['customerCartId']);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(checkout.id);
  });

  it('forgets the stored id of a customer without an open Checkout', async () => {
    const { source, names } = fixtureSource();
    await source.register({ email: 'new.guest@example.com' }, 'sea-breeze-77');
    await source.login('new.guest@example.com', 'sea-breeze-77');
    await source.persistentStorage.setCartId('stale-cart');
    source.cartId = undefined;
    await expect(source.getCartId()).resolves.toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    expect(names().at(-1)).toBe('customerCartId');
  });

  it('reads only storage with useCustomer false', async () => {
    const { source, names } = await signedIn();
    await source.persistentStorage.setCartId('guest-cart');
    await expect(source.getCartId(false)).resolves.toBe('guest-cart');
    expect(source.cartId).toBe('guest-cart');
    expect(names()).toEqual([]);
  });

  it('deletes the stored id for nothing or empty text, and passes over a held empty text', async () => {
    const { source } = fixtureSource();
    await source.setCartId('cart-1');
    await source.setCartId('');
    expect(source.cartId).toBe('');
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    await source.persistentStorage.setCartId('cart-2');
    await expect(source.getCartId()).resolves.toBe('cart-2');
  });

  it.each([
    ['a number', 5],
    ['a record', { id: 'gid://shopify/Checkout/1' }],
  ])("takes %s in a cart id's place for no cart, held or stored", async (_name, id) => {
    const { source } = await signedIn();
    server.use(
      http.post(STOREFRONT_ENDPOINT, () =>
        HttpResponse.json({ data: { customer: { lastIncompleteCheckout: { id } } } }),
      ),
    );
    await expect(source.getCartId()).resolves.toBeUndefined();
    await source.setCartId(id as never);
    expect(source.cartId).toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    // A login that goes on with a held id it cannot read leaves that cart alone.
    server.resetHandlers();
    source.cartId = id as never;
    await expect(source.login(customer.email, CUSTOMER_PASSWORD)).resolves.toBeDefined();
  });
});
