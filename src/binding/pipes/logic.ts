/*
 * A table of general-purpose pipes: equality, fallbacks, choice, slicing, currency text and JSON
 * parsing. Each is built by logicPipe, which starts from "accepts anything, returns anything" and
 * lets an entry narrow that. Guards run before the body, so a body can rely on the types its
 * guards enforce. Calls that may throw are wrapped in tryCatch and come back as failures, so an
 * error can travel on as a value until onError replaces it.
 */
import { errorText, fail, isOk, ok, tryCatch, type Result } from '../result';
import { deepEqual, isCurrencyObject, isDecimal, isTruthy } from '../values';
import {
  alt,
  asInputGuard,
  asParameterGuard,
  check,
  ensureNumber,
  ensureString,
  inputAlt,
  inputNumber,
  inputString,
  isAnyValue,
  isListValue,
  isStringValue,
  isUndefinedValue,
} from './guards';
import { translator } from './translation';
import type { InputGuard, PipeDefinition, PipeParameterDescriptor } from './types';

const anyValue = asInputGuard(isAnyValue);

/**
 * A parameter without restrictions. If the argument is left out, the body receives undefined
 * instead of the pipe failing.
 */
const anyParam = (name: string, description: string): PipeParameterDescriptor => ({
  name,
  description,
  type: 'unknown',
  guard: asParameterGuard(isAnyValue),
});

/**
 * The extra fields are spread last, so they override the defaults, the input guard included. A
 * body that expects a narrower input must bring its own inputGuard here; otherwise it is handed
 * whatever value comes in.
 */
const logicPipe = (
  identifier: string,
  description: string,
  parameterDescriptors: readonly PipeParameterDescriptor[],
  pipe: PipeDefinition['pipe'],
  extra: Partial<PipeDefinition> = {},
): PipeDefinition => ({
  identifier,
  description,
  parameterDescriptors,
  inputGuard: anyValue,
  pipedInputType: 'unknown',
  outputType: 'unknown',
  pipe,
  ...extra,
});

// The one guard that lets a failure through: it hands on the incoming result itself.
const passResult: InputGuard = () => input => ok(input);

/**
 * Strings and lists share this call, and neither input is changed. An undefined end means up to
 * the end: [1, 2, 3] from -2 gives [2, 3], and with end -1 it gives [2].
 */
const sliceValue = (input: string | unknown[], start: number, end: number | undefined) =>
  input.slice(start, end);

/**
 * Tries number, string, Decimal and CurrencyObject in that order. When all fail, each inputAlt
 * keeps its first failure, so the input true is reported as "currency: input expected a number,
 * got boolean", without naming the other accepted kinds.
 */
const currencyInput: InputGuard = inputAlt(
  inputNumber(),
  inputAlt(
    inputString(),
    inputAlt(
      asInputGuard(check('a Decimal', isDecimal)),
      asInputGuard(check('a CurrencyObject', isCurrencyObject)),
    ),
  ),
);

/**
 * The onError entry depends on passResult: its body receives a whole Result and not a bare value.
 * A success is returned as it is, while a failure with the fallback 0 becomes ok(0). With the
 * default guard, the failure would stop before reaching the body. The two fallback pipes below it
 * differ for 0, false, NaN and "": onNullish keeps them, onFalsy replaces them.
 */
