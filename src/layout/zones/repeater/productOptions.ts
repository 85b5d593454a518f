// Option choices of a repeater's product store, through the product domain's option rules.
import { EMPTY_ENTITY_STATE } from '../../../async_state';
import { applyFetchedProduct, applyOptionSelection, keyedOptionValues } from '../../../domains';

interface OptionValue {
  name: string;
  value: unknown;
}
interface Variant {
  id?: unknown;
  optionValues?: readonly OptionValue[];
  [field: string]: unknown;
}

type Selected = Record<string, unknown>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The first entry of that name decides; a variant without the option, or without any option
 * values, gives undefined.
 */
const valueOf = (variant: Variant, name: string): unknown =>
  (variant.optionValues ?? []).find(entry => entry.name === name)?.value;

/** The options the variants span, in the order they first name them. */
function optionsOf(variants: readonly Variant[]) {
  // A Map keeps the order of first insertion. Variants S/Navy, M/Navy and M/Sand give Size with S
  // and M, then Color with Navy and Sand.
  const options = new Map<string, unknown[]>();
  variants.forEach(variant =>
    (variant.optionValues ?? []).forEach(({ name, value }) => {
      const values = options.get(name) ?? [];
      if (!values.includes(value)) {
        values.push(value);
      }
      options.set(name, values);
    }),
  );
  return [...options].map(([id, values]) => ({ id, values: values.map(value => ({ value })) }));
}

/** The state fields that change when option `name` takes `value`. */
export const processSelectedOptions =
  (selectedOptions: Selected | undefined, variants: readonly Variant[] | undefined) =>
  (name: string, value: unknown) => {
    // Missing variants count as none, so the choice is still recorded while both variant results
    // stay empty.
    const list = Array.isArray(variants) ? variants : [];
    // A new object, so the caller's earlier choices stay untouched; a second choice for the same
    // option replaces the first.
    const next: Selected = { ...(selectedOptions ?? {}), [name]: value };
    const product = {
      options: optionsOf(list),
      variants: list.map(variant => ({
        ...variant,
        optionValues: keyedOptionValues(
          (variant.optionValues ?? []) as Parameters<typeof keyedOptionValues>[0],
        ),
      })),
    };
    // The domain's rules decide which variant the choices name.
    let entry = applyFetchedProduct(
      { options: EMPTY_ENTITY_STATE, product: { status: 'success', payload: product } } as never,
      product as never,
    );
    // The entry is built afresh on each call, so every choice made so far is replayed on it, not
    // just the newest one.
    Object.keys(next).forEach(option => {
      entry = applyOptionSelection(entry, option, next[option]);
    });
    const resolved = entry.selectedVariant as Variant | undefined;
    // Options not chosen yet do not narrow the list: Size M alone keeps M/Navy and M/Sand, and
    // adding Color Sand leaves only M/Sand. Values are compared strictly, so 1 and "1" differ.
    const selectedVariants = list.filter(variant =>
      Object.keys(next).every(
        option => own(next, option) && valueOf(variant, option) === next[option],
      ),
    );
    // The resolved variant carries re-keyed option values, so the caller's own variant is looked
    // up by `id` and returned instead. It is undefined while the choices resolve to none.
    return {
      selectedOptions: next,
      selectedVariants,
      selectedVariant: resolved ? list.find(variant => variant.id === resolved.id) : undefined,
    };
  };
