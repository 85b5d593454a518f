// The token tree of bound expressions. Tokens are plain, serialisable records: screen
// definitions carry them as JSON, so the tag texts below are a wire format.

export const STRING_LITERAL_TAG = 'StringLiteral';
export const NUMBER_LITERAL_TAG = 'NumberLiteral';
export const BOOLEAN_LITERAL_TAG = 'BooleanLiteral';
export const REG_EXP_LITERAL_TAG = 'RegExpLiteral';
export const UNDEFINED_LITERAL_TAG = 'UndefinedLiteral';
export const NULL_LITERAL_TAG = 'NullLiteral';
/**
 * Here the text differs from the constant's name. Stored JSON holds 'MergeField', so the constant
 * can be renamed freely, but a changed text would make the guard refuse tokens already stored.
 */
export const PIPEABLE_SCOPE_WITH_PATH_TAG = 'MergeField';
export const SCOPE_WITH_PATH_TAG = 'Root';
export const PATH_ELEMENT_TAG = 'PathElement';
export const PIPE_FUNCTION_TAG = 'PipeFunction';
export const INDEXED_SCOPE_TAG = 'IndexedContext';
export const TAGGED_INDEXED_SCOPE_TAG = 'TaggedIndexedContext';
export const ROOT_SCOPE_TAG = 'RootContext';
export const EXTERNAL_SCOPE_TAG = 'ExternalContext';
export const INSPECT_SCOPE_TAG = 'InspectContext';
export const MERGED_DATA_TAG = 'MergedData';
export const RESOLVED_PIPE_TOKEN_TAG = 'ResolvedPipeFunction';

/**
 * JSON writes a RegExp as `{}`, so the pattern travels as its two strings and is compiled again on
 * extraction.
 */
export type SerializableRegExp = { readonly source: string; readonly flags: string };

export type PathElement = { readonly _tag: typeof PATH_ELEMENT_TAG; readonly name: string };

export type IndexedScope = { readonly _tag: typeof INDEXED_SCOPE_TAG; readonly value: number };
/**
 * JSON leaves out an undefined `index`, so after a round trip the key may be missing; reading it
 * gives undefined either way.
 */
export type TaggedIndexedScope = {
  readonly _tag: typeof TAGGED_INDEXED_SCOPE_TAG;
  readonly value: { readonly index: number | undefined; readonly tag: string };
};
export type RootScope = { readonly _tag: typeof ROOT_SCOPE_TAG };
export type ExternalScope = { readonly _tag: typeof EXTERNAL_SCOPE_TAG };
export type InspectScope = { readonly _tag: typeof INSPECT_SCOPE_TAG };
export type Scope = IndexedScope | TaggedIndexedScope | RootScope | ExternalScope | InspectScope;

export type RootToken = {
  readonly _tag: typeof SCOPE_WITH_PATH_TAG;
  readonly paths: readonly PathElement[];
  readonly dataContext: Scope;
};

/**
 * Arguments are value tokens and may carry pipes themselves, so code that walks a pipe has to
 * recurse.
 */
export type PipeToken = {
  readonly _tag: typeof PIPE_FUNCTION_TAG;
  readonly name: string;
  readonly args: readonly ValueToken[];
};

/**
 * Common shape of the tokens that hold a value. `pipes` is ordered, and an empty list means none
 * were added.
 */
type Pipeable<Tag extends string, V> = {
  readonly _tag: Tag;
  readonly pipes: readonly PipeToken[];
  readonly value: V;
};

export type StringLiteral = Pipeable<typeof STRING_LITERAL_TAG, string>;
export type NumberLiteral = Pipeable<typeof NUMBER_LITERAL_TAG, number>;
export type BooleanLiteral = Pipeable<typeof BOOLEAN_LITERAL_TAG, boolean>;
export type RegExpLiteral = Pipeable<typeof REG_EXP_LITERAL_TAG, SerializableRegExp>;
export type MergeField = Pipeable<typeof PIPEABLE_SCOPE_WITH_PATH_TAG, RootToken>;
/**
 * Has no `value` field, as JSON would drop an undefined one; the tag alone tells the kind.
 */
