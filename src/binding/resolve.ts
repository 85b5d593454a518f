// Evaluation of token lists against a data context. Nothing here throws: every failure is a
// result, and a failed part of a template shows as an error text.
import { uniqueWith } from './fp';
import {
  MAX_EXPRESSION_DEPTH,
  TOO_DEEP_ERROR,
  parseMixedExpression,
  parsePureExpression,
} from './grammar';
import { readRoot, rootReader, type DataContext } from './lens';
import { findPipe, preparedPipe } from './pipes/registry';
import { fail, isOk, ok, type Result } from './result';
import {
  BOOLEAN_LITERAL_TAG,
  NUMBER_LITERAL_TAG,
  STRING_LITERAL_TAG,
  extractValueFromConstantLiteralToken,
  isMergeFieldLiteral,
  isPipeFunction,
  isRegExpLiteral,
  makeMergedData,
  type MergedData,
  type MergeField,
  type RootToken,
  type TokenList,
} from './tokens';
import { canonicalKey, deepEqual, readableText } from './values';

export const DEFAULT_ERROR_TEXT = '!error';
export const NOT_PURE_ERROR =
  'Expression is not pure. Please remove any characters outside of the expression.';

const pipesOf = (token: unknown): readonly unknown[] => {
  const pipes = (token as { pipes?: unknown } | null | undefined)?.pipes;
  return Array.isArray(pipes) ? pipes : [];
};

const argsOf = (pipe: unknown): readonly unknown[] => {
  const args = (pipe as { args?: unknown } | null | undefined)?.args;
  return Array.isArray(args) ? args : [];
};

type Plan = (context: DataContext) => Result<unknown>;

// The constant part of a token, read once; a pattern is compiled on every use, as each use
// gets its own RegExp.
const innerPlan = (token: unknown): Plan => {
  if (isMergeFieldLiteral(token)) {
    return rootReader(token.value);
  }
  if (isRegExpLiteral(token)) {
    return () => ok(extractValueFromConstantLiteralToken(token));
  }
  const value = extractValueFromConstantLiteralToken(token);
  return () => ok(value);
};

type Stage = (args: readonly MergedData[], input: Result<unknown>) => Result<unknown>;

const stageOf = (pipe: unknown): Stage => {
  const name = String(isPipeFunction(pipe) ? pipe.name : undefined);
  const definition = findPipe(name);
  if (!isOk(definition)) {
    return () => findPipe(name);
  }
  return preparedPipe(definition.right);
};

// Token lists come in screen definitions as JSON: one piped deeper than the parser would read
// fails, so that no nesting can exhaust the stack. `depth` counts as the parser does: a
// top-level token is at 1, the arguments of its pipes at 2. The token is read once here and
// the plan runs against any context; tokens do not change once built.
const planAt = (token: unknown, depth: number): Plan => {
  const pipes = pipesOf(token);
  const inner = innerPlan(token);
  if (pipes.length === 0) {
    return inner;
  }
  if (depth > MAX_EXPRESSION_DEPTH) {
    return () => fail(TOO_DEEP_ERROR);
  }
  const argPlans = pipes.map(pipe => argsOf(pipe).map(arg => planAt(arg, depth + 1)));
  const stages = pipes.map(stageOf);
  return context => {
    // Every argument of every pipe first: a failed argument fails the token outright.
    const resolvedArgs: MergedData[][] = [];
    for (const plans of argPlans) {
      const args: MergedData[] = [];
      for (const plan of plans) {
        const resolved = plan(context);
        if (!isOk(resolved)) {
          return resolved;
        }
        args.push(makeMergedData(resolved.right));
      }
      resolvedArgs.push(args);
    }
    let current = inner(context);
    for (let i = 0; i < stages.length; i++) {
      current = stages[i]!(resolvedArgs[i]!, current);
    }
    return isOk(current) ? ok(current.right) : current;
  };
};

const plans = new WeakMap<object, Plan>();

const planOf = (token: unknown): Plan => {
  if (typeof token !== 'object' || token === null) {
    return planAt(token, 1);
  }
  let plan = plans.get(token);
  if (!plan) {
    plan = planAt(token, 1);
    plans.set(token, plan);
  }
  return plan;
};

/** Resolves one token to its merged data: inner value, then its pipes from left to right. */
export const resolveAST =
  (context: DataContext) =>
  (token: unknown): Result<MergedData> => {
    const resolved = planOf(token)(context);
    return isOk(resolved) ? ok(makeMergedData(resolved.right)) : resolved;
  };

