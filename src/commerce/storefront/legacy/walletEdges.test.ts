/*
 * Checks the legacy checkout code at three depths: the normalizers as plain functions, the raw
 * poster against replies set by the test, and the whole wallet flow through a fake payment sheet.
 * In the flow tests the onShow script plays the shopper, changing the address, choosing a rate,
 * paying or dismissing, while the code under test talks to the fixture server. Replies a test
 * needs to differ are put in with server.use before the call. Many cases end in a failure on
 * purpose, and the assertions then look at the error, the sheet's updates, storage or the console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Decimal from 'decimal.js';
import { graphql, http, HttpResponse } from 'msw';
import {
  installPaymentRequestFake,
  installSecureStoreFake,
  type FakePaymentSheet,
} from '../../../platform';
import { handlersFor } from '../../../../fixtures';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  STOREFRONT_ACCESS_TOKEN,
  STOREFRONT_ENDPOINT,
  WALLET_CONFIG,
  WALLET_PAYMENT_TOKEN,
  checkout,
  customer,
  shippingRates,
} from '../../../../fixtures/storefront/data';
import { fixtureSource } from '../../../../fixtures/storefront/dataSource';
import { ShopifyAPIError } from '../ShopifyAPIError';
import { ShopifyDataSource } from '../ShopifyDataSource';
import { LegacyMixin } from './LegacyMixin';
import { ShopifyAPI } from './ShopifyAPI';
import {
  cartItemLegacy,
  makeCurrencyLegacy,
  orderLegacy,
  toMailingAddressInput,
  toShopifyAddress,
} from './legacyNormalizers';
import type { LegacyOrderNode, LegacyPaymentNode } from './legacyTypes';

const server = setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
// Empties storage between tests, so that the scan of stored values for the token sees just what
// its own test wrote.
afterEach(() => AsyncStorage.clear());

/**
 * The wallet methods come from the mixin, so the tests need a concrete class to hand to
 * fixtureSource.
 */
class WalletSource extends LegacyMixin(ShopifyDataSource) {}

