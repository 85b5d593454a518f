// One checkout's steps together: each walks the same fixture checkout up to the order.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Decimal from 'decimal.js';
import { graphql, http, HttpResponse } from 'msw';
import { installSecureStoreFake } from '../../platform';
import { KMNetwork } from '../../sdk_core/network';
import { handlersFor } from '../../../fixtures';
import { setupFixtureServer } from '../../../fixtures/node';
import { currentShop } from '../../../fixtures/storefront/run';
import {
  CARD_VAULT_URL,
  STOREFRONT_ENDPOINT,
  addresses,
  checkout,
  shoreAddress,
} from '../../../fixtures/storefront/data';
import { fixtureSource } from '../../../fixtures/storefront/dataSource';
import type { Address } from '../core';
import type { ShopifyDataSourceConfig } from './Base';
import { holderNames } from './cardVault';
import type { CardPaymentInput } from './CheckoutApiMixin';
import { ShopifyAPIError } from './ShopifyAPIError';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
// The cart id is kept in device storage, and one left behind would become the next test's cart.
afterEach(() => AsyncStorage.clear());

const CART = checkout.id;
const SAVED = addresses[0]!.id;
const NUMBER = '4242424242424242';
const CODE = '737';
/**
 * Builds a payment without an amount, which leaves the amount due to be worked out at submission.
 * Overrides replace single card fields, as the test with a refused number does.
 */
const card = (overrides: Partial<CardPaymentInput['paymentCard']> = {}): CardPaymentInput => ({
  paymentCard: {
    number: NUMBER,
    holder: 'Mary Ann Smith',
    expirationMonth: 12,
    expirationYear: 2031,
    securityCode: CODE,
    ...overrides,
  },
});
const shore: Address = { ...shoreAddress, fullName: 'never sent' };

/**
 * Stores the id before the source is used, so the steps act on the fixture checkout and no
 * creation request precedes them in `sent`.
 */
async function withCart(config: Partial<ShopifyDataSourceConfig> = {}) {
  const made = fixtureSource(config);
  await made.source.persistentStorage.setCartId(CART);
  return made;
}

/** The requests sent to the card vault's host, whatever the scheme, with their bodies. */
function vaultRequests() {
  // The array is returned while still empty and fills as requests start, so callers must keep this
  // reference and read it after the payment call.
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).hostname === new URL(CARD_VAULT_URL).hostname) {
      // A request body can be read once. The clone leaves the original's body to the handler and
      // keeps one for the test to read.
      seen.push(request.clone());
    }
  };
  server.events.on('request:start', listener);
  return seen;
}
// Listeners stay on the shared server until removed; without this, those of earlier tests would go
// on collecting.
afterEach(() => server.events.removeAllListeners());

// The steps depend on each other: rates need an address, the payment takes the total that includes
// shipping, and submission needs both the billing address, set here through `useAsBilling`, and
// the card.
it('takes a new shopper from an empty cart to an order', async () => {
  const { source, names } = fixtureSource();
  const { id } = await source.addToCart('gid://shopify/ProductVariant/8305', 2);
  const cartId = id!;
  await source.setCustomerInfo({ cartId, email: 'mary.smith@example.com' });
  await source.setShipmentAddress({ cartId, address: shore, useAsBilling: true });
  // The first request for rates is answered as not ready, and the same call made again succeeds.
  // `toThrow` with an error object compares the message, not its class or data.
  await expect(source.fetchShippingMethods(cartId)).rejects.toThrow(
    new ShopifyAPIError('Shipping rates are not ready.'),
  );
  const { defaultMethodId, shippingMethods } = await source.fetchShippingMethods(cartId);
  expect(shippingMethods.map(m => m.name)).toEqual(['Standard', 'Express']);
  const withShipping = await source.setShipmentMethod({ cartId, methodId: defaultMethodId });
  expect(withShipping.total?.value.toFixed(2)).toBe('46.54');
  const paying = await source.addPayment(cartId, { ...card(), amount: withShipping.total });
  // An exact match: the cart's payment entry shows the amount and carries no card field or vault
  // id.
  expect(paying.payments).toEqual([{ amount: withShipping.total }]);
  const placed = await source.submitOrder(cartId);
  expect(placed).toMatchObject({ customerName: 'Mary Ann Smith', currency: 'USD' });
  expect(placed.orderTotal?.value.toFixed(2)).toBe('46.54');
  expect(placed.productItems).toEqual([
    expect.objectContaining({ title: "Captain's Mug", quantity: 2 }),
  ]);
  expect(placed.payments[0]?.paymentCard).toMatchObject({ numberLastDigits: '4242' });
  // The order came with the completion: no look-up.
  expect(names()).not.toContain('orderDetailsByCheckoutId');
  // The placed order's checkout must be let go, so the next read gives an empty cart rather than
  // the completed one.
  await expect(source.fetchCart()).resolves.toEqual({ items: [] });
});

