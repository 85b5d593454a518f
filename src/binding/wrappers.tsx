// Wrappers that bind a layout component's properties to published data and show or hide it
// by a condition. A binding never throws: an unresolvable property takes its wrapper's fallback.
import React, { memo, useMemo, type ComponentType } from 'react';
import type { DataContext } from './lens';
import {
  isExpression,
  uniqueRoots,
  type makeResolver,
  type resolveToData,
  type resolveToJoinedString,
  type ToolsNamespace,
} from './resolve';
import { fail, isOk, ok, type Result } from './result';
import { Types, type FieldDefinition, type TypeGuard } from './runtimeTypes';
import { useSelectiveContext, useStableRoots } from './selective';
import type { RootToken, TokenList } from './tokens';
import { dataRecord, isTruthy } from './values';

/**
 * Error of a value that did resolve but that its field's guard refused; onFail also gets it for
 * plain texts that do not fit.
 */
export const WRONG_TYPE_ERROR = 'value is of wrong type';

/** What the wrapper makers need of the expression language. */
export type BindingParser = {
  /**
   * Turns a token list into a function of the context that gives a list of results; text bindings
   * join them all, while conditions read the first.
   */
  makeResolver: typeof makeResolver;
  resolveToJoinedString: typeof resolveToJoinedString;
  resolveToData: typeof resolveToData;
  Tools: ToolsNamespace;
};

type Props = Record<string, unknown>;
/** Properties every bound component takes: the loading-state slot its zone draws it in. */
export type SlotProps = { slot?: unknown };
/** `if` and `else` hold expressions (or plain values) that decide whether the component draws. */
export type ConditionalProps = SlotProps & { if?: unknown; else?: unknown };

type Wrapper = <P extends object>(Base: ComponentType<P>) => ComponentType<P & SlotProps>;
type ConditionalWrapper = <P extends object>(
  Base: ComponentType<P>,
) => ComponentType<P & ConditionalProps>;

/**
 * Here input is the property as it was given, a token list or a plain text, not the resolved
 * value. A refused "Aurora" for a number therefore reaches the fallback as tokens.
 */
export type FailInfo = {
  error: unknown;
  key: string;
  input: unknown;
  fieldDefinition: FieldDefinition;
};
export type SuccessInfo = { key: string; value: unknown };

/**
 * Resolving runs in two steps: resolverGenerator gives the results for a token list, and
 * dataResolver folds them into one, which the guard checks before onSuccess or onFail is called.
 */
export type MergeConfig = {
  resolverGenerator: (tokens: TokenList) => (context: DataContext) => Result<unknown>[];
  dataResolver: (results: readonly Result<unknown>[]) => Result<unknown>;
  onSuccess?: (info: SuccessInfo) => unknown;
  onFail: (info: FailInfo) => unknown;
  fields: readonly FieldDefinition[];
};

type RootsConfig = {
  fields: readonly FieldDefinition[];
  getDataRoots: (tokens: TokenList) => RootToken[];
  isExpression?: (value: unknown) => boolean;
  parseQuotedStringLiteral?: unknown;
};

// Property shapes

const isTagged = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { _tag?: unknown })._tag === 'string';

/** A non-empty list of tagged records: a token list as screens deliver it. */
export const isExpressionValue = (value: unknown): value is TokenList =>
  Array.isArray(value) && value.length > 0 && value.every(isTagged);

/**
 * An empty array passes, as every holds for no elements, so an empty list resolves to an empty
 * list without reaching onFail. A lone token list does not pass.
 */
export const isListOfExpressions = (value: unknown): value is TokenList[] =>
  Array.isArray(value) && value.every(isExpressionValue);

const isPlainObject = (value: unknown): value is Props =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One expression among the entries is enough. A record of plain entries alone is skipped by the
 * merge step and reaches the base without any check.
 */