export const LOGIC_PIPES: readonly PipeDefinition[] = [
  logicPipe(
    'isEqualTo',
    'Returns true if the piped input is structurally equal to the given comparand',
    [anyParam('comparand', 'The value to compare to')],
    (input: unknown, comparand: unknown) => ok(deepEqual(input, comparand)),
    { operator: '===', outputType: 'boolean' },
  ),
  logicPipe(
    'isNotEqualTo',
    'Returns true if the piped input not structurally equal to the given comparand',
    [anyParam('comparand', 'The value to compare to')],
    (input: unknown, comparand: unknown) => ok(!deepEqual(input, comparand)),
    { operator: '!==', outputType: 'boolean' },
  ),
  logicPipe(
    'onError',
    'Catches an error and replaces the piped in value with the given value',
    [
      anyParam(
        'defaultIfError',
        'The default value that will replace the piped input if the input is an error',
      ),
    ],
    (input: Result<unknown>, fallback: unknown) => (isOk(input) ? input : ok(fallback)),
    { inputGuard: passResult },
  ),
  logicPipe(
    'onNullish',
    'If the piped input is null or undefined, replace the input with the given value',
    [
      anyParam(
        'defaultIfNull',
        'The default value that will replace the piped input if the input is null or undefined',
      ),
    ],
    (input: unknown, fallback: unknown) =>
      ok(input === null || input === undefined ? fallback : input),
    { aliases: ['defaultIfNull'] },
  ),
  logicPipe(
    'onFalsy',
    'If the piped input is falsy (false, 0, NaN, an empty string, null or undefined), replace the input with the given value',
    [
      anyParam(
        'defaultIfFalsy',
        'The default value that will replace the piped input if the input is falsy',
      ),
    ],
    (input: unknown, fallback: unknown) => ok(isTruthy(input) ? input : fallback),
    { aliases: ['defaultIfFalsy'] },
  ),
  logicPipe(
    'ifElse',
    'If the input if truthy, return ifTrue; otherwise, return ifFalse',
    [
      anyParam('ifTrue', 'Value to return if the input is truthy'),
      anyParam('ifFalse', 'Value to return if the input is falsy'),
    ],
    (input: unknown, ifTrue: unknown, ifFalse: unknown) => ok(isTruthy(input) ? ifTrue : ifFalse),
  ),
  logicPipe(
    'slice',
    'selects a substring or subarray of the input',
    [
      {
        name: 'start',
        type: 'number',
        description: 'The zero-based index of the start of the desired substring',
        guard: ensureNumber(),
      },
      {
        name: 'end',
        type: 'number | undefined',
        description: 'The zero-based index of the end of the desired substring (exclusive)',
        guard: alt(ensureNumber(), asParameterGuard(isUndefinedValue)),
      },
    ],
    (input: string | unknown[], start: number, end: number | undefined) =>
      ok(sliceValue(input, start, end)),
    {
      inputGuard: inputAlt(asInputGuard(isStringValue), asInputGuard(isListValue)),
      pipedInputType: 'string | unknown[]',
      outputType: 'string | unknown[]',
    },
  ),
  logicPipe(
    'currency',
    'Formats the input to the selected currency',
    [
      {
        name: 'currencyCode',
        type: 'string | undefined',
        description: 'Currency Code. Optional if giving a Currency object.',
        guard: alt(ensureString(), asParameterGuard(isUndefinedValue)),
      },
    ],
    (input: Parameters<ReturnType<typeof translator>['currency']>[0], code: string | undefined) => {
      // Fetching the translator and formatting both happen inside tryCatch, so a missing or
      // malformed currency code gives a failure instead of an exception. The translator is fetched
      // on each run.
      const text = tryCatch(() => translator().currency(input, code));
      return isOk(text) ? text : fail(errorText(text.left));
    },
    {
      inputGuard: currencyInput,
      pipedInputType: 'number | string | CurrencyObject',
      outputType: 'string',
    },
  ),
  logicPipe(
    'parseJSON',
    'Parse an input string as JSON and return the resulting value',
    [],
    (input: string) => {
      // The guard has already coerced the input to text, so a record is written out and parsed
      // back into a new object. Null is coerced to the empty string, which is not valid JSON and
      // therefore fails.
      const value = tryCatch(() => JSON.parse(input) as unknown);
      // The error text is passed on unchanged, so it starts with "SyntaxError: ".
      return isOk(value) ? value : fail(errorText(value.left));
    },
    { inputGuard: inputString({ coerce: true }), pipedInputType: 'string' },
  ),
];