describe('setCustomerInfo', () => {
  it('sets the e-mail, and fails on one the shop refuses', async () => {
    const hook = jest.fn((_raw: unknown, record: unknown) => record);
    const { source } = await withCart({ middleware: { setCustomerInfo: hook } });
    await expect(
      source.setCustomerInfo({ cartId: CART, email: 'a@b.example' }),
    ).resolves.toMatchObject({ id: CART });
    // Counted before the refused e-mail below, so the single run belongs to the successful update.
    expect(hook).toHaveBeenCalledTimes(1);
    await expect(source.setCustomerInfo({ cartId: CART, email: 'nobody' })).rejects.toMatchObject({
      message: 'Unable to update customer info',
      data: [expect.objectContaining({ field: ['email'] })],
    });
  });
});

describe('addresses', () => {
  it('sends a saved address as its ten input fields only', async () => {
    const { source, sent } = await withCart();
    await source.setShipmentAddress({ cartId: CART, addressId: SAVED });
    const update = sent.find(s => s.operationName === 'checkoutShippingAddressUpdateV2');
    // `toEqual` rejects extra keys, so an `id` or another field of the saved address slipping into
    // the input would fail here.
    expect(update?.variables).toEqual({
      checkoutId: CART,
      shippingAddress: {
        address1: '41 Quay Street',
        address2: 'Suite 3',
        city: 'Miami',
        company: 'Holloway Sailmakers',
        country: 'United States',
        firstName: 'Maren',
        lastName: 'Holloway',
        phone: '+13055550142',
        province: 'Florida',
        zip: '33132',
      },
    });
  });

  it('falls back to the address given when the id names none, and fails with neither', async () => {
    const { source, sent, names } = await withCart();
    const cart = await source.setShipmentAddress({
      cartId: CART,
      addressId: 'gid://shopify/MailingAddress/0',
      address: shore,
      useAsBilling: true,
    });
    // Index 1, because one request goes out ahead of the update when an address id is given. That
    // id matches nothing saved, so the address passed beside it is sent.
    expect(sent[1]?.variables?.shippingAddress).toMatchObject({
      address1: '1 Ocean Drive',
      province: 'FL',
    });
    // `useAsBilling` puts the same address on the returned cart, where the `province` that was
    // sent as FL reads as `stateCode`.
    expect(cart.billingAddress).toMatchObject({ address1: '1 Ocean Drive', stateCode: 'FL' });
    // Emptied in place, not reassigned, because the source goes on recording into this same array
    // and `names()` reads from it.
    sent.length = 0;
    await expect(source.setShipmentAddress({ cartId: CART })).rejects.toThrow(
      new ShopifyAPIError('Unable to add address'),
    );
    expect(names()).toEqual([]);
  });

  // Billing is set first and the shipping update follows. A blank postal code passes the first
  // step and is refused in the second, which does not undo the first.
  it('keeps the billing address when its copy as shipping address is refused', async () => {
    const { source } = await withCart();
    const noZip = { ...shore, postalCode: '' };
    await expect(
      source.setBillingAddress({ cartId: CART, address: noZip, useAsShipping: true }),
    ).rejects.toMatchObject({
      message: 'Unable to set shipping address',
      data: [expect.objectContaining({ code: 'BLANK', field: ['shippingAddress', 'zip'] })],
    });
    expect(source.payment?.billingAddress).toMatchObject({ address1: '1 Ocean Drive' });
  });
});

