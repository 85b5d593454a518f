/*
 * Pins which outside values count as amounts: the table pairs inputs with the text of the
 * resulting decimal, undefined meaning refusal, and a second test feeds the text check very long
 * input.
 */
import Decimal from 'decimal.js';
import { isPlainDecimalText, plainDecimal } from './plainDecimal';

describe('plainDecimal', () => {
  it.each<[unknown, string | undefined]>([
    ['12.5', '12.5'],
    ['-3', '-3'],
    ['0', '0'],
    ['007.50', '7.5'],
    ['123456789012345678901234567890.01', '123456789012345678901234567890.01'],
    ['0x10', undefined],
    ['0b11', undefined],
    ['0o17', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['+5', undefined],
    ['12.', undefined],
    ['.5', undefined],
    ['1_000', undefined],
    ['١٢', undefined],
    ['', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    [12.5, '12.5'],
    [-3, '-3'],
    [0, '0'],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [new Decimal('0.1').plus('0.2'), '0.3'],
    [new Decimal(Infinity), undefined],
    [null, undefined],
    [{ value: 12 }, undefined],
  ])('reads %p as %p', (value, amount) => {
    // toFixed without an argument never writes an exponent, so the 30-digit whole part compares
    // digit for digit, and '007.50' comes back as '7.5'.
    expect(plainDecimal(value)?.toFixed()).toBe(amount);
  });

  it('decides a long hostile text in one pass', () => {
    const digits = '9'.repeat(200_000);
    // The last character decides this, after 200,000 digits have matched.
    expect(isPlainDecimalText(`${digits}x`)).toBe(false);
    expect(isPlainDecimalText(`1.${digits}.`)).toBe(false);
    expect(isPlainDecimalText(`-${digits}.${digits}`)).toBe(true);
  });
});
