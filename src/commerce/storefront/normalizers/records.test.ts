/*
 * Checks the functions that turn Storefront nodes into core records, from a single address up to
 * whole carts and orders. Builder functions supply a filled-in node, and a test overrides only the
 * fields it is about, so the expected values mostly come from the builders' defaults. Amounts are
 * compared as text through `text`. Where a record must lack a field, the test asks for the missing
 * key with `not.toHaveProperty`, because `toEqual` treats a key holding undefined like an absent
 * one. No test changes a shared node, so the order of the tests does not matter.
 */
import { AuthType } from '../../core';
import { cart, cartApi } from './cart';
import { customer, customerAddress, savedAddresses, sessionToken } from './customer';
import type { CheckoutNode, MailingAddressNode, OrderNode, VariantNode } from './nodes';
import { order, orderItem } from './order';
import { paymentCard, paymentSettings } from './payment';
import { shippingMethods } from './shipping';

const usd = (amount: string) => ({ amount, currencyCode: 'USD' });
/**
 * An absent amount stays undefined instead of throwing, so a table row can expect either a text
 * such as '6.95' or undefined with the same assertion.
 */
const text = (value: { value: { toFixed(n: number): string } } | undefined) =>
  value?.value.toFixed(2);

/**
 * The overrides are spread last, so they win even when they are null or ''. `addressNode({ city:
 * null })` really has a null city and does not fall back to 'Miami'.
 */
const addressNode = (over: Partial<MailingAddressNode> = {}): MailingAddressNode => ({
  id: 'gid://shopify/MailingAddress/1',
  firstName: 'Maren',
  lastName: 'Holloway',
  name: 'Maren Holloway',
  address1: '41 Quay Street',
  address2: null,
  city: 'Miami',
  province: 'Florida',
  countryCodeV2: 'US',
  zip: '33132',
  phone: null,
  company: 'Holloway Sailmakers',
  ...over,
});

/**
 * The null image is deliberate input: a cart item built from this variant has to take its pictures
 * from `product.images`. The variant id and the product id differ, which lets the order tests tell
 * which one becomes `productId`.
 */
const variantNode: VariantNode = {
  id: 'gid://shopify/ProductVariant/1',
  title: 'S',
  availableForSale: true,
  priceV2: usd('10.00'),
  image: null,
  selectedOptions: [{ name: 'Size', value: 'S' }],
  product: {
    id: 'gid://shopify/Product/1',
    title: 'Hoodie',
    handle: 'hoodie',
    options: [{ name: 'Size', values: ['S', 'M'] }],
    images: { edges: [{ node: { originalSrc: 'https://cdn.test/a.jpg' } }] },
    variants: {
      edges: [{ node: { id: 'gid://shopify/ProductVariant/1', priceV2: usd('10.00') } }],
    },
  },
};

describe('customers and addresses', () => {
  it('parses the token expiry as a moment', () => {
    // `Date.UTC` counts months from zero, so 10 is November. Building the expected date in UTC
    // keeps the test independent of the time zone of the machine.
    const token = sessionToken({ accessToken: 't', expiresAt: '2026-11-02T04:30:00Z' });
    expect(token).toEqual({ token: 't', expiresAt: new Date(Date.UTC(2026, 10, 2, 4, 30)) });
  });

  it('keeps a saved address without province and marks only the default preferred', () => {
    // The default address is named by id alone, so preference has to come from comparing ids: 'a2'
    // matches, 'a1' and 'a3' do not. The null e-mail serves the account checks further down, where
    // both `email` and `login` become ''.
    const node = {
      id: 'gid://shopify/Customer/1',
      email: null,
      defaultAddress: { id: 'a2' },
      addresses: {
        edges: [
          { node: addressNode({ id: 'a1' }) },
          { node: addressNode({ id: 'a2', company: null }) },
          { node: addressNode({ id: 'a3', province: null }) },
        ],
      },
    };
    // `stateCode` carries the province text as it was sent, here the full name 'Florida'. The null
    // province of 'a3' leaves the field undefined but does not remove the address from the list.
    expect(savedAddresses(node).map(a => [a.id, a.preferred, a.stateCode])).toEqual([
      ['a1', false, 'Florida'],
      ['a2', true, 'Florida'],
      ['a3', false, undefined],
    ]);
    const account = customer(node);
    expect(account).toMatchObject({
      authType: AuthType.Registered,
      email: '',
      login: '',
      firstName: '',
      lastName: '',
    });
    // `toMatchObject` ignores extra keys, so absence needs its own check. A key present with the
    // value undefined would fail here.
    expect(account).not.toHaveProperty('creationDate');
    expect(account.addresses[1]).not.toHaveProperty('companyName');
  });

  it.each(['address1', 'city', 'countryCodeV2', 'lastName'])(
    'refuses an address without %s',
    field => {
      // The computed key blanks one required field at a time. An empty string counts as missing
      // just as null does, and the result is null for the whole address, not a record with a gap.
      expect(customerAddress(addressNode({ [field]: '' }))).toBeNull();
      expect(customerAddress(addressNode({ [field]: null }))).toBeNull();
    },
  );
});

