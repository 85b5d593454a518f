/*
 * Three pipes turn a value into a number, a string or a boolean, and the list at the end exports
 * them together. The guards decide what each body may assume: toNumber gets a string, while the
 * other two accept anything and hand the work to shared value helpers. Only toNumber returns a
 * failure of its own.
 */
import { fail, ok } from '../result';
import { isTruthy, outputToString } from '../values';
import { asInputGuard, inputString, isAnyValue } from './guards';
import type { PipeDefinition } from './types';

export const toNumber: PipeDefinition = {
  identifier: 'toNumber',
  description: 'Converts the inputted string to a number if possible',
  parameterDescriptors: [],
  inputGuard: inputString(),
  pipedInputType: 'string',
  outputType: 'number',
  // The longest leading decimal number, read the lenient way; no hexadecimal.
  pipe: (input: string) => {
    // Leading white space is skipped and reading stops at the first character that does not fit:
    // "12abc" gives 12 and "0x10" gives 0.
    const n = parseFloat(input);
    // NaN means no number was found, as for an empty string. Infinity counts as a number and
    // passes.
    return Number.isNaN(n) ? fail(`toNumber: cannot parse string ${input}`) : ok(n);
  },
};

export const toStringPipe: PipeDefinition = {
  identifier: 'toString',
  description: 'Converts the input into a string',
  parameterDescriptors: [],
  inputGuard: asInputGuard(isAnyValue),
  pipedInputType: 'unknown',
  outputType: 'string',
  pipe: (input: unknown) => ok(outputToString(input)),
};

export const toBoolean: PipeDefinition = {
  identifier: 'toBoolean',
  description:
    'Converts the input into a boolean: false, 0, NaN, the empty string, null and undefined become false, everything else true',
  parameterDescriptors: [],
  inputGuard: asInputGuard(isAnyValue),
  pipedInputType: 'unknown',
  outputType: 'boolean',
  pipe: (input: unknown) => ok(isTruthy(input)),
};

export const CONVERSION_PIPES: readonly PipeDefinition[] = [toBoolean, toNumber, toStringPipe];