/**
 * Turns a rejection into a plain value, so a test can look at the error's message, data and
 * identity. A promise that fulfils gives undefined, which then fails the comparison with the
 * expected error.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('legacy normalizers at their edges', () => {
  // Each row pairs an input with the decimal it must give, or undefined where no money may come
  // out. Zero appears as a number and as text because a truthiness check would lose the number.
  it.each<[unknown, Decimal | undefined]>([
    [0, new Decimal(0)],
    ['0.00', new Decimal(0)],
    ['12.50', new Decimal('12.5')],
    [null, undefined],
    [undefined, undefined],
    // Only plain decimal text is money; the decimal type would read "0x10" as 16.
    ['0x10', undefined],
    ['1e3', undefined],
    ['twelve', undefined],
    [Number.NaN, undefined],
  ])('makeCurrencyLegacy(%p)', (amount, value) => {
    const made = makeCurrencyLegacy(amount as never, 'EUR');
    if (value === undefined) {
      expect(made).toBeUndefined();
    } else {
      expect(made?.currencyCode).toBe('EUR');
      // Compares by numeric value, so "0.00" matches 0 and "12.50" matches 12.5 whatever form the
      // value is held in.
      expect(new Decimal(made!.value as Decimal.Value).equals(value)).toBe(true);
    }
  });

  // The comma in the street must not split it: a string address line stays whole in address1.
  // Region, country and postal code each have to turn up under both of their legacy names.
  it('reads the sheet address into the legacy form, every gap filled', () => {
    expect(
      toShopifyAddress({
        recipient: 'Ana de la Cruz',
        addressLine: 'Hafenstraße 12, Hinterhaus',
        city: 'Hamburg',
        region: 'HH',
        country: 'DE',
        postalCode: '20457',
      }),
    ).toMatchObject({
      firstName: 'Ana',
      lastName: 'de la Cruz',
      name: 'Ana de la Cruz',
      address1: 'Hafenstraße 12, Hinterhaus',
      address2: '',
      city: 'Hamburg',
      stateCode: 'HH',
      province: 'HH',
      countryCode: 'DE',
      country: 'DE',
      zip: '20457',
      postalCode: '20457',
      company: '',
      latitude: 0,
      longitude: 0,
      provinceCode: '',
      formatted: [],
    });
    // The smallest input that is accepted: a one-word recipient leaves lastName empty, and an
    // empty address list leaves both lines empty instead of undefined.
    expect(toMailingAddressInput({ recipient: 'Ana', addressLine: [] })).toMatchObject({
      firstName: 'Ana',
      lastName: '',
      address1: '',
      address2: '',
      company: '',
      phone: '',
    });
  });

  // The edge has no node id, as lines of an order do not, and no productId attribute, so both
  // fallbacks are exercised at once.
  it('builds an order line and an order from their reads, absent parts kept empty', () => {
    const edge = {
      cursor: 'c1',
      node: {
        title: 'Deck Shoe',
        quantity: 2,
        customAttributes: [],
        variant: { id: 'v1', title: 'Navy / 42', price: '59.00', available: true, image: null },
      },
    };
    const line = cartItemLegacy(edge as never, 'USD');
    expect(line).toMatchObject({ productId: '', title: 'Deck Shoe, Navy / 42', handle: 'v1' });
    expect(line.itemId).toBeUndefined();
    // toEqual treats an undefined property like a missing one, so this holds whether the uri key
    // is there or not; what counts is the single entry.
    expect(line.images).toEqual([{ uri: undefined }]);

    // A null currencyCode forces the fallback to the store's EUR, "0" must survive as a total, and
    // a null tax must vanish.
    const order = {
      id: 'gid://shopify/Order/1',
      orderNumber: 1042,
      processedAt: '2026-10-22T10:00:00Z',
      totalPrice: '0',
      totalTax: null,
      currencyCode: null,
      lineItems: { pageInfo: {}, edges: [edge] },
    } as unknown as LegacyOrderNode;
    const payment = {
      id: 'pay-1',
      amount: '0',
      transaction: { status: 'SUCCESS' },
      billingAddress: { id: 'a1', city: 'Hamburg' },
      creditCard: { firstName: 'Ana', lastName: null },
    } as unknown as LegacyPaymentNode;
    const made = orderLegacy(order, payment, 'EUR');
    // The trailing blank in "Ana " is expected: the missing last name becomes empty text after the
    // separating blank.
    expect(made).toMatchObject({
      orderId: '1042',
      orderToken: order.id,
      customerName: 'Ana ',
      status: 'SUCCESS',
      paymentStatus: 'SUCCESS',
      billingAddress: { id: 'a1', city: 'Hamburg' },
      orderTotal: { currencyCode: 'EUR' },
      payments: [{ amount: { currencyCode: 'EUR' }, paymentCard: { holder: 'Ana ' } }],
      productItems: [expect.objectContaining({ gift: false, price: expect.anything() })],
    });
    expect(made.orderTax).toBeUndefined();
    expect(made.creationDate).toEqual(new Date('2026-10-22T10:00:00Z'));
    // expect.anything() matches neither null nor undefined, so this passes for a missing key as
    // well as for one set to undefined.
    expect(made.payments?.[0]?.paymentCard).not.toHaveProperty(
      'numberLastDigits',
      expect.anything(),
    );
  });
});

describe('the raw poster', () => {
  const api = () => new ShopifyAPI(STOREFRONT_ENDPOINT, STOREFRONT_ACCESS_TOKEN);

  // GraphQL replies may carry an errors array with nothing in it; just its presence must not count
  // as a failure.
  it('takes an empty errors list beside data as success', async () => {
    server.use(
      http.post(STOREFRONT_ENDPOINT, () => HttpResponse.json({ errors: [], data: { a: 1 } })),
    );
    await expect(api().postQuery('{ a }')).resolves.toEqual({ a: 1 });
  });

  it('sends the address input with country and zip from the legacy fields', async () => {
    // Collects the request bodies, so the variables can be checked after the call has failed.
    const bodies: { variables?: Record<string, unknown> }[] = [];
    server.use(
      http.post(STOREFRONT_ENDPOINT, async ({ request }) => {
        bodies.push((await request.json()) as never);
        // A null payload makes the call reject, but the body is recorded by then, so one request
        // covers both the error and the variables sent.
        return HttpResponse.json({ data: { checkoutShippingAddressUpdate: null } });
      }),
    );
    const error = await caught(
      api().checkoutShippingAddressUpdate(
        checkout.id,
        toShopifyAddress({
          recipient: 'Ana Cruz',
          addressLine: ['Kai 1'],
          country: 'DE',
          postalCode: '20457',
        }),
      ),
    );
    expect(error).toEqual(new ShopifyAPIError('Unable to attach shipping address'));
    // toShopifyAddress sets no phone, yet the variables must hold an empty one. country and zip
    // are the names the input uses for what the legacy form also keeps as countryCode and
    // postalCode.
    expect(bodies[0]?.variables).toEqual({
      checkoutId: checkout.id,
      shippingAddress: expect.objectContaining({
        address1: 'Kai 1',
        address2: '',
        country: 'DE',
        zip: '20457',
        phone: '',
        firstName: 'Ana',
        lastName: 'Cruz',
      }),
    });
  });
});

describe('the wallet flow', () => {
  // A complete address with recipient, so it passes toShopifyAddress as well as the looser
  // toRatingAddress.
  const harbour = {
    recipient: 'Ana de la Cruz',
    addressLine: ['Hafenstraße 12'],
    city: 'Hamburg',
    region: 'HH',
    country: 'DE',
    postalCode: '20457',
  };
  // Plays the shopper's approval. The token sits at details.paymentData.data, the place from which
  // the flow has to pick it up.
  const pay = (sheet: FakePaymentSheet) =>
    sheet.respond({
      methodName: 'apple-pay',
      payerEmail: customer.email,
      details: { paymentData: { data: WALLET_PAYMENT_TOKEN } },
    });

  it('fills the shipping options on an address change; one too empty to rate changes nothing', async () => {
    const fake = installPaymentRequestFake({
      onShow: async sheet => {
        // A country alone is not enough to rate: toRatingAddress also wants a postal code, city or
        // region, and gives undefined here.
        await sheet.changeShippingAddress({ recipient: null, country: 'DE' });
        await sheet.changeShippingAddress(harbour);
        // Closing the sheet without paying ends the checkout, which is why the call below is
        // expected to reject.
        sheet.dismiss();
      },
    });
    const { source } = fixtureSource(
      {
        iosMerchantIdentifier: WALLET_CONFIG.iosMerchantIdentifier,
        storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
      },
      WalletSource,
    );
    // The rejection has to be awaited first; only then has the sheet's script run to its end and
    // its updates can be read.
    await expect(source.startWalletCheckout(checkout.id, jest.fn())).rejects.toBeDefined();
    // The sheet keeps what it had after the address without anything to rate.
    expect(fake.sheets[0]!.updates[0]).toEqual(fake.sheets[0]!.initialDetails);
    // Right after a new address the shop's rates are not ready yet: they are asked for again.
    expect(fake.sheets[0]!.details().shippingOptions?.map(option => option.id)).toEqual(
      shippingRates.map(rate => rate.handle),
    );
  });

  it('keeps the token out of storage, logs and a declined payment’s data', async () => {
    server.use(...handlersFor('payment-declined'));
    // Replaces the console methods with recorders, which keeps the output quiet and lets the test
    // search every argument later.
    const logs = ['debug', 'log', 'info', 'warn', 'error'].map(name =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    installPaymentRequestFake({
      onShow: async sheet => {
        await sheet.changeShippingAddress(harbour);
        await sheet.selectShippingOption(shippingRates[0]!.handle);
        pay(sheet);
      },
    });
    const { source } = fixtureSource(
      {
        iosMerchantIdentifier: WALLET_CONFIG.iosMerchantIdentifier,
        storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
        storeCurrencyCode: 'USD',
      },
      WalletSource,
    );
    // Makes the source's waits end at once, so the test does not sit through real delays.
    jest.spyOn(source, 'timeout').mockResolvedValue();
    const error = await caught(source.startWalletCheckout(checkout.id, jest.fn(), true));
    expect(error).toEqual(new ShopifyAPIError('Payment status: FAILURE'));
    // Shows that the data still describes the declined payment; without this, empty data would
    // pass the token check below.
    expect((error as ShopifyAPIError).data).toMatchObject({ transaction: { status: 'FAILURE' } });
    expect(JSON.stringify((error as ShopifyAPIError).data)).not.toContain(WALLET_PAYMENT_TOKEN);
    // Reads every key in storage, not just known ones, so a token written under an unexpected key
    // is found too.
    const stored = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(WALLET_PAYMENT_TOKEN);
    // Each call is serialised whole, so a token nested inside a logged object is found as well as
    // one in plain text.
    const logged = logs.flatMap(spy => spy.mock.calls.map(call => JSON.stringify(call)));
    expect(logged.filter(line => line.includes(WALLET_PAYMENT_TOKEN))).toEqual([]);
  });

  it('keeps the token out of a refused completion whose user errors quote it', async () => {
    server.use(
      graphql
        .link(STOREFRONT_ENDPOINT)
        .mutation('checkoutCompleteWithTokenizedPayment', ({ variables }) => {
          // paymentData travels as JSON text that itself holds a paymentData object, so it is
          // parsed before the bare token can be reached.
          const token = JSON.parse(variables.payment.paymentData).paymentData.data;
          return HttpResponse.json({
            data: {
              checkoutCompleteWithTokenizedPayment: {
                userErrors: [
                  { field: ['payment', 'paymentData'], message: `Not a valid token: ${token}` },
                  { field: ['payment'], message: `Refused ${variables.payment.paymentData}` },
                ],
                checkout: null,
                payment: null,
              },
            },
          });
        }),
    );
    installPaymentRequestFake({
      onShow: async sheet => {
        await sheet.changeShippingAddress(harbour);
        pay(sheet);
      },
    });
    const { source } = fixtureSource(
      {
        iosMerchantIdentifier: WALLET_CONFIG.iosMerchantIdentifier,
        storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
      },
      WalletSource,
    );
    const error = await caught(source.startWalletCheckout(checkout.id, jest.fn()));
    expect(error).toEqual(new ShopifyAPIError('Unable to complete checkout'));
    const data = JSON.stringify((error as ShopifyAPIError).data);
    // The rest of the message must remain, so dropping the user errors altogether would not
    // satisfy the test.
    expect(data).toContain('Not a valid token');
    expect(data).not.toContain(WALLET_PAYMENT_TOKEN);
    // The message is checked apart from the data, since it is what usually ends up on a screen or
    // in a report.
    expect((error as Error).message).not.toContain(WALLET_PAYMENT_TOKEN);
  });

  it('opens one sheet for a second tap while the first checkout is under way', async () => {
    const fake = installPaymentRequestFake({
      onShow: async sheet => {
        await sheet.changeShippingAddress(harbour);
        sheet.dismiss();
      },
    });
    const { source } = fixtureSource(
      {
        iosMerchantIdentifier: WALLET_CONFIG.iosMerchantIdentifier,
        storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
      },
      WalletSource,
    );
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still running.
    const first = caught(source.startWalletCheckout(checkout.id, jest.fn()));
    const second = caught(source.startWalletCheckout(checkout.id, jest.fn()));
    const [one, two] = await Promise.all([first, second]);
    // toBe asks for the very same error object, which shows that the second call shared the first
    // one's outcome and did not fail by itself.
    expect(two).toBe(one);
    expect(fake.sheets).toHaveLength(1);
    // After a failure the next tap starts over.
    await caught(source.startWalletCheckout(checkout.id, jest.fn()));
    // A second sheet proves that the shared checkout is let go once it fails; if it were kept, the
    // count would stay at 1.
    expect(fake.sheets).toHaveLength(2);
  });
});
