import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSecureStoreFake } from '../../platform';
import { handlersFor } from '../../../fixtures';
import { setupFixtureServer } from '../../../fixtures/node';
import { currentShop } from '../../../fixtures/storefront/run';
import { CUSTOMER_PASSWORD, cartObject, customer } from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { ShopifyDataSourceConfig } from './Base';
import { CartApiMixin, WEBVIEW_CHECKOUT_ONLY } from './CartApiMixin';
import { ShopifyAPIError } from './ShopifyAPIError';
import { ShopifyDataSource } from './ShopifyDataSource';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

class CartObjectSource extends CartApiMixin(ShopifyDataSource) {}

const S_NAVY = 'gid://shopify/ProductVariant/8301';
const [SAMPLE_LINE] = cartObject.lines;

const cartSource = (config: Partial<ShopifyDataSourceConfig> = {}) =>
  fixtureSource(config, CartObjectSource);

/** A guest whose stored cart is the sample Cart object. */
async function withCart(config: Partial<ShopifyDataSourceConfig> = {}) {
  const made = cartSource(config);
  await made.source.persistentStorage.setCartId(cartObject.id);
  return made;
}

/** Lets the unawaited forgetting of an id finish. */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('addToCart', () => {
  it("creates a guest's Cart with one of the variant, without an access token, and stores it", async () => {
    const { source, sent } = cartSource();
    const cart = await source.addToCart(S_NAVY);
    expect(sent.map(s => s.operationName)).toEqual(['cartApiObjectCreate']);
    expect(sent[0]?.variables).toMatchObject({
      input: { lines: [{ merchandiseId: S_NAVY, quantity: 1 }], buyerIdentity: {} },
      includeCustomerTags: false,
      includeSellingPlans: false,
    });
    expect(sent[0]?.variables).not.toHaveProperty('input.buyerIdentity.customerAccessToken');
    expect(cart).toMatchObject({ itemCount: 1, webviewCheckoutUrl: expect.any(String) });
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cart.id);
    // The next add goes to the same Cart.
    const again = await source.addToCart(S_NAVY, 2);
    expect(sent[1]?.operationName).toBe('cartApiLinesAdd');
    expect(again).toMatchObject({ id: cart.id, itemCount: 3 });
  });

  it("gives a signed-in customer's new Cart the customer's token", async () => {
    const { source, sent } = cartSource({
      extraAccessScopes: 'unauthenticated_read_customer_tags,unauthenticated_read_selling_plans',
    });
    await source.login(customer.email, CUSTOMER_PASSWORD);
    sent.length = 0;
    const cart = await source.addToCart(S_NAVY, 1);
    const create = sent.find(s => s.operationName === 'cartApiObjectCreate');
    expect(create?.variables).toMatchObject({
      input: { buyerIdentity: { customerAccessToken: expect.any(String) } },
      includeCustomerTags: true,
      includeSellingPlans: true,
    });
    expect(cart.customerInfo).toMatchObject({ email: customer.email });
  });

  it('moves the lines to a new Cart when the stored one is refused "INVALID"', async () => {
    server.use(...handlersFor('invalid-cart'));
    const { source, names } = await withCart();
    const cart = await source.addToCart(S_NAVY, 2);
    expect(names()).toEqual(['cartApiLinesAdd', 'cartApiObjectCreate']);
    expect(cart.id).not.toBe(cartObject.id);
    expect(cart.items).toEqual([expect.objectContaining({ quantity: 2 })]);
    await settled();
    expect(source.cartId).toBe(cart.id);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cart.id);
  });

  it('passes on other refusals and keeps the id', async () => {
    const { source } = await withCart();
    const failure = source.addToCart('gid://shopify/ProductVariant/0');
    await expect(failure).rejects.toThrow(new ShopifyAPIError('Unable to add to cart'));
    await expect(failure.catch(e => e.data[0].code)).resolves.toBe('INVALID_MERCHANDISE_LINE');
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cartObject.id);
  });
});

describe('fetchCart', () => {
  it('reads the stored Cart and hands the hook the Cart object', async () => {
    const fetchCart = jest.fn((node: { id: string }, record: object) => ({
      ...record,
      at: node.id,
    }));
    const { source } = await withCart({ middleware: { fetchCart } });
    const cart = await source.fetchCart();
    expect(cart).toMatchObject({ id: cartObject.id, at: cartObject.id, itemCount: 1 });
    expect(cart.promos).toEqual([{ id: 'SEADAYS10', code: 'SEADAYS10', valid: true }]);
  });

  it('gives the empty cart for an id that names no Cart, and keeps the id', async () => {
    server.use(...handlersFor('invalid-cart'));
    const { source } = await withCart();
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    await settled();
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cartObject.id);
  });

  it('asks nothing without a cart id', async () => {
    const { source, sent } = cartSource();
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    expect(sent).toEqual([]);
  });
});