export const isRecordWithExpressions = (value: unknown): value is Props =>
  isPlainObject(value) && Object.keys(value).some(key => isExpressionValue(value[key]));

/**
 * Goes through Object.prototype because the record may carry a key named hasOwnProperty. Inherited
 * members such as toString do not count as properties or guard keys.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const propOf = (props: Props, key: string) => (own(props, key) ? props[key] : undefined);

// Root collectors

/** Roots of listed properties holding one expression, each distinct root once. */
export const getDataRoots =
  ({ fields, getDataRoots }: RootsConfig) =>
  (props: Props): RootToken[] =>
    uniqueRoots(
      fields.flatMap(({ name }) => {
        const value = propOf(props, name);
        // Inside this function getDataRoots is the collector from the config, which hides the
        // exported name.
        return isExpressionValue(value) ? getDataRoots(value) : [];
      }),
    );

/** Roots of every element of listed lists of expressions, in order. */
export const getDataRootsArray =
  ({ fields, getDataRoots }: RootsConfig) =>
  (props: Props): RootToken[] =>
    fields.flatMap(({ name }) => {
      const value = propOf(props, name);
      // One element that is no expression leaves the whole list without roots; the merge step
      // skips the same lists, so nothing is resolved without its roots.
      return isListOfExpressions(value) ? value.flatMap(element => getDataRoots(element)) : [];
    });

/** Roots of the expression entries of listed records, in order; plain entries add none. */
export const getDataRootsRecord =
  ({ fields, getDataRoots, isExpression: isExpr = isExpression }: RootsConfig) =>
  (props: Props): RootToken[] =>
    fields.flatMap(({ name }) => {
      const value = propOf(props, name);
      if (!isRecordWithExpressions(value)) {
        return [];
      }
      return Object.keys(value).flatMap(key => {
        const entry = value[key];
        return isExpr(entry) ? getDataRoots(entry as TokenList) : [];
      });
    });

// Merging

const accepts = (guard: TypeGuard, value: unknown): boolean => {
  // This runs while a component draws, so an error escaping from a guard would break the draw
  // instead of costing one field its value.
  try {
    return guard.is(value);
  } catch {
    // data that refuses to be read is of no type
    return false;
  }
};

const checked = (guard: TypeGuard, r: Result<unknown>): Result<unknown> =>
  isOk(r) && !accepts(guard, r.right) ? fail(WRONG_TYPE_ERROR) : r;

/**
 * What onSuccess or onFail returns becomes the property, even when it is undefined; without
 * onSuccess the resolved value is used as it is.
 */
const settle =
  (config: Pick<MergeConfig, 'onSuccess' | 'onFail'>, field: FieldDefinition) =>
  (r: Result<unknown>, input: unknown): unknown =>
    isOk(r)
      ? config.onSuccess
        ? config.onSuccess({ key: field.name, value: r.right })
        : r.right
      : config.onFail({ error: r.left, key: field.name, input, fieldDefinition: field });

/** Replaces each listed property holding an expression by its checked value. */
export const mergePropsWithData =
  (config: MergeConfig) =>
  <P extends Props>(props: P, context: DataContext): P => {
    const next: Props = { ...props };
    for (const field of config.fields) {
      const input = propOf(props, field.name);
      if (isExpressionValue(input)) {
        const resolved = config.dataResolver(config.resolverGenerator(input)(context));
        next[field.name] = settle(config, field)(checked(field.definition, resolved), input);
      }
    }
    return next as P;
  };

// A list element or record entry: its first result, or when that failed the joined text.
const resolveElement = (
  parser: BindingParser,
  tokens: TokenList,
  context: DataContext,
): Result<unknown> => {
  const results = parser.makeResolver(tokens)(context);
  const first = results[0] ?? ok(undefined);
  // The joined text may satisfy a text guard, as "!error left" does; a number guard refuses it,
  // and the failure then reads as a wrong type.
  return isOk(first) ? first : parser.resolveToJoinedString()(results);
};

