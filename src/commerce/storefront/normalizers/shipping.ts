/*
 * Turns Storefront shipping rates into core shipping methods, and pairs a rate with a checked
 * address to make a shipment.
 */
import type { ShippingMethod, ShippingMethods, Shipment } from '../../core';
import { compact, makeCurrency, listOf } from './common';
import { customerAddress } from './customer';
import type { MailingAddressNode, ShippingRateNode } from './nodes';

export function shippingMethod(rate: ShippingRateNode): ShippingMethod {
  return compact({ id: rate.handle, name: rate.title, price: makeCurrency(rate.priceV2) });
}

export function shippingMethods(
  rates: readonly ShippingRateNode[] | null | undefined,
): ShippingMethods {
  const methods = listOf(rates).map(shippingMethod);
  // The first rate in the given order is the default. With no rates the id is '', not undefined.
  return { defaultMethodId: methods[0]?.id ?? '', shippingMethods: methods };
}

/** A shipment only for a complete address and a rate. */
export function shipment(
  address: MailingAddressNode | null | undefined,
  rate: ShippingRateNode | null | undefined,
): Shipment | null {
  const tested = customerAddress(address);
  // `customerAddress` gives null for an address it refuses, so that case and a missing rate end
  // alike.
  if (!tested || !rate) {
    return null;
  }
  return { address: tested, id: rate.handle, shippingMethod: shippingMethod(rate), gift: false };
}
