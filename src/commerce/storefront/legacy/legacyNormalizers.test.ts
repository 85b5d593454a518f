/*
 * Pins how nodes of the older schema and addresses from a wallet sheet turn into the records,
 * shipping options and address inputs used elsewhere. The functions under test are called directly
 * with plain objects, with no server between. Small builders supply a line or a Checkout in which
 * just the part under test varies, and one sheet address serves as the base for the address cases.
 * The address tests run the same input through several converters, to show where they agree and
 * where one is more lenient.
 */
import Decimal from 'decimal.js';
import { ShopifyAPIError } from '../ShopifyAPIError';
import {
  cartItemLegacy,
  getShippingMethods,
  makeCurrencyLegacy,
  orderLegacy,
  toMailingAddressInput,
  toRatingAddress,
  toShopifyAddress,
} from './legacyNormalizers';
import type { LegacyCheckoutNode, LegacyLineEdge, LegacyOrderNode } from './legacyTypes';

/**
 * Hands back the thrown error so that fields beyond its message can be matched, which toThrow does
 * not do. When nothing is thrown it gives undefined, and the match then fails.
 */
const thrownBy = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};

const variant = {
  id: 'gid://shopify/ProductVariant/8301',
  title: 'S / Navy',
  price: '64.00',
  available: true,
  image: { src: 'https://cdn.storefront.test/boutique/harbour-hoodie-navy.jpg' },
};

/**
 * The quantity of 2 with a price of 64.00 lets a test tell the price of one piece from a line
 * total.
 */
const line = (customAttributes: { key: string; value: string }[]): LegacyLineEdge => ({
  node: { id: 'line-1', title: 'Harbour Hoodie', quantity: 2, variant, customAttributes },
});

describe('makeCurrencyLegacy', () => {
  // Zero is an amount, not a missing one: 0 gives a Decimal of zero, while null and undefined give
  // no money at all. A plain truthiness test would lose the first row.
  it.each([
    [0, 'EUR', { value: new Decimal(0), currencyCode: 'EUR' }],
    ['19.99', 'USD', { value: new Decimal('19.99'), currencyCode: 'USD' }],
    [null, 'USD', undefined],
    [undefined, 'USD', undefined],
  ])('of %p in %s', (amount, currency, expected) => {
    expect(makeCurrencyLegacy(amount, currency)).toEqual(expected);
  });
});

describe('cartItemLegacy', () => {
  it('builds a line from its variant, the first "productId" attribute winning', () => {
    const item = cartItemLegacy(
      line([
        { key: 'productId', value: 'first' },
        { key: 'productId', value: 'second' },
      ]),
      'USD',
    );
    // The title joins the line's and the variant's, and handle is the variant's id. The price
    // stays 64.00 for one piece even though the quantity is 2.
    expect(item).toEqual({
      itemId: 'line-1',
      productId: 'first',
      title: 'Harbour Hoodie, S / Navy',
      quantity: 2,
      handle: variant.id,
      price: { value: new Decimal('64.00'), currencyCode: 'USD' },
      available: true,
      itemText: 'S / Navy',
      images: [{ uri: variant.image.src }],
    });
  });

  it('gives "" without a "productId" attribute, and an image without source when none', () => {
    const item = cartItemLegacy(
      { node: { title: 'Deck Cap', variant: { id: 'v', title: 'One size' } } },
      'USD',
    );
    expect(item.productId).toBe('');
    // There is still one entry in the list, so a reader of the first image finds an object, though
    // without a uri.
    expect(item.images).toEqual([{}]);
    // The key itself must be absent when the line has no id; toEqual would not tell that from a
    // key set to undefined.
    expect(item).not.toHaveProperty('itemId');
  });
});

