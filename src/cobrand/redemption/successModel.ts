import { formatPointsToDollars } from '../content';

/** The dollars of the points just redeemed, always at the fixed 0.01: the route has no card. */
export function successDollars(totalOBC: unknown): string {
  return formatPointsToDollars(totalOBC);
}

/** The success message with its first "<dollarAmount>" filled in. */
export function successMessage(template: string, dollars: string): string {
  return template.replace('<dollarAmount>', dollars);
}
