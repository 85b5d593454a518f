/*
 * Exercises the cart methods of `CartApiMixin` laid over the full data source, against a fixture
 * server. Tests drive the source, then compare the recorded requests in `sent`, the id in
 * persistent storage, and the error or record that came back. Cart id and device storage outlive a
 * single call, so storage is cleared after each test and the tests that need a cart start by
 * storing the fixture's id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSecureStoreFake } from '../../platform';
import { handlersFor } from '../../../fixtures';
import { setupFixtureServer } from '../../../fixtures/node';
import { cartObject } from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { ShopifyDataSourceConfig } from './Base';
import { CartApiMixin } from './CartApiMixin';
import { ShopifyAPIError } from './ShopifyAPIError';
import { ShopifyDataSource } from './ShopifyDataSource';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

/**
 * The mixin is applied outermost, so where it and `ShopifyDataSource` define the same method, the
 * mixin's version runs.
 */
class CartObjectSource extends CartApiMixin(ShopifyDataSource) {}

const S_NAVY = 'gid://shopify/ProductVariant/8301';
const SCOPE = [
  'includeInventory',
  'includeProductTags',
  'includeStoreAvailability',
  'includeCustomerTags',
  'includeSellingPlans',
];
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives work the source
 * did not await a turn before the assertions look at its effects.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Writes the id straight to storage instead of adding an item, so no cart creation shows up in
 * `sent` ahead of the test's own operations.
 */
async function withCart(config: Partial<ShopifyDataSourceConfig> = {}) {
  const made = fixtureSource(config, CartObjectSource);
  await made.source.persistentStorage.setCartId(cartObject.id);
  return made;
}

const [LINE] = cartObject.lines;

describe('the Cart-object variant', () => {
  it('sends all five scope variables with every operation that gives the cart', async () => {
    const { source, sent } = await withCart();
    await source.fetchCart();
    await source.updateCartItemQty(LINE!.id, 2);
    await source.applyPromo('HARBOUR5');
    await source.removePromo('HARBOUR5');
    await source.setCustomerInfo({ cartId: cartObject.id, email: 'ana@example.test' });
    await source.removeCartItem(LINE!.id);
    await source.addToCart(S_NAVY, null as never);
    // Applying and removing a code first read the current codes, and that read gives no cart.
    // Without those reads, the seven calls above leave one request apiece.
    const giving = sent.filter(s => s.operationName !== 'getCartApiDiscountCodes');
    expect(giving).toHaveLength(7);
    for (const entry of giving) {
      for (const name of SCOPE) {
        expect(entry.variables).toHaveProperty(name, expect.any(Boolean));
      }
    }
    // A null quantity means one.
    expect(sent.at(-1)?.variables).toMatchObject({
      lines: [{ merchandiseId: S_NAVY, quantity: 1 }],
    });
  });

  // The update replaces the list as a whole. The fixture cart starts with SEADAYS10, so applying
  // it again gives two, HARBOUR5 makes three, and one removal takes out both equal entries.
  it('keeps the whole code list: repeats on apply, every equal entry dropped on remove', async () => {
    const { source, sent } = await withCart();
    await source.applyPromo('SEADAYS10');
    await source.applyPromo('HARBOUR5');
    expect(
      sent.filter(s => s.operationName === 'cartApiDiscountCodesUpdate').at(-1)?.variables,
    ).toMatchObject({ discountCodes: ['SEADAYS10', 'SEADAYS10', 'HARBOUR5'] });
    await source.removePromo('SEADAYS10');
    expect(sent.at(-1)?.variables).toMatchObject({ discountCodes: ['HARBOUR5'] });
    // The list holds just HARBOUR5 by now, so removing a code it lacks still sends that list
    // unchanged.
    await source.removePromo('seadays10');
    expect(sent.at(-1)?.variables).toMatchObject({ discountCodes: ['HARBOUR5'] });
  });

  it('updates the buyer of the Cart the request names, not the stored one', async () => {
    const { source, sent } = fixtureSource({}, CartObjectSource);
    const mine = await source.addToCart(S_NAVY);
    await source.setCustomerInfo({ cartId: cartObject.id, email: 'ana@example.test' });
    expect(sent.at(-1)?.variables).toMatchObject({
      cartId: cartObject.id,
      buyerIdentity: { email: 'ana@example.test' },
    });
    // The stored id must stay on the cart made by `addToCart`; otherwise later calls would
    // silently move to the cart named in the request.
    await expect(source.persistentStorage.getCartId()).resolves.toBe(mine.id);
  });

  it.each<[string, (s: CartObjectSource) => Promise<unknown>]>([
    ['Unable to update cart item quantity', s => s.updateCartItemQty(LINE!.id, 3)],
    ['Unable to update cart item quantity', s => s.removeCartItem(LINE!.id)],
    ['Unable to apply promo code', s => s.applyPromo('SEADAYS10')],
    ['Unable to remove promo codes', s => s.removePromo('SEADAYS10')],
  ])('without a cart id fails "%s" with data false, asking nothing', async (message, run) => {
    const { source, sent } = fixtureSource({}, CartObjectSource);
    // Turns the rejection into a value so that class, message and data can be checked together; a
    // call that wrongly resolved would fail the class check.
    const error = await run(source).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ShopifyAPIError);
    expect(error).toMatchObject({ message, data: false });
    // Even the read of the current codes must not go out: the missing id is noticed before the
    // first request.
    expect(sent).toEqual([]);
  });

  it('forgets an "INVALID" Cart everywhere, so the next add makes a new one', async () => {
    server.use(...handlersFor('invalid-cart'));
    const { source, names } = await withCart();
    const error = await source.applyPromo('SEADAYS10').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Unable to apply promo code' });
    expect((error as ShopifyAPIError).data).toEqual([expect.objectContaining({ code: 'INVALID' })]);
    // The rejection may reach the caller before the id has been dropped from storage.
    await settled();
    expect(source.cartId).toBeFalsy();
    await expect(source.persistentStorage.getCartId()).resolves.toBeFalsy();
    const cart = await source.addToCart(S_NAVY);
    expect(names().at(-1)).toBe('cartApiObjectCreate');
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cart.id);
  });

  // A failed transport says nothing about the cart itself, so neither a failed update nor a failed
  // add may cost the shopper the stored id, unlike the INVALID refusal above.
  it('leaves the id when the Storefront client itself fails', async () => {
    server.use(...handlersFor('server-error'));
    const { source } = await withCart();
    await expect(source.updateCartItemQty(LINE!.id, 2)).rejects.not.toBeInstanceOf(ShopifyAPIError);
    await expect(source.addToCart(S_NAVY)).rejects.toBeDefined();
    await settled();
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cartObject.id);
  });

  it('hands the discount hook the payload, the line hooks the Cart object', async () => {
    const applyPromo = jest.fn();
    const updateCartItemQty = jest.fn();
    const { source } = await withCart({ middleware: { applyPromo, updateCartItemQty } });
    await source.applyPromo('HARBOUR5');
    await source.updateCartItemQty(LINE!.id, 2);
    expect(applyPromo.mock.calls[0]?.[0]).toMatchObject({
      cart: { id: cartObject.id },
      userErrors: [],
    });
    const raw = updateCartItemQty.mock.calls[0]?.[0];
    expect(raw).toMatchObject({ id: cartObject.id, checkoutUrl: expect.any(String) });
    // `items` belongs to the normalized record, so its absence shows that the hook's first
    // argument is the API's own object.
    expect(raw).not.toHaveProperty('items');
  });
});