describe('shipping methods', () => {
  it('tells not-ready rates, no rates, and an id that is no Checkout apart', async () => {
    // A Checkout with no address yet.
    const fresh = await fixtureSource().source.addToCart('gid://shopify/ProductVariant/8306');
    // Removes what the first source stored, so that `withCart` begins from empty storage; the
    // fresh checkout itself lives on in the fixture shop.
    await AsyncStorage.clear();
    const { source } = await withCart();
    await expect(source.fetchShippingMethods(CART)).rejects.toThrow(
      'Shipping rates are not ready.',
    );
    // The same call as before, now with rates ready: not ready is a rejection to try again, not an
    // empty list.
    await expect(source.fetchShippingMethods(CART)).resolves.toMatchObject({
      defaultMethodId: 'shopify-Standard-6.95',
    });
    // A checkout without an address resolves with an empty list and an empty default id, so
    // callers must check the id before passing it to `setShipmentMethod`.
    await expect(source.fetchShippingMethods(fresh.id!)).resolves.toEqual({
      defaultMethodId: '',
      shippingMethods: [],
    });
    await expect(source.fetchShippingMethods('gid://shopify/Product/7301')).rejects.toThrow(
      new ShopifyAPIError('Invalid Checkout ID'),
    );
  });

  it('sets a method, and fails on one the Checkout is not offered', async () => {
    const { source } = await withCart();
    // The method id is the rate's handle, as `fetchShippingMethods` gives it; this one must bring
    // the cart's shipping to 14.95.
    const cart = await source.setShipmentMethod({
      cartId: CART,
      methodId: 'shopify-Express-14.95',
    });
    expect(cart.shipping?.value.toFixed(2)).toBe('14.95');
    await expect(
      source.setShipmentMethod({ cartId: CART, methodId: 'rowing-boat' }),
    ).rejects.toMatchObject({
      message: 'Unable to set shipping method',
    });
  });
});

