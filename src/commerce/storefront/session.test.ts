import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSecureStoreFake } from '../../platform';
import { setupFixtureServer } from '../../../fixtures/node';
import { CUSTOMER_PASSWORD, checkout, customer } from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import { heldOperations } from '../../../fixtures/storefront/handlers';
import { PersistentStorage } from '../core';
import { STOREFRONT_ENDPOINT } from '../../../fixtures/storefront/data';
import { CartApiMixin } from './CartApiMixin';
import { ShopifyDataSource } from './ShopifyDataSource';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

class CartObjectSource extends CartApiMixin(ShopifyDataSource) {}

const S_NAVY = 'gid://shopify/ProductVariant/8301';
const M_NAVY = 'gid://shopify/ProductVariant/8303';

describe('two quick adds on no cart', () => {
  it.each([
    ['a Checkout', () => fixtureSource(), 'checkoutCreate'],
    ['a Cart object', () => fixtureSource({}, CartObjectSource), 'cartApiObjectCreate'],
  ])('make one cart with both lines: %s', async (_, make, creation) => {
    const { source, names } = make();
    const [first, second] = await Promise.all([
      source.addToCart(S_NAVY),
      source.addToCart(M_NAVY, 2),
    ]);
    expect(names().filter(name => name === creation)).toHaveLength(1);
    expect(second.id).toBe(first.id);
    const cart = await source.fetchCart();
    expect(cart).toMatchObject({ id: first.id, itemCount: 3 });
    expect(cart.items).toHaveLength(2);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(first.id);
  });
});

describe('a logout', () => {
  it('keeps what a read asked before it brings back from being stored', async () => {
    const { source } = fixtureSource();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const held = heldOperations('cartById');
    server.use(held.handler);
    const read = source.fetchCart();
    await held.whenAsked('cartById');
    await expect(source.logout()).resolves.toBe(true);
    held.release('cartById');
    // The caller still gets its answer; the next shopper does not inherit the cart.
    await expect(read).resolves.toMatchObject({ id: checkout.id });
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
  });

  it('leaves nothing to read while the storage is still being cleared', async () => {
    // A device store that takes its time to forget.
    let forget!: () => void;
    const slowly = new Promise<void>(resolve => {
      forget = resolve;
    });
    const storage = new PersistentStorage(STOREFRONT_ENDPOINT);
    const deleteToken = storage.deleteToken.bind(storage);
    const deleteCartId = storage.deleteCartId.bind(storage);
    storage.deleteToken = () => slowly.then(deleteToken);
    storage.deleteCartId = () => slowly.then(deleteCartId);
    const { source, names } = fixtureSource({ persistentStorage: storage });
    await source.login(customer.email, CUSTOMER_PASSWORD);
    await source.fetchCart();
    const loggingOut = source.logout();
    await new Promise(resolve => setTimeout(resolve, 50));
    const sentBefore = names().length;
    const token = source.getCustomerToken();
    const cart = source.fetchCart();
    forget();
    await expect(loggingOut).resolves.toBe(true);
    await expect(token).resolves.toBeUndefined();
    await expect(cart).resolves.toEqual({ items: [] });
    expect(names().slice(sentBefore)).toEqual([]);
  });

  it('keeps a token renewal that answers after it from signing the customer back in', async () => {
    const { source } = fixtureSource({ tokenRefreshWindow: 30 * 86_400_000 });
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const held = heldOperations('customerAccessTokenRenew');
    server.use(held.handler);
    const token = source.getCustomerToken();
    await held.whenAsked('customerAccessTokenRenew');
    await source.logout();
    held.release('customerAccessTokenRenew');
    await token;
    await expect(source.persistentStorage.getToken()).resolves.toBeUndefined();
    await expect(source.getCustomerToken()).resolves.toBeUndefined();
  });
});