export const makeMergeArrayPropsWithData =
  (parser: BindingParser) =>
  (config: Pick<MergeConfig, 'onSuccess' | 'onFail' | 'fields'>) =>
  <P extends Props>(props: P, context: DataContext): P => {
    const next: Props = { ...props };
    for (const field of config.fields) {
      const input = propOf(props, field.name);
      if (!isListOfExpressions(input)) {
        continue;
      }
      const element = field.definition.element ?? Types.unknown;
      const values: unknown[] = [];
      let failure: Result<unknown> | undefined;
      for (const tokens of input) {
        const r = checked(element, resolveElement(parser, tokens, context));
        if (!isOk(r)) {
          // The first failing element decides for the whole list: later elements are not resolved,
          // and the values gathered so far are dropped when the field settles.
          failure = r;
          break;
        }
        values.push(r.right);
      }
      next[field.name] = settle(config, field)(failure ?? ok(values), input);
    }
    return next as P;
  };

/**
 * A dictionary guard checks the value and ignores the key. A record guard checks the key and
 * leaves the value's type unchecked, so a type with kind alone refuses ship. A guard with neither
 * refuses.
 */
const entryAccepted = (guard: TypeGuard, key: string, value: unknown): boolean => {
  if (guard.values) {
    return accepts(guard.values, value);
  }
  return guard.props ? own(guard.props, key) : false;
};

export const makeMergeRecordPropsWithData =
  (parser: BindingParser) =>
  (config: Pick<MergeConfig, 'onSuccess' | 'onFail' | 'fields'>) =>
  <P extends Props>(props: P, context: DataContext): P => {
    const next: Props = { ...props };
    for (const field of config.fields) {
      const input = propOf(props, field.name);
      if (!isRecordWithExpressions(input)) {
        continue;
      }
      // Keys come from data and may be "__proto__", which on an ordinary object literal would set
      // the prototype on assignment instead of adding an entry.
      const values = dataRecord();
      let failure: Result<unknown> | undefined;
      for (const key of Object.keys(input)) {
        const entry = input[key];
        if (!parser.Tools.isExpression(entry)) {
          values[key] = entry;
          continue;
        }
        const r = resolveElement(parser, entry as TokenList, context);
        if (!isOk(r) || !entryAccepted(field.definition, key, r.right)) {
          failure = isOk(r) ? fail(WRONG_TYPE_ERROR) : r;
          break;
        }
        values[key] = r.right;
      }
      next[field.name] = settle(config, field)(failure ?? ok(values), input);
    }
    return next as P;
  };

// Components

type Merge = (props: Props, context: DataContext) => Props;
type Collect = (props: Props) => RootToken[];

/**
 * Collects the roots from the props, reads the context for those roots, merges, then settles the
 * slot. Both collect and merge must depend on their arguments alone, because their results are
 * remembered between draws.
 */
const bind = (label: string, collect: Collect, merge: Merge, keepSlot: boolean): Wrapper =>
  function wrap<P extends object>(Base: ComponentType<P>): ComponentType<P & SlotProps> {
    function Bound(props: P & SlotProps) {
      const input = props as Props;
      const roots = useStableRoots(useMemo(() => collect(input), [input]));
      const context = useSelectiveContext(roots);
      const merged = useMemo(() => merge(input, context), [input, context]);
      // Copied because merged is remembered between draws, and the slot is set or deleted below.
      const drawn: Props = { ...merged };
      if (keepSlot && own(input, 'slot')) {
        // Taken from the original props, so a listed field that happens to be named slot cannot
        // replace it.
        drawn.slot = input.slot;
      } else if (!keepSlot) {
        delete drawn.slot;
      }
      return <Base {...(drawn as P)} />;
    }
    Bound.displayName = `${label}(${Base.displayName ?? Base.name ?? 'Component'})`;
    // A screen drawing again hands its bound components the same expressions: only a change of
    // the data they read draws them again.
    return memo(Bound) as unknown as ComponentType<P & SlotProps>;
  };

