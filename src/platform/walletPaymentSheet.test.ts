/*
 * Runs payment requests against a fake of the native wallet sheets, on both phone platforms. A
 * test creates a request, calls `show` and keeps its pending promise, waits with `settle` until
 * the request has reached the fake, and then plays the payer: paying, cancelling, failing or
 * changing the address or option. The first group expects the same response shape from two very
 * different wallet payloads. The second covers the change events of the Apple Pay sheet, whose
 * listeners send new details back.
 */
import { Platform } from 'react-native';
import { nativeSheets } from '../../jest/mocks/nativePayments';
import { getPaymentRequest } from './PaymentRequest';
import type { PaymentDetails, PaymentMethodData, PaymentOptions } from './paymentRequestTypes';

/**
 * The same marker is buried in both wallets' payloads, so one check can tell on either platform
 * that the token came through.
 */
const TOKEN = 'wallet-token-under-test-91f2';
/**
 * The request names the networks in lower case; the first test expects each wallet's own spelling,
 * such as 'PKPaymentNetworkVisa' or 'VISA' for 'visa'.
 */
const NETWORKS = ['visa', 'mastercard', 'amex', 'discover', 'jcb'];

/**
 * Both wallets are offered in one request, and the platform decides which entry is used. Each
 * `supportedMethods` name has to match the one in `phones`, which the refusal test filters by.
 */
const methodData: PaymentMethodData[] = [
  {
    supportedMethods: ['android-pay'],
    data: {
      supportedNetworks: NETWORKS,
      currencyCode: 'EUR',
      environment: 'TEST',
      paymentMethodTokenizationParameters: {
        tokenizationType: 'NETWORK_TOKEN',
        parameters: { publicKey: 'BGooglePayKey' },
      },
    },
  },
  {
    supportedMethods: ['apple-pay'],
    data: {
      merchantIdentifier: 'merchant.test.shop',
      supportedNetworks: NETWORKS,
      countryCode: 'DE',
      currencyCode: 'EUR',
    },
  },
];

const eur = (value: string) => ({ currency: 'EUR', value });
const standard = { id: 'standard', label: 'Standard', amount: eur('6.95'), selected: false };
/**
 * The selected option comes second in `details`, which makes the reordering visible in the first
 * test.
 */
const express = { id: 'express', label: 'Express', amount: eur('14.95'), selected: true };

/**
 * The total is the deck chair plus the selected express shipping: 40.00 + 14.95 = 54.95.
 */
const details: PaymentDetails = {
  id: 'gid://shopify/Checkout/1',
  displayItems: [{ label: 'Deck chair', amount: eur('40.00') }],
  total: { label: 'Your Order', amount: eur('54.95') },
  shippingOptions: [standard, express],
};

/**
 * The phone number is not requested, so no phone field may appear among the contact fields Apple
 * Pay is asked for.
 */
const options: PaymentOptions = {
  requestPayerName: true,
  requestPayerPhone: false,
  requestPayerEmail: true,
  requestShipping: true,
};

/**
 * Apple's form of the payer: the name is in two parts and the street is one string with a line
 * break. They have to come out as 'Ana de la Cruz' and two address lines.
 */
const applePayment = {
  token: {
    paymentData: JSON.stringify({ data: TOKEN, signature: 'sig', version: 'EC_v1' }),
    paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'credit' },
    transactionIdentifier: 'tx-1',
  },
  shippingContact: {
    emailAddress: 'ana@example.test',
    name: { givenName: 'Ana', familyName: 'de la Cruz' },
    phoneNumber: { stringValue: '+49 40 1234' },
    postalAddress: {
      street: 'Hafenstraße 12\nHaus B',
      city: 'Hamburg',
      state: 'HH',
      postalCode: '20457',
      ISOCountryCode: 'DE',
    },
  },
};

/**
 * Google's form of the same payer, with a whole name and separate address lines. The token is JSON
 * inside JSON; the marker has just letters, digits and hyphens, so no level of quoting alters it
 * and a plain text search still finds it.
 */
