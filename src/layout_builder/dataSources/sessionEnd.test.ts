// One finished logout, and what every holder of the shopper's session keeps of it afterwards.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { setupFixtureServer } from '../../../fixtures/node';
import { CUSTOMER_PASSWORD, checkout, customer } from '../../../fixtures/storefront/data';
import { heldOperations } from '../../../fixtures/storefront/handlers';
import { storefrontIntegrations } from '../../../fixtures/storefront/integrations';
import { createLensCreator } from '../../async_state';
import type { ShopifyDataSource } from '../../commerce/storefront';
import { createIntegrationStore, makeAccountInstanceFacade, makeCartFacade } from '../../domains';
import { latestOf } from '../../domains/testing';
import { ENDPOINT_CACHE_PREFIX } from '../../layout/zones';
import { installSecureStoreFake } from '../../platform';
import { registerDataSource } from './caches';
import { getDataSources } from './getDataSources';
import type { DataSourceClass } from './types';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
// Each case runs a whole session of its own, and endedSession writes a cached reply to
// AsyncStorage, so the storage is emptied before the next case starts.
afterEach(() => AsyncStorage.clear());

const MUG = 'gid://shopify/ProductVariant/8305';
/**
 * Compared in full with the message each add is rejected with, so a change of wording in the
 * source breaks the cases that check answers.
 */
const CANCELLED = 'The session ended before the operation finished.';
/**
 * The prefix followed by a JSON array of method, URL and null. The cache case looks for the prefix
 * alone, so it would also catch a reply stored under another key.
 */
const CACHED = `${ENDPOINT_CACHE_PREFIX}["GET","https://guest-services.keelmark.test/v1/me",null]`;

// A commerce mixin the host registers: the builder composes the boutique's class with it.
registerDataSource(
  'commerceMixin',
  'loyalty',
  (Base: DataSourceClass) =>
    class extends (Base as new (c: Record<string, unknown>) => object) {
      readonly loyalty = true;
    } as unknown as DataSourceClass,
);
/**
 * The value 9100 names the boutique's source as the one to extend, which is why the composed
 * source is found below under the key "9100-9200" while the plain one stays at "9100".
 */
const loyalty = {
  id: 9200,
  integration: { value: 'loyalty', name: 'Loyalty' },
  integration_setting_values: [
    { integration_setting_option: { value: 'commerceDataSourceId' }, value: '9100' },
  ],
};
const layoutService = {
  defaults: { baseURL: 'https://layout.test/keelmark/v1' },
  get: async () => ({ data: [...storefrontIntegrations, loyalty] }),
} as unknown as AxiosInstance;

/** The names of the Storefront operations sent from now on, by any source. */
function sentOperations() {
  // The returned array stays live: names are added after the request starts, once its body has
  // been parsed, so a caller reads it only after the operations it cares about have been answered.
  const names: string[] = [];
  // The body is read from a clone because a request body can be consumed only once, and the
  // handler still needs the original. A body that is not JSON is passed over without failing the
  // test.
  server.events.on('request:start', ({ request }) => {
    request
      .clone()
      .json()
      .then(
        (body: { operationName?: string }) => body?.operationName && names.push(body.operationName),
        () => undefined,
      );
  });
  return names;
}
// sentOperations adds a listener and does not remove it, so without this the listeners of earlier
// cases would go on recording.
afterEach(() => server.events.removeAllListeners());

// Mixins combine from the second build of a process on; the first says it cannot yet.
beforeAll(async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await getDataSources(layoutService, 'fleet');
  expect(warn).toHaveBeenCalledWith('Data Source Type shopify-loyalty is unsupported');
  warn.mockRestore();
});

/**
 * A logged-in customer with a cart, the property's screen sources (the boutique, and the
 * boutique composed with the loyalty mixin) and its domains; then, with an add on each screen
 * source and an address save in flight, a logout through the account domain that finishes
 * before any of them is answered.
 */
