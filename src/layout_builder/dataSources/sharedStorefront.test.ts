/*
 * Checks that a layout screen's commerce source and the cart and account domains, though built
 * separately, act on one session of one shop. The helper property builds both sides from the same
 * integration list, and each test then acts on one side and reads the result from the other. Two
 * of the tests hold chosen operations at the fixture server, so that a login or logout overlaps
 * with other work in a fixed order. The whole set runs twice, with and without middleware on the
 * screen source.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { setupFixtureServer } from '../../../fixtures/node';
import { CUSTOMER_PASSWORD, customer } from '../../../fixtures/storefront/data';
import { heldOperations } from '../../../fixtures/storefront/handlers';
import { storefrontIntegrations } from '../../../fixtures/storefront/integrations';
import { createLensCreator } from '../../async_state';
import type { ShopifyDataSource } from '../../commerce/storefront';
import { createIntegrationStore, makeAccountInstanceFacade, makeCartFacade } from '../../domains';
import { latestOf } from '../../domains/testing';
import { installSecureStoreFake } from '../../platform';
import { getDataSources } from './getDataSources';
import type { MiddlewareTable } from './types';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

const S_NAVY = 'gid://shopify/ProductVariant/8301';

/** A layout-service client that lists the boutique's integrations. */
const layoutService = {
  defaults: { baseURL: 'https://layout.test/keelmark/v1' },
  get: async () => ({ data: storefrontIntegrations }),
} as unknown as AxiosInstance;

/** The layout screens' commerce source and the domains, both built from the property's list. */
async function property(middleware?: MiddlewareTable) {
  // The middleware goes to the screen source alone; the store below is built without it. That is
  // how the second run gets two differently configured sources over one shop.
  const sources = await getDataSources(layoutService, 'fleet', middleware);
  const screenSource = sources['9100']!.implementation as ShopifyDataSource;
  const store = createIntegrationStore({ integrations: storefrontIntegrations });
  const lens = (name: string) => createLensCreator().fromPath('integrations', 'domains', name);
  const cart = latestOf(makeCartFacade({ lens: lens('cart') })(store));
  const account = latestOf(makeAccountInstanceFacade({ lens: lens('account') })(store));
  return {
    screenSource,
    // Functions rather than values, so each call reads the facade's current state; a value taken
    // once would never change inside waitFor.
    cart: () => cart().getCartInstance()!,
    account: () => account().getAccountInstance(),
  };
}

/**
 * A slot with no payload, or a payload without items, counts as 0 lines instead of throwing.
 */
const itemsOf = (slot: { payload?: unknown }) =>
  ((slot.payload as { items?: { quantity: number }[] } | undefined)?.items ?? []).length;

describe.each([
  ['the same settings', undefined],
  // The host's hooks make another source of the same shop: it still ends with the session.
  [
    'hooks of its own on the screens',
    { shopify: { fetchCart: (_: unknown, cart: unknown) => cart } },
  ],
])('a layout screen and the cart domain over one shop (%s)', (_, middleware) => {
  it('see one cart, and a logout through the account domain leaves neither with it', async () => {
    const { screenSource, cart, account } = await property(middleware as MiddlewareTable);
    account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));

    const added = await screenSource.addToCart(S_NAVY);
    cart().fetchCart();
    await waitFor(() => expect(cart().cart.status).toBe('success'));
    // The same id on both sides shows that the domain found the screen's cart and did not open a
    // second one.
    expect(cart().cart.payload).toMatchObject({ id: added.id });
    // The customer's open cart, with the line the screen added.
    expect(itemsOf(cart().cart)).toBe(added.items.length);
    expect(JSON.stringify(cart().cart.payload)).toContain(S_NAVY);

    account().actions!.logout();
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));
    await expect(screenSource.getCartId()).resolves.toBeUndefined();
    await expect(screenSource.fetchCart()).resolves.toEqual({ items: [] });
    cart().fetchCart();
    await waitFor(() => expect(cart().cart.status).toBe('success'));
    expect(itemsOf(cart().cart)).toBe(0);
  });

  it('let a sign-in on the screens tapped during a logout through the account domain wait for it, and keep it', async () => {
    const { screenSource, account } = await property(middleware as MiddlewareTable);
    account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));
    // Both operations are held, so the test decides when the logout's token deletion and the
    // sign-in's token creation are answered.
    const held = heldOperations('customerAccessTokenDelete', 'customerAccessTokenCreate');
    server.use(held.handler);
    account().actions!.logout();
    await held.whenAsked('customerAccessTokenDelete');
    const signIn = screenSource.login(customer.email, CUSTOMER_PASSWORD);
    // Gives the sign-in time to send its request if it were not waiting. The list must still hold
    // the deletion alone.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(held.asked()).toEqual(['customerAccessTokenDelete']);
    // Released first, while the deletion is still held, so once the logout ends nothing but the
    // sign-in's own turn stands between it and its answer.
    held.release('customerAccessTokenCreate');
    held.release('customerAccessTokenDelete');
    const { token } = await signIn;
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: undefined }));
    // Leaves time for any late clearing by the logout, which would wipe the new token and fail the
    // next check.
    await new Promise(resolve => setTimeout(resolve, 100));
    await expect(screenSource.getCustomerToken()).resolves.toBe(token);
  });

  it("tie a guest's Checkout made on the screens during a sign-in through the account domain to the customer", async () => {
    const { screenSource, account } = await property(middleware as MiddlewareTable);
    const held = heldOperations('checkoutCreate');
    server.use(held.handler);
    const add = screenSource.addToCart(S_NAVY);
    // The checkout request is already on its way before the login starts, so it was sent for a
    // guest. Its answer is released only once the customer is signed in.
    await held.whenAsked('checkoutCreate');
    account().actions!.login({ username: customer.email, password: CUSTOMER_PASSWORD });
    await waitFor(() => expect(account()).toMatchObject({ status: 'success', data: {} }));
    held.release('checkoutCreate');
    const cart = await add;
    // Asks the shop itself, with the customer's token, because the source's own cart id would not
    // show whether the checkout was tied to the customer.
    const reply = await screenSource.sdk.customerCartId<{
      customer: { lastIncompleteCheckout: { id: string } };
    }>({ customerAccessToken: await screenSource.getCustomerToken() });
    expect(reply.customer.lastIncompleteCheckout.id).toBe(cart.id);
  });
});
