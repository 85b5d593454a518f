import Decimal from 'decimal.js';
import type { Address, CurrencyValue, ImageData } from '../../core';
import type { Edges, ImageNode, MailingAddressInputNode, MoneyNode } from './nodes';

import { parseServiceDate, plainDecimal, serviceText } from '../../../platform';
import { defined as compact } from '../util';

export { compact, parseServiceDate, serviceText };

/** The nodes of a connection's edges, in reply order. */
export const nodesOf = <N>(connection: Edges<N> | null | undefined): N[] =>
  listOf(connection?.edges).flatMap(edge => (edge?.node ? [edge.node] : []));

/**
 * The entries of a list the service sent, null entries left out; a record or a text in a list's
 * place lists nothing.
 */
export const listOf = <T>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => entry !== null && entry !== undefined)
    : [];

/** A number the service sent, else the fallback. */
export const serviceNumber = <F>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A text, or undefined for null, missing or empty text. */
export const textOrAbsent = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

/** Money from the Storefront's decimal text, never through a float; other text is no price. */
export function makeCurrency(money: MoneyNode | null | undefined): CurrencyValue | undefined {
  const value = plainDecimal(money?.amount);
  const currencyCode = serviceText(money?.currencyCode, undefined);
  if (value === undefined || currencyCode === undefined) {
    return undefined;
  }
  return { value, currencyCode };
}

const minorDigits = new Map<string, number>();

/** The digits of a currency's minor unit (2 for USD, 0 for JPY); 2 for a code Intl does not know. */
export function minorUnitDigits(currencyCode: string): number {
  let digits = minorDigits.get(currencyCode);
  if (digits === undefined) {
    try {
      const format = new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode });
      digits = format.resolvedOptions().maximumFractionDigits ?? 2;
    } catch {
      digits = 2;
    }
    minorDigits.set(currencyCode, digits);
  }
  return digits;
}

/**
 * An amount shared out over a count, rounded half-even to the currency's minor unit. The division
 * carries every integer digit: at the decimal type's default 20 digits a large total loses cents.
 */
export function shareOf(total: CurrencyValue, count: number): CurrencyValue {
  const digits = minorUnitDigits(total.currencyCode);
  const Wide = Decimal.clone({ precision: Math.max(total.value.e, 0) + digits + 24 });
  const share = new Wide(total.value.toString()).div(count);
  const value = new Decimal(share.toDecimalPlaces(digits, Decimal.ROUND_HALF_EVEN).toString());
  return { value, currencyCode: total.currencyCode };
}

/** A compare-at value counts only when strictly above the price in the same currency. */
export function validateOriginalPrice(
  originalPrice: CurrencyValue | undefined,
  price: CurrencyValue | undefined,
): CurrencyValue | undefined {
  if (!originalPrice || !price || originalPrice.currencyCode !== price.currencyCode) {
    return undefined;
  }
  return originalPrice.value.greaterThan(price.value) ? originalPrice : undefined;
}

export function imageFromNode(node: ImageNode): ImageData {
  return compact({
    uri: serviceText(node.originalSrc),
    width: serviceNumber(node.width, 0) || undefined,
    height: serviceNumber(node.height, 0) || undefined,
  });
}

/** A billing address as the checkout keeps it; nothing in it is required. */
export function mailingAddressInputToAddress(
  input: MailingAddressInputNode | null | undefined,
): Address | undefined {
  if (!input) {
    return undefined;
  }
  const firstName = input.firstName ?? '';
  const lastName = input.lastName ?? '';
  return {
    address1: input.address1 ?? '',
    address2: input.address2 ?? '',
    city: input.city ?? '',
    companyName: input.company ?? '',
    countryCode: input.country ?? '',
    phone: input.phone ?? '',
    postalCode: input.zip ?? '',
    stateCode: input.province ?? '',
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
  };
}