export type UndefinedLiteral = {
  readonly _tag: typeof UNDEFINED_LITERAL_TAG;
  readonly pipes: readonly PipeToken[];
};
export type NullLiteral = {
  readonly _tag: typeof NULL_LITERAL_TAG;
  readonly pipes: readonly PipeToken[];
};

export type LiteralToken =
  StringLiteral | NumberLiteral | BooleanLiteral | RegExpLiteral | UndefinedLiteral | NullLiteral;
export type ValueToken = LiteralToken | MergeField;
export type TokenList = readonly ValueToken[];

export type MergedData = { readonly _tag: typeof MERGED_DATA_TAG; readonly value: unknown };
/**
 * Counterpart of a pipe token whose arguments are already plain data wrapped as merged data, with
 * no tokens left to evaluate.
 */
export type ResolvedPipeToken = {
  readonly _tag: typeof RESOLVED_PIPE_TOKEN_TAG;
  readonly name: string;
  readonly args: readonly MergedData[];
};

export type Token =
  ValueToken | RootToken | PathElement | PipeToken | Scope | MergedData | ResolvedPipeToken;

// Constructors

export const makePipeableValueToken =
  <Tag extends string>(tag: Tag) =>
  <V>(value: V): Pipeable<Tag, V> => ({ _tag: tag, pipes: [], value });

/**
 * `lastIndex` is not kept, so a pattern that was partly through a global search starts again from
 * 0 once rebuilt.
 */
export const makeSerializeableRegExp = (re: RegExp): SerializableRegExp => ({
  source: re.source,
  flags: re.flags,
});

/**
 * The shared maker accepts a value of any type; the annotation here is what limits this one to
 * strings.
 */
export const makeStringLiteral: (value: string) => StringLiteral =
  makePipeableValueToken(STRING_LITERAL_TAG);
export const makeNumberLiteral: (value: number) => NumberLiteral =
  makePipeableValueToken(NUMBER_LITERAL_TAG);
export const makeBooleanLiteral: (value: boolean) => BooleanLiteral =
  makePipeableValueToken(BOOLEAN_LITERAL_TAG);
const makeRegExpValue: (value: SerializableRegExp) => RegExpLiteral =
  makePipeableValueToken(REG_EXP_LITERAL_TAG);
export const makeRegExpLiteral = (re: RegExp): RegExpLiteral =>
  makeRegExpValue(makeSerializeableRegExp(re));
export const makeMergeField: (root: RootToken) => MergeField = makePipeableValueToken(
  PIPEABLE_SCOPE_WITH_PATH_TAG,
);
export const makeUndefinedLiteral = (): UndefinedLiteral => ({
  _tag: UNDEFINED_LITERAL_TAG,
  pipes: [],
});
export const makeNullLiteral = (): NullLiteral => ({ _tag: NULL_LITERAL_TAG, pipes: [] });
export const makeMergedData = (value: unknown): MergedData => ({ _tag: MERGED_DATA_TAG, value });
export const makePathElement = (name: string): PathElement => ({ _tag: PATH_ELEMENT_TAG, name });

export const makeThisScope = (): IndexedScope => ({ _tag: INDEXED_SCOPE_TAG, value: 0 });
/**
 * `n` is stored as given, without a range check; 0 yields the same token as `makeThisScope`.
 */
export const makeParentScope = (n: number): IndexedScope => ({ _tag: INDEXED_SCOPE_TAG, value: n });
export const makeRootScope = (): RootScope => ({ _tag: ROOT_SCOPE_TAG });
export const makeExternalScope = (): ExternalScope => ({ _tag: EXTERNAL_SCOPE_TAG });
export const makeInspectScope = (): InspectScope => ({ _tag: INSPECT_SCOPE_TAG });
export const makeTaggedIndexedScope = (
  tag: string,
  index: number | undefined,
): TaggedIndexedScope => ({ _tag: TAGGED_INDEXED_SCOPE_TAG, value: { index, tag } });

/**
 * The default is evaluated on each call, so roots made without a scope do not share one scope
 * object. Passing undefined also selects it.
 */
export const makeEmptyRootToken = (scope: Scope = makeThisScope()): RootToken => ({
  _tag: SCOPE_WITH_PATH_TAG,
  paths: [],
  dataContext: scope,
});

