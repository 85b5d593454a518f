/*
 * Drives startWalletCheckout against a fixture shop and checks what reaches the Checkout, the
 * payment sheet and the onOrder callback. The first three groups script a fake payment sheet
 * through onShow, which makes the picks and then dismisses or answers; the last group goes through
 * the wallet library to a mocked native module. Spies on source.api record the address, shipping
 * line and completion calls while still letting them through. Platform.OS must be replaced and any
 * sheet fake installed before the checkout starts, since the outcome depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { nativeSheets } from '../../../../jest/mocks/nativePayments';
import {
  installPaymentRequestFake,
  installSecureStoreFake,
  type FakePaymentSheet,
  type PaymentAddress,
} from '../../../platform';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  STOREFRONT_ACCESS_TOKEN,
  WALLET_CONFIG,
  WALLET_PAYMENT_TOKEN,
  checkout,
  customer,
  shippingRates,
} from '../../../../fixtures/storefront/data';
import { fixtureSource } from '../../../../fixtures/storefront/dataSource';
import { ShopifyAPIError } from '../ShopifyAPIError';
import { ShopifyDataSource } from '../ShopifyDataSource';
import { GOOGLE_PAY_UNSUPPORTED, LegacyMixin } from './LegacyMixin';

// The wallet checkout as it runs on each phone: Apple Pay on iOS completes the Checkout, Google
// Pay on Android updates it and stops unpaid.

setupFixtureServer();
beforeEach(() => {
  installSecureStoreFake();
});
afterEach(() => AsyncStorage.clear());

class WalletSource extends LegacyMixin(ShopifyDataSource) {}

const [STANDARD, EXPRESS] = shippingRates as [(typeof shippingRates)[0], (typeof shippingRates)[0]];
const phones = ['ios', 'android'] as const;

const walletSource = () => {
  const { source } = fixtureSource(
    { storeCurrencyCode: 'USD', storefrontAccessToken: STOREFRONT_ACCESS_TOKEN, ...WALLET_CONFIG },
    WalletSource,
  );
  // Waits are counted, not sat through.
  const waits = jest.spyOn(source, 'timeout').mockResolvedValue();
  // None of these spies is given an implementation, so the calls still reach the fixture shop and
  // its replies feed the sheet. A stub in their place would leave the sheet without the shop's
  // rates and totals.
  const api = {
    address: jest.spyOn(source.api, 'checkoutShippingAddressUpdate'),
    line: jest.spyOn(source.api, 'checkoutShippingLineUpdate'),
    completion: jest.spyOn(source.api, 'checkoutCompleteWithTokenizedPayment'),
  };
  return { source, waits, api };
};

/**
 * The recipient is one string on the sheet and two fields in the Checkout: it is split at the
 * first space, giving 'Ana' and 'de la Cruz'.
 */
const harbour: PaymentAddress = {
  recipient: 'Ana de la Cruz',
  addressLine: ['Hafenstraße 12'],
  city: 'Hamburg',
  region: 'HH',
  country: 'DE',
  postalCode: '20457',
};

/**
 * This answer holds no address or shipping option, so the cases that use it pick both in the sheet
 * first. paymentData is an object here, while the native sheet further down gives it as JSON text.
 */
const walletAnswer = {
  payerName: 'Ana de la Cruz',
  payerEmail: customer.email,
  details: { paymentData: { data: WALLET_PAYMENT_TOKEN, version: 'EC_v1' } },
};

/** The payer picks an address and the express rate in the sheet. */
const picks = async (sheet: FakePaymentSheet) => {
  // Each change is awaited before the next step, so the option is picked after the address has
  // been dealt with and the two count as separate updates.
  await sheet.changeShippingAddress(harbour);
  await sheet.selectShippingOption(EXPRESS.handle);
};