const tokensOf = (tokens: unknown): readonly unknown[] => (Array.isArray(tokens) ? tokens : []);

/** One result per token, in order; a failed token does not stop the others. */
export const makeResolver = (
  tokens: TokenList | readonly unknown[],
): ((context: DataContext) => Result<unknown>[]) => {
  const list = tokensOf(tokens).map(planOf);
  return context => list.map(plan => plan(context));
};

// A value whose text cannot be read counts as a failed part.
const joinedPart = (r: Result<unknown>, errorText: string): string =>
  (isOk(r) ? readableText(r.right) : undefined) ?? errorText;

/** Joins the text forms of the results, with `errorText` for each failure. */
export const resolveToJoinedString =
  (errorText: string = DEFAULT_ERROR_TEXT) =>
  (results: readonly Result<unknown>[]): Result<string> =>
    ok(results.map(r => joinedPart(r, errorText)).join(''));

/** The first result; an empty list gives a success holding absent. */
export const resolveToData =
  () =>
  (results: readonly Result<unknown>[]): Result<unknown> =>
    results[0] ?? ok(undefined);

export const makeStringResolver = (text: string): ((context: DataContext) => Result<string>) => {
  const parsed = parseMixedExpression(text);
  if (!isOk(parsed)) {
    return () => parsed;
  }
  // The joined text straight from the plans, without a list of results in between.
  const list = parsed.right.map(planOf);
  return context => {
    let joined = '';
    for (const plan of list) {
      joined += joinedPart(plan(context), DEFAULT_ERROR_TEXT);
    }
    return ok(joined);
  };
};

export const makeRawDataResolver = (text: string): ((context: DataContext) => Result<unknown>) => {
  const parsed = parsePureExpression(text);
  return context => (isOk(parsed) ? resolveToData()(makeResolver(parsed.right)(context)) : parsed);
};

// Tools

const hasTagAndPipes = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { _tag?: unknown })._tag === 'string' &&
  Array.isArray((value as { pipes?: unknown }).pipes);

/** A non-empty list whose first element is a token with a pipe list. */
export const isExpression = (value: unknown): value is TokenList =>
  Array.isArray(value) && value.length > 0 && hasTagAndPipes(value[0]);

export const isPureExpression = (value: unknown): boolean =>
  !Array.isArray(value) || value.length === 1;

export const ensurePureExpression = (value: unknown): Result<unknown> =>
  !Array.isArray(value) ? ok(value) : value.length === 1 ? ok(value[0]) : fail(NOT_PURE_ERROR);

export const isSimpleExpression = (token: unknown): token is MergeField =>
  isMergeFieldLiteral(token) && pipesOf(token).length === 0;

const STATIC_TAGS: ReadonlySet<unknown> = new Set([
  STRING_LITERAL_TAG,
  NUMBER_LITERAL_TAG,
  BOOLEAN_LITERAL_TAG,
]);

export const isStatic = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.length === 1 &&
  STATIC_TAGS.has((value[0] as { _tag?: unknown } | null)?._tag);

const collectRoots = (token: unknown, into: RootToken[], depth: number): void => {
  if (isMergeFieldLiteral(token)) {
    into.push(token.value);
  }
  // A token piped deeper than the resolver goes fails outright: its arguments read nothing.
  if (depth > MAX_EXPRESSION_DEPTH) {
    return;
  }
  for (const pipe of pipesOf(token)) {
    for (const arg of argsOf(pipe)) {
      collectRoots(arg, into, depth + 1);
    }
  }
};

/** The roots a token list reads, depth first, each distinct root once. */
export const getDataRoots = (tokens: TokenList | readonly unknown[]): RootToken[] => {
  const roots: RootToken[] = [];
  tokensOf(tokens).forEach(token => collectRoots(token, roots, 1));
  return uniqueRoots(roots);
};

/** Each distinct root once (deep structural equality), in order, in linear time. */
export const uniqueRoots = (roots: readonly RootToken[]): RootToken[] =>
  uniqueWith(roots, deepEqual, canonicalKey);

/** One result per root: the bare value at that root. */
export const evaluateDataRoots =
  (roots: readonly RootToken[]) =>
  (context: DataContext): Result<unknown>[] =>
    roots.map(root => readRoot(root, context));

export type DataRootsEvaluator = typeof evaluateDataRoots;

export const Tools = {
  isExpression,
  isPureExpression,
  ensurePureExpression,
  isSimpleExpression,
  isStatic,
  getDataRoots,
  evaluateDataRoots,
};
export type ToolsNamespace = typeof Tools;
