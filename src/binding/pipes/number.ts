/*
 * Number pipes: comparison, arithmetic, rounding and fixed-point text. Small factories wrap plain
 * functions into pipe definitions and attach the number guards, so the bodies do not check types
 * again. NaN and infinities pass those guards and follow ordinary floating-point rules.
 * Fixed-point text has two routes with the same result: the built-in method for the usual range,
 * and an exact Decimal computation that also takes the remaining values.
 */
import Decimal from 'decimal.js';
import { fail, ok } from '../result';
import { numberText } from '../values';
import {
  asParameterGuard,
  ensureNumber,
  inputNumber,
  numberWhere,
  orCheck,
  isUndefinedValue,
} from './guards';
import type { PipeDefinition, PipeParameterDescriptor } from './types';

const param = (name: string, description: string): PipeParameterDescriptor => ({
  name,
  description,
  type: 'number',
  guard: ensureNumber(),
});

/**
 * Wraps a function of one number. The result is always a success, so f must not need to report a
 * failure; NaN simply goes in and comes out.
 */
const unary = (
  identifier: string,
  description: string,
  f: (n: number) => number,
): PipeDefinition => ({
  identifier,
  description,
  parameterDescriptors: [],
  inputGuard: inputNumber(),
  pipedInputType: 'number',
  outputType: 'number',
  pipe: (input: number) => ok(f(input)),
});

/**
 * Wraps a function of two numbers: a is the piped input and b the argument, which matters for
 * subtraction and division. The extra fields are spread last and can override anything set before
 * them.
 */
const binary = (
  identifier: string,
  outputType: string,
  description: string,
  parameter: PipeParameterDescriptor,
  f: (a: number, b: number) => unknown,
  extra: Partial<PipeDefinition> = {},
): PipeDefinition => ({
  identifier,
  description,
  parameterDescriptors: [parameter],
  inputGuard: inputNumber(),
  pipedInputType: 'number',
  outputType,
  pipe: (input: number, operand: number) => ok(f(input, operand)),
  ...extra,
});

const comparand = (description: string) => param('comparand', description);

/**
 * As with the other three comparisons, NaN on either side gives false. So this is not the exact
 * opposite of isLessThanOrEqualTo: for NaN both are false.
 */
export const isGreaterThan = binary(
  'isGreaterThan',
  'boolean',
  'Returns true if the piped input is greater than the given comparand',
  comparand('The number to compare to. If the input is greater, return true'),
  (a, b) => a > b,
);
export const isLessThan = binary(
  'isLessThan',
  'boolean',
  'Returns true if the piped input is less than the given comparand',
  comparand('The number to compare to. If the input is less, return true'),
  (a, b) => a < b,
);
export const isGreaterThanOrEqualTo = binary(
  'isGreaterThanOrEqualTo',
  'boolean',
  'Returns true if the piped input is greater than or equal to the given comparand',
  comparand('The number to compare to. If the input is greater or equal, return true'),
  (a, b) => a >= b,
);
export const isLessThanOrEqualTo = binary(
  'isLessThanOrEqualTo',
  'boolean',
  'Returns true if the piped input is less than or equal to the given comparand',
  comparand('The number to compare to. If the input is less or equal, return true'),
  (a, b) => a <= b,
);

/**
 * Plain double arithmetic without rounding: 0.1 plus 0.2 gives 0.30000000000000004.
 */
export const add = binary(
  'add',
  'number',
  'Adds the input to the operand',
  param('operand', 'The number to add to the input'),
  (a, b) => a + b,
  { operator: '+' },
);
export const subtract = binary(
  'subtract',
  'number',
  'Subtracts the operand from the input',
  param('operand', 'The number to subtract from the input'),
  (a, b) => a - b,
  { operator: '-' },
);
export const multiply = binary(
  'multiply',
  'number',
  'Multiplies the input by the operand',
  param('operand', 'The number to multiply by the input'),
  (a, b) => a * b,
  { operator: '*' },
);
/**
 * Division can fail, which binary has no way to express. The definition is therefore spread first
 * and its pipe replaced below; with the spread last, dividing by 0 would return an infinity or
 * NaN.
 */
export const divideBy: PipeDefinition = {
  ...binary(
    'divideBy',
    'number',
    'Divides the input by the operand',
    param('operand', 'The number by which to divide the input'),
    (a, b) => a / b,
  ),
  operator: '/',
  // The test === 0 also catches -0. A NaN operand passes it and gives NaN.
  pipe: (input: number, operand: number) =>
    operand === 0 ? fail('divideBy: divide by 0') : ok(input / operand),
};

export const absoluteValue = unary(
  'absoluteValue',
  'Returns the non-negative version of the number',
  Math.abs,
);
// 0 stays as it is, so negating 0 never gives -0.
export const negate = unary(
  'negate',
  'Turns a positive number negative, and a negative number positive',
  n => (n === 0 ? n : -n),
);
// The remainder of truncated division: the sign follows the input, like fmod.
export const modulo = binary(
  'modulo',
  'number',
  'Returns the remainder when the input is divided by the given modulus',
  param('modulus', 'The number to divide by when determining the remainder'),
  (a, b) => a % b,
  { aliases: ['mod'] },
);
/**
 * Rounds down, not towards zero: -1.5 becomes -2.
 */