describe('orderLegacy', () => {
  // Has no currencyCode, so the currency passed as the last argument has to fill in; one test adds
  // a code to show which of the two wins.
  const order: LegacyOrderNode = {
    id: 'gid://shopify/Order/3501',
    orderNumber: 1101,
    processedAt: '2026-10-21T14:00:00Z',
    totalPrice: '73.48',
    totalTax: '4.48',
    lineItems: { edges: [line([])] },
  };
  const payment = {
    id: 'gid://shopify/Payment/1',
    amount: '73.48',
    transaction: { status: 'SUCCESS' },
    billingAddress: { address1: '1 Ocean Drive' },
    creditCard: { firstName: 'Maren', lastName: null },
  };

  it('takes the store currency for every amount when the order has none', () => {
    const record = orderLegacy(order, payment, 'EUR');
    // The order's number becomes orderId as text, while its long id goes to orderToken. Both
    // statuses can only come from the payment's transaction, as the order has none. A null last
    // name counts as empty text, and the joining blank stays in the holder's name.
    expect(record).toEqual({
      billingAddress: { address1: '1 Ocean Drive' },
      customerName: 'Maren ',
      orderId: '1101',
      orderTotal: { value: new Decimal('73.48'), currencyCode: 'EUR' },
      payments: [
        {
          amount: { value: new Decimal('73.48'), currencyCode: 'EUR' },
          paymentCard: { holder: 'Maren ' },
        },
      ],
      productItems: [expect.objectContaining({ gift: false, price: expect.anything() })],
      status: 'SUCCESS',
      creationDate: new Date('2026-10-21T14:00:00Z'),
      orderTax: { value: new Decimal('4.48'), currencyCode: 'EUR' },
      orderToken: order.id,
      paymentStatus: 'SUCCESS',
    });
    // The line was matched above with a price of any kind, so its currency needs a check of its
    // own.
    expect(record.productItems[0]?.price?.currencyCode).toBe('EUR');
  });

  it("keeps the order's own currency when it has one", () => {
    const record = orderLegacy({ ...order, currencyCode: 'USD' }, payment, 'EUR');
    expect(record.orderTotal?.currencyCode).toBe('USD');
  });
});

describe('getShippingMethods', () => {
  // The two rates stay fixed and the shipping line alone varies, so a change in the selection can
  // come from nothing else.
  const checkout = (shippingLine: LegacyCheckoutNode['shippingLine']): LegacyCheckoutNode => ({
    id: 'c',
    currencyCode: 'EUR',
    shippingLine,
    availableShippingRates: {
      ready: true,
      shippingRates: [
        { handle: 'standard', price: '6.00', title: 'Standard' },
        { handle: 'express', price: '14.00', title: 'Express' },
      ],
    },
  });

  // Selection goes by handle: a line with express marks the second of the two rates, and a null
  // line marks neither, so no rate is chosen by default.
  it.each([
    ['the rate of the shipping line', { handle: 'express' }, [false, true]],
    ['nothing without a shipping line', null, [false, false]],
  ])('selects %s', (_, shippingLine, selected) => {
    const options = getShippingMethods(checkout(shippingLine));
    expect(options.map(o => o.selected)).toEqual(selected);
    // The standard rate is unselected in both rows, so this whole option holds for each. Its price
    // stays the text 6.00 and takes the Checkout's currency.
    expect(options[0]).toEqual({
      id: 'standard',
      label: 'Standard',
      amount: { currency: 'EUR', value: '6.00' },
      selected: false,
      detail: '',
    });
  });

  it('fails without rates', () => {
    // Absent rates are a failure rather than an empty list, so a caller must have read the
    // Checkout with its rates first.
    expect(() => getShippingMethods({ id: 'c' })).toThrow(
      new ShopifyAPIError('No available shipping rates'),
    );
  });
});

