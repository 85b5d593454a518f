/*
 * Checks the product side of the normalizers: money parsing, price comparison, option values with
 * their swatches, full and list products, and paged results. The node builders supply complete
 * defaults and each test overrides only the fields it is about, so a changed default can alter the
 * outcome of tests that do not mention it. Amounts are mostly compared as formatted text, which
 * keeps the expectations free of decimal objects.
 */
import { ShopifyAPIError } from '../ShopifyAPIError';
import { ProductCollectionSorts } from '../tables';
import { makeCurrency, imageFromNode, validateOriginalPrice } from './common';
import { productIndex, search } from './catalogue';
import type { ProductNode, VariantNode } from './nodes';
import { basicProduct, getOptions, getPrice, product, variant } from './product';

/**
 * Gives the raw money node as the service would send it, whereas money below gives the parsed
 * value.
 */
const usd = (amount: string) => ({ amount, currencyCode: 'USD' });
const money = (amount: string, currencyCode = 'USD') => makeCurrency({ amount, currencyCode });
/**
 * Undefined passes through unchanged, so a table row can expect either a formatted price or no
 * price from the same call.
 */
const text = (value: { value: { toFixed(n: number): string }; currencyCode: string } | undefined) =>
  value && `${value.value.toFixed(2)} ${value.currencyCode}`;

/**
 * Overrides replace whole fields: passing selectedOptions drops both Size and Color from the
 * default. The image height of 0 is what the test on zero sizes depends on.
 */
const variantNode = (over: Partial<VariantNode> = {}): VariantNode => ({
  id: 'gid://shopify/ProductVariant/1',
  title: 'S / Navy',
  availableForSale: true,
  priceV2: usd('10.00'),
  compareAtPriceV2: null,
  image: { originalSrc: 'https://cdn.test/navy.jpg', width: 800, height: 0 },
  selectedOptions: [
    { name: 'Size', value: 'S' },
    { name: 'Color', value: 'Navy' },
  ],
  swatch3x: { alt: 'Navy hoodie', uri: 'https://cdn.test/navy.jpg?width=108' },
  ...over,
});

/**
 * The options list S, M and L while the default variant carries only S, so M and L stay unmatched.
 * The compare-at range of 0.00 lies below the price and therefore yields no original price.
 */
const productNode = (variants: VariantNode[], over: Partial<ProductNode> = {}): ProductNode => ({
  id: 'gid://shopify/Product/1',
  title: 'Harbour Hoodie',
  handle: 'harbour-hoodie',
  vendor: 'Corvane',
  description: 'Warm.',
  availableForSale: true,
  options: [{ name: 'Size', values: ['S', 'M', 'L'] }],
  images: { edges: [{ node: { originalSrc: 'https://cdn.test/a.jpg', width: 10, height: 20 } }] },
  variants: { edges: variants.map(node => ({ node })) },
  priceRange: { minVariantPrice: usd('10.00'), maxVariantPrice: usd('10.00') },
  compareAtPriceRange: { minVariantPrice: usd('0.00'), maxVariantPrice: usd('0.00') },
  ...over,
});

describe('money', () => {
  it('keeps the decimal text exactly', () => {
    // The same sum in floats gives 0.30000000000000004.
    expect(money('0.10')?.value.plus('0.20').toString()).toBe('0.3');
    expect(money('19999999999999.99')?.value.toFixed(2)).toBe('19999999999999.99');
    expect(makeCurrency(null)).toBeUndefined();
  });

  // The Decimal constructor would accept several of these, reading 0x10 as 16 and 1e3 as 1000, so
  // the refusal has to happen before a Decimal is built.
  it.each(['0x10', '0b11', '1e3', ' 12', '.5', 'abc', ''])(
    'reads the amount %p, which is no plain decimal, as no price',
    amount => {
      expect(money(amount)).toBeUndefined();
    },
  );

  // Each row holds a label, the compare-at value and the expected text; the price is 10.00 USD
  // throughout.
  it.each([
    ['equal', money('10.00'), undefined],
    ['lower', money('9.00'), undefined],
    ['in another currency', money('12.00', 'EUR'), undefined],
    ['higher', money('12.00'), '12.00 USD'],
  ])('a compare-at price %s against 10.00', (_, compareAt, expected) => {
    expect(text(validateOriginalPrice(compareAt, money('10.00')))).toBe(expected);
  });

  it.each([
    ['10.00…12.00', '10.00', '12.00', undefined],
    ['all at 10.00', '10.00', '10.00', '10.00 USD'],
  ])('a price range %s', (_, min, max, expected) => {
    const range = { minVariantPrice: usd(min), maxVariantPrice: usd(max) };
    expect(text(getPrice(range))).toBe(expected);
  });

  it('takes the maximum money node of an even range', () => {
    const range = { minVariantPrice: usd('10.0'), maxVariantPrice: usd('10.0') };
    // Decimal drops trailing zeros, so 10.0 prints as 10.
    expect(getPrice(range)?.value.toString()).toBe('10');
    // Equal in value but not in text, which is enough for getPrice to see an uneven range.
    expect(getPrice({ minVariantPrice: usd('10'), maxVariantPrice: usd('10.00') })).toBeUndefined();
  });
});

