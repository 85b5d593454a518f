/*
 * Turns product and variant nodes into the SDK's full product, list product and variant records.
 * The full product takes its price from its first usable variant and throws when there is none;
 * the list product takes it from the price range and can do without variants. Both filter variants
 * by id first and pass them to getOptions, which looks up a matching variant for each option value
 * to learn its availability and swatch. Nothing is kept between calls.
 */
import type {
  BasicProduct,
  CurrencyValue,
  Product,
  ProductOption,
  ProductOptionValue,
  Variant,
} from '../../core';
import { ShopifyAPIError } from '../ShopifyAPIError';
import {
  compact,
  imageFromNode,
  makeCurrency,
  nodesOf,
  serviceText,
  validateOriginalPrice,
  listOf,
} from './common';
import type { OptionNode, PriceRangeNode, ProductNode, VariantNode } from './nodes';

// Swatches are asked for at scale 3 and at most 36 by 36 points (the `swatch3x` alias).
const SWATCH = { scale: 3, width: 36, height: 36 } as const;

/** The first variant, in the given order, that carries exactly this option value. */
export function findMatchingVariant(
  variants: readonly VariantNode[] | undefined,
  name: string,
  value: string,
): VariantNode | undefined {
  // Order matters when several variants share a value: if the first Navy variant is sold out and a
  // later one is in stock, the sold-out one is returned and decides what the option shows.
  return variants?.find(variant =>
    listOf(variant.selectedOptions).some(option => option.name === name && option.value === value),
  );
}

function optionValue(
  value: string,
  name: string,
  variants: readonly VariantNode[] | undefined,
): ProductOptionValue {
  const match = findMatchingVariant(variants, name, value);
  const entry: ProductOptionValue = { name: value, value };
  // A value no variant carries stays in the list, but says nothing about availability.
  if (!match) {
    return entry;
  }
  // Null or missing availability leaves the field off, so unknown is not shown as sold out.
  if (typeof match.availableForSale === 'boolean') {
    entry.available = match.availableForSale;
  }
  // Lines of carts and orders select no swatch field at all: they get no swatch.
  if (Object.hasOwn(match, 'swatch3x')) {
    // The value may still be null here; the swatch then holds only scale, width and height.
    const swatch = match.swatch3x;
    entry.swatch = compact({
      uri: swatch?.uri ?? undefined,
      alt: swatch?.alt ?? undefined,
      ...SWATCH,
    });
  }
  return entry;
}

export function getOptions(
  options: readonly OptionNode[],
  variants?: readonly VariantNode[],
): ProductOption[] {
  // An option without a name, or a value that is no text, cannot be chosen: it is left out.
  return options
    .filter(option => typeof option?.name === 'string')
    .map(option => ({
      id: option.name,
      name: option.name,
      values: listOf(option.values)
        .filter(value => typeof value === 'string')
        .map(value => optionValue(value, option.name, variants)),
    }));
}

/** One price only when every variant costs the same. */
export function getPrice(range: PriceRangeNode | null | undefined): CurrencyValue | undefined {
  if (!range) {
    return undefined;
  }
  const { minVariantPrice: min, maxVariantPrice: max } = range;
  // Amounts are compared as text: 10.00 to 10.00 gives 10.00, while 10 to 10.00 gives no price
  // although the values are equal.
  return min && max && min.amount === max.amount && min.currencyCode === max.currencyCode
    ? makeCurrency(max)
    : undefined;
}

export function variant(node: VariantNode): Variant {
  // Parsed once and used twice, since the compare-at price only counts against this very price.
  const price = makeCurrency(node.priceV2);
  return compact({
    id: serviceText(node.id),
    title: serviceText(node.title),
    price,
    originalPrice: validateOriginalPrice(makeCurrency(node.compareAtPriceV2), price),
    images: node.image ? [imageFromNode(node.image)] : undefined,
    optionValues: listOf(node.selectedOptions).map(option => ({
      name: serviceText(option.name),
      value: serviceText(option.value),
    })),
    available: typeof node.availableForSale === 'boolean' ? node.availableForSale : undefined,
  });
}

/** A node that names itself; one without an id is no entry a list can show. */
export const hasTextId = (node: { id?: unknown } | null | undefined): boolean =>
  typeof node?.id === 'string' && node.id !== '';

/**
 * orderable comes out as true or false even for a null flag, while stock appears only for a
 * number, 0 included.
 */
const inventoryOf = (node: ProductNode) =>
  compact({
    orderable: Boolean(node.availableForSale),
    stock: typeof node.totalInventory === 'number' ? node.totalInventory : undefined,
  });

export function product(node: ProductNode | null | undefined): Product {
  if (!node) {
    throw new ShopifyAPIError('No product');
  }
  // Variants without an id are removed before the first is picked; otherwise such a variant could
  // set the product's price.
  const variants = nodesOf(node.variants).filter(hasTextId);
  const first = variants[0];
  // Also reached when the node has variants but none with an id.
  if (!first) {
    throw new ShopifyAPIError('No product variant information');
  }
  // The price belongs to the first variant, not to the range, so a product with variants at 10.00
  // and 12.00 shows 10.00 if that variant comes first. The list record has no price in that case.
  const price = makeCurrency(first.priceV2);
  return compact({
    id: serviceText(node.id),
    title: serviceText(node.title),
    handle: serviceText(node.handle),
    brand: serviceText(node.vendor, undefined),
    description: serviceText(node.description),
    images: nodesOf(node.images).map(imageFromNode),
    price,
    originalPrice: validateOriginalPrice(makeCurrency(first.compareAtPriceV2), price),
    options: getOptions(listOf(node.options), variants),
    variants: variants.map(variant),
    available: Boolean(node.availableForSale),
    inventory: inventoryOf(node),
  });
}

export function basicProduct(node: ProductNode | null | undefined): BasicProduct {
  if (!node) {
    throw new ShopifyAPIError('No product');
  }
  // Products whose variants differ in price get no price here, and consequently no original price
  // either, since that needs a price to be compared with.
  const price = getPrice(node.priceRange);
  // Used only for the options: with none left, the options are omitted and no error is thrown,
  // unlike in product.
  const variants = nodesOf(node.variants).filter(hasTextId);
  return compact({
    id: serviceText(node.id),
    title: serviceText(node.title),
    handle: serviceText(node.handle),
    brand: serviceText(node.vendor, undefined),
    images: nodesOf(node.images).map(imageFromNode),
    price,
    originalPrice: validateOriginalPrice(getPrice(node.compareAtPriceRange), price),
    options: variants.length > 0 && node.options ? getOptions(node.options, variants) : undefined,
    available: Boolean(node.availableForSale),
    inventory: inventoryOf(node),
  });
}