describe('payment', () => {
  it('lists the card vault first', async () => {
    const { source } = fixtureSource();
    await expect(source.fetchPaymentMethods(CART)).resolves.toEqual([
      {
        id: 'VAULT',
        name: 'Credit Card',
        cards: ['VISA', 'MASTERCARD', 'AMERICAN_EXPRESS'].map(type => ({
          cardType: type,
          name: type,
        })),
      },
    ]);
  });

  it.each([
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
    ['  Cher  ', 'Cher', ''],
    [undefined, '', ''],
  ])('splits the holder %j into %j and %j', (holder, first, last) => {
    // Traced for the padded name: trimming leaves one word, `Cher`, so the last name is an empty
    // string. A missing holder gives two empty strings, never undefined.
    expect(holderNames(holder)).toEqual({ first, last });
  });

  it('sends the card to the vault alone, out of sight of the app interceptors', async () => {
    const seenByApp: string[] = [];
    // The interceptor notes the address and passes the request on unchanged, so the payment runs
    // as it would without it.
    const remove = KMNetwork.addAppInterceptor((request, next) => {
      seenByApp.push(KMNetwork.getUriFromConfig(request));
      return next(request);
    });
    const vault = vaultRequests();
    const { source } = await withCart();
    try {
      await source.addPayment(CART, card());
    } finally {
      // Interceptors are registered on the shared `KMNetwork`; leaving this one in place after a
      // failure would affect later tests.
      remove();
    }
    // Proves the interceptor was really at work. Without this line, the next one would also pass
    // if it had seen nothing.
    expect(seenByApp.length).toBeGreaterThan(0);
    expect(seenByApp.some(url => url.includes('deposit'))).toBe(false);
    expect(vault).toHaveLength(1);
    // The store's access token belongs to the Storefront endpoint and must not travel to the
    // vault's host.
    expect(vault[0]?.headers.get('X-Shopify-Storefront-Access-Token')).toBeNull();
    await expect(vault[0]?.json()).resolves.toEqual({
      credit_card: {
        number: NUMBER,
        first_name: 'Mary',
        last_name: 'Ann Smith',
        month: 12,
        year: 2031,
        verification_value: CODE,
      },
    });
    // Only the vault's id is kept, under a fresh key for this cart.
    // The key is random hex, which may hold the code's digits by chance: check it apart.
    const { idempotencyKey: _key, ...rest } = source.payment ?? {};
    const kept = JSON.stringify(rest);
    expect(kept).not.toContain(NUMBER);
    expect(kept).not.toContain(CODE);
    expect(source.payment?.vaultId).toMatch(/^east-/);
    // The key is the cart id followed by a version 4 UUID: the third group begins with 4, the
    // fourth with 8, 9, a or b. The question mark is escaped because in a pattern it would make
    // the character before it optional.
    expect(source.payment?.idempotencyKey).toMatch(
      new RegExp(
        `^${CART.replace(/[?]/g, '\\?')}[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$`,
      ),
    );
  });

  it('fails on a vault reply without id, keeping the card out of the error', async () => {
    const { source } = await withCart();
    // The last digit differs from the valid number's, which breaks the card checksum, and the
    // fixture vault answers with errors instead of an id.
    const failure = source.addPayment(CART, card({ number: '4242424242424241' }));
    await expect(failure).rejects.toThrow(new ShopifyAPIError('Unable to tokenize payment'));
    // The same rejected promise is read a second time for its data; awaiting it again does not
    // repeat the payment.
    const data = await failure.catch(e => e.data);
    // The vault's reply comes through unchanged, since no text in it contains the card number or
    // the security code.
    expect(data).toEqual({ errors: { number: ['is not a valid credit card number'] } });
    expect(source.payment).toBeUndefined();
  });

  it.each([
    ['an http vault', 'http://elb.deposit.storefront.test/sessions', {}],
    ['a vault host not configured', CARD_VAULT_URL, { cardVaultHosts: 'vault.example.com' }],
  ])('sends nothing to %s', async (_, vaultUrl, config) => {
    // The vault address is taken from the shop's payment settings, so the test changes it there.
    // `checkedVaultUrl` turns down the first case for its protocol and the second because its host
    // is not in the configured set.
    const shop = currentShop().queryRoot.shop as { paymentSettings: object };
    shop.paymentSettings = { ...shop.paymentSettings, cardVaultUrl: vaultUrl };
    const vault = vaultRequests();
    const { source } = await withCart(config);
    const failure = source.addPayment(CART, card());
    await expect(failure).rejects.toThrow(new ShopifyAPIError('Unable to tokenize payment'));
    expect(JSON.stringify(await failure.catch(e => e.data))).not.toContain(NUMBER);
    // The listener matches on host name alone, so a request sent over plain http would be counted
    // too.
    expect(vault).toHaveLength(0);
  });

  it('fails cleanly when the vault cannot be reached', async () => {
    // A network error takes the `catch` path of `tokenizeCard`, where the data is just the error's
    // code or a fixed sentence. Passing on the caught error would expose the request body with the
    // card in it.
    server.use(http.post(CARD_VAULT_URL, () => HttpResponse.error()));
    const { source } = await withCart();
    const failure = source.addPayment(CART, card());
    await expect(failure).rejects.toThrow(new ShopifyAPIError('Unable to tokenize payment'));
    const data = JSON.stringify(await failure.catch(e => e.data));
    expect(data).not.toContain(NUMBER);
    expect(data).not.toContain(CODE);
    expect(source.payment).toBeUndefined();
  });

  it('takes a vault host that is configured', async () => {
    // The capitals are deliberate test input: `vaultHostsOf` lower-cases the setting, and a parsed
    // address has its host in lower case, so the two compare equal.
    const { source } = await withCart({ cardVaultHosts: ['ELB.deposit.storefront.test'] });
    await source.addPayment(CART, card());
    expect(source.payment?.vaultId).toMatch(/^east-/);
  });

  it('fails without a card', async () => {
    const { source } = await withCart();
    await expect(source.addPayment(CART, {} as CardPaymentInput)).rejects.toThrow(
      new ShopifyAPIError('addPayment must contain a paymentCard'),
    );
  });

  it.each<[string, unknown, string]>([
    ['a number', 12.5, '12.5'],
    ['a text', '143.70', '143.7'],
    ['a decimal', new Decimal('0.1').plus('0.2'), '0.3'],
    ['a whole text', '40', '40'],
  ])('sends an amount given as %s as its exact decimal', async (_, value, sent) => {
    // The text 143.70 goes out as 143.7 because `toFixed()` without digits writes no trailing
    // zeros. The decimal sum gives 0.3, where plain number addition would give
    // 0.30000000000000004.
    const { source, sent: requests } = await withCart();
    await source.setBillingAddress({ cartId: CART, address: shore });
    await source.addPayment(CART, {
      ...card(),
      amount: { value: value as Decimal, currencyCode: 'USD' },
    });
    // The outcome is ignored, because these amounts need not match the checkout's total and the
    // shop may refuse them; the request recorded on the way is what counts.
    await source.submitOrder(CART).catch(() => undefined);
    const completion = requests.find(r => r.operationName === 'checkoutCompleteWithCreditCardV2');
    expect(completion?.variables?.payment).toMatchObject({
      paymentAmount: { amount: sent, currencyCode: 'USD' },
    });
  });

  // Only plain decimal text is an amount: the decimal type alone would read other bases and
  // exponents. A payment is never below nothing.
  it.each([
    ['twelve'],
    [''],
    ['0x10'],
    ['0b11'],
    ['0o17'],
    ['1e3'],
    [' 12'],
    ['12.'],
    ['.5'],
    ['-3'],
    [Number.NaN],
    [Infinity],
    [{ value: 12 }],
    [-5],
  ])('fails on the amount %p before the card goes anywhere', async value => {
    const vault = vaultRequests();
    const { source, names } = await withCart();
    await expect(
      source.addPayment(CART, {
        ...card(),
        amount: { value: value as unknown as Decimal, currencyCode: 'USD' },
      }),
    ).rejects.toThrow(new ShopifyAPIError('Unable to read the payment amount'));
    expect(vault).toEqual([]);
    // The amount is read before the vault address is even asked for, so a bad one costs no
    // Storefront request either and leaves no half-prepared payment.
    expect(names()).toEqual([]);
    expect(source.payment).toBeUndefined();
  });
});