describe('Checkout carts', () => {
  // The defaults hold several edge cases at once: a line without a variant, a code that does not
  // apply, an automatic discount without a code, and an address that lacks `address1` beside a
  // valid shipping rate. Tests that need a usable address must override `shippingAddress`.
  const checkoutNode = (over: Partial<CheckoutNode> = {}): CheckoutNode => ({
    id: 'gid://shopify/Checkout/1',
    webUrl: 'https://shop.test/checkouts/1',
    lineItems: {
      edges: [
        {
          node: {
            id: 'l1',
            quantity: 2,
            title: 'Hoodie',
            unitPrice: usd('10.00'),
            variant: variantNode,
          },
        },
        { node: { id: 'l2', quantity: 1, title: 'Gift card', variant: null } },
      ],
    },
    discountApplications: {
      edges: [
        {
          cursor: 'd1',
          node: { __typename: 'DiscountCodeApplication', code: 'NOPE', applicable: false },
        },
        {
          cursor: 'd2',
          node: {
            __typename: 'AutomaticDiscountApplication',
            title: 'Sea days 10%',
            value: { __typename: 'PricingPercentageValue' },
          },
        },
      ],
    },
    shippingAddress: addressNode({ address1: null }),
    shippingLine: { handle: 'standard', title: 'Standard', priceV2: usd('6.95') },
    ...over,
  });

  // The price is read from the shipping line itself and not from a shipment, so it survives when
  // the address is refused and `shipments` is empty. The item count adds quantities, 2 + 1 = 3,
  // while product details exist only for the one line that has a variant.
  it('keeps the shipping price when the address cannot make a shipment', () => {
    const record = cart(checkoutNode());
    expect(record.shipments).toEqual([]);
    expect(text(record.shipping)).toBe('6.95');
    expect(record.itemCount).toBe(3);
    expect(record.productDetails).toHaveLength(1);
    expect(record).not.toHaveProperty('payments');
    expect(record).not.toHaveProperty('billingAddress');
    // The cursor serves as the promo id. An automatic discount has no code and no `applicable`
    // flag, so its title fills `code` as well and it counts as valid; a refused code stays in the
    // list with `valid: false`.
    expect(record.promos).toEqual([
      { id: 'd1', code: 'NOPE', valid: false, title: '' },
      { id: 'd2', code: 'Sea days 10%', valid: true, title: 'Sea days 10%' },
    ]);
    // A line whose variant is null still becomes an item, so the buyer's cart keeps its length.
    // Its ids fall back to '' and it cannot be ordered.
    expect(record.items[1]).toMatchObject({
      productId: '',
      handle: '',
      inventory: { orderable: false },
    });
    expect(record.items[1]).not.toHaveProperty('images');
    // A variant without picture shows its product's pictures.
    expect(record.items[0]?.images).toEqual([{ uri: 'https://cdn.test/a.jpg' }]);
  });

  it('gives a code that takes off money its value', () => {
    const record = cart(
      checkoutNode({
        discountApplications: {
          edges: [
            {
              cursor: 'd1',
              node: {
                __typename: 'DiscountCodeApplication',
                code: 'DECK5',
                applicable: true,
                value: { __typename: 'MoneyV2', ...usd('5.00') },
              },
            },
          ],
        },
      }),
    );
    // `expect.anything()` accepts whatever is neither null nor undefined, so it proves that a
    // value is there; the assertion after it checks the amount itself.
    expect(record.promos).toEqual([
      { id: 'd1', code: 'DECK5', valid: true, title: '', value: expect.anything() },
    ]);
    expect(text(record.promos?.[0]?.value)).toBe('5.00');
  });

  it('makes one shipment of a complete address', () => {
    const record = cart(checkoutNode({ shippingAddress: addressNode() }));
    // The rate handle is used twice, as the id of the shipment and as the id of its method. No
    // default address is known at this point, so `preferred` is false.
    expect(record.shipments?.[0]).toMatchObject({
      id: 'standard',
      gift: false,
      address: { preferred: false, postalCode: '33132' },
      shippingMethod: { id: 'standard', name: 'Standard' },
    });
  });

  it.each([
    ['with an amount', { paymentAmount: { amount: '41.95', currencyCode: 'USD' } }, '41.95'],
    ['without an amount', {}, undefined],
  ])('lists a pending payment %s', (_, payment, amount) => {
    // The second argument is the payment being prepared. An empty object already counts as one
    // payment, only without an amount; the earlier test that passes nothing gets no `payments` key
    // at all.
    const record = cart(checkoutNode(), payment);
    expect(record.payments).toHaveLength(1);
    expect(text(record.payments?.[0]?.amount)).toBe(amount);
  });

  it('reads the billing address of a pending payment with nothing required', () => {
    // `customerAddress` would refuse this input for its missing street and city. The pending
    // billing address is read more leniently: missing parts become '', and the space between the
    // names stays, giving ' Holloway'. The country comes from `country` here, not from
    // `countryCodeV2`.
    const record = cart(checkoutNode(), {
      billingAddress: { lastName: 'Holloway', country: 'US' },
    });
    expect(record.billingAddress).toMatchObject({
      fullName: ' Holloway',
      countryCode: 'US',
      city: '',
    });
  });

  it('lets the buyer identity e-mail win in a cart object', () => {
    // Both levels give an e-mail and the outer one wins, while the phone is found only on the
    // customer and is taken from there. Discount codes of a cart object come without a cursor, so
    // the code doubles as the promo id.
    const record = cartApi({
      id: 'gid://shopify/Cart/1',
      discountCodes: [{ code: 'SEADAYS10', applicable: true }],
      buyerIdentity: {
        email: 'buyer@example.com',
        customer: { id: 'c1', email: 'account@example.com', phone: '+1' },
      },
    });
    expect(record.customerInfo).toMatchObject({ email: 'buyer@example.com', phoneHome: '+1' });
    expect(record.promos).toEqual([{ id: 'SEADAYS10', code: 'SEADAYS10', valid: true }]);
  });

  it('offers no shipping method of an empty rate list', () => {
    expect(shippingMethods([])).toEqual({ defaultMethodId: '', shippingMethods: [] });
  });
});