describe('operations on an expired Cart', () => {
  it.each<[string, (s: CartObjectSource) => Promise<unknown>, string]>([
    [
      'updateCartItemQty',
      s => s.updateCartItemQty(SAMPLE_LINE!.id, 2),
      'Unable to update cart item quantity',
    ],
    [
      'removeCartItem',
      s => s.removeCartItem(SAMPLE_LINE!.id),
      'Unable to update cart item quantity',
    ],
    [
      'setCustomerInfo',
      s => s.setCustomerInfo({ cartId: cartObject.id, email: 'maren@example.test' }),
      'Unable to update customer info',
    ],
    ['applyPromo', s => s.applyPromo('SEADAYS10'), 'Unable to apply promo code'],
    ['removePromo', s => s.removePromo('SEADAYS10'), 'Unable to remove promo codes'],
  ])('%s forgets the id and fails with its own message', async (_, run, message) => {
    server.use(...handlersFor('invalid-cart'));
    const { source } = await withCart();
    const failure = run(source);
    await expect(failure).rejects.toThrow(new ShopifyAPIError(message));
    await expect(failure.catch(e => e.data[0].code)).resolves.toBe('INVALID');
    await settled();
    expect(source.cartId).toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
  });

  it.each<[string, (s: CartObjectSource) => Promise<unknown>, string]>([
    [
      'updateCartItemQty',
      s => s.updateCartItemQty('line', 1),
      'Unable to update cart item quantity',
    ],
    ['removeCartItem', s => s.removeCartItem('line'), 'Unable to update cart item quantity'],
    ['applyPromo', s => s.applyPromo('X'), 'Unable to apply promo code'],
    ['removePromo', s => s.removePromo('X'), 'Unable to remove promo codes'],
  ])('%s without a cart id fails with data false, asking nothing', async (_, run, message) => {
    const { source, sent } = cartSource();
    const failure = run(source);
    await expect(failure).rejects.toThrow(new ShopifyAPIError(message));
    await expect(failure.catch(e => e.data)).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('cart lines and buyer', () => {
  it('changes a quantity, removes a line with the hook given the Cart object', async () => {
    const removeCartItem = jest.fn((_node: unknown, record: object) => record);
    const { source } = await withCart({ middleware: { removeCartItem } });
    const changed = await source.updateCartItemQty(SAMPLE_LINE!.id, 3);
    expect(changed.itemCount).toBe(3);
    const emptied = await source.removeCartItem(SAMPLE_LINE!.id);
    expect(emptied.items).toEqual([]);
    expect(removeCartItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: cartObject.id, checkoutUrl: expect.any(String) }),
      emptied,
    );
  });

  it("sets the buyer's e-mail on the Cart the request names", async () => {
    const { source, sent } = cartSource();
    const cart = await source.setCustomerInfo({
      cartId: cartObject.id,
      email: 'maren@example.test',
    });
    expect(sent[0]?.variables).toMatchObject({
      cartId: cartObject.id,
      buyerIdentity: { email: 'maren@example.test' },
    });
    expect(cart.id).toBe(cartObject.id);
  });
});

describe('discount codes', () => {
  const sentCodes = (sent: { operationName: string; variables?: Record<string, unknown> }[]) =>
    sent.find(s => s.operationName === 'cartApiDiscountCodesUpdate')?.variables?.discountCodes;

  it('applies a code by sending the whole list, a repeated code twice', async () => {
    const applyPromo = jest.fn((payload: { userErrors: unknown[] }, record: object) => ({
      ...record,
      errors: payload.userErrors,
    }));
    const { source, sent } = await withCart({ middleware: { applyPromo } });
    const cart = await source.applyPromo('SEADAYS10');
    expect(sent.map(s => s.operationName)).toEqual([
      'getCartApiDiscountCodes',
      'cartApiDiscountCodesUpdate',
    ]);
    expect(sentCodes(sent)).toEqual(['SEADAYS10', 'SEADAYS10']);
    expect(cart).toMatchObject({ errors: [] });
    expect(currentShop().cartObjects.codesOf(cartObject.id)).toEqual(['SEADAYS10', 'SEADAYS10']);
  });

  it.each([
    ['an absent code sends the list unchanged', 'HARBOUR5', ['SEADAYS10']],
    ['a present code drops every copy of it', 'SEADAYS10', []],
  ])('removing %s', async (_, code, expected) => {
    const { source, sent } = await withCart();
    const cart = await source.removePromo(code);
    expect(sentCodes(sent)).toEqual(expected);
    expect(cart.promos?.map(p => p.code)).toEqual(expected);
  });
});

describe('destroyCart and checkout', () => {
  it('destroyCart forgets the id without asking the Storefront', async () => {
    const { source, sent } = await withCart();
    await source.fetchCart();
    sent.length = 0;
    await source.destroyCart();
    expect(sent).toEqual([]);
    expect(source.cartId).toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
  });

  it.each([
    'addPayment',
    'fetchPaymentMethods',
    'fetchShippingMethods',
    'setBillingAddress',
    'setShipmentAddress',
    'setShipmentMethod',
    'submitOrder',
    'updatePayment',
  ] as const)('%s fails with the plain error', async name => {
    const { source, sent } = await withCart();
    const failure = (source[name] as (...args: unknown[]) => Promise<unknown>)('cart');
    await expect(failure).rejects.toEqual(new Error(WEBVIEW_CHECKOUT_ONLY));
    await expect(failure.catch(e => e instanceof ShopifyAPIError)).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  it.each(['updateGiftOptions', 'updateOrder', 'updateOrderPayment'] as const)(
    '%s fails with the bare text',
    async name => {
      const { source } = await withCart();
      await expect(source[name]()).rejects.toBe(WEBVIEW_CHECKOUT_ONLY);
    },
  );
});