/**
 * The list is copied, so a caller that later changes its own array does not alter the token; the
 * argument tokens themselves are shared.
 */
export const makePipeToken = (name: string, args: readonly ValueToken[]): PipeToken => ({
  _tag: PIPE_FUNCTION_TAG,
  name,
  args: [...args],
});

/**
 * Takes only the name from the pipe. The caller evaluates `pipe.args` and passes the results in
 * order; their number is not compared with the original list.
 */
export const resolvePipeToken =
  (pipe: PipeToken) =>
  (args: readonly MergedData[]): ResolvedPipeToken => ({
    _tag: RESOLVED_PIPE_TOKEN_TAG,
    name: pipe.name,
    args: [...args],
  });

// Operations

export const addPath =
  (name: string) =>
  (root: RootToken): RootToken => ({ ...root, paths: [...root.paths, makePathElement(name)] });

/**
 * Takes the root first and the elements second, the reverse of `addPath`. New elements go after
 * the existing ones: a root at `a` given `0` reads `a`, then `0`. The scope is carried over.
 */
export const addPathToRoot =
  (root: RootToken) =>
  (paths: readonly PathElement[]): RootToken => ({ ...root, paths: [...root.paths, ...paths] });

/**
 * Appends after the pipes already present, so adding `trim` and then `upperCase` keeps that order.
 * The spread copies the other fields, which lets the result keep the token's own type.
 */
export const addPipes = <T extends ValueToken>(token: T, pipes: readonly PipeToken[]): T => ({
  ...token,
  pipes: [...token.pipes, ...pipes],
});

// Guards

export const isOfType =
  <T extends Token>(tag: T['_tag']) =>
  (value: unknown): value is T =>
    typeof value === 'object' && value !== null && (value as { _tag?: unknown })._tag === tag;

/**
 * These guards compare `_tag` and nothing else. A record parsed from JSON passes with the right
 * tag even when `value` or `pipes` is missing or of another type.
 */
export const isStringLiteral = isOfType<StringLiteral>(STRING_LITERAL_TAG);
export const isNumberLiteral = isOfType<NumberLiteral>(NUMBER_LITERAL_TAG);
export const isBooleanLiteral = isOfType<BooleanLiteral>(BOOLEAN_LITERAL_TAG);
export const isRegExpLiteral = isOfType<RegExpLiteral>(REG_EXP_LITERAL_TAG);
export const isUndefinedLiteral = isOfType<UndefinedLiteral>(UNDEFINED_LITERAL_TAG);
export const isNullLiteral = isOfType<NullLiteral>(NULL_LITERAL_TAG);
export const isMergedData = isOfType<MergedData>(MERGED_DATA_TAG);
export const isPathElement = isOfType<PathElement>(PATH_ELEMENT_TAG);
export const isScopeWithPath = isOfType<RootToken>(SCOPE_WITH_PATH_TAG);
export const isPipeFunction = isOfType<PipeToken>(PIPE_FUNCTION_TAG);
export const isMergeFieldLiteral = isOfType<MergeField>(PIPEABLE_SCOPE_WITH_PATH_TAG);

/** The constant value of a literal; absent for anything else, merge fields included. */
export const extractValueFromConstantLiteralToken = (token: unknown): unknown => {
  // Pipes on the literal are not applied: a string 'x' carrying `upperCase` still gives 'x'.
  if (isStringLiteral(token) || isNumberLiteral(token) || isBooleanLiteral(token)) {
    return token.value;
  }
  if (isRegExpLiteral(token)) {
    // Token lists arrive from the network, so the stored pattern may not compile.
    try {
      // Compiled anew on each call, so callers never share `lastIndex`. A token without a `value`
      // throws here too and ends in the same catch.
      return new RegExp(token.value.source, token.value.flags);
    } catch {
      return undefined;
    }
  }
  // Needs its own branch because the null token has no `value` to return.
  if (isNullLiteral(token)) {
    return null;
  }
  // Reached by the undefined literal, whose value this is, and by merge fields and non-tokens, so
  // the result alone does not tell them apart.
  return undefined;
};