describe('orders and payments', () => {
  // The prices are totals for the whole line, so a unit price has to be worked out by dividing by
  // the quantity.
  const line = (quantity: number, discounted: string, original: string) => ({
    quantity,
    title: 'Hoodie',
    discountedTotalPrice: usd(discounted),
    originalTotalPrice: usd(original),
    variant: variantNode,
  });

  // Row one divides both totals by 3: 30 gives 10 and 36 gives 12. In row two the totals are
  // equal, so there is no original price to show. In row three the quantity is 0, which leaves no
  // unit price, yet the line total is still reported.
  it.each([
    [3, '30.00', '36.00', '10.00', '12.00'],
    [3, '30.00', '30.00', '10.00', undefined],
    [0, '30.00', '36.00', undefined, undefined],
  ])(
    'spreads line totals over quantity %s',
    (quantity, discounted, original, price, originalPrice) => {
      const item = orderItem(line(quantity, discounted, original));
      expect(text(item.price)).toBe(price);
      expect(text(item.originalPrice)).toBe(originalPrice);
      expect(text(item.totalPrice)).toBe(discounted);
      // `productId` holds the id of the variant, not of the product behind it.
      expect(item).toMatchObject({
        itemId: '',
        productId: variantNode.id,
        gift: false,
        inventory: { orderable: true },
      });
    },
  );

  // Ties go to the even digit: 0.20 / 8 = 0.025 becomes 0.02, while 0.28 / 8 = 0.035 becomes 0.04.
  // The currency sets the number of decimals: none for JPY, two for USD, three for KWD. The first
  // row has more digits than a double can hold, so arithmetic on plain numbers would fail it.
  it.each([
    ['USD', 3, '1000000000000000000000000.00', '333333333333333333333333.33'],
    ['USD', 3, '10.00', '3.33'],
    ['USD', 8, '0.20', '0.02'],
    ['USD', 8, '0.28', '0.04'],
    ['JPY', 3, '1000', '333'],
    ['KWD', 3, '1.000', '0.333'],
  ])(
    'gives a %s unit price in the minor unit: %s for %s is %s',
    (currencyCode, quantity, total, unit) => {
      const money = { amount: total, currencyCode };
      const item = orderItem({ ...line(quantity, total, total), discountedTotalPrice: money });
      // `toFixed()` without an argument prints the decimals the value really has, so an unrounded
      // 3.3333 would show up here; `text` would hide it by rounding to two places.
      expect(item.price?.value.toFixed()).toBe(unit);
      expect(item.price?.currencyCode).toBe(currencyCode);
    },
  );

  // One fulfilment has two tracking entries, the second with neither number nor link, so a single
  // node covers both ways of naming a shipment.
  const orderNode = (over: Partial<OrderNode> = {}): OrderNode => ({
    id: 'gid://shopify/Order/1',
    orderNumber: 1041,
    processedAt: '2026-07-02T14:12:00Z',
    currencyCode: 'USD',
    fulfillmentStatus: 'FULFILLED',
    financialStatus: 'PAID',
    totalPriceV2: usd('115.07'),
    shippingAddress: addressNode(),
    successfulFulfillments: [
      {
        trackingCompany: 'Harbour Parcel',
        trackingInfo: [{ number: 'HP1' }, { number: null, url: null }],
      },
    ],
    ...over,
  });

  it('names shipments by tracking number, else by position', () => {
    // Each tracking entry becomes its own shipment. The second has no number, so its id is made of
    // positions counted from zero: fulfilment 0, entry 1, hence '0-1'. The third argument names
    // the customer when no payment is passed.
    const record = order(orderNode(), undefined, 'Maren Holloway');
    expect(record.shipments?.map(s => s.id)).toEqual(['HP1', '0-1']);
    expect(record.shipments?.[1]?.shippingMethod).toEqual({ id: '', name: 'Harbour Parcel' });
    expect(record).toMatchObject({
      orderId: '1041',
      customerName: 'Maren Holloway',
      payments: [],
      productItems: [],
    });
  });

  it('gives no shipments without a fulfilment list or a complete address', () => {
    // The two cases end differently: a null fulfilment list leaves the key out, whereas a list
    // whose address is refused gives an empty array. Code that reads `shipments` has to cope with
    // both.
    expect(order(orderNode({ successfulFulfillments: null }))).not.toHaveProperty('shipments');
    expect(order(orderNode({ shippingAddress: addressNode({ city: null }) })).shipments).toEqual(
      [],
    );
  });

  it('names the customer after the card of the payment', () => {
    const record = order(orderNode(), {
      id: 'pay1',
      amountV2: usd('115.07'),
      billingAddress: addressNode(),
      creditCard: { lastName: 'Holloway', expiryMonth: 4, expiryYear: 2029, brand: '' },
    });
    // The name comes from the card even though the billing address holds a full 'Maren Holloway'.
    // With only a last name, the joining space stays in front.
    expect(record.customerName).toBe(' Holloway');
    // `toEqual` compares the whole card, so this also shows that the empty brand leaves no entry
    // in the record.
    expect(record.payments[0]?.paymentCard).toEqual({
      expirationMonth: 4,
      expirationYear: 2029,
      holder: ' Holloway',
    });
    expect(record.billingAddress?.preferred).toBe(false);
  });

  // Null, absent and empty names must all end the same way. With both names missing the holder is
  // '' and not a lone space, unlike the case with one name, which keeps its space.
  it.each([[{ firstName: null, lastName: null }], [{}], [{ firstName: '', lastName: '' }]])(
    'gives a card without names %p an empty holder',
    names => {
      const creditCard = { ...names, expiryMonth: 4, expiryYear: 2029 };
      expect(paymentCard(creditCard)?.holder).toBe('');
      // The customer name follows the card even when that gives '', and does not fall back to the
      // name in the shipping address.
      const record = order(orderNode(), { id: 'pay1', amountV2: usd('1.00'), creditCard });
      expect(record.customerName).toBe('');
    },
  );

  it('has no card without an expiry year, and lists the vault first', () => {
    // Without a year the card as a whole is undefined; no partial card with just a month is
    // returned.
    expect(paymentCard({ expiryMonth: 4, expiryYear: null })).toBeUndefined();
    // The vault entry is there even when the shop lists no card brands. Wallets follow it and use
    // their identifier as the display name too.
    expect(
      paymentSettings({
        shop: {
          paymentSettings: { acceptedCardBrands: [], supportedDigitalWallets: ['APPLE_PAY'] },
        },
      }),
    ).toEqual([
      { id: 'VAULT', name: 'Credit Card', cards: [] },
      { id: 'APPLE_PAY', name: 'APPLE_PAY' },
    ]);
  });
});

