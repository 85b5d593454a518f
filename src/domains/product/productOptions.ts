import { createEntityAdaptor, makeSelectAll, createLensCreator } from '../../async_state';
import type { ProductDataState, StoredOption, StoredOptionValue } from './productKeys';

// The rules read the records loosely: anything they do not name is passed through untouched.
interface RuleValue {
  value?: unknown;
  isSelected?: unknown;
  [field: string]: unknown;
}
interface RuleOption {
  id: string;
  values?: readonly RuleValue[];
  [field: string]: unknown;
}
interface RuleVariant {
  optionValues?: Readonly<Record<string, { value?: unknown } | undefined>>;
  available?: boolean;
  title?: unknown;
  images?: unknown;
  price?: unknown;
  originalPrice?: unknown;
}
interface RuleProduct {
  title?: unknown;
  images?: unknown;
  price?: unknown;
  originalPrice?: unknown;
  options?: readonly RuleOption[];
  variants?: readonly RuleVariant[];
}

const options = createEntityAdaptor<StoredOption>({ idSelector: option => option.id }).reducers;
const selectOptions = makeSelectAll<StoredOption>(createLensCreator().fromPath());

// Option ids are server words: only own entries of a variant's map count.
function valueFor(variant: RuleVariant, optionId: string): { value?: unknown } | undefined {
  const map = variant.optionValues;
  return map && Object.prototype.hasOwnProperty.call(map, optionId) ? map[optionId] : undefined;
}

/** Whether the variant has an entry for the option, and that entry holds the value. */
function carries(variant: RuleVariant, optionId: string, value: unknown): boolean {
  const held = valueFor(variant, optionId);
  return held !== undefined && held !== null && held.value === value;
}

const entriesOf = (variant: RuleVariant) =>
  Object.entries(variant.optionValues ?? {}) as [string, { value?: unknown } | undefined][];

/** Only false makes a variant unavailable. */
const isAvailable = (variant: RuleVariant) => variant.available !== false;

const shown = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

const pick = (own: unknown, fallback: unknown) => (shown(own) ? own : fallback);

function display(product: RuleProduct, variant: RuleVariant | undefined) {
  return {
    title: pick(variant?.title, product.title),
    images: pick(variant?.images, product.images),
    price: pick(variant?.price, product.price),
    originalPrice: pick(variant?.originalPrice, product.originalPrice),
    selectedVariant: variant,
  };
}

const copyValue = (
  value: RuleValue,
  optionId: string,
  isSelected: boolean,
  isSelectable: boolean | undefined,
): StoredOptionValue => {
  const { isSelectable: _old, ...rest } = value;
  const copy: StoredOptionValue = { ...rest, optionId, isSelected };
  if (isSelectable !== undefined) {
    copy.isSelectable = isSelectable;
  }
  return copy;
};

/** Display fields and options as the fetched product gives them. */
export function applyFetchedProduct(
  entry: ProductDataState,
  product: RuleProduct | undefined,
): ProductDataState {
  if (!product) {
    return entry;
  }
  const variants = Array.isArray(product.variants) ? product.variants : undefined;
  const single = variants?.length === 1 ? variants[0] : undefined;
  const copies = (product.options ?? []).map((option): StoredOption => ({
    ...option,
    values: (option.values ?? []).map(value =>
      copyValue(
        value,
        option.id,
        single ? carries(single, option.id, value.value) : value.isSelected === true,
        variants
          ? variants.some(v => isAvailable(v) && carries(v, option.id, value.value))
          : undefined,
      ),
    ),
  }));
  return {
    ...entry,
    // The product's own display fields, even where a single variant decides the selection.
    ...display(product, undefined),
    selectedVariant: single,
    options: options.setAll(copies)(entry.options),
  };
}

/** Choosing a value of one option: selections, selectable flags and the resolved variant. */
export function applyOptionSelection(
  entry: ProductDataState,
  optionId: string,
  optionValue: unknown,
): ProductDataState {
  const product = entry.product?.payload as RuleProduct | undefined;
  if (!product || !Array.isArray(product.variants)) {
    return entry;
  }
  const variants = product.variants;
  const current = selectOptions(entry.options);
  const chosen = new Map<string, RuleValue[]>(
    current.map(option => [
      option.id,
      option.values.filter(value =>
        option.id === optionId ? value.value === optionValue : value.isSelected === true,
      ),
    ]),
  );
  const isCandidate = (variant: RuleVariant, option: StoredOption, value: RuleValue) =>
    entriesOf(variant).every(([key, held]) => {
      if (key === option.id) {
        return held?.value === value.value;
      }
      const picked = chosen.get(key);
      return picked && picked.length > 0 ? picked.some(p => p.value === held?.value) : true;
    });
  const copies = current.map((option): StoredOption => ({
    ...option,
    values: option.values.map(value =>
      copyValue(
        value,
        option.id,
        option.id === optionId ? value.value === optionValue : value.isSelected === true,
        variants.some(v => isAvailable(v) && isCandidate(v, option, value)),
      ),
    ),
  }));
  const firstSelected = new Map(
    copies.map(option => [option.id, option.values.find(value => value.isSelected)]),
  );
  const resolved = variants.find(variant =>
    entriesOf(variant).every(([key, held]) => {
      const selected = firstSelected.get(key);
      return selected !== undefined && held?.value === selected.value;
    }),
  );
  return {
    ...entry,
    ...display(product, resolved),
    options: options.setAll(copies)(entry.options),
  };
}

/** Drops every selection made since the fetch. */
export const applyOptionsReset = (entry: ProductDataState): ProductDataState =>
  applyFetchedProduct(entry, entry.product?.payload as RuleProduct | undefined);
