/*
 * Runs the data source against the fixture shop to check what surrounds its operations: the hooks,
 * the switches sent with requests and the payment kept between calls. Each test makes its own
 * source through `withCart`, whose in-memory storage already names the sample Checkout, so
 * operations that look up the cart id find one. The hook table drives one operation per row and
 * compares what the hook received with what the caller got back.
 */
import Decimal from 'decimal.js';
import { setupFixtureServer } from '../../../fixtures/node';
import { checkout } from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { CommerceStorage } from '../core';
import type { ShopifyDataSourceConfig } from './Base';

setupFixtureServer();

const CART = checkout.id;
const VARIANT = 'gid://shopify/ProductVariant/8305';

/** A data source over the fixture shop whose storage holds the sample Checkout's id. */
function withCart(config: Partial<ShopifyDataSourceConfig> = {}) {
  // The id lives in this closure, so an operation that sets or deletes it changes what later reads
  // of the same source see, while another `withCart` call starts again from the sample.
  let cartId: string | undefined = CART;
  const persistentStorage: CommerceStorage = {
    getToken: async () => undefined,
    setToken: async () => {},
    deleteToken: async () => {},
    getCartId: async () => cartId,
    setCartId: async id => {
      cartId = id;
    },
    deleteCartId: async () => {
      cartId = undefined;
    },
  };
  // `config` is spread last, so a test may replace even the storage.
  return fixtureSource({ persistentStorage, ...config });
}

type Source = ReturnType<typeof withCart>['source'];

describe('operation hooks get the raw value of their table', () => {
  // The first entry of a row is both the test title and the middleware key, so it must match the
  // operation's hook name exactly.
  it.each<[string, (source: Source) => Promise<unknown>, (raw: any) => void]>([
    [
      'fetchCategory',
      source => source.fetchCategory(),
      raw => expect(raw.map((node: { handle: string }) => node.handle)).toHaveLength(3),
    ],
    [
      'fetchShippingMethods',
      // The sample Checkout's rates are still being worked out at the first read.
      source => source.fetchShippingMethods(CART).catch(() => source.fetchShippingMethods(CART)),
      raw =>
        expect(raw).toMatchObject({
          __typename: 'Checkout',
          availableShippingRates: { ready: true },
        }),
    ],
    [
      'fetchPaymentMethods',
      source => source.fetchPaymentMethods(CART),
      raw => expect(raw).toHaveProperty('shop.paymentSettings.cardVaultUrl'),
    ],
    [
      'applyPromo',
      source => source.applyPromo('SEADAYS10'),
      raw => expect(raw).toMatchObject({ checkout: { id: CART }, checkoutUserErrors: [] }),
    ],
    [
      'removePromo',
      source => source.removePromo(),
      raw => expect(raw).toMatchObject({ checkout: { id: CART }, checkoutUserErrors: [] }),
    ],
    [
      'setShipmentMethod',
      source => source.setShipmentMethod({ cartId: CART, methodId: 'shopify-Express-14.95' }),
      raw => expect(raw).toMatchObject({ checkout: { id: CART }, checkoutUserErrors: [] }),
    ],
    ['search', source => source.search('mug'), raw => expect(raw).toHaveProperty('products.edges')],
  ])('%s', async (name, run, checkRaw) => {
    // The hook wraps the record in a new object. Finding that wrapper in the result shows that the
    // caller receives what the hook returns, not the record from before it.
    const hook = jest.fn((_raw: unknown, record: unknown) => ({ hooked: record }));
    const { source } = withCart({ middleware: { [name]: hook } });
    const result = await run(source);
    // This also holds for `fetchShippingMethods`, which the row calls again when the first read
    // rejects: the rejected read must not reach the hook.
    expect(hook).toHaveBeenCalledTimes(1);
    checkRaw(hook.mock.calls[0]![0]);
    expect(result).toEqual({ hooked: hook.mock.calls[0]![1] });
  });
});

it('sends the granted scopes with the Checkout operations', async () => {
  const { source, sent } = withCart({
    extraAccessScopes: 'unauthenticated_read_product_inventory,unauthenticated_read_product_tags',
  });
  await source.fetchCart();
  await source.addToCart(VARIANT);
  await source.applyPromo('SEADAYS10');
  await source.removePromo();
  // Two scopes were granted, so two switches are on; store availability was not among them and
  // must be sent as false.
  const switches = {
    includeInventory: true,
    includeProductTags: true,
    includeStoreAvailability: false,
  };
  // Comparing with a list of four also fixes the number of requests: one for each of the four
  // calls, with nothing extra in between.
  expect(sent.map(entry => entry.variables)).toEqual(
    Array.from({ length: 4 }, () => expect.objectContaining(switches)),
  );
});

it('renews the key with each card, keeps the billing address, drops an amount not given again', async () => {
  const { source } = withCart();
  // The expiry year is counted from today, so the card does not run out as time passes.
  const paymentCard = {
    number: '4242424242424242',
    holder: 'Mary Smith',
    expirationMonth: 12,
    expirationYear: new Date().getFullYear() + 2,
    securityCode: '737',
  };
  // This is set once, before either payment, so the second `addPayment` can only have the address
  // by carrying it over.
  await source.setBillingAddress({
    cartId: CART,
    address: {
      address1: '1 Pier Road',
      city: 'Miami',
      countryCode: 'US',
      stateCode: 'FL',
      postalCode: '33132',
      firstName: 'Mary',
      lastName: 'Smith',
    },
  });
  await source.addPayment(CART, {
    paymentCard,
    amount: { value: new Decimal('12.50'), currencyCode: 'USD' },
  });
  // Keeps the first payment for comparison. The checks below rely on the next `addPayment` putting
  // a new object in `source.payment` and leaving this one as it was.
  const first = source.payment!;
  // The amount is sent as the decimal's plain text, which drops the trailing zero: 12.50 becomes
  // '12.5'.
  expect(first.paymentAmount).toEqual({ amount: '12.5', currencyCode: 'USD' });
  await source.addPayment(CART, { paymentCard });
  expect(source.payment).not.toHaveProperty('paymentAmount');
  expect(source.payment!.idempotencyKey).not.toBe(first.idempotencyKey);
  expect(source.payment!.billingAddress).toEqual(first.billingAddress);
  expect(source.payment!.vaultId).not.toBe(first.vaultId);
});