describe('sheet addresses', () => {
  const sheet = {
    recipient: 'Ana de la Cruz',
    addressLine: ['Hafenstraße 12', 'Etage 3'],
    city: 'Hamburg',
    region: 'HH',
    country: 'DE',
    postalCode: '20457',
    phone: '+49405550100',
  };

  it('toShopifyAddress keeps every word of the name', () => {
    // The region fills both stateCode and province while provinceCode stays empty, and country and
    // postal code each appear under two names. The sheet's phone is not part of this result, and
    // toEqual would fail if it were.
    expect(toShopifyAddress(sheet)).toEqual({
      firstName: 'Ana',
      lastName: 'de la Cruz',
      address1: 'Hafenstraße 12',
      address2: 'Etage 3',
      city: 'Hamburg',
      stateCode: 'HH',
      province: 'HH',
      countryCode: 'DE',
      country: 'DE',
      zip: '20457',
      postalCode: '20457',
      company: '',
      name: 'Ana de la Cruz',
      latitude: 0,
      longitude: 0,
      provinceCode: '',
      formatted: [],
    });
  });

  it('toMailingAddressInput fills the input, its last name whole', () => {
    // Unlike the address above, the input carries the phone, and the sheet's organization becomes
    // company.
    expect(toMailingAddressInput({ ...sheet, organization: 'Fleet GmbH' })).toEqual({
      address1: 'Hafenstraße 12',
      address2: 'Etage 3',
      city: 'Hamburg',
      company: 'Fleet GmbH',
      country: 'DE',
      firstName: 'Ana',
      lastName: 'de la Cruz',
      phone: '+49405550100',
      province: 'HH',
      zip: '20457',
    });
  });

  // Each row goes through both converters, which must split names and street lines alike. The
  // first word is the first name and the rest the last name, so ' Ana  de la Cruz ' gives 'Ana'
  // and 'de la Cruz' despite the doubled blank.
  it.each([
    ['a one-word name', { recipient: 'Maren' }, { firstName: 'Maren', lastName: '' }],
    [
      'a name with stray blanks',
      { recipient: ' Ana  de la Cruz ' },
      { firstName: 'Ana', lastName: 'de la Cruz' },
    ],
    [
      'a one-entry line list',
      { recipient: 'A B', addressLine: ['1 Ocean Drive'] },
      { address1: '1 Ocean Drive', address2: '' },
    ],
    [
      'a plain-text line',
      { recipient: 'A B', addressLine: '1 Ocean Drive, Apt 4' },
      { address1: '1 Ocean Drive, Apt 4', address2: '' },
    ],
  ])('reads %s', (_, address, expected) => {
    expect(toShopifyAddress(address)).toMatchObject(expected);
    expect(toMailingAddressInput(address)).toMatchObject(expected);
  });

  // An empty recipient is refused just like an absent one. The two converters differ in message,
  // so a failure tells which of them refused.
  it.each([null, {}, { recipient: '' }])('refuses %p with data false', address => {
    expect(() => toShopifyAddress(address)).toThrow(
      new ShopifyAPIError('ShippingAddress or fields missing'),
    );
    expect(() => toMailingAddressInput(address)).toThrow(
      new ShopifyAPIError('address or recipient missing'),
    );
    expect(thrownBy(() => toShopifyAddress(address))).toMatchObject({ data: false });
  });

  describe('toRatingAddress', () => {
    it('takes an address without name or street when it can be rated', () => {
      // No recipient or street here, which toShopifyAddress would refuse; for rating, the missing
      // parts become empty text instead.
      const withheld = { city: 'Hamburg', region: 'HH', country: 'DE', postalCode: '20457' };
      expect(toRatingAddress(withheld)).toMatchObject({
        firstName: '',
        lastName: '',
        name: '',
        address1: '',
        address2: '',
        city: 'Hamburg',
        province: 'HH',
        countryCode: 'DE',
        postalCode: '20457',
      });
    });

    it('reads a whole address as toShopifyAddress does', () => {
      expect(toRatingAddress(sheet)).toEqual(toShopifyAddress(sheet));
    });

    // A country alone is not enough, nor are city and postal code without a country. The answer is
    // undefined and not a throw, so the caller has to test for it.
    it.each([null, {}, { country: 'DE' }, { city: 'Hamburg', postalCode: '20457' }])(
      'gives nothing for %p, too empty to rate',
      address => {
        expect(toRatingAddress(address)).toBeUndefined();
      },
    );
  });
});
