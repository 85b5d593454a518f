import Decimal from 'decimal.js';

// An optional minus, digits, and optionally a point with digits: anchored and without nested
// quantifiers, so any text is decided in one pass.
const PLAIN_DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** Whether a text is an amount written plainly in decimal: no blanks, base prefix or exponent. */
export const isPlainDecimalText = (text: string): boolean => PLAIN_DECIMAL.test(text);

/**
 * An amount from outside: a finite decimal or number as it is, a text only in plain decimal
 * (the decimal type would read "0x10" as 16 and "1e3" as 1000); anything else is none.
 */
export function plainDecimal(value: unknown): Decimal | undefined {
  if (Decimal.isDecimal(value)) {
    return value.isFinite() ? value : undefined;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value) : undefined;
  }
  return typeof value === 'string' && isPlainDecimalText(value) ? new Decimal(value) : undefined;
}
