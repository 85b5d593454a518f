const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** A price as US dollars; a text is read by its leading number, anything unreadable is $0.00. */
export function formatCurrency(value: unknown): string {
  const amount = typeof value === 'string' ? parseFloat(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return USD.format(0);
  }
  return USD.format(amount);
}

/** A `min` price is shown when it is a number other than 0 or a non-empty text. */
export const hasPrice = (min: unknown): boolean =>
  (typeof min === 'number' && min !== 0) || (typeof min === 'string' && min !== '');