describe('options and variants', () => {
  const options = [{ name: 'Color', values: ['Navy', 'Sand', 'Red'] }];

  it('takes availability and swatch from the first matching variant', () => {
    // Sold out and placed first. The second variant carries the same colour and is in stock, so
    // the expected false proves that the search stops at the first match and does not look for an
    // available one.
    const first = variantNode({
      availableForSale: false,
      selectedOptions: [{ name: 'Color', value: 'Navy' }],
    });
    const second = variantNode({ id: 'v2', selectedOptions: [{ name: 'Color', value: 'Navy' }] });
    const [color] = getOptions(options, [first, second]);
    expect(color?.id).toBe('Color');
    expect(color?.values[0]).toEqual({
      name: 'Navy',
      value: 'Navy',
      available: false,
      swatch: {
        uri: 'https://cdn.test/navy.jpg?width=108',
        alt: 'Navy hoodie',
        scale: 3,
        width: 36,
        height: 36,
      },
    });
    // No variant carries Red: neither availability nor swatch.
    expect(color?.values[2]).toEqual({ name: 'Red', value: 'Red' });
  });

  // Both rows have the swatch3x key, and that alone decides that a swatch record exists; the
  // node's content only adds uri and alt. A null alt is expected to be left out.
  it.each([
    ['present', { alt: null, uri: 'https://cdn.test/s.jpg' }, { uri: 'https://cdn.test/s.jpg' }],
    ['null', null, {}],
  ])('a swatch3x field %s gives a swatch record', (_, swatch3x, picked) => {
    const node = variantNode({ selectedOptions: [{ name: 'Color', value: 'Sand' }], swatch3x });
    // Sand is the second value of the shared options, hence index 1.
    const sand = getOptions(options, [node])[0]?.values[1];
    expect(sand?.swatch).toEqual({ ...picked, scale: 3, width: 36, height: 36 });
  });

  it('gives no swatch for a variant selected without the swatch field', () => {
    // The key is removed by destructuring because the code tests for an own property; setting it
    // to undefined would still produce a swatch.
    const { swatch3x: _none, ...node } = variantNode({
      selectedOptions: [{ name: 'Color', value: 'Sand' }],
    });
    expect(getOptions(options, [node])[0]?.values[1]).toEqual({
      name: 'Sand',
      value: 'Sand',
      available: true,
    });
    // Covers an option without a values list and a call without variants: the option stays, with
    // an empty list.
    expect(getOptions([{ name: 'Size' } as never])).toEqual([
      { id: 'Size', name: 'Size', values: [] },
    ]);
  });

  it('builds a variant with an empty option value and no zero size', () => {
    const record = variant(
      variantNode({
        compareAtPriceV2: usd('12.00'),
        selectedOptions: [{ name: 'Size', value: '' }],
      }),
    );
    // An empty option value is kept as text, not dropped like an absent field.
    expect(record.optionValues).toEqual([{ name: 'Size', value: '' }]);
    expect(record.images).toEqual([{ uri: 'https://cdn.test/navy.jpg', width: 800 }]);
    expect(text(record.originalPrice)).toBe('12.00 USD');
    // Covers both ways a size can be unusable, zero and null.
    expect(imageFromNode({ originalSrc: 'x', width: 0, height: null })).toEqual({ uri: 'x' });
  });

  // The null row matters most: unknown availability must stay undefined and not turn into false.
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('a variant sold as availableForSale %p is available %p', (availableForSale, available) => {
    expect(variant(variantNode({ availableForSale })).available).toBe(available);
  });
});

