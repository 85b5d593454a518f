// Public surface of the data-binding expression language (tokens, parser, printer, pipes,
// resolution) and its React layer: selective data contexts, binding wrappers and accessors.
import {
  parseEmbeddedExpression,
  parseMixedExpression,
  parsePureExpression,
  quotedStringLiteralTokenParser,
} from './grammar';
import { formatAST, tryFormatAST } from './format';
import { InjectionToken, Injector } from './injection';
import { addContext, Lens } from './lens';
import { getPipesMap } from './pipes/registry';
import {
  makeRawDataResolver,
  makeResolver,
  makeStringResolver,
  resolveToData,
  resolveToJoinedString,
  Tools,
} from './resolve';
import * as Tokens from './tokens';
import {
  makeMergeArrayPropsWithData,
  makeMergeRecordPropsWithData,
  makeWithConditional,
  makeWithData,
  makeWithDataArray,
  makeWithDataBoolean,
  makeWithDataMultiArray,
  makeWithDataNumber,
  makeWithDataRecord,
  makeWithDataText,
  makeWithDataUnknown,
  mergePropsWithData,
} from './wrappers';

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
export { formatAST, tryFormatAST } from './format';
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

export {
  Lens,
  addContext,
  composeLens,
  fromPath,
  id,
  selectRootContext,
  EMPTY_DATA_CONTEXT,
  type DataContext,
} from './lens';
export {
  DEFAULT_ERROR_TEXT,
  NOT_PURE_ERROR,
  Tools,
  evaluateDataRoots,
  isExpression,
  makeRawDataResolver,
  makeResolver,
  makeStringResolver,
  resolveAST,
  resolveToData,
  resolveToJoinedString,
  type DataRootsEvaluator,
  type ToolsNamespace,
} from './resolve';
export {
  InjectionToken,
  Injector,
  TokenProvider,
  provideContext,
  useVersionedContextToken,
  useVersionedToken,
  type ContextToken,
  type Provider,
} from './injection';
export {
  SELECTIVE_CONTEXT,
  SelectiveContextProvider,
  useData,
  useInjectedSelectiveContext,
  useSelectiveContext,
  type SelectiveContextProviderProps,
  type Subscription,
  type VersionedSelectiveContext,
} from './selective';
export { Types, type FieldDefinition, type TypeGuard } from './runtimeTypes';
export {
  WRONG_TYPE_ERROR,
  arrayFallback,
  getDataRoots,
  getDataRootsArray,
  getDataRootsRecord,
  isExpressionValue,
  makeMergeArrayPropsWithData,
  makeMergeRecordPropsWithData,
  makeWithConditional,
  makeWithData,
  makeWithDataArray,
  makeWithDataBoolean,
  makeWithDataMultiArray,
  makeWithDataNumber,
  makeWithDataRecord,
  makeWithDataText,
  makeWithDataUnknown,
  mergePropsWithData,
  numberFallback,
  numberFromText,
  type BindingParser,
  type ConditionalProps,
  type SlotProps,
  type FailInfo,
  type MergeConfig,
  type SuccessInfo,
  type WithDataConfig,
} from './wrappers';
export {
  NO_PARSER_ERROR,
  isDql,
  useDQL,
  useDQLContext,
  useDQLData,
  useParseDqlRecord,
  useProductCategories,
  useProductDetail,
  useProductIndex,
  type DqlParser,
  type ZoneDataOptions,
} from './accessors';

/** The expression language as one object, for the resolvers, wrappers and hooks. */
export const Parser = {
  parseMixedExpression,
  parsePureExpression,
  parseEmbeddedExpression,
  quotedStringLiteralTokenParser,
  formatAST,
  tryFormatAST,
  Lens,
  Tokens,
  Tools,
  getPipesMap,
  addContext,
  makeResolver,
  resolveToJoinedString,
  resolveToData,
  makeStringResolver,
  makeRawDataResolver,
  mergePropsWithData,
  makeMergeArrayPropsWithData,
  makeMergeRecordPropsWithData,
  makeWithData,
  makeWithConditional,
  makeWithDataText,
  makeWithDataNumber,
  makeWithDataBoolean,
  makeWithDataArray,
  makeWithDataMultiArray,
  makeWithDataRecord,
  makeWithDataUnknown,
};
export type ParserNamespace = typeof Parser;

// Each wrapper is made once, from the namespace above.
export const withConditional = makeWithConditional(Parser);
export const withDataText = makeWithDataText(Parser);
export const withDataNumber = makeWithDataNumber(Parser);
export const withDataBoolean = makeWithDataBoolean(Parser);
export const withDataArray = makeWithDataArray(Parser);
export const withDataMultiArray = makeWithDataMultiArray(Parser);
export const withDataRecord = makeWithDataRecord(Parser);
export const withDataUnknown = makeWithDataUnknown(Parser);

// The expression accessors look their parser up by this name; the barrel provides it so that
// they work wherever the binding layer is loaded.
Injector.provide({ provide: new InjectionToken<typeof Parser>('PARSER'), useValue: Parser });
