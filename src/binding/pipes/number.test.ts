/*
 * These tests cover the number pipes and the conversion pipes, mostly as tables run by name
 * through apply. For toFixed they also call the two formatting functions directly: exactFixed
 * works from the exact binary value and serves as the reference that formatFixed must match, first
 * on chosen edge cases and then on random ones.
 */
import fc from 'fast-check';
import { fail, ok } from '../result';
import { exactFixed, formatFixed } from './number';
import { apply } from './testing';

describe('toFixed', () => {
  // Rounding works on the stored double, not on the decimal as typed: 1.005 is stored slightly
  // below its written value and gives "1.00", while 2.5 is exact and goes up to "3". A true half
  // moves away from zero, so -1.5 gives "-2". A small negative keeps its sign as "-0.00", but -0
  // has none.
  it.each<[number, number | undefined, string]>([
    [2.5, 0, '3'],
    [1.005, 2, '1.00'],
    [-1.5, 0, '-2'],
    [-0.0001, 2, '-0.00'],
    [0, 2, '0.00'],
    [-0, 2, '0.00'],
    [123.456, 1, '123.5'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    [0.5, 0, '1'],
    [1.45, 1, '1.4'],
    [5e-324, 2, '0.00'],
    [12.3, 2.9, '12.30'],
    [7.5, undefined, '8'],
    [NaN, 2, 'NaN'],
    [-Infinity, 2, '-Infinity'],
  ])('gives %p with %p digits as %p', (input, digits, text) => {
    // An undefined digit count is left out of the call altogether, so the 7.5 row tests a missing
    // argument.
    expect(apply('toFixed', input, ...(digits === undefined ? [] : [digits]))).toEqual(ok(text));
  });

  it('keeps every digit of a long fraction exact', () => {
    // Past about 17 digits the text shows the double nearest to 0.1, not 0.1 itself.
    expect(apply('toFixed', 0.1, 30)).toEqual(ok('0.100000000000000005551115123126'));
  });

  // The largest double below 1e21, the boundary itself, halves that are not halves in binary,
  // subnormals and the full 100 digits.
  it.each<[number, number]>([
    [1.005, 2],
    [1.045, 2],
    [2.5, 0],
    [-2.5, 0],
    [0.125, 2],
    [8.345, 2],
    [1.255, 2],
    [10.235, 2],
    [0.5, 0],
    [-0.0005, 3],
    [-0, 4],
    [999999999999999868928, 2],
    [1e21, 2],
    [-1e21, 0],
    [123456789.987654321, 100],
    [0.1, 100],
    [5e-324, 100],
    [2.2250738585072014e-308, 100],
    [Number.MAX_SAFE_INTEGER, 100],
    [1 / 3, 17],
  ])('the fast path agrees with the exact one for %p with %p digits', (x, digits) => {
    expect(formatFixed(x, digits)).toBe(exactFixed(x, digits));
  });

  it('the fast path agrees with the exact one on any double and any digit count', () => {
    // The range reaches beyond 1e21 on both sides, so values on either side of the switch to
    // exponent text can be drawn.
    fc.assert(
      fc.property(
        fc.double({ min: -1e22, max: 1e22, noNaN: true }),
        fc.integer({ min: 0, max: 100 }),
        (x, digits) => {
          expect(formatFixed(x, digits)).toBe(exactFixed(x, digits));
        },
      ),
      { numRuns: 300 },
    );
  });

  // Wrong type, NaN and out of range all give this one text: it is the first check's failure, and
  // it gets no extra label because it does not start with "expected".
  it.each([101, -1, NaN, Infinity, '2'])('fails with %p digits', digits => {
    expect(apply('toFixed', 1, digits)).toEqual(fail('toFixed: digits must be between 0 and 100'));
  });
});

describe('arithmetic and comparison', () => {
  // Rows worth noting: the remainder takes the sign of the input, so -7 modulo 3 is -1. Dividing
  // by NaN is not dividing by zero and gives NaN. Every comparison with NaN is false, even "less
  // than or equal" to itself.
  it.each<[string, unknown, unknown[], unknown]>([
    ['add', 0.1, [0.2], 0.30000000000000004],
    ['subtract', 5, [7], -2],
    ['multiply', 3, [-2], -6],
    ['divideBy', 10, [4], 2.5],
    ['divideBy', 1, [NaN], NaN],
    ['absoluteValue', -3.5, [], 3.5],
    ['negate', 5, [], -5],
    ['negate', -5, [], 5],
    ['modulo', -7, [3], -1],
    ['modulo', 7, [0], NaN],
    ['mod', 7, [Infinity], 7],
    ['floor', -1.5, [], -2],
    ['ceiling', -1.5, [], -1],
    ['isGreaterThan', 2, [1], true],
    ['isLessThan', 2, [1], false],
    ['isGreaterThanOrEqualTo', 2, [2], true],
    ['isLessThanOrEqualTo', NaN, [NaN], false],
    ['isGreaterThan', NaN, [0], false],
  ])('%s of %p with %p gives %p', (name, input, args, out) => {
    expect(apply(name, input, ...args)).toEqual(ok(out));
  });

  it('gives 0, not negative zero, when negating 0', () => {
    const r = apply('negate', 0);
    // Object.is tells 0 from -0, which === does not.
    expect(r._tag === 'Right' && Object.is(r.right, 0)).toBe(true);
  });

  // Negative zero equals 0 under ===, so it must be refused too instead of giving -Infinity.
  it.each([0, -0])('fails to divide by %p', zero => {
    expect(apply('divideBy', 1, zero)).toEqual(fail('divideBy: divide by 0'));
  });
});

describe('conversion', () => {
  // Leading white space is skipped and a trailing remainder ignored. "0x10" stops at the x and
  // gives 0.
  it.each<[string, number]>([
    ['12abc', 12],
    ['  3.5e2x', 350],
    ['.5', 0.5],
    ['\n-Infinityx', -Infinity],
    ['0x10', 0],
    ['1E-2', 0.01],
  ])('toNumber reads the leading number of %p', (text, n) => {
    expect(apply('toNumber', text)).toEqual(ok(n));
  });

  it('toNumber reads -0 as negative zero', () => {
    const r = apply('toNumber', '-0');
    expect(r._tag === 'Right' && Object.is(r.right, -0)).toBe(true);
  });

  // The text "NaN" is no number either, and "infinity" fails because parseFloat knows only the
  // capitalised spelling.
  it.each(['abc', '', 'NaN', 'infinity'])('toNumber of %p fails', text => {
    expect(apply('toNumber', text)).toEqual(fail(`toNumber: cannot parse string ${text}`));
  });

  it('toNumber refuses a number at its input guard', () => {
    expect(apply('toNumber', 5)).toEqual(fail(expect.stringContaining('toNumber: input')));
  });

  // An empty list, an empty record and the text "0" are all truthy.
  it.each<[unknown, boolean]>([
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [[], true],
    [{}, true],
    ['0', true],
  ])('toBoolean of %p is %p', (input, out) => {
    expect(apply('toBoolean', input)).toEqual(ok(out));
  });

  it.each<[unknown, string]>([
    [-0, '0'],
    [1e21, '1e+21'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
    [new Date(Date.UTC(2024, 1, 29, 10)), '2024-02-29T10:00:00.000Z'],
  ])('toString of %p is %p', (input, out) => {
    expect(apply('toString', input)).toEqual(ok(out));
  });

  // A cycle cannot be written as JSON, so the plain object text is expected in its place.
  it('toString of a self-referencing record does not raise', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(apply('toString', cyclic)).toEqual(ok('[object Object]'));
  });
});
