import type { CommerceTypes } from '../../../commerce/core';

type LineFields = Pick<CommerceTypes.CartItemRecord, 'productId'> &
  Partial<Pick<CommerceTypes.CartItemRecord, 'variants' | 'options' | 'images' | 'available'>> & {
    inventory?: Partial<CommerceTypes.Inventory>;
  };

/** The first image with an address; lines often list placeholders first. */
export function firstImage(
  images: readonly CommerceTypes.ImageData[] | undefined,
): CommerceTypes.ImageData | undefined {
  return images?.find(image => !!image?.uri);
}

export function lineVariant(item: LineFields): CommerceTypes.Variant | undefined {
  return item.variants?.find(variant => variant.id === item.productId);
}

/** [option name, value name] of the line's variant, for options the line describes. */
export function variantToSelectedOptions(item: LineFields): [string, string][] {
  const variant = lineVariant(item);
  const pairs: [string, string][] = [];
  for (const { name, value } of variant?.optionValues ?? []) {
    const option = item.options?.find(entry => entry.id === name);
    const valueName = option?.values.find(entry => entry.value === value)?.name;
    if (option?.name && valueName) {
      pairs.push([option.name, valueName]);
    }
  }
  return pairs;
}

/**
 * Whether the line can be bought: the variant's own word when it has one, else the line's
 * stock record, else the line's. Sources that say nothing on variants must not read as sold out.
 */
export function lineInStock(item: LineFields): boolean {
  const available = lineVariant(item)?.available;
  if (typeof available === 'boolean') {
    return available;
  }
  if (typeof item.inventory?.orderable === 'boolean') {
    return item.inventory.orderable;
  }
  return item.available === true;
}

/** The stepper's ceiling: the stock when tracked, else 99 (a shop may not count stock). */
export function stockLimit(item: LineFields): number {
  const stock = item.inventory?.stock;
  return stock ? stock : 99;
}
