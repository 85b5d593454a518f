import type { OptionValue } from '../../commerce/core';

/** The parts of a product the buy box reads. */
export interface BuyBoxProduct {
  id?: string;
  title?: string;
  options?: {
    id: string;
    name: string;
    values: { name: string; value: string; available?: boolean; swatch?: unknown }[];
  }[];
  variants?: { id: string; optionValues: OptionValue[]; available?: boolean }[];
}

export type BuyBoxOptionValue = NonNullable<BuyBoxProduct['options']>[number]['values'][number];

export type BuyBoxVariant = NonNullable<BuyBoxProduct['variants']>[number];

/** The variant id a buy box starts with before any default: the product's own when it has no variants. */
export const startingVariantId = (product: BuyBoxProduct | undefined): string =>
  product?.id && !product.variants ? product.id : '';

/** The variant named by `defaultVariantId`, else the first one. */
export function defaultVariant(
  product: BuyBoxProduct | undefined,
  defaultVariantId: string | undefined,
): BuyBoxVariant | undefined {
  const variants = product?.variants ?? [];
  return defaultVariantId ? variants.find(v => v.id === defaultVariantId) : variants[0];
}

/** `optionValues` with the pair of `optionId` set to `value`, appended when it is missing. */
export function withOption(optionValues: readonly OptionValue[], optionId: string, value: string) {
  const next = optionValues.map(pair => ({ ...pair }));
  const pair = next.find(p => p.name === optionId);
  if (pair) {
    pair.value = value;
  } else {
    next.push({ name: optionId, value });
  }
  return next;
}

/** The first variant carrying every chosen pair, each met by a different element. */
export function matchVariant(
  variants: readonly BuyBoxVariant[] | undefined,
  chosen: readonly OptionValue[],
): BuyBoxVariant | undefined {
  return (variants ?? []).find(variant => {
    const unused = [...variant.optionValues];
    return chosen.every(pair => {
      const at = unused.findIndex(o => o.name === pair.name && o.value === pair.value);
      if (at < 0) {
        return false;
      }
      unused.splice(at, 1);
      return true;
    });
  });
}

/**
 * An option's values as the pickers show them: a value is unavailable when it is marked so, or
 * when every variant carrying it together with the shopper's choices for the other options is
 * sold out (so a sold-out Size × Color pair shows before the add button is pressed). A pair no
 * variant carries stays choosable: it holds no variant, as before. A product without a variant
 * list keeps its values as they came.
 */
export function valuesForChoices(
  product: BuyBoxProduct,
  optionId: string,
  chosen: readonly OptionValue[],
): BuyBoxOptionValue[] {
  const option = product.options?.find(o => o.id === optionId);
  const values = option?.values ?? [];
  const variants = product.variants;
  if (!Array.isArray(variants)) {
    return values;
  }
  const others = chosen.filter(pair => pair.name !== optionId);
  return values.map(item => {
    if (item.available === false) {
      return item;
    }
    const wanted = [...others, { name: optionId, value: item.value }];
    const carrying = variants.filter(variant => matchVariant([variant], wanted) !== undefined);
    const soldOut = carrying.length > 0 && carrying.every(variant => variant.available === false);
    return soldOut ? { ...item, available: false } : item;
  });
}