describe('products', () => {
  it('builds a product from its first variant', () => {
    // The second variant has no compare-at price, so the 12.00 expected below can only come from
    // the first.
    const record = product(
      productNode([variantNode({ compareAtPriceV2: usd('12.00') }), variantNode({ id: 'v2' })], {
        totalInventory: null,
      }),
    );
    expect(text(record.price)).toBe('10.00 USD');
    expect(text(record.originalPrice)).toBe('12.00 USD');
    expect(record.variants).toHaveLength(2);
    // A null totalInventory leaves only the orderable flag.
    expect(record.inventory).toEqual({ orderable: true });
    expect(record.brand).toBe('Corvane');
  });

  // The builders are wrapped in functions so that the error is thrown inside the assertion and not
  // while the table is being set up.
  it.each([
    ['no node', () => product(null), 'No product'],
    ['no variants', () => product(productNode([])), 'No product variant information'],
    ['no list node', () => basicProduct(undefined), 'No product'],
  ])('fails for %s', (_, build, message) => {
    // toThrow compares only the message of an error object, so the error's data needs the separate
    // check below. That check runs the builder a second time, and this line has already
    // established that it throws.
    expect(build).toThrow(new ShopifyAPIError(message));
    try {
      build();
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      expect((error as ShopifyAPIError).data).toBe(false);
    }
  });

  it('keeps the detail of an error, and false for an empty one', () => {
    expect(new ShopifyAPIError('x').data).toBe(false);
    // Empty text as detail is reported as false, the same as no detail at all.
    expect(new ShopifyAPIError('x', '').data).toBe(false);
    expect(new ShopifyAPIError('x', [{ message: 'm' }]).data).toEqual([{ message: 'm' }]);
  });

  it('gives list products options only with variants', () => {
    const withVariants = basicProduct(productNode([variantNode()], { totalInventory: 4 }));
    // Only S is carried by the variant; M and L match nothing, so their availability is undefined.
    expect(withVariants.options?.[0]?.values.map(v => v.available)).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect(withVariants.inventory).toEqual({ orderable: true, stock: 4 });
    // The default compare-at price of 0.00 is not above 10.00.
    expect(withVariants).not.toHaveProperty('originalPrice');
    const without = basicProduct(productNode([], { variants: undefined }));
    expect(without).not.toHaveProperty('options');
    // The node does have a description; the list record leaves it out on purpose of size or not,
    // and only the full product carries it.
    expect(without).not.toHaveProperty('description');
  });
});

describe('product pages', () => {
  const empty = {
    id: 'gid://shopify/Collection/1',
    title: 'Apparel',
    handle: 'apparel',
    products: { edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: true } },
  };

  it('gives an empty page without cursors and all sorting options', () => {
    // No page number is passed, so the expected page is 0. The flags come from the service's
    // pageInfo and hold even though an empty page has no cursors.
    const record = productIndex(empty, { limit: 12 });
    expect(record).toEqual({
      products: [],
      title: 'Apparel',
      page: 0,
      limit: 12,
      sortingOptions: ProductCollectionSorts,
      hasPrevPage: true,
      hasNextPage: false,
    });
    expect(record.sortingOptions).toHaveLength(10);
  });

  it('takes the cursors of the first and last product', () => {
    const products = {
      edges: [
        { cursor: 'c1', node: productNode([variantNode()]) },
        { cursor: 'c2', node: productNode([variantNode()], { id: 'p2' }) },
      ],
      pageInfo: { hasNextPage: true, hasPreviousPage: false },
    };
    // The page number and sorting given by the caller are echoed in the record, while the cursors
    // come from the edges.
    const record = search({ products }, { page: 3, sortBy: 'PRICE DESC' });
    expect(record).toMatchObject({
      page: 3,
      selectedSortingOption: 'PRICE DESC',
      prevCursor: 'c1',
      nextCursor: 'c2',
      hasNextPage: true,
    });
    // A search reply has no collection around its products, so there is no title to take over.
    expect(record).not.toHaveProperty('title');
    expect(record.products[1]?.variants).toHaveLength(1);
  });

  it('leaves a product without variants out of a search page, with one warning', () => {
    // The mock keeps the console quiet and also counts the calls checked at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const products = {
      edges: [
        { cursor: 'c1', node: productNode([], { id: 'p0' }) },
        { cursor: 'c2', node: productNode([variantNode()]) },
        { cursor: 'c3', node: productNode([], { id: 'p3', variants: null }) },
      ],
      pageInfo: { hasNextPage: true, hasPreviousPage: false },
    };
    const record = search({ products }, {});
    // The first and third products drop out, one with an empty variant list and one with null.
    expect(record.products.map(p => p.id)).toEqual(['gid://shopify/Product/1']);
    // The page still ends where the service's did, so the next one follows on.
    expect(record).toMatchObject({ prevCursor: 'c1', nextCursor: 'c3', hasNextPage: true });
    // Two products were left out, yet the page warns once and not once per product.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
