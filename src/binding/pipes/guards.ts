// Guard makers: each pipe checks its input and arguments before it runs.

import { fail, isOk, ok, type Result } from '../result';
import { isMergedData, type MergedData } from '../tokens';
import { isDate, isDecimal, outputToString } from '../values';
import type { InputGuard, ParameterGuard } from './types';

/**
 * A type check: a success with the value it accepts, or a failure text. Texts that begin
 * with "expected" get the pipe and parameter in front; others are complete already.
 */
export type TypeCheck = (value: unknown) => Result<unknown>;

/** The kind of a value as failure texts name it. */
export const kindOf = (value: unknown): string => {
  // The special kinds are told apart before typeof, which would call null, lists, dates and the
  // others here just "object".
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  if (isDate(value)) {
    return 'Date';
  }
  if (value instanceof RegExp) {
    return 'RegExp';
  }
  if (isDecimal(value)) {
    return 'Decimal';
  }
  return typeof value;
};

/**
 * Builds a check from a test and a noun: check('a number', …) given "x" fails with "expected a
 * number, got string". The leading "expected" matters, because prefix looks for it.
 */
export const check =
  (expected: string, test: (value: unknown) => boolean): TypeCheck =>
  value =>
    test(value) ? ok(value) : fail(`expected ${expected}, got ${kindOf(value)}`);

/**
 * Success for any value, undefined included, so a parameter guarded by this may also be left out.
 */
export const isAnyValue: TypeCheck = ok;
/**
 * NaN and the infinities are numbers to typeof, so pipes behind this check have to cope with them.
 */
export const isNumberValue = check('a number', v => typeof v === 'number');
export const isStringValue = check('a string', v => typeof v === 'string');
export const isUndefinedValue = check('undefined', v => v === undefined);
export const isListValue = check('a list', Array.isArray);
export const isRegExpValue = check('a RegExp', v => v instanceof RegExp);
export const isDateValue = check('a Date', isDate);

/** A number that meets a condition; the failure text is the condition's own. */
export const numberWhere =
  (condition: (n: number) => boolean, failure: string): TypeCheck =>
  value =>
    typeof value === 'number' && condition(value) ? ok(value) : fail(failure);

/**
 * The first success wins. If both fail, the first failure is reported, so put the check with the
 * more helpful text first.
 */
export const orCheck =
  (first: TypeCheck, second: TypeCheck): TypeCheck =>
  value => {
    const r = first(value);
    if (isOk(r)) {
      return r;
    }
    const s = second(value);
    return isOk(s) ? s : r;
  };

/**
 * Labels a bare "expected …" text, giving for example "isPast: input expected a Date, got string".
 * Successes and texts that are already complete pass through untouched.
 */
const prefix =
  (label: string) =>
  (r: Result<unknown>): Result<unknown> =>
    isOk(r) || !String(r.left).startsWith('expected') ? r : fail(`${label} ${r.left}`);

// Input guards

export const asInputGuard =
  (test: TypeCheck): InputGuard =>
  ({ pipeName }) =>
  input =>
    isOk(input) ? prefix(`${pipeName}: input`)(test(input.right)) : input;

/**
 * With coerce, any successful input is turned into text and nothing is refused; without it, a
 * value that is not a string fails. An incoming failure is passed on either way.
 */
export const inputString = (options?: { coerce?: boolean }): InputGuard =>
  options?.coerce
    ? () => input => (isOk(input) ? ok(outputToString(input.right)) : input)
    : asInputGuard(isStringValue);

export const inputNumber = (): InputGuard => asInputGuard(isNumberValue);

export const inputDate: InputGuard = asInputGuard(isDateValue);

/**
 * Both guards see the same original input; the second does not build on the result of the first.
 */
export const inputAlt =
  (guard: InputGuard, alternative: InputGuard): InputGuard =>
  options =>
  input => {
    const r = guard(options)(input);
    // An input that is already a failure stops here, so the alternative is not consulted about an
    // earlier error.
    if (isOk(r) || !isOk(input)) {
      return r;
    }
    const s = alternative(options)(input);
    return isOk(s) ? s : r;
  };

// Parameter guards

const argValue = (arg: MergedData | undefined): unknown =>
  isMergedData(arg) ? arg.value : undefined;

/**
 * The check sees the argument's inner value, or undefined if there is no argument. That is why a
 * check accepting undefined makes a parameter optional.
 */
export const asParameterGuard =
  (test: TypeCheck): ParameterGuard =>
  ({ pipeName, parameterName }) =>
  arg =>
    prefix(`${pipeName}: parameter "${parameterName}"`)(test(argValue(arg)));

export const ensureString = (): ParameterGuard => asParameterGuard(isStringValue);
export const ensureNumber = (): ParameterGuard => asParameterGuard(isNumberValue);
export const ensureRegExp = (): ParameterGuard => asParameterGuard(isRegExpValue);

/**
 * The counterpart of inputAlt for arguments. It has no early exit, since an argument is not a
 * Result that could have failed earlier.
 */
export const alt =
  (guard: ParameterGuard, alternative: ParameterGuard): ParameterGuard =>
  options =>
  arg => {
    const r = guard(options)(arg);
    if (isOk(r)) {
      return r;
    }
    const s = alternative(options)(arg);
    return isOk(s) ? s : r;
  };
