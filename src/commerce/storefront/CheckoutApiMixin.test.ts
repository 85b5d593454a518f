/*
 * Runs a Checkout-variant data source against the fixture server and checks its cart side:
 * reading, adding, changing and dropping the cart, and the queue token sent with creations. A test
 * gets its source from `fixtureSource`, or from `withCart` when a cart id must already be stored,
 * and acts through the public methods. It then looks at the returned cart, the held and stored
 * ids, and the requests recorded in `sent` or `names()`. Those requests matter as much as the
 * results, since several cases turn on what was not asked of the shop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSecureStoreFake } from '../../platform';
import { handlersFor } from '../../../fixtures';
import { setupFixtureServer } from '../../../fixtures/node';
import { checkout } from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { ShopifyDataSourceConfig } from './Base';
import { ShopifyAPIError } from './ShopifyAPIError';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
// What one test leaves in AsyncStorage would otherwise be there when the next one starts.
afterEach(() => AsyncStorage.clear());

const S_NAVY = 'gid://shopify/ProductVariant/8301';
const M_SAND_SOLD_OUT = 'gid://shopify/ProductVariant/8304';
/**
 * The sample Checkout's second line; the leading comma skips the first.
 */
const [, SUNGLASSES_LINE] = checkout.lines;

/** A guest's data source whose stored cart is the sample Checkout. */
async function withCart(config: Partial<ShopifyDataSourceConfig> = {}, cartId = checkout.id) {
  const made = fixtureSource(config);
  // The id goes into storage, not through `source.setCartId`, so the operation under test has to
  // pick it up from there itself.
  await made.source.persistentStorage.setCartId(cartId);
  return made;
}

describe('fetchCart', () => {
  it('gives an empty cart without a cart id, asking nothing', async () => {
    const { source, sent } = fixtureSource();
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    expect(sent).toEqual([]);
  });

  it('reads the Checkout, holds its id, then hands the hook the node', async () => {
    const { source } = await withCart({
      middleware: {
        // The hook's return value becomes what `fetchCart` resolves to, so `heldAt` in the result
        // shows both that the hook ran and that its first argument was the node.
        fetchCart: (node: { id: string }, record: object) => ({ ...record, heldAt: node.id }),
      },
    });
    const cart = await source.fetchCart();
    // `itemCount` adds up quantities: the sample has two lines but counts 3.
    expect(cart).toMatchObject({ id: checkout.id, itemCount: 3, heldAt: checkout.id });
    expect(cart.promos?.map(p => p.code)).toEqual(['SEADAYS10']);
    expect(source.cartId).toBe(checkout.id);
  });

  // The first two ids are bad in themselves under the default handlers; the third is the sample's
  // own id, and only the scenario makes it unusable.
  it.each([
    ['names nothing', 'gid://shopify/Checkout/0000?key=0', 'default'],
    ['names no Checkout', 'gid://shopify/Product/7301', 'default'],
    ['names a completed Checkout', checkout.id, 'completed-checkout'],
  ])('forgets an id that %s', async (_, cartId, scenario) => {
    server.use(...handlersFor(scenario));
    const { source } = await withCart({}, cartId);
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    // Both copies of the id must go, the one in memory and the stored one; a stored id left behind
    // could be picked up again later.
    expect(source.cartId).toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
  });
});

