/*
 * Reads lines and quantities from untyped cart data, treating anything that is not a finite number
 * as no quantity.
 */
import { emptyArray } from '../constants';

interface CartLine {
  quantity?: unknown;
}

/** The cart payload's lines, or the shared empty list. */
export function linesOf(payload: unknown): readonly unknown[] {
  const items = (payload as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : emptyArray;
}

export function totalItemQuantity(lines: readonly unknown[]): number {
  // Quantities of 2, "3" and NaN add up to 2: a text is not converted, and one bad line cannot
  // spoil the sum.
  return lines.reduce<number>((sum, line) => {
    const quantity = (line as CartLine | null)?.quantity;
    return typeof quantity === 'number' && Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}

/**
 * Gives both steps a number to start from, so a missing quantity increments to 1.
 */
const count = (quantity: unknown) =>
  typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;

export const incrementedQuantity = (quantity: unknown): number => count(quantity) + 1;

// A cart line cannot hold fewer than none.
export const decrementedQuantity = (quantity: unknown): number => Math.max(0, count(quantity) - 1);
