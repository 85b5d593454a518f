// Public surface of the data-binding expression language.
import {
  parseEmbeddedExpression,
  parseMixedExpression,
  parsePureExpression,
  quotedStringLiteralTokenParser,
} from './grammar';
import { formatAST } from './format';
import { getPipesMap } from './pipes/registry';
import * as Tokens from './tokens';

export * from './result';
export { pipe, flow, branch, branchObject, uniqueWith, memoize } from './fp';
export * from './tokens';
export {
  IDENTIFIER_REGEX_WHOLE_WORD,
  parseEmbeddedExpression,
  parseMixedExpression,
  parsePureExpression,
  quotedStringLiteralTokenParser,
} from './grammar';
export { formatAST } from './format';
export {
  deepEqual,
  isCurrencyObject,
  isDecimal,
  isTruthy,
  numberText,
  outputToString,
  type CurrencyObject,
} from './values';
export { findPipe, getPipesMap, runPipe } from './pipes/registry';
export {
  alt,
  asInputGuard,
  asParameterGuard,
  ensureNumber,
  ensureRegExp,
  ensureString,
  inputAlt,
  inputDate,
  inputNumber,
  inputString,
} from './pipes/guards';
export type * from './pipes/types';

/** The expression language as one object, for the resolvers, wrappers and hooks. */
export const Parser = {
  parseMixedExpression,
  parsePureExpression,
  parseEmbeddedExpression,
  quotedStringLiteralTokenParser,
  formatAST,
  Tokens,
  getPipesMap,
};
export type ParserNamespace = typeof Parser;