// The schema lets a shop leave these out of any address it sends: a European address has no
// province, often no zip, and a company contact no first name. Every record that carries an
// address keeps it, with those parts absent.
describe('an address with its nullable parts null', () => {
  // Street and last name come from the builder, so the parts `customerAddress` insists on are all
  // present and only the optional ones are null.
  const european = addressNode({
    firstName: null,
    province: null,
    zip: null,
    city: 'Southampton',
    countryCodeV2: 'GB',
  });
  const rate = { handle: 'standard', title: 'Standard', priceV2: usd('6.95') };
  const payment = { id: 'pay1', amountV2: usd('115.07'), billingAddress: european };
  const fulfilled: OrderNode = {
    id: 'gid://shopify/Order/1',
    orderNumber: 1041,
    processedAt: '2026-07-02T14:12:00Z',
    currencyCode: 'USD',
    shippingAddress: european,
    successfulFulfillments: [
      { trackingCompany: 'Harbour Parcel', trackingInfo: [{ number: 'HP1' }] },
    ],
  };

  // Each row holds a function, so the record is built inside its own test. An error in one reader
  // then fails that row alone and does not stop the table from being set up.
  it.each<[string, () => unknown]>([
    [
      'a saved address',
      () =>
        savedAddresses({
          id: 'gid://shopify/Customer/1',
          addresses: { edges: [{ node: european }] },
        })[0],
    ],
    [
      'an account address',
      () =>
        customer({ id: 'gid://shopify/Customer/1', addresses: { edges: [{ node: european }] } })
          .addresses[0],
    ],
    [
      'a cart shipment',
      () =>
        cart({ id: 'c', shippingAddress: european, shippingLine: rate }).shipments?.[0]?.address,
    ],
    ['an order shipment', () => order(fulfilled).shipments?.[0]?.address],
    ['an order billing address', () => order(fulfilled, payment).billingAddress],
  ])('%s keeps it', (_, read) => {
    const address = read();
    expect(address).toMatchObject({
      address1: '41 Quay Street',
      city: 'Southampton',
      countryCode: 'GB',
    });
    expect(address).not.toHaveProperty('stateCode');
    expect(address).not.toHaveProperty('postalCode');
    expect(address).not.toHaveProperty('firstName');
  });

  // The table above covers null; an empty string is a separate input that must leave the key out
  // in the same way.
  it.each([
    ['zip', { zip: '' }, 'postalCode'],
    ['province', { province: '' }, 'stateCode'],
  ])('reads an empty %s as absent', (_, over, field) => {
    expect(customerAddress(addressNode(over))).not.toHaveProperty(field);
  });
});