async function endedSession() {
  const sources = await getDataSources(layoutService, 'fleet');
  const screen = sources['9100']!.implementation as ShopifyDataSource;
  const composed = sources['9100-9200']!.implementation as ShopifyDataSource;
  const store = createIntegrationStore({ integrations: storefrontIntegrations });
  const lens = (name: string) => createLensCreator().fromPath('integrations', 'domains', name);
  const cart = latestOf(makeCartFacade({ lens: lens('cart') })(store));
  const facade = latestOf(makeAccountInstanceFacade({ lens: lens('account') })(store));
  const account = () => facade().getAccountInstance();
  const addresses = () => facade().getAccountAddressesInstance();

  account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
  await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));
  cart().getCartInstance()!.fetchCart();
  addresses().actions!.fetchMany({ page: 0 });
  await waitFor(() => {
    expect(cart().getCartInstance()!.cart.payload).toMatchObject({ id: checkout.id });
    expect(addresses().data.length).toBeGreaterThan(0);
  });
  await AsyncStorage.setItem(CACHED, JSON.stringify({ expiresAt: Date.now() + 60_000, data: {} }));
  // A billing address kept for the card payment the composed source prepares.
  await composed.setBillingAddress({
    cartId: checkout.id,
    addressId: (addresses().data[0] as { id: string }).id,
  });
  // Shows that there was a payment to lose; otherwise the later check that it is undefined would
  // pass even if none had ever been prepared.
  expect(composed.payment?.billingAddress).toBeDefined();
  // Forgotten in memory, so each add asks the shop for the customer's cart again.
  screen.cartId = undefined;
  composed.cartId = undefined;

  // The handler has to be in place before the adds and the save start, or they could be answered
  // before the logout begins.
  const held = heldOperations('customerCartId', 'customerAddressCreate');
  server.use(held.handler);
  // Recording starts after the setup, so the list holds only what the in-flight work and anything
  // later sends.
  const sent = sentOperations();
  // Turns each outcome into a string. The adds are rejected while the test is waiting on other
  // things, and a handler attached this early keeps that from surfacing as an unhandled rejection.
  // The order matters: answers[0] belongs to the screen source, answers[1] to the composed one.
  const adds = [screen.addToCart(MUG), composed.addToCart(MUG)].map(add =>
    add.then(
      () => 'added',
      (error: Error) => error.message,
    ),
  );
  // The undefined id comes after the spread and so overrides the copied one, which makes this a
  // new address with the other fields of an existing one.
  addresses().actions!.create({
    ...addresses().data[0]!,
    id: undefined,
    address1: '9 Harbour Row',
  });
  // The logout must not start until both operations have reached the shop, or nothing would be in
  // flight for it to end.
  await Promise.all(['customerCartId', 'customerAddressCreate'].map(held.whenAsked));

  account().actions!.logout();
  // The replies are released only after the logout has succeeded, so they arrive when the session
  // is already over.
  await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));
  held.release('customerCartId');
  held.release('customerAddressCreate');
  const answers = await Promise.all(adds);
  // Nothing returned by the address save can be awaited here, so the pause gives its late reply
  // time to reach the slices. The cases check for absence, and without the pause they could pass
  // just by looking too early.
  await new Promise(resolve => setTimeout(resolve, 100));
  return { screen, composed, cart, account, addresses, answers, sent };
}

type Ended = Awaited<ReturnType<typeof endedSession>>;

describe('after a finished logout with operations of the session in flight', () => {
  it.each<[string, (ended: Ended) => Promise<void>]>([
    [
      'the screen source ends its add and holds no cart',
      async ({ screen, answers, sent }) => {
        expect(answers[0]).toBe(CANCELLED);
        // An add that merely reported the cancellation could still have gone on to make or fill a
        // checkout. Since sent records every source, this covers the composed add too.
        expect(sent).not.toContain('checkoutCreate');
        expect(sent).not.toContain('checkoutLineItemsAdd');
        await expect(screen.getCartId()).resolves.toBeUndefined();
        await expect(screen.getCustomerToken()).resolves.toBeUndefined();
      },
    ],
    [
      'the source built with a mixin ends its add and holds neither cart nor payment',
      async ({ composed, answers }) => {
        expect(answers[1]).toBe(CANCELLED);
        expect(composed.cartId).toBeUndefined();
        expect(composed.payment).toBeUndefined();
        await expect(composed.fetchCart()).resolves.toEqual({ items: [] });
      },
    ],
    [
      'the cart slice holds no cart',
      async ({ cart }) => {
        expect(cart().getCartInstance()!.cart.payload).toEqual({ items: [] });
      },
    ],
    [
      "the account slices hold neither the account nor the save's address",
      async ({ account, addresses }) => {
        expect(account().data).toBeUndefined();
        expect(addresses()).toMatchObject({ data: [] });
        // The save was cut off halfway, so the slice must also have left its loading state, not
        // just dropped its data.
        expect(addresses().status).not.toBe('loading');
      },
    ],
    [
      'the endpoint cache holds no reply',
      async () => {
        const keys = await AsyncStorage.getAllKeys();
        expect(keys.filter(key => key.startsWith(ENDPOINT_CACHE_PREFIX))).toEqual([]);
      },
    ],
    [
      "the address gate lets the next session's save through",
      async ({ account, addresses, sent }) => {
        account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
        await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));
        addresses().actions!.create({
          firstName: 'Ines',
          lastName: 'Okafor',
          address1: '2 Quay Lane',
          city: 'Miami',
          stateCode: 'FL',
          postalCode: '33139',
          countryCode: 'US',
        });
        // This session never fetches the address list, so the only entry expected is the one just
        // created; a leftover from the first session would make the length differ.
        await waitFor(() => expect(addresses().data).toHaveLength(1));
        expect(addresses().data[0]).toMatchObject({ address1: '2 Quay Lane' });
        // One request is the save held during the first session, the other is this one. A gate
        // still shut by the first save would leave the count at 1.
        expect(sent.filter(name => name === 'customerAddressCreate')).toHaveLength(2);
      },
    ],
  ])('%s', async (_, check) => {
    await check(await endedSession());
  });
});