describe('addToCart', () => {
  it('creates a Checkout with one of the variant when no quantity is given', async () => {
    const { source, sent } = fixtureSource();
    const cart = await source.addToCart(S_NAVY);
    // One request is enough, because the creation carries the line itself.
    expect(sent.map(s => s.operationName)).toEqual(['checkoutCreate']);
    expect(sent[0]?.variables).toMatchObject({
      input: { lineItems: [{ variantId: S_NAVY, quantity: 1 }] },
    });
    expect(sent[0]?.variables).not.toHaveProperty('queueToken');
    expect(cart.items).toEqual([
      expect.objectContaining({
        title: 'Harbour Hoodie',
        quantity: 1,
        productId: 'gid://shopify/Product/7301',
      }),
    ]);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cart.id);
    // The same variant again adds to its line.
    const again = await source.addToCart(S_NAVY, 2);
    // 1 from the first add plus 2 from this one gives 3, still on a single line.
    expect(again).toMatchObject({ id: cart.id, itemCount: 3 });
    expect(again.items).toHaveLength(1);
  });

  it('fails on a refused line of the existing Checkout, creating no other', async () => {
    const { source, names } = await withCart();
    const failure = source.addToCart(M_SAND_SOLD_OUT, null);
    // `toThrow` with an error object compares the message, not `data`, so the shop's error codes
    // are checked separately on the same promise.
    await expect(failure).rejects.toThrow(new ShopifyAPIError('Unable to add to cart'));
    await expect(failure.catch(e => e.data)).resolves.toEqual([
      expect.objectContaining({ code: 'NOT_ENOUGH_IN_STOCK' }),
    ]);
    // A refused line is no reason to give up the Checkout: no creation follows and the id stays,
    // unlike the unusable Checkouts in the next cases.
    expect(names()).toEqual(['checkoutLineItemsAdd']);
    expect(source.cartId).toBe(checkout.id);
  });

  it.each([
    ['completed', checkout.id, 'completed-checkout'],
    ['unknown to the shop', 'gid://shopify/Checkout/0000?key=0', 'default'],
  ])('goes on in one new Checkout when the held one is %s', async (_, cartId, scenario) => {
    server.use(...handlersFor(scenario));
    const hook = jest.fn((_raw: unknown, record: unknown) => record);
    const { source, names } = await withCart({ middleware: { addToCart: hook } }, cartId);
    const cart = await source.addToCart(S_NAVY, 1);
    // The add to the held Checkout is tried first, and its failure leads to the creation.
    expect(names()).toEqual(['checkoutLineItemsAdd', 'checkoutCreate']);
    expect(cart.id).not.toBe(cartId);
    // Just the added line: the lines of the old Checkout are not carried over.
    expect(cart.items).toHaveLength(1);
    await expect(source.persistentStorage.getCartId()).resolves.toBe(cart.id);
    // Two mutations were sent, yet the hook runs once, for the cart that is returned.
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('the checkout queue token', () => {
  it('is dropped when the shop finds it expired', async () => {
    server.use(...handlersFor('expired-queue-token'));
    const { source, sent } = fixtureSource();
    await source.addToCart(S_NAVY);
    expect(source.queueToken).toBe('fixture-queue-token-1');
    // Dropping the cart makes the next add create again, while the queue token outlives it and
    // goes along with that creation.
    await source.destroyCart();
    await expect(source.addToCart(S_NAVY)).rejects.toMatchObject({
      message: 'Unable to add to cart',
      data: [expect.objectContaining({ code: 'EXPIRED_QUEUE_TOKEN' })],
    });
    expect(source.queueToken).toBeUndefined();
    await source.addToCart(S_NAVY);
    const creations = sent.filter(s => s.operationName === 'checkoutCreate');
    // First creation without a token, second with the one received and refused, third without
    // again because the refusal cleared it.
    expect(creations.map(s => s.variables?.queueToken)).toEqual([
      undefined,
      'fixture-queue-token-1',
      undefined,
    ]);
  });

  it('stays when a creation brings none', async () => {
    const { source, sent } = fixtureSource();
    source.queueToken = 'kept-token';
    await source.addToCart(S_NAVY);
    expect(sent[0]?.variables?.queueToken).toBe('kept-token');
    expect(source.queueToken).toBe('kept-token');
  });
});

describe('changing the cart', () => {
  it.each([
    ['updateCartItemQty', 'Unable to update cart item quantity'],
    ['removeCartItem', 'Unable to update cart item quantity'],
    ['applyPromo', 'Unable to apply promo code'],
    ['removePromo', 'Unable to remove promo codes'],
  ] as const)('%s without a cart fails "%s" asking nothing', async (operation, message) => {
    const { source, names } = fixtureSource();
    // The cast lets one call fit four operations with different parameters.
    const failure = (source[operation] as (...args: unknown[]) => Promise<unknown>)('x', 1);
    await expect(failure).rejects.toThrow(new ShopifyAPIError(message));
    // An error raised without any shop errors carries `false` as its `data`, not undefined.
    await expect(failure.catch(e => e.data)).resolves.toBe(false);
    expect(names()).toEqual([]);
  });

  it('changes a quantity, and refuses a line the Checkout does not have', async () => {
    const hook = jest.fn((_raw: unknown, record: unknown) => record);
    const { source } = await withCart({ middleware: { updateCartItemQty: hook } });
    const cart = await source.updateCartItemQty(SUNGLASSES_LINE!.id, 3);
    expect(cart.items.find(i => i.itemId === SUNGLASSES_LINE!.id)?.quantity).toBe(3);
    // Here the hook's raw argument is the mutation's payload, error list included, whereas
    // `fetchCart` passes the node.
    expect(hook.mock.calls[0]?.[0]).toMatchObject({ checkoutUserErrors: [] });
    await expect(
      source.updateCartItemQty('gid://shopify/CheckoutLineItem/0', 1),
    ).rejects.toMatchObject({
      message: 'Unable to update cart item quantity',
      data: [expect.objectContaining({ code: 'LINE_ITEM_NOT_FOUND' })],
    });
  });

  it('removes a line without running a hook, even one named after it', async () => {
    const hook = jest.fn();
    const { source } = await withCart({ middleware: { removeCartItem: hook } });
    const cart = await source.removeCartItem(SUNGLASSES_LINE!.id);
    expect(cart.items.map(i => i.itemId)).toEqual([checkout.lines[0]!.id]);
    // The cart-object variant in CartApiMixin does run a hook of this name; the Checkout variant
    // must not.
    expect(hook).not.toHaveBeenCalled();
  });

  it('removes the code whatever code is named, and applies a known one', async () => {
    const { source } = await withCart();
    // The named code is not compared with the applied one, so SEADAYS10 goes anyway. That leaves
    // no promo, and the next step shows a real change.
    await expect(source.removePromo('NOT-THE-CODE')).resolves.toMatchObject({ promos: [] });
    // Sent in lower case, the code comes back as SEADAYS10.
    await expect(source.applyPromo('seadays10')).resolves.toMatchObject({
      promos: [expect.objectContaining({ code: 'SEADAYS10', valid: true })],
    });
    await expect(source.applyPromo('FREECRUISE')).rejects.toMatchObject({
      message: 'Unable to apply promo code',
      data: [expect.objectContaining({ code: 'DISCOUNT_NOT_FOUND' })],
    });
  });
});

describe('destroyCart', () => {
  it('does nothing without a cart id', async () => {
    const { source, sent } = fixtureSource();
    await expect(source.destroyCart()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('unties the Checkout and forgets its id, so a guest then has no cart', async () => {
    const { source, names } = await withCart();
    await source.destroyCart();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    await expect(source.fetchCart()).resolves.toEqual({ items: [] });
    // The single request is the untying; the `fetchCart` after it found no id and sent nothing.
    expect(names()).toEqual(['checkoutCustomerDisassociateV2']);
  });
});