const fieldsOf = (names: readonly string[], definition: TypeGuard): FieldDefinition[] =>
  names.map(name => ({ name, definition }));

export const makeWithDataText =
  (parser: BindingParser) =>
  (names: readonly string[]): Wrapper => {
    const fields = fieldsOf(names, Types.string);
    return bind(
      'withDataText',
      getDataRoots({ fields, getDataRoots: parser.Tools.getDataRoots }),
      mergePropsWithData({
        resolverGenerator: parser.makeResolver,
        dataResolver: parser.resolveToJoinedString(),
        // A failed part is already written into the joined text as "!error", so this covers what
        // is left, such as a join that fails as a whole: the property then stays as given.
        onFail: ({ input }) => input,
        fields,
      }) as Merge,
      true,
    );
  };

export type WithDataConfig = {
  onFail: (info: FailInfo) => unknown;
  onSuccess?: (info: SuccessInfo) => unknown;
  fields: readonly FieldDefinition[];
  /** Also hand listed plain texts that the guard refuses to `onFail`, which converts them. */
  convertPlainText?: boolean;
};

/** The general wrapper: each listed expression becomes its value when the guard accepts it. */
export const makeWithData =
  (parser: BindingParser) =>
  ({ onFail, onSuccess, fields, convertPlainText = false }: WithDataConfig): Wrapper => {
    const expressions = mergePropsWithData({
      resolverGenerator: parser.makeResolver,
      dataResolver: parser.resolveToData(),
      onSuccess,
      onFail,
      fields,
    });
    // The two passes never touch the same property, as an expression is an array and a plain text
    // a string. The second reads props, not next, so a text that came from an expression is not
    // converted.
    const merge: Merge = (props, context) => {
      const next = expressions(props, context);
      if (convertPlainText) {
        for (const field of fields) {
          const input = propOf(props, field.name);
          // Screens sometimes send numbers and lists as text; other plain values pass as given.
          if (typeof input === 'string' && !field.definition.is(input)) {
            next[field.name] = onFail({
              error: WRONG_TYPE_ERROR,
              key: field.name,
              input,
              fieldDefinition: field,
            });
          }
        }
      }
      return next;
    };
    return bind(
      'withData',
      getDataRoots({ fields, getDataRoots: parser.Tools.getDataRoots }),
      merge,
      true,
    );
  };

/** The number read from the longest leading decimal part of a text, after white space. */
export const numberFromText = (text: string): number => {
  // For "  12.5 cabins" the match ends after the 5, giving 12.5. An exponent counts only with
  // digits after it, so "2em" gives 2, and "1,200" stops at the comma and gives 1.
  const match = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/.exec(text);
  return match ? Number(match[0]) : NaN;
};

/**
 * A failed expression arrives as a token list, neither number nor text, and so gives 0.
 */
export const numberFallback = ({ input }: Pick<FailInfo, 'input'>): number =>
  typeof input === 'number' ? input : typeof input === 'string' ? numberFromText(input) : 0;

export const arrayFallback = ({
  input,
  fieldDefinition,
}: Pick<FailInfo, 'input' | 'fieldDefinition'>): unknown => {
  if (typeof input === 'string') {
    try {
      const parsed: unknown = JSON.parse(input);
      // Valid JSON of another shape is refused: for a list of numbers "[4, 5]" is returned, while
      // an object falls through to the empty list.
      if (fieldDefinition.definition.is(parsed)) {
        return parsed;
      }
    } catch {
      // not JSON: the empty list below
    }
  }
  return [];
};

export const makeWithDataNumber = (parser: BindingParser) => (names: readonly string[]) =>
  makeWithData(parser)({
    fields: fieldsOf(names, Types.number),
    onFail: numberFallback,
    convertPlainText: true,
  });

