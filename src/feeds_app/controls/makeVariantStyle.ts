type Style = object;

export interface VariantStyleTable<S extends Style = Style> {
  base: S;
  variants: Record<string, Record<string, S>>;
}

/** A variant's chosen value per variant name; the order is the order the layers go on. */
export type VariantSelection = Record<string, string>;

/** A function from a selection to a new style: the base with each chosen variant laid over. */
export function makeVariantStyle<S extends Style>(
  table: VariantStyleTable<S>,
): (selection: VariantSelection) => S {
  return selection => {
    let result: S = { ...table.base };
    for (const [name, value] of Object.entries(selection)) {
      const values = Object.hasOwn(table.variants, name) ? table.variants[name] : undefined;
      const layer = values && Object.hasOwn(values, value) ? values[value] : undefined;
      if (layer) {
        result = { ...result, ...layer };
      }
    }
    return result;
  };
}