/**
 * Turns a failure into a value: undefined means the promise resolved, anything else is the error
 * it rejected with. A case can then go on to check the sheet and the spies after a failed
 * checkout.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

// These cases stop before the step where the two platforms part, so each expects the same result
// on both.
describe.each(phones)('the wallet checkout on %s', os => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('keeps the sheet in step with the address and the shipping option picked', async () => {
    const fake = installPaymentRequestFake({
      onShow: async sheet => {
        await picks(sheet);
        sheet.dismiss();
      },
    });
    const { source, api } = walletSource();
    await caught(source.startWalletCheckout(checkout.id, jest.fn()));

    const [sheet] = fake.sheets;
    expect(api.address).toHaveBeenCalledWith(
      checkout.id,
      expect.objectContaining({ firstName: 'Ana', lastName: 'de la Cruz', city: 'Hamburg' }),
    );
    expect(api.line).toHaveBeenCalledWith(checkout.id, EXPRESS.handle);
    // Each change answered the sheet; the shop's rates and the option's price are in it now.
    expect(sheet!.updates).toHaveLength(2);
    const shown = sheet!.details();
    expect(shown.shippingOptions?.map(option => option.id)).toEqual([
      STANDARD.handle,
      EXPRESS.handle,
    ]);
    expect(shown.shippingOptions?.find(option => option.selected)?.id).toBe(EXPRESS.handle);
    expect(shown.total.amount.value).not.toBe(sheet!.initialDetails.total.amount.value);
  });

  // Each row holds the word for the title, the error given to dismiss and the message expected.
  // Without an error the rejection carries the closing message; with one, that error's own message
  // comes through.
  it.each([
    ['cancels', undefined, 'The payer closed the payment sheet'],
    ['fails', new Error('The wallet is locked'), 'The wallet is locked'],
  ])('charges nothing when the sheet %s', async (_, error, message) => {
    const fake = installPaymentRequestFake({
      onShow: async sheet => {
        await picks(sheet);
        sheet.dismiss(error);
      },
    });
    const { source, api } = walletSource();
    const onOrder = jest.fn();
    await expect(source.startWalletCheckout(checkout.id, onOrder)).rejects.toThrow(message);
    // No answer was given, so there is nothing to close as paid or failed and the list stays
    // empty. A sheet that never opened would give undefined here and fail the check.
    expect(fake.sheets[0]?.completions).toEqual([]);
    expect(api.completion).not.toHaveBeenCalled();
    expect(onOrder).not.toHaveBeenCalled();
  });

  it('closes the sheet as failed when the Checkout refuses after the sheet', async () => {
    const fake = installPaymentRequestFake({
      onShow: async sheet => {
        await picks(sheet);
        // payerEmail comes after the spread so that undefined replaces the customer's e-mail; in
        // the other order the one from walletAnswer would win.
        sheet.respond({ ...walletAnswer, payerEmail: undefined });
      },
    });
    const { source, api } = walletSource();
    // A Checkout without e-mail, and a payer who gives none.
    const fresh = await source.createCart();
    const error = await caught(source.startWalletCheckout(fresh, jest.fn()));
    expect(error).toEqual(new ShopifyAPIError('email address is required'));
    // Unlike a dismissed sheet, this one was answered and waits for a result, so the refusal has
    // to be reported to it as 'fail'.
    expect(fake.sheets[0]?.completions).toEqual(['fail']);
    expect(api.completion).not.toHaveBeenCalled();
  });
});

describe('completing the payment', () => {
  it.each(phones)('on %s', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    const fake = installPaymentRequestFake({
      onShow: async sheet => {
        await picks(sheet);
        // The method name is 'ios-wallet' or 'android-wallet', so the 'apple_pay' type expected
        // below cannot have been copied from it.
        sheet.respond({ methodName: `${os}-wallet`, ...walletAnswer });
      },
    });
    const { source, api, waits } = walletSource();
    const onOrder = jest.fn();
    const error = await caught(source.startWalletCheckout(checkout.id, onOrder));
    const [sheet] = fake.sheets;

    if (os === 'ios') {
      expect(error).toBeUndefined();
      expect(sheet?.completions).toEqual(['success']);
      expect(api.completion).toHaveBeenCalledWith(
        checkout.id,
        expect.objectContaining({ type: 'apple_pay', amount: sheet!.details().total.amount.value }),
      );
      expect(onOrder).toHaveBeenCalledWith(expect.objectContaining({ paymentStatus: 'SUCCESS' }));
    } else {
      // Google Pay tokens do not reach the shop yet: the address is sent again, unpaid.
      expect(error).toEqual(new ShopifyAPIError(GOOGLE_PAY_UNSUPPORTED));
      expect(waits).toHaveBeenCalledWith(2000);
      // One call comes from the address picked in the sheet, the second from the step after the
      // answer.
      expect(api.address).toHaveBeenCalledTimes(2);
      expect(sheet?.completions).toEqual(['fail']);
      expect(api.completion).not.toHaveBeenCalled();
      expect(onOrder).not.toHaveBeenCalled();
    }
  });
});

describe('the Apple Pay address at completion', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('pays nothing when the shop refuses the full address', async () => {
    const { source, api } = walletSource();
    const fake = installPaymentRequestFake({
      onShow: async sheet => {
        // The picks must finish before the refusal is queued: mockRejectedValueOnce applies to the
        // next call, and set any earlier it would be spent on the sheet's own address change
        // instead of the one after the answer.
        await picks(sheet);
        // The sheet's changes were taken; the address written once paid is refused.
        api.address.mockRejectedValueOnce(new ShopifyAPIError('Unable to attach shipping address'));
        sheet.respond(walletAnswer);
      },
    });
    const onOrder = jest.fn();
    const error = await caught(source.startWalletCheckout(checkout.id, onOrder));
    expect(error).toEqual(new ShopifyAPIError('Unable to attach shipping address'));
    expect(api.address).toHaveBeenCalledTimes(2);
    expect(api.completion).not.toHaveBeenCalled();
    expect(fake.sheets[0]?.completions).toEqual(['fail']);
    expect(onOrder).not.toHaveBeenCalled();
  });
});

describe('through the wallet library, down to the native sheet', () => {
  // setImmediate stays real because sheetShown polls with it; faked, its callback would not fire
  // and the loop would hang.
  beforeEach(() => {
    // The library gives each change event a 30 s deadline that would outlive the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** Waits until the library has handed the request to the native module. */
  const sheetShown = async () => {
    // Each pass yields a whole turn of the event loop, which lets pending I/O move on; a loop over
    // resolved promises would starve it. The loop has no limit of its own, so a sheet that never
    // shows ends in Jest's time-out.
    while (!nativeSheets.shown.length) {
      await new Promise(resolve => setImmediate(resolve));
    }
  };

  const shippingContact = {
    emailAddress: customer.email,
    name: { givenName: 'Ana', familyName: 'de la Cruz' },
    postalAddress: {
      street: 'Hafenstraße 12',
      city: 'Hamburg',
      state: 'HH',
      postalCode: '20457',
      ISOCountryCode: 'DE',
    },
  };

  it('pays with Apple Pay, the picked option priced into the sheet and the payment', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { source, api } = walletSource();
    const onOrder = jest.fn();
    // Not awaited yet: the checkout stays pending until nativeSheets.pay answers it further down,
    // so awaiting here would never return.
    const paid = source.startWalletCheckout(checkout.id, onOrder);
    await sheetShown();
    const totalOf = (details: Record<string, unknown> | undefined) =>
      (details?.total as { amount: { value: string } }).amount.value;
    const before = totalOf(nativeSheets.shown[0]!.details);

    // Apple Pay withholds name and street while the sheet is open: the rest still quotes rates.
    const address = await nativeSheets.change('shippingaddresschange', {
      shippingAddress: {
        address2: 'Hamburg',
        address3: 'HH',
        countryCode: 'DE',
        postalCode: '20457',
      },
    });
    // Fields the wallet held back arrive as empty strings, not as absent keys, and address2 is
    // read as the city.
    expect(api.address).toHaveBeenCalledWith(
      checkout.id,
      expect.objectContaining({
        firstName: '',
        lastName: '',
        address1: '',
        city: 'Hamburg',
        countryCode: 'DE',
        postalCode: '20457',
      }),
    );
    expect(address.shippingOptions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: STANDARD.handle }),
        expect.objectContaining({ id: EXPRESS.handle }),
      ]),
    );
    // Quoting rates leaves the total alone: the price moves once an option is picked.
    expect(totalOf(address.update)).toBe(before);

    const option = await nativeSheets.change('shippingoptionchange', {
      shippingOption: EXPRESS.handle,
    });
    expect(api.line).toHaveBeenCalledWith(checkout.id, EXPRESS.handle);
    const total = totalOf(option.update);
    expect(total).not.toBe(before);

    nativeSheets.pay({
      token: {
        paymentData: JSON.stringify({ data: WALLET_PAYMENT_TOKEN, version: 'EC_v1' }),
        paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'credit' },
        transactionIdentifier: 'tx-1',
      },
      shippingContact,
    });
    await paid;

    const sent = api.completion.mock.calls[0]![1];
    // The amount must equal the total the sheet last showed. The answer gave no separate billing
    // address, so the expected one carries the name, city and country of the shipping contact.
    expect(sent).toMatchObject({
      type: 'apple_pay',
      amount: total,
      billingAddress: { firstName: 'Ana', lastName: 'de la Cruz', city: 'Hamburg', country: 'DE' },
    });
    expect(sent.paymentData).toContain(WALLET_PAYMENT_TOKEN);
    expect(nativeSheets.completions).toEqual(['success']);
    expect(onOrder).toHaveBeenCalledWith(expect.objectContaining({ paymentStatus: 'SUCCESS' }));
    // The order ships to the payer's whole address, which the wallet gave once paid.
    const shipped = await source.api.getCheckout(checkout.id);
    const whole = {
      firstName: 'Ana',
      lastName: 'de la Cruz',
      address1: 'Hafenstraße 12',
      city: 'Hamburg',
      zip: '20457',
    };
    expect(shipped.shippingAddress).toMatchObject(whole);
    expect(shipped.order?.shippingAddress).toMatchObject(whole);
  });

  it('takes the Google Pay address after the sheet and stops unpaid', async () => {
    // Google Pay sends no change events: the address reaches the Checkout only after the sheet.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { source, api } = walletSource();
    // Wrapped at once, so the rejection has a handler from the start and cannot surface as
    // unhandled before the promise is awaited.
    const paid = caught(source.startWalletCheckout(checkout.id, jest.fn()));
    await sheetShown();
    expect(nativeSheets.shown[0]!.methodData).toMatchObject({
      allowedPaymentMethods: [
        {
          tokenizationSpecification: {
            type: 'DIRECT',
            parameters: { publicKey: WALLET_CONFIG.googlePayPublicKey },
          },
        },
      ],
    });

    // Google's answer has field names of its own: locality becomes the city, administrativeArea
    // the province and postalCode the zip. The token is JSON text whose signedMessage is JSON text
    // again.
    nativeSheets.pay({
      apiVersion: 2,
      apiVersionMinor: 0,
      email: customer.email,
      shippingAddress: {
        name: 'Ana de la Cruz',
        address1: 'Hafenstraße 12',
        locality: 'Hamburg',
        administrativeArea: 'HH',
        countryCode: 'DE',
        postalCode: '20457',
      },
      paymentMethodData: {
        type: 'CARD',
        info: { cardNetwork: 'VISA', cardDetails: '1234' },
        tokenizationData: {
          type: 'DIRECT',
          token: JSON.stringify({
            protocolVersion: 'ECv2',
            signature: 'sig',
            signedMessage: JSON.stringify({ encryptedMessage: WALLET_PAYMENT_TOKEN }),
          }),
        },
      },
    });

    // The fixture shop has not rated a new address at its first read.
    expect(await paid).toEqual(
      new ShopifyAPIError('unable to update shipping method and request options'),
    );
    expect(api.address).toHaveBeenCalledWith(
      checkout.id,
      expect.objectContaining({ firstName: 'Ana', city: 'Hamburg', province: 'HH', zip: '20457' }),
    );
    expect(api.completion).not.toHaveBeenCalled();
    expect(nativeSheets.completions).toEqual(['fail']);
  });
});