describe('submitOrder', () => {
  it('refuses an incomplete payment without trying to complete', async () => {
    const { source, names } = await withCart();
    await source.addPayment(CART, card());
    // A vault id alone is not enough: no billing address was set here. The error's data is the
    // prepared payment, which shows what it already holds.
    await expect(source.submitOrder(CART)).rejects.toMatchObject({
      message: 'Incomplete payment',
      data: expect.objectContaining({ vaultId: expect.any(String) }),
    });
    expect(names()).not.toContain('checkoutCompleteWithCreditCardV2');
  });

  it('pays the amount due when none was given, and sends nothing twice', async () => {
    const hook = jest.fn((_raw: unknown, record: unknown) => record);
    const { source, sent, names } = await withCart({ middleware: { submitOrder: hook } });
    await source.setBillingAddress({ cartId: CART, addressId: SAVED });
    await source.addPayment(CART, card());
    const placed = await source.submitOrder(CART);
    const completion = sent.find(s => s.operationName === 'checkoutCompleteWithCreditCardV2');
    // With no amount given, the checkout's total is sent as 143.70, trailing zero kept, unlike an
    // amount passed in by the caller.
    expect(completion?.variables?.payment).toMatchObject({
      paymentAmount: { amount: '143.70', currencyCode: 'USD' },
      billingAddress: { address1: '41 Quay Street' },
      test: false,
    });
    expect(placed.orderTotal?.value.toFixed(2)).toBe('143.70');
    expect(hook.mock.calls[0]?.[0]).toMatchObject({ checkoutUserErrors: [] });
    // Success clears both the prepared payment and the stored cart id; the second submission below
    // therefore stops at the incomplete payment check, before a completion could be sent.
    expect(source.payment).toBeUndefined();
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    sent.length = 0;
    await expect(source.submitOrder(CART)).rejects.toMatchObject({ message: 'Incomplete payment' });
    expect(names()).not.toContain('checkoutCompleteWithCreditCardV2');
  });

  it('sends one completion for a second tap while the first is under way', async () => {
    const { source, names } = await withCart();
    await source.setBillingAddress({ cartId: CART, address: shore });
    await source.addPayment(CART, card());
    const [first, second] = await Promise.all([source.submitOrder(CART), source.submitOrder(CART)]);
    // `toBe` asks for the very same object: the second call shares the first one's outcome instead
    // of running its own completion or failing.
    expect(second).toBe(first);
    expect(first.orderTotal?.value.toFixed(2)).toBe('143.70');
    expect(names().filter(name => name === 'checkoutCompleteWithCreditCardV2')).toHaveLength(1);
  });

  // The schema lets the completion name the order and leave the payment null.
  it('resolves with an order the completion names without its payment, and sends it once', async () => {
    server.use(
      graphql.link(STOREFRONT_ENDPOINT).mutation('checkoutCompleteWithCreditCardV2', () =>
        HttpResponse.json({
          data: {
            checkoutCompleteWithCreditCardV2: {
              checkout: {
                id: CART,
                order: {
                  id: 'gid://shopify/Order/7001',
                  orderNumber: 7001,
                  processedAt: '2026-12-29T10:00:00.5Z',
                  currencyCode: 'USD',
                  totalPriceV2: { amount: '143.70', currencyCode: 'USD' },
                },
              },
              payment: null,
              checkoutUserErrors: [],
            },
          },
        }),
      ),
    );
    const { source, names } = await withCart();
    await source.setBillingAddress({ cartId: CART, address: shore });
    await source.addPayment(CART, card());
    const placed = await source.submitOrder(CART);
    // An order without a payment still counts as placed, with an empty payment list, so the
    // shopper is not led to pay again.
    expect(placed).toMatchObject({ orderId: '7001', payments: [] });
    expect(placed.orderTotal?.value.toFixed(2)).toBe('143.70');
    // `Date.UTC` counts months from zero, so 11 is December, and the fraction .5 in the timestamp
    // is 500 milliseconds.
    expect(placed.creationDate?.getTime()).toBe(Date.UTC(2026, 11, 29, 10, 0, 0, 500));
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
    await expect(source.submitOrder(CART)).rejects.toMatchObject({ message: 'Incomplete payment' });
    expect(names().filter(name => name === 'checkoutCompleteWithCreditCardV2')).toHaveLength(1);
  });

  it('keeps the cart when the shop refuses the completion', async () => {
    const { source } = await withCart();
    await source.setBillingAddress({ cartId: CART, address: shore });
    // The amount of 1.00 differs from the 143.70 due, which makes the shop refuse the completion
    // with a mismatch.
    await source.addPayment(CART, {
      ...card(),
      amount: { value: new Decimal('1.00'), currencyCode: 'USD' },
    });
    await expect(source.submitOrder(CART)).rejects.toMatchObject({
      message: 'Unable to submit order',
      data: [expect.objectContaining({ code: 'TOTAL_PRICE_MISMATCH' })],
    });
    // Nothing was bought, so the cart has to remain for another attempt.
    expect(source.cartId).toBe(CART);
  });

  it('looks the order up until it shows', async () => {
    server.use(...handlersFor('order-late'));
    // A tiny `retryTimeout` keeps the repeated look-ups from slowing the test.
    const { source, names } = await withCart({ retryTimeout: 1 });
    await source.setBillingAddress({ cartId: CART, address: shore });
    await source.addPayment(CART, card());
    await expect(source.submitOrder(CART)).resolves.toMatchObject({
      customerName: 'Mary Ann Smith',
    });
    // Two look-ups find no order yet and the third does, after which the polling stops.
    expect(names().filter(n => n === 'orderDetailsByCheckoutId')).toHaveLength(3);
  });

  it('gives up after 30 look-ups and keeps the cart id', async () => {
    server.use(...handlersFor('order-never'));
    const { source, names } = await withCart();
    await source.setBillingAddress({ cartId: CART, address: shore });
    await source.addPayment(CART, card());
    // Timers are faked so the waits between look-ups pass at once. The three named functions stay
    // real because the mocked network and promise handling need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const submitted = source.submitOrder(CART).finally(() => {
        settled = true;
      });
      // The rejection arrives inside the loop, before the assertion below is attached; this
      // handler keeps it from being reported as unhandled.
      submitted.catch(() => undefined);
      // Look-ups and waits alternate, so time moves on in steps of two seconds, letting replies
      // arrive in between, until `finally` marks the submission as settled.
      while (!settled) {
        await jest.advanceTimersByTimeAsync(2000);
      }
      await expect(submitted).rejects.toMatchObject({
        message: 'Unable to submit order',
        data: false,
      });
    } finally {
      jest.useRealTimers();
    }
    expect(names().filter(n => n === 'orderDetailsByCheckoutId')).toHaveLength(30);
    // The order was not seen, so the id is kept as the link to the checkout it may belong to.
    expect(source.cartId).toBe(CART);
  });
});

it('drops the prepared payment when the cart goes', async () => {
  const { source } = await withCart();
  await source.setBillingAddress({ cartId: CART, address: shore });
  await source.fetchCart();
  // Reading the cart leaves the prepared payment alone; this check makes sure there was something
  // for `destroyCart` to drop.
  expect(source.payment?.billingAddress).toBeDefined();
  await source.destroyCart();
  expect(source.payment).toBeUndefined();
});

it.each(['updateGiftOptions', 'updateOrder', 'updateOrderPayment'] as const)(
  '%s fails with the bare text "Not implemented yet"',
  async operation => {
    const { source } = fixtureSource();
    // These operations reject with a plain string, not an `Error`, so the value itself is compared
    // and callers cannot read a `message` from it.
    await expect(source[operation]({})).rejects.toBe('Not implemented yet');
  },
);
