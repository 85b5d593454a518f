/*
 * Runs the wallet checkout mixin against a fixture shop and a fake payment sheet. A test usually
 * installs the sheet with an `onShow` script that plays the payer, builds a source through
 * `walletSource`, and starts a checkout. The script fires the sheet's address and option events
 * and then answers, which drives the mixin's handlers and its payment step. Results are read from
 * the calls recorded on the source's API, the sheet's details and completions, and the order
 * callback. The fake has to be installed before the checkout opens its sheet, and the logout tests
 * sign in before the checkout starts, because the checkout belongs to the session it began in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { graphql, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import {
  installPaymentRequestFake,
  installSecureStoreFake,
  type FakePaymentSheet,
  type PaymentAddress,
} from '../../../platform';
import { handlersFor } from '../../../../fixtures';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  CUSTOMER_PASSWORD,
  STOREFRONT_ACCESS_TOKEN,
  STOREFRONT_ENDPOINT,
  WALLET_CONFIG,
  WALLET_PAYMENT_TOKEN,
  checkout,
  customer,
  shippingRates,
} from '../../../../fixtures/storefront/data';
import { fixtureSource } from '../../../../fixtures/storefront/dataSource';
import type { ShopifyDataSourceConfig } from '../Base';
import { ShopifyAPIError } from '../ShopifyAPIError';
import { SessionEndedError } from '../sessionSignal';
import { ShopifyDataSource } from '../ShopifyDataSource';
import { GOOGLE_PAY_UNSUPPORTED, LegacyMixin, SCREEN_NAME_REQUIRED } from './LegacyMixin';

const server = setupFixtureServer();
// Several tests sign a customer in, so the secure store is installed anew before each test and
// AsyncStorage is emptied after it; a session or cart left by one must not be found by the next.
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

/**
 * The mixin sits on the real data source, so login, logout and the session checks it inherits run
 * for real instead of being stubbed.
 */
class WalletSource extends LegacyMixin(ShopifyDataSource) {}

/**
 * The merchant identifier alone is enough to get past the check for a configured wallet, and
 * without a Google Pay key the constructor asks for no screen name.
 */
const APPLE_PAY = { iosMerchantIdentifier: WALLET_CONFIG.iosMerchantIdentifier };
const EXPRESS = shippingRates[1]!;

/**
 * The given config is spread last, so it can override the currency and access token too. Passing
 * `{}` replaces the Apple Pay default and leaves the source with no wallet at all.
 */
const walletSource = (config: Partial<ShopifyDataSourceConfig> = APPLE_PAY) => {
  const { source } = fixtureSource(
    { storeCurrencyCode: 'USD', storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, ...config },
    WalletSource,
  );
  // Waits are counted, not sat through; the timing itself is checked with fake timers below.
  const waits = jest.spyOn(source, 'timeout').mockResolvedValue();
  // These spies have no implementation of their own, so each call still goes through to the
  // fixture shop; they only record arguments, results and order. They sit on the API object of
  // this one source, so counts start at zero for each source.
  const api = {
    completion: jest.spyOn(source.api, 'checkoutCompleteWithTokenizedPayment'),
    email: jest.spyOn(source.api, 'checkoutEmailUpdate'),
    payment: jest.spyOn(source.api, 'getPayment'),
    order: jest.spyOn(source.api, 'getOrder'),
  };
  return { source, waits, api };
};

/**
 * The recipient is one string, while a billing address has two name fields: the payment test
 * expects "Ana de la Cruz" to split at the first space, into "Ana" and "de la Cruz".
 */
const harbour: PaymentAddress = {
  recipient: 'Ana de la Cruz',
  addressLine: ['Hafenstraße 12'],
  city: 'Hamburg',
  region: 'HH',
  country: 'DE',
  postalCode: '20457',
};

