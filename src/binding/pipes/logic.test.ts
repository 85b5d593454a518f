/*
 * These tests call the logic pipes by name through apply, so guards, argument defaults and pipe
 * bodies are exercised together. Tables cover the value rules for equality, fallbacks and slicing;
 * single tests cover identity, cyclic data and failure texts. The currency tests share the locale
 * held by i18nHelper and reset it after each case.
 */
import Decimal from 'decimal.js';
import { i18nHelper } from '../../sdk_core/i18n';
import { fail, ok } from '../result';
import { apply } from './testing';

describe('isEqualTo and isNotEqualTo', () => {
  // Key order does not matter, but a key holding undefined differs from a missing key. NaN equals
  // itself and 0 equals -0. Decimals compare by value, so 1.10 equals 1.1, yet a Decimal never
  // equals a plain number here.
  it.each<[unknown, unknown, boolean]>([
    [[1, [2]], [1, [2]], true],
    [[1, [2]], [1, [3]], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { b: [1] } }, { a: { b: [1] } }, true],
    [1, '1', false],
    [NaN, NaN, true],
    [0, -0, true],
    [[], {}, false],
    [new Date(5), new Date(5), true],
    [new Date(5), { getTime: 5 }, false],
    [/a/g, /a/g, true],
    [/a/g, /a/i, false],
    [new Decimal('1.10'), new Decimal('1.1'), true],
    [new Decimal('1.1'), 1.1, false],
    [null, undefined, false],
  ])('%p and %p: equal is %p', (a, b, equal) => {
    expect(apply('isEqualTo', a, b)).toEqual(ok(equal));
    expect(apply('isNotEqualTo', a, b)).toEqual(ok(!equal));
  });

  // A comparison that simply followed every property would recurse without end on these two
  // records.
  it('ends on self-referencing data', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(apply('isEqualTo', a, b)).toEqual(ok(true));
  });
});

describe('fallbacks and choices', () => {
  // An empty list is truthy, so onFalsy keeps it and ifElse picks "yes". In the last row the
  // missing ifFalse argument comes out as undefined, not as a failure.
  it.each<[string, unknown, unknown[], unknown]>([
    ['onNullish', 0, ['d'], 0],
    ['onNullish', null, ['d'], 'd'],
    ['defaultIfNull', undefined, ['d'], 'd'],
    ['onFalsy', 0, ['d'], 'd'],
    ['defaultIfFalsy', 'x', ['d'], 'x'],
    ['onFalsy', [], ['d'], []],
    ['ifElse', [], ['yes', 'no'], 'yes'],
    ['ifElse', NaN, ['yes', 'no'], 'no'],
    ['ifElse', '', ['yes'], undefined],
  ])('%s of %p with %p gives %p', (name, input, args, out) => {
    expect(apply(name, input, ...args)).toEqual(ok(out));
  });
});

describe('slice', () => {
  // The index rules are those of JavaScript's own slice: negative positions count from the end,
  // positions out of range are clamped, 1.9 is cut to 1, NaN counts as 0, and a start past the end
  // gives an empty result.
  it.each<[unknown, unknown[], unknown]>([
    ['abcdef', [-2], 'ef'],
    ['abcdef', [1, 3], 'bc'],
    ['abcdef', [4, 2], ''],
    ['abcdef', [-10, 2], 'ab'],
    ['abcdef', [1.9, 99], 'bcdef'],
    ['abcdef', [NaN, 2], 'ab'],
    [[1, 2, 3], [-2, -1], [2]],
  ])('of %p with %p gives %p', (input, args, out) => {
    expect(apply('slice', input, ...args)).toEqual(ok(out));
  });

  it('gives a copy of a list and leaves the input alone', () => {
    const list = [1, 2, 3];
    const r = apply('slice', list, 0);
    expect(r).toEqual(ok([1, 2, 3]));
    // Equality alone would also pass if the input list itself came back, so identity is checked as
    // well.
    expect(r._tag === 'Right' && r.right).not.toBe(list);
  });

  it('refuses a record and a missing start', () => {
    expect(apply('slice', { a: 1 }, 0)).toEqual(fail(expect.stringContaining('slice: input')));
    expect(apply('slice', 'abc')).toEqual(fail(expect.stringContaining('"start"')));
  });
});

describe('currency', () => {
  afterEach(() => i18nHelper.setLocale('en'));

  it.each<[unknown, unknown[]]>([
    [12.5, ['USD']],
    ['12.5', ['EUR']],
    [new Decimal('1234.567'), ['GBP']],
    [{ value: new Decimal('9.99'), currencyCode: 'USD' }, []],
  ])('formats %p with the translation service', (input, args) => {
    // Comparing with a direct call to the service shows that each kind of input gets through the
    // guard and gives the same text. The casts only satisfy the compiler.
    expect(apply('currency', input, ...args)).toEqual(
      ok(i18nHelper.currency(input as number, args[0] as string | undefined)),
    );
  });

  it('gives the currency text in the current locale', () => {
    expect(apply('currency', 12.5, 'USD')).toEqual(ok('$12.50'));
  });

  it('turns a formatting error into a failure', () => {
    // A plain number carries no currency, so leaving out the code makes the formatter throw. The
    // failure begins with the error's name, without the pipe's name in front.
    expect(apply('currency', 12.5)).toEqual(fail(expect.stringMatching(/^TypeError: /)));
    expect(apply('currency', 12.5, 'NOT A CODE')).toEqual(fail(expect.stringMatching(/Error/)));
  });

  it('refuses inputs it cannot format', () => {
    expect(apply('currency', true, 'USD')).toEqual(
      fail(expect.stringContaining('currency: input')),
    );
    // The amount here is a plain number; the accepted object in the table above holds a Decimal.
    expect(apply('currency', { value: 1, currencyCode: 'USD' })).toEqual(
      fail(expect.stringContaining('currency: input')),
    );
  });
});

describe('parseJSON', () => {
  it('reads JSON values', () => {
    expect(apply('parseJSON', '{"a":1,"b":[true,null,"x"]}')).toEqual(
      ok({ a: 1, b: [true, null, 'x'] }),
    );
    // The number is turned into the text "12" first and then parsed back.
    expect(apply('parseJSON', 12)).toEqual(ok(12));
  });

  it.each(['{a:1}', '', '[1,]'])('fails on %p with the parse error text', text => {
    expect(apply('parseJSON', text)).toEqual(fail(expect.stringMatching(/^SyntaxError: /)));
  });
});