const googlePayment = {
  apiVersion: 2,
  apiVersionMinor: 0,
  email: 'ana@example.test',
  shippingAddress: {
    name: 'Ana de la Cruz',
    address1: 'Hafenstraße 12',
    address2: 'Haus B',
    locality: 'Hamburg',
    administrativeArea: 'HH',
    countryCode: 'DE',
    postalCode: '20457',
    phoneNumber: '+49 40 1234',
  },
  paymentMethodData: {
    type: 'CARD',
    description: 'Visa •••• 1234',
    info: { cardNetwork: 'VISA', cardDetails: '1234' },
    tokenizationData: {
      type: 'DIRECT',
      token: JSON.stringify({
        protocolVersion: 'ECv2',
        signature: 'sig',
        intermediateSigningKey: {
          signedKey: JSON.stringify({ keyValue: 'key', keyExpiration: '1' }),
          signatures: ['sig'],
        },
        signedMessage: JSON.stringify({
          encryptedMessage: TOKEN,
          ephemeralPublicKey: 'e',
          tag: 't',
        }),
      }),
    },
  },
};

/**
 * The one address both payloads must be turned into, whichever field names the wallet uses.
 */
const fullAddress = {
  recipient: 'Ana de la Cruz',
  addressLine: ['Hafenstraße 12', 'Haus B'],
  city: 'Hamburg',
  region: 'HH',
  country: 'DE',
  postalCode: '20457',
  phone: '+49 40 1234',
};

/** Lets the library hand a request to the native module. */
const settle = () => new Promise(resolve => setImmediate(resolve));

const phones = [
  ['ios', 'apple-pay', applePayment],
  ['android', 'android-pay', googlePayment],
] as const;