/** The payer picks an address and the express rate, then pays with the wallet's token. */
const payer =
  (answer: { payerEmail?: string; pickRate?: boolean } = {}) =>
  async (sheet: FakePaymentSheet) => {
    // The address comes first because its handler is what fetches the rates and puts them in the
    // sheet as options; the rate picked next is one of those.
    await sheet.changeShippingAddress(harbour);
    if (answer.pickRate ?? true) {
      await sheet.selectShippingOption(EXPRESS.handle);
    }
    // Without `payerEmail` the checkout falls back on the e-mail the Checkout holds. `details` is
    // turned into a JSON string and sent as the payment data, which is why tests look for the
    // token inside that string.
    sheet.respond({
      methodName: 'apple-pay',
      payerName: 'Ana de la Cruz',
      payerEmail: answer.payerEmail,
      details: { paymentData: { data: WALLET_PAYMENT_TOKEN, version: 'EC_v1' } },
    });
  };

/**
 * Gives the error, or undefined when the promise succeeds, so a checkout that wrongly succeeds
 * fails the comparison that follows. The rejection handler is attached at once, which also keeps a
 * rejection that arrives while fake timers advance from counting as unhandled.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('construction', () => {
  it('needs the Google Pay screen name with a Google Pay key', () => {
    expect(
      () =>
        new WalletSource({
          domain: 'https://boutique.storefront.test/api/2021-10/graphql.json',
          googlePayPublicKey: WALLET_CONFIG.googlePayPublicKey,
        }),
    ).toThrow(new Error(SCREEN_NAME_REQUIRED));
  });

  it('starts a Checkout for the cart in memory only', async () => {
    const { source } = walletSource();
    const id = await source.getOrStartCart();
    expect(id).toMatch(/^gid:\/\/shopify\/Checkout\//);
    await expect(source.getOrStartCart()).resolves.toBe(id);
    await expect(source.persistentStorage.getCartId()).resolves.toBeUndefined();
  });

  // Both calls run before the shop has answered, so no cart id is held yet and `getOrStartCart`
  // goes on to `createCart` as well. The second call finds the creation under way and waits for
  // it. Once that settles only the cart id remains, which the last `getOrStartCart` returns
  // without a request.
  it.each([
    ['createCart', (s: WalletSource) => s.createCart()],
    ['getOrStartCart', (s: WalletSource) => s.getOrStartCart()],
  ])('makes one Checkout for two quick calls of %s', async (_, start) => {
    const { source } = walletSource();
    const creations = jest.spyOn(source.api, 'checkoutCreate');
    const [first, second] = await Promise.all([start(source), start(source)]);
    expect(creations).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    await expect(source.getOrStartCart()).resolves.toBe(first);
    expect(creations).toHaveBeenCalledTimes(1);
  });

  it('holds no Checkout whose creation answers after a logout', async () => {
    const { source } = walletSource();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    let answer!: () => void;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    // Bound before the spy replaces the method; taken afterwards, `create` would be the spy
    // itself.
    const create = source.api.checkoutCreate.bind(source.api);
    // The shop really makes the Checkout, but its reply is held until `answer()` is called, so the
    // logout falls between the creation and the moment its id would be stored.
    jest.spyOn(source.api, 'checkoutCreate').mockImplementationOnce(async () => {
      const created = await create();
      await answered;
      return created;
    });
    // Not awaited: the call notes the current session before its first wait, and the logout then
    // ends that session. Awaiting it here would hang, since the reply is released only further
    // down.
    const starting = source.getOrStartCart();
    await source.logout();
    answer();
    await expect(starting).rejects.toThrow('The session ended before the operation finished.');
    expect(source.cartId).toBeUndefined();
  });

  it('makes a Checkout anew after a failed creation', async () => {
    const { source } = walletSource();
    const creations = jest
      .spyOn(source.api, 'checkoutCreate')
      .mockRejectedValueOnce(new ShopifyAPIError('Unable to create checkout'));
    // One rejection fails both calls, as the second shares the first one's creation. The failed
    // creation is then dropped, so the third call asks again: two requests for three calls.
    const [failed, waiting] = await Promise.allSettled([source.createCart(), source.createCart()]);
    expect(failed).toMatchObject({ status: 'rejected' });
    expect(waiting).toMatchObject({ status: 'rejected' });
    await expect(source.createCart()).resolves.toMatch(/^gid:\/\/shopify\/Checkout\//);
    expect(creations).toHaveBeenCalledTimes(2);
  });
});

describe('startWalletCheckout with Apple Pay', () => {
  it.each([
    ['a payer e-mail equal to the Checkout’s makes no update', customer.email, 0],
    ['another payer e-mail makes one update before completing', 'ana@example.test', 1],
  ])('pays and hands over the order; %s', async (_, payerEmail, emailUpdates) => {
    const fake = installPaymentRequestFake({ onShow: payer({ payerEmail }) });
    const { source, api, waits } = walletSource();
    const onOrder = jest.fn();
    await source.startWalletCheckout(checkout.id, onOrder);

    const [sheet] = fake.sheets;
    expect(sheet?.completions).toEqual(['success']);
    expect(api.email).toHaveBeenCalledTimes(emailUpdates);
    if (emailUpdates) {
      // Jest numbers calls across all mocks in one sequence, so the lower number shows that the
      // e-mail reached the Checkout before the payment was sent.
      expect(api.email.mock.invocationCallOrder[0]).toBeLessThan(
        api.completion.mock.invocationCallOrder[0]!,
      );
    }
    // The shipping-option change updated the total shown and the amount paid.
    const shown = sheet!.details();
    // The second argument is the payment itself. Jest keeps a reference and not a copy, so this
    // shows the object as it stands after the checkout; a field changed after sending would show
    // its later value here.
    const sent = api.completion.mock.calls[0]![1];
    // The option handler writes the shop's new amount due to both the sheet's total and the
    // payment. If it updated only one of them, the payer would approve one amount and be charged
    // another.
    expect(shown.total.amount.value).not.toBe(sheet!.initialDetails.total.amount.value);
    expect(sent.amount).toBe(shown.total.amount.value);
    expect(shown.shippingOptions?.find(o => o.selected)?.id).toBe(EXPRESS.handle);
    expect(sent).toMatchObject({
      type: 'apple_pay',
      test: false,
      billingAddress: { firstName: 'Ana', lastName: 'de la Cruz', country: 'DE' },
    });
    expect(sent.paymentData).toContain(WALLET_PAYMENT_TOKEN);
    // The pattern is that of a version 4 UUID, whose third group starts with 4: the key is random
    // and is not derived from the token.
    expect(sent.idempotencyKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    expect(sent.idempotencyKey).not.toContain(WALLET_PAYMENT_TOKEN);
    // Pending at the first two polls, a second apart (the shorter waits are for rates).
    expect(api.payment).toHaveBeenCalledTimes(3);
    expect(waits.mock.calls.filter(([ms]) => ms === 1000)).toEqual([[1000], [1000]]);
    expect(onOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        customerName: 'Ana de la Cruz',
        paymentStatus: 'SUCCESS',
        orderTotal: expect.objectContaining({ currencyCode: 'USD' }),
        productItems: expect.arrayContaining([expect.objectContaining({ gift: false })]),
      }),
    );
  });

  // The Checkout is still read first; the missing wallets are noticed after that and before a
  // sheet is created, hence the empty list.
  it('fails before any sheet when no wallet is configured', async () => {
    const fake = installPaymentRequestFake();
    const { source } = walletSource({});
    await expect(source.startWalletCheckout(checkout.id, jest.fn())).rejects.toThrow(
      new ShopifyAPIError('No configured wallet providers'),
    );
    expect(fake.sheets).toEqual([]);
  });

  it('fails for an unknown Checkout', async () => {
    installPaymentRequestFake();
    const { source } = walletSource();
    await expect(source.startWalletCheckout('gid://shopify/Checkout/0', jest.fn())).rejects.toThrow(
      new ShopifyAPIError('Checkout does not exist'),
    );
  });

  // The two replies take different paths. A reply that names no Checkout is reworded as "Checkout
  // does not exist", while a reply with errors keeps its own message, so a throttled shop is not
  // mistaken for a missing Checkout.
  it.each([
    ['names a node of another type', { data: { node: {} } }, 'Checkout does not exist'],
    ['carries errors', { errors: [{ message: 'Throttled' }] }, 'Shopify returned errors'],
  ])('fails before any sheet when the Checkout reply %s', async (_, body, message) => {
    const fake = installPaymentRequestFake();
    server.use(http.post(STOREFRONT_ENDPOINT, () => HttpResponse.json(body)));
    const { source } = walletSource();
    await expect(source.startWalletCheckout(checkout.id, jest.fn())).rejects.toThrow(
      new ShopifyAPIError(message),
    );
    expect(fake.sheets).toEqual([]);
  });

  it("offers both wallets, Google Pay first, in the shop's currency and country", async () => {
    server.use(...handlersFor('eur-shop'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Dismissing the sheet ends the checkout early, which is enough here: only what the sheet was
    // created with is examined. The rejection is therefore expected, whatever its message.
    const fake = installPaymentRequestFake({ onShow: sheet => sheet.dismiss() });
    const { source } = walletSource({ ...WALLET_CONFIG });
    await expect(source.startWalletCheckout(checkout.id, jest.fn(), true)).rejects.toThrow();
    const [sheet] = fake.sheets;
    // The source is configured with USD, yet EUR is expected throughout, because the sheet's
    // currency comes from the Checkout. The country comes from the shop's payment settings, and
    // the `true` passed as the third argument selects the `TEST` environment.
    expect(sheet?.methodData).toEqual([
      {
        supportedMethods: ['android-pay'],
        data: expect.objectContaining({
          currencyCode: 'EUR',
          environment: 'TEST',
          paymentMethodTokenizationParameters: {
            tokenizationType: 'NETWORK_TOKEN',
            parameters: { publicKey: WALLET_CONFIG.googlePayPublicKey },
          },
        }),
      },
      {
        supportedMethods: ['apple-pay'],
        data: expect.objectContaining({
          merchantIdentifier: WALLET_CONFIG.iosMerchantIdentifier,
          countryCode: 'DE',
          currencyCode: 'EUR',
        }),
      },
    ]);
    expect(sheet?.initialDetails).toMatchObject({
      id: checkout.id,
      total: { label: 'Your Order', amount: { currency: 'EUR' } },
    });
    expect(sheet?.initialDetails.displayItems?.map(item => item.amount.currency)).toEqual([
      'EUR',
      'EUR',
    ]);
    expect(sheet?.options).toEqual({
      requestPayerName: true,
      requestPayerPhone: false,
      requestPayerEmail: true,
      requestShipping: true,
    });
  });

  it('fails "Unable to complete checkout" on a user error, closing the sheet as failed', async () => {
    // A new address drops the shipping line, and the payer picks no other.
    const fake = installPaymentRequestFake({ onShow: payer({ pickRate: false }) });
    const { source, api } = walletSource();
    const onOrder = jest.fn();
    const error = await caught(source.startWalletCheckout(checkout.id, onOrder));
    expect(error).toEqual(new ShopifyAPIError('Unable to complete checkout'));
    expect(JSON.stringify((error as ShopifyAPIError).data)).not.toContain(WALLET_PAYMENT_TOKEN);
    // The completion itself fails, so there is no payment to ask about and polling must not begin.
    expect(api.payment).not.toHaveBeenCalled();
    expect(fake.sheets[0]?.completions).toEqual(['fail']);
    expect(onOrder).not.toHaveBeenCalled();
  });

  it('pays nothing for a shopper who logs out while the sheet is open', async () => {
    const { source, api } = walletSource();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    const fake = installPaymentRequestFake({
      // The logout finishes before the payer does anything, so the address, the rate and the
      // payment all arrive in a session that has ended. The check made once the sheet answers then
      // closes it as failed.
      onShow: async sheet => {
        await source.logout();
        await payer()(sheet);
      },
    });
    const onOrder = jest.fn();
    await expect(source.startWalletCheckout(checkout.id, onOrder)).rejects.toThrow(
      'The session ended before the operation finished.',
    );
    expect(api.completion).not.toHaveBeenCalled();
    expect(fake.sheets[0]?.completions).toEqual(['fail']);
    expect(onOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['before the payer changes anything', false],
    ['while the new address is on its way to the shop', true],
  ])(
    'sends the sheet’s choices nowhere once a logout finishes %s, and closes it as failed',
    async (_, duringUpdate) => {
      const { source } = walletSource();
      await source.login(customer.email, CUSTOMER_PASSWORD);
      let loggedOut = false;
      const logout = async () => {
        await source.logout();
        loggedOut = true;
      };
      // In this case the logout runs inside the shop's handling of the address update. That one
      // request was sent before the session ended and may finish; what is tested is that no rate
      // query or other update follows it.
      if (duringUpdate) {
        // Falls through to the fixture shop once the logout has finished.
        server.use(
          graphql.link(STOREFRONT_ENDPOINT).mutation('checkoutShippingAddressUpdate', logout),
        );
      }
      // The names of the operations sent once the logout has finished.
      const after: Promise<string | undefined>[] = [];
      // `loggedOut` turns true only after `logout` has resolved, so the logout's own requests are
      // not collected. The body is read from a clone because a request body can be read only once
      // and the shop still needs it. For a query starting `mutation checkoutEmailUpdate(`, the
      // pattern yields `checkoutEmailUpdate`.
      server.events.on('request:start', ({ request }) => {
        if (loggedOut) {
          after.push(
            request
              .clone()
              .json()
              .then(body => /^\s*(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1]),
          );
        }
      });
      const fake = installPaymentRequestFake({
        onShow: async sheet => {
          if (!duringUpdate) {
            await logout();
          }
          await payer()(sheet);
        },
      });
      const onOrder = jest.fn();
      const error = await caught(source.startWalletCheckout(checkout.id, onOrder));
      // The server is shared by the whole file, so the listener is removed before the assertions;
      // a failing one would otherwise leave it listening during later tests.
      server.events.removeAllListeners('request:start');
      expect(error).toBeInstanceOf(SessionEndedError);
      expect(loggedOut).toBe(true);
      expect(await Promise.all(after)).toEqual([]);
      const [sheet] = fake.sheets;
      // A handler that fails leaves the details untouched, so the sheet still shows what it opened
      // with: no rates and no new total.
      expect(sheet?.details()).toEqual(sheet?.initialDetails);
      expect(sheet?.completions).toEqual(['fail']);
      expect(onOrder).not.toHaveBeenCalled();
    },
  );

  it('writes nothing more to the Checkout once a logout finishes while the address goes to it', async () => {
    const { source, api } = walletSource();
    await source.login(customer.email, CUSTOMER_PASSWORD);
    installPaymentRequestFake({ onShow: payer() });
    let loggedOut = false;
    const getCheckout = source.api.getCheckout.bind(source.api);
    // Picks out one particular read. The first plain read opens the checkout, and the reads made
    // after the address change ask for rates, so `rated` is true. The next plain read, with
    // earlier calls already recorded, is the one made after paying, just before the whole address
    // is sent. Logging out there puts the end of the session right before that write.
    const reads = jest.spyOn(source.api, 'getCheckout').mockImplementation(async (id, rated) => {
      const answer = await getCheckout(id, rated);
      // The payer has paid: the whole address is on its way to the Checkout.
      if (!rated && reads.mock.calls.length > 1 && !loggedOut) {
        await source.logout();
        loggedOut = true;
      }
      return answer;
    });
    const writes: string[] = [];
    for (const name of ['checkoutShippingAddressUpdate', 'checkoutShippingLineUpdate'] as const) {
      const write = source.api[name].bind(source.api) as (...args: unknown[]) => Promise<never>;
      // Writes made before the logout are expected, since the sheet's own events cause them, so
      // they pass through unrecorded. Only those sent afterwards count.
      jest.spyOn(source.api, name).mockImplementation((...args: unknown[]) => {
        if (loggedOut) {
          writes.push(name);
        }
        return write(...args);
      });
    }
    const onOrder = jest.fn();
    await expect(source.startWalletCheckout(checkout.id, onOrder)).rejects.toThrow(
      'The session ended before the operation finished.',
    );
    expect(loggedOut).toBe(true);
    expect(writes).toEqual([]);
    expect(api.completion).not.toHaveBeenCalled();
    expect(onOrder).not.toHaveBeenCalled();
  });

  it('leaves the token out of "email address is required"', async () => {
    const fake = installPaymentRequestFake({ onShow: payer() });
    const { source } = walletSource();
    // A Checkout without e-mail, and a payer who gives none.
    const fresh = await source.createCart();
    const error = await caught(source.startWalletCheckout(fresh, jest.fn()));
    // `toEqual` compares errors by message and ignores `data`, so the payer fields and the absence
    // of the token need the separate checks below.
    expect(error).toEqual(new ShopifyAPIError('email address is required'));
    expect((error as ShopifyAPIError).data).toMatchObject({ payerName: 'Ana de la Cruz' });
    expect(JSON.stringify((error as ShopifyAPIError).data)).not.toContain(WALLET_PAYMENT_TOKEN);
    expect(fake.sheets[0]?.completions).toEqual(['fail']);
  });

  it('gives up on a payment that stays pending after ten queries', async () => {
    server.use(...handlersFor('payment-pending'));
    installPaymentRequestFake({ onShow: payer() });
    const { source, api, waits } = walletSource();
    const error = await caught(source.startWalletCheckout(checkout.id, jest.fn()));
    // The fixture shop gives the payment its id, so it is read from the recorded reply. The
    // recorded value is the promise the call returned, hence the `await`.
    const paymentId = (await api.completion.mock.results[0]!.value).payment.id;
    expect(error).toEqual(new ShopifyAPIError(`Payment resolve timeout: ${paymentId}`));
    expect(api.payment).toHaveBeenCalledTimes(10);
    expect(waits.mock.calls.filter(([ms]) => ms === 1000)).toHaveLength(10);
  });

  it('fails on a declined payment without asking for the order', async () => {
    server.use(...handlersFor('payment-declined'));
    installPaymentRequestFake({ onShow: payer() });
    const { source, api } = walletSource();
    const error = await caught(source.startWalletCheckout(checkout.id, jest.fn()));
    // A payment that has failed is no longer pending, so polling stops at once and hands it back;
    // the status check then throws before the order is requested.
    expect(error).toEqual(new ShopifyAPIError('Payment status: FAILURE'));
    expect(api.order).not.toHaveBeenCalled();
  });
});

describe('logs in test mode', () => {
  // Each call becomes one JSON array, so a label passed to the console appears in double quotes,
  // and values nested in logged objects can be searched as well.
  const logged = (spy: jest.SpyInstance) => spy.mock.calls.map(call => JSON.stringify(call));

  it.each([
    [true, true],
    [false, false],
    // A host without the global is a release build.
    [undefined, false],
  ])('payer fields with __DEV__ %s: %s; never the token', async (dev, payerLogged) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The other console levels are captured too, so a token written at any of these levels would
    // be found.
    const others = ['log', 'info', 'warn', 'error'].map(name =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    const build = globalThis as unknown as { __DEV__?: boolean };
    const wasDev = build.__DEV__;
    if (dev === undefined) {
      delete build.__DEV__;
    } else {
      build.__DEV__ = dev;
    }
    try {
      installPaymentRequestFake({ onShow: payer({ payerEmail: customer.email }) });
      const { source } = walletSource();
      await source.startWalletCheckout(checkout.id, jest.fn(), true);
    } finally {
      build.__DEV__ = wasDev;
    }
    const lines = [debug, ...others].flatMap(logged);
    expect(lines.some(line => line.includes('"paymentResponse"'))).toBe(payerLogged);
    expect(lines.some(line => line.includes('"checkout:"'))).toBe(payerLogged);
    expect(lines.some(line => line.includes(customer.email))).toBe(payerLogged);
    // The order details and wallet methods are logged in test mode whatever the build, so this
    // line must appear in all three cases; the e-mail check above shows that payer data does not
    // come along with it.
    expect(lines.some(line => line.includes('"orderDetails"'))).toBe(true);
    expect(lines.filter(line => line.includes(WALLET_PAYMENT_TOKEN))).toEqual([]);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // The platform is read when the payment is handled, not when the module loads, so replacing it
    // before each test is enough to reach the Android branch.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('updates the address and waits for its rates, then closes the sheet as failed, unpaid', async () => {
    const fake = installPaymentRequestFake({ onShow: payer({ payerEmail: customer.email }) });
    const { source, api, waits } = walletSource({ ...WALLET_CONFIG });
    const onOrder = jest.fn();
    await expect(source.startWalletCheckout(checkout.id, onOrder)).rejects.toThrow(
      new ShopifyAPIError(GOOGLE_PAY_UNSUPPORTED),
    );
    // This branch makes one fixed pause of 2000 ms before reading the rates, unlike the 500 ms
    // polling done while the sheet is open. The rates have to be there, or the checkout would fail
    // earlier with a different error.
    expect(waits).toHaveBeenCalledWith(2000);
    expect(fake.sheets[0]?.completions).toEqual(['fail']);
    expect(api.completion).not.toHaveBeenCalled();
    expect(onOrder).not.toHaveBeenCalled();
  });
});

describe('paymentResolve', () => {
  // Fake timers left on would stall any later test that waits on a real timer.
  afterEach(() => jest.useRealTimers());

  it('asks ten times, a second apart, then times out with the payment id', async () => {
    // Built without `walletSource`, which stubs `timeout`; here the real waits must run so that
    // the fake clock can measure them.
    const { source } = fixtureSource(APPLE_PAY, WalletSource);
    const getPayment = jest
      .spyOn(source.api, 'getPayment')
      .mockResolvedValue({ id: 'pay-1', transaction: { status: 'PENDING' } });
    jest.useFakeTimers();
    const result = caught(source.paymentResolve('pay-1', 10));
    // Queries fall at 0, 1000, and so on up to 9000 ms, which makes ten. The last one is followed
    // by a full wait too, so the call is still open at 9999 ms and fails at 10000 ms, with no
    // eleventh query.
    await jest.advanceTimersByTimeAsync(9_000);
    expect(getPayment).toHaveBeenCalledTimes(10);
    await jest.advanceTimersByTimeAsync(999);
    let settled = false;
    result.then(() => {
      settled = true;
    });
    // Lets queued promise callbacks run first, so `settled` would already be true had the call
    // ended early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(new ShopifyAPIError('Payment resolve timeout: pay-1'));
    expect(getPayment).toHaveBeenCalledTimes(10);
  });

  it('gives the payment once it is no longer pending', async () => {
    const { source } = fixtureSource(APPLE_PAY, WalletSource);
    jest
      .spyOn(source.api, 'getPayment')
      .mockResolvedValueOnce({ id: 'pay-1', transaction: { status: 'PENDING' } })
      .mockResolvedValueOnce({ id: 'pay-1', transaction: { status: 'SUCCESS' } });
    jest.useFakeTimers();
    const result = source.paymentResolve('pay-1', 10);
    // One pending answer costs one wait: the second query goes out at 1000 ms and its payment is
    // returned without a further pause.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toMatchObject({ transaction: { status: 'SUCCESS' } });
  });
});
