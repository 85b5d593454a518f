import Decimal from 'decimal.js';
import type { Address, CurrencyValue, ImageData } from '../../core';
import type { Edges, ImageNode, MailingAddressInputNode, MoneyNode } from './nodes';

import { defined as compact } from '../util';

export { compact };

/** The nodes of a connection's edges, in reply order. */
export const nodesOf = <N>(connection: Edges<N> | null | undefined): N[] =>
  (connection?.edges ?? []).map(edge => edge.node);

/** A text, or undefined for null, missing or empty text. */
export const textOrAbsent = (text: string | null | undefined): string | undefined =>
  text ? text : undefined;

/** Money from the Storefront's decimal text, never through a float. */
export function makeCurrency(money: MoneyNode | null | undefined): CurrencyValue | undefined {
  if (!money) {
    return undefined;
  }
  return { value: new Decimal(money.amount), currencyCode: money.currencyCode };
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
    uri: node.originalSrc,
    width: node.width ? node.width : undefined,
    height: node.height ? node.height : undefined,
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