describe.each(phones)('the wallet sheet on %s', (os, methodName, payment) => {
  beforeEach(() => {
    // The platform is set before a test asks for `getPaymentRequest()`, so the whole request is
    // made and shown under it.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it("asks the phone's wallet for the payment, the selected shipping option first", async () => {
    const sheet = getPaymentRequest().create(methodData, details, options);
    // Not awaited here: the promise stays pending until the fake sheet is paid, cancelled or
    // failed, and awaiting it now would hang the test.
    const shown = sheet.show();
    await settle();
    const [asked] = nativeSheets.shown;
    // The options go in as standard, express and must arrive as express, standard. The array match
    // is strict about order and length, though other fields of the details may be present.
    expect(asked?.details).toMatchObject({
      id: details.id,
      total: details.total,
      shippingOptions: [express, standard],
    });
    if (os === 'ios') {
      // An exact match, so an extra field such as a phone contact would fail it. The capabilities
      // are left open beyond being an array.
      expect(asked?.methodData).toEqual({
        merchantIdentifier: 'merchant.test.shop',
        countryCode: 'DE',
        currencyCode: 'EUR',
        supportedNetworks: [
          'PKPaymentNetworkVisa',
          'PKPaymentNetworkMasterCard',
          'PKPaymentNetworkAmex',
          'PKPaymentNetworkDiscover',
          'PKPaymentNetworkJCB',
        ],
        merchantCapabilities: expect.any(Array),
        requiredShippingContactFields: [
          'PKContactFieldEmailAddress',
          'PKContactFieldName',
          'PKContactFieldPostalAddress',
        ],
      });
    } else {
      // On Android the environment is expected among the details, not in the method data.
      expect(asked?.details).toMatchObject({ environment: 'TEST' });
      // The tokenization type goes in as 'NETWORK_TOKEN' and is expected as 'DIRECT', with the
      // public key unchanged. The price stays a decimal string.
      expect(asked?.methodData).toMatchObject({
        emailRequired: true,
        shippingAddressRequired: true,
        transactionInfo: { currencyCode: 'EUR', totalPrice: '54.95' },
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: { allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER', 'JCB'] },
            tokenizationSpecification: {
              type: 'DIRECT',
              parameters: { protocolVersion: 'ECv2', publicKey: 'BGooglePayKey' },
            },
          },
        ],
      });
    }
    // Cancelling settles the pending promise, and the rejection is awaited so that it does not go
    // unhandled.
    nativeSheets.cancel();
    await expect(shown).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('hands over the payer, the full address and the token, and completes the sheet', async () => {
    const sheet = getPaymentRequest().create(methodData, details, options);
    const shown = sheet.show();
    await settle();
    // Paying has to follow `settle`, since the fake must have received the request before it can
    // answer it.
    nativeSheets.pay(payment);
    const response = await shown;

    expect(response).toMatchObject({
      methodName,
      payerName: 'Ana de la Cruz',
      payerEmail: 'ana@example.test',
      shippingAddress: fullAddress,
    });
    // The address is readable on the request as well as on the response, and here it must match in
    // full.
    expect(sheet.shippingAddress).toEqual(fullAddress);
    expect(JSON.stringify(response.details)).toContain(TOKEN);
    await response.complete('success');
    // The list must hold this one result and nothing else, so it has to be empty when the test
    // starts.
    expect(nativeSheets.completions).toEqual(['success']);
  });

  it('rejects with the wallet’s failure', async () => {
    const shown = getPaymentRequest().create(methodData, details, options).show();
    await settle();
    nativeSheets.fail('The wallet is locked');
    await expect(shown).rejects.toThrow('The wallet is locked');
  });

  it("refuses to show without a method for this phone's wallet", async () => {
    // Leaves just the other phone's wallet: on iOS the 'android-pay' entry remains, on Android the
    // 'apple-pay' one.
    const other = methodData.filter(m => !m.supportedMethods.includes(methodName));
    const sheet = getPaymentRequest().create(other, details, options);
    await expect(sheet.show()).rejects.toMatchObject({ name: 'NotSupportedError' });
    // The refusal must come before anything is handed to the native module. `create` accepts the
    // request; it is `show` that rejects.
    expect(nativeSheets.shown).toEqual([]);
  });
});

describe('change events in the Apple Pay sheet', () => {
  // `setImmediate` stays real under the fake timers because `settle` waits on it; a faked one
  // would never fire and the test would hang.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Each event's 30 s deadline in the library would outlive the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  // The pending deadlines are cleared while the fake clock is still installed, as the real one
  // knows nothing of them.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the redacted address and option, and sends the updated details to the sheet', async () => {
    const sheet = getPaymentRequest().create(methodData, details, options);
    // Collects what the request itself reports at the moment each listener runs, to show that it
    // is updated before the event is delivered.
    const seen: unknown[] = [];
    // This listener answers with a promise of the new details, the next one with the details
    // themselves, so both forms of `updateWith` are covered.
    sheet.addEventListener('shippingaddresschange', event => {
      seen.push(sheet.shippingAddress);
      event.updateWith?.(
        Promise.resolve({
          ...details,
          shippingOptions: [{ ...standard, selected: true }, express],
        }),
      );
    });
    // Standard is selected but listed second, so the sheet must again be given the selected option
    // first. The total of 62.95 differs from the opening 54.95, which shows that the update got
    // through.
    sheet.addEventListener('shippingoptionchange', async event => {
      seen.push(sheet.shippingOption);
      event.updateWith?.({
        ...details,
        total: { label: 'Your Order', amount: eur('62.95') },
        shippingOptions: [
          { ...express, selected: false },
          { ...standard, selected: true },
        ],
      });
    });
    const shown = sheet.show();
    await settle();

    // Apple Pay gives the street and the name only once the payer has paid.
    const address = await nativeSheets.change('shippingaddresschange', {
      shippingAddress: {
        address1: '',
        address2: 'Hamburg',
        address3: 'HH',
        administrativeArea: '',
        countryCode: 'DE',
        locality: '',
        postalCode: '20457',
        sortingCode: '',
      },
    });
    // The address change is awaited first, which fixes the order of the entries in `seen`.
    const option = await nativeSheets.change('shippingoptionchange', {
      shippingOption: 'standard',
    });

    // The city and region are read from `address2` and `address3` of the event, 'Hamburg' and
    // 'HH'. It carries no name or phone, and those become null.
    expect(seen).toEqual([
      {
        recipient: null,
        addressLine: [],
        city: 'Hamburg',
        region: 'HH',
        country: 'DE',
        postalCode: '20457',
        phone: null,
      },
      'standard',
    ]);
    expect(address.shippingOptions.map(o => (o as { id: string }).id)).toEqual([
      'standard',
      'express',
    ]);
    expect(option.update).toMatchObject({ total: { amount: eur('62.95') }, error: '' });
    expect(option.shippingOptions.map(o => (o as { id: string }).id)).toEqual([
      'standard',
      'express',
    ]);
    expect(sheet.shippingOption).toBe('standard');

    nativeSheets.pay(applePayment);
    // The payment payload names no shipping option; the response takes the one chosen in the
    // sheet, not the express option selected at the start.
    await expect(shown).resolves.toMatchObject({ shippingOption: 'standard' });
  });
});
