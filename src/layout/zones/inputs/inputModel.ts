// Rules of the form inputs, free of React.
import {
  deepEqual,
  isOk,
  isTruthy,
  makeResolver,
  outputToString,
  Tools,
  Types,
  uniqueWith,
  type DataContext,
  type RootToken,
  type TokenList,
} from '../../../binding';

const text = Types.string;

/** Option items: {id|value, title|label}, further members allowed. */
export const valuesRuntype = Types.array(
  Types.union(
    Types.union(Types.type({ id: text, title: text }), Types.type({ id: text, label: text })),
    Types.union(Types.type({ value: text, title: text }), Types.type({ value: text, label: text })),
  ),
);

export interface RadioOption {
  value: string;
  label: unknown;
  selected: boolean;
}

type Item = { id?: unknown; value?: unknown; label?: unknown; title?: unknown };

/**
 * Only a record's own members count, so a field named "toString" is not answered with the function
 * each plain object inherits.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function radioOptions(
  values: readonly unknown[] | undefined,
  name: string | undefined,
  formValues: Record<string, unknown> | undefined,
): RadioOption[] {
  // An empty name counts as no name here: current stays undefined and no option is selected, even
  // if the form holds a value under ''.
  const current = name && formValues && own(formValues, name) ? formValues[name] : undefined;
  return (Array.isArray(values) ? values : []).map(entry => {
    const item = (entry ?? {}) as Item;
    // Only undefined falls through from id to value, so a null id is kept. A bare entry such as
    // 'plain' has neither member: its value is '' and the entry itself becomes the label.
    const value = item.id !== undefined ? item.id : item.value !== undefined ? item.value : '';
    const label =
      item.label !== undefined ? item.label : item.title !== undefined ? item.title : entry;
    // The comparison is strict, so a form holding the number 1 does not select an option whose
    // value is '1'.
    return {
      value: value as string,
      label,
      selected: !!name && current !== undefined && current === value,
    };
  });
}

/** The roots every rule reads, in rule order, each once. */
export function subscriptionRootsOf(rules: readonly unknown[] | undefined): RootToken[] {
  // A rule that is not a token list adds no roots.
  const roots = (rules ?? []).flatMap(rule =>
    Array.isArray(rule) ? Tools.getDataRoots(rule) : [],
  );
  return uniqueWith(roots, deepEqual);
}

/** The first rule that gives a truthy value (or cannot be resolved) names the error. */
export function validateRules(
  rules: readonly unknown[] | undefined,
  context: DataContext,
): string | undefined {
  for (const rule of rules ?? []) {
    // Only the first result of a rule is read; a rule without results passes.
    const first = makeResolver(rule as TokenList)(context)[0];
    const value = first === undefined ? undefined : isOk(first) ? first.right : first.left;
    const failed = first !== undefined && !isOk(first);
    // A failure ends the loop whatever its left value is, so later rules are not resolved.
    if (failed || isTruthy(value)) {
      return outputToString(value);
    }
  }
  return undefined;
}

const ALIGNMENTS = new Set(['left', 'right', 'center']);
export const textAlignOf = (value: unknown): 'left' | 'right' | 'center' | undefined =>
  typeof value === 'string' && ALIGNMENTS.has(value)
    ? (value as 'left' | 'right' | 'center')
    : undefined;

/** What the text field shows. */
export function shownText(
  name: string | undefined,
  debounced: boolean,
  formValues: Record<string, unknown>,
  ownCopy: Record<string, unknown>,
  defaultValue?: string,
): string | undefined {
  // Only undefined means unnamed; '' is a real name here, unlike in radioOptions.
  if (name === undefined) {
    return undefined;
  }
  const fromForm = own(formValues, name) ? formValues[name] : undefined;
  let shown: unknown = fromForm;
  if (debounced) {
    // A debounced field shows its own copy ahead of the form: with 'Late' typed and 'La' still in
    // the form, it shows 'Late'.
    const copy = own(ownCopy, name) ? ownCopy[name] : undefined;
    const differs = !own(ownCopy, name) || copy !== fromForm;
    shown = differs ? copy : fromForm;
  }
  // A named field stays controlled from its first drawing: nothing yet shows its default.
  return shown === undefined || shown === null ? (defaultValue ?? '') : String(shown);
}