export const makeWithDataBoolean = (parser: BindingParser) => (names: readonly string[]) =>
  makeWithData(parser)({ fields: fieldsOf(names, Types.boolean), onFail: () => false });

/**
 * The property stays present with the value undefined, so a default in the base's parameter
 * destructuring takes effect.
 */
export const makeWithDataUnknown = (parser: BindingParser) => (names: readonly string[]) =>
  makeWithData(parser)({ fields: fieldsOf(names, Types.unknown), onFail: () => undefined });

export const makeWithDataArray = (parser: BindingParser) => (fields: readonly FieldDefinition[]) =>
  makeWithData(parser)({ fields, onFail: arrayFallback, convertPlainText: true });

export const makeWithDataMultiArray =
  (parser: BindingParser) =>
  (fields: readonly FieldDefinition[]): Wrapper =>
    bind(
      'withDataMultiArray',
      getDataRootsArray({ fields, getDataRoots: parser.Tools.getDataRoots }),
      makeMergeArrayPropsWithData(parser)({
        fields,
        // Keeps the length of the given list: three expressions with one failing give three
        // undefined entries.
        onFail: ({ input }) => (Array.isArray(input) ? input.map(() => undefined) : []),
      }) as Merge,
      false,
    );

export const makeWithDataRecord =
  (parser: BindingParser) =>
  (fields: readonly FieldDefinition[]): Wrapper =>
    bind(
      'withDataRecord',
      getDataRootsRecord({
        fields,
        getDataRoots: parser.Tools.getDataRoots,
        isExpression: parser.Tools.isExpression,
      }),
      makeMergeRecordPropsWithData(parser)({ fields, onFail: () => ({}) }) as Merge,
      true,
    );

type Condition = { kind: 'if' | 'else'; value: unknown } | null;

const chooseCondition = (props: Props): Condition => {
  // A token list is a non-empty array and so counts as true before it is resolved, which lets if
  // win over else when both are given. A falsy if, such as null, counts as not given.
  if (isTruthy(propOf(props, 'if'))) {
    return { kind: 'if', value: props.if };
  }
  if (isTruthy(propOf(props, 'else'))) {
    return { kind: 'else', value: props.else };
  }
  return null;
};

export const makeWithConditional = (parser: BindingParser) => (): ConditionalWrapper =>
  function wrap<P extends object>(Base: ComponentType<P>): ComponentType<P & ConditionalProps> {
    function Conditional(props: P & ConditionalProps) {
      const input = props as Props;
      const condition = chooseCondition(input);
      // chooseCondition builds a new object on each draw, so the hooks below depend on kind and
      // value, which stay equal while the props do.
      const kind = condition?.kind;
      const value = condition?.value;
      const expression = useMemo(
        () => (parser.Tools.isExpression(value) ? (value as TokenList) : null),
        [value],
      );
      // Without an expression the root list is empty, but the hooks still run, as React needs the
      // same hooks in the same order on each draw.
      const roots = useStableRoots(
        useMemo(() => (expression ? parser.Tools.getDataRoots(expression) : []), [expression]),
      );
      const context = useSelectiveContext(roots);
      const draws = useMemo(() => {
        if (!kind) {
          return true;
        }
        // A plain value decides by its own truth, which chose it: `if` draws, `else` hides.
        let truth = true;
        if (expression) {
          const first = parser.makeResolver(expression)(context)[0];
          // Leaving here, before the result is turned round for else, is what makes a failed
          // expression hide under both kinds.
          if (!first || !isOk(first)) {
            return false;
          }
          truth = isTruthy(first.right);
        }
        // With a count of 0, an if condition gives false and hides, while an else condition gives
        // true and draws.
        return kind === 'if' ? truth : !truth;
      }, [kind, expression, context]);
      return draws ? <Base {...props} /> : null;
    }
    Conditional.displayName = `withConditional(${Base.displayName ?? Base.name ?? 'Component'})`;
    return Conditional;
  };