export const floor = unary(
  'floor',
  'Rounds to the next lowest integer (closest to negative infinity)',
  Math.floor,
);
/**
 * Rounds up, so -1.5 becomes -1; an input between -1 and 0 gives -0.
 */
export const ceiling = unary(
  'ceiling',
  'Rounds to the next highest integer (closest to positive infinity)',
  Math.ceil,
);

// Enough digits to hold any double below 1e21 exactly, subnormals included.
const Exact = Decimal.clone({ precision: 1200, toExpNeg: -9e15, toExpPos: 9e15 });

/** The exact value that a finite, non-negative double holds. */
const exactValue = (x: number): Decimal => {
  // DataView reads and writes the high byte first unless told otherwise, so hi holds the sign, the
  // exponent and the top 20 fraction bits, and lo the other 32.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  // The division drops the 20 fraction bits and the remainder drops the sign bit. For 2.5 this
  // leaves 1024.
  const biased = Math.floor(hi / 2 ** 20) % 2 ** 11;
  // Multiplication joins the halves because a 32-bit shift would lose bits. The sum stays below 2
  // ** 52 and is therefore exact; for 2.5 it is 2 ** 50.
  const fraction = (hi % 2 ** 20) * 2 ** 32 + lo;
  // Normal numbers have an implied leading bit, added here as 2 ** 52. Zero and subnormals (biased
  // 0) have none and share a fixed exponent. For 2.5: (2 ** 50 + 2 ** 52) times 2 ** (1024 - 1075)
  // is 2.5 again.
  const [mantissa, exponent] =
    biased === 0 ? [fraction, -1074] : [fraction + 2 ** 52, biased - 1075];
  // Exact has to be used for the power too: the library's default precision would round a value
  // such as 2 ** -1074, which needs hundreds of digits.
  return new Exact(mantissa).times(new Exact(2).pow(exponent));
};

/** Fixed-point text from the exact binary value, rounded half up: 1.005 gives "1.00". */
export const exactFixed = (x: number, digits: number): string => {
  // NaN and the infinities have no digits to expand, and exactValue must not receive them.
  if (!Number.isFinite(x)) {
    return numberText(x);
  }
  // The sign comes from x before rounding, so -0.0001 with 2 digits gives "-0.00". Since -0 < 0 is
  // false, -0 gives "0.00".
  const sign = x < 0 ? '-' : '';
  const magnitude = Math.abs(x);
  // From 1e21 on, the digit count is ignored and the ordinary number text is used, such as
  // "1e+21".
  if (magnitude >= 1e21) {
    return sign + numberText(magnitude);
  }
  // Rounding the magnitude makes halves move away from zero for both signs: -2.5 with 0 digits
  // gives "-3".
  return sign + exactValue(magnitude).toFixed(digits, Decimal.ROUND_HALF_UP);
};

/**
 * Fixed-point text rounded half up on the exact binary value. Below 1e21 and for 0-100 digits
 * that is what `Number.prototype.toFixed` computes, at a fraction of the exact path's cost.
 */
export const formatFixed = (x: number, digits: number): string =>
  Number.isFinite(x) &&
  Math.abs(x) < 1e21 &&
  Number.isInteger(digits) &&
  digits >= 0 &&
  digits <= 100
    ? x.toFixed(digits)
    : exactFixed(x, digits);

/**
 * Already names the pipe and does not begin with "expected", so the guard adds no label in front.
 */
const DIGITS_FAILURE = 'toFixed: digits must be between 0 and 100';

export const toFixed: PipeDefinition = {
  identifier: 'toFixed',
  description:
    'Returns a formatted string with the specified number of digits. Rounds using the half-up algorithm.',
  parameterDescriptors: [
    {
      name: 'digits',
      type: 'number',
      description: 'Number of digits to round to. If not supplied, rounds to 0 digits (integers)',
      // Left out, it rounds to integers as the description promises.
      guard: asParameterGuard(
        orCheck(
          numberWhere(n => n >= 0 && n <= 100, DIGITS_FAILURE),
          isUndefinedValue,
        ),
      ),
    },
  ],
  inputGuard: inputNumber(),
  pipedInputType: 'number',
  outputType: 'string',
  // The guard lets fractions through, so 2.9 is cut to 2 here; formatFixed needs a whole number
  // for its fast route. A missing count becomes 0, which turns 7.5 into "8".
  pipe: (input: number, digits: number | undefined) =>
    ok(formatFixed(input, Math.trunc(digits ?? 0))),
};

export const NUMBER_PIPES: readonly PipeDefinition[] = [
  isGreaterThan,
  isLessThan,
  isGreaterThanOrEqualTo,
  isLessThanOrEqualTo,
  add,
  subtract,
  multiply,
  divideBy,
  absoluteValue,
  negate,
  modulo,
  floor,
  ceiling,
  toFixed,
];
