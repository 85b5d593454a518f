import type { CurrencyValue } from '../../core';
import {
  parseServiceDate,
  plainDecimal,
  type PaymentAddress,
  type PaymentShippingOption,
} from '../../../platform';
import { ShopifyAPIError } from '../ShopifyAPIError';
import { defined } from '../util';
import type {
  LegacyAddress,
  LegacyCartItem,
  LegacyCheckoutNode,
  LegacyLineEdge,
  LegacyMailingAddressInput,
  LegacyOrder,
  LegacyOrderNode,
  LegacyPaymentNode,
} from './legacyTypes';

// Replies of the Storefront's older schema to commerce records and payment-sheet entries.

/**
 * Money from plain decimal text or a number; nothing for a missing amount or one written any
 * other way (0 is an amount).
 */
export function makeCurrencyLegacy(
  amount: string | number | null | undefined,
  currencyCode: string,
): CurrencyValue | undefined {
  const value = plainDecimal(amount);
  return value === undefined ? undefined : { value, currencyCode };
}

export function cartItemLegacy(edge: LegacyLineEdge, currencyCode: string): LegacyCartItem {
  const node = edge.node ?? {};
  const variant = node.variant;
  const productId = (node.customAttributes ?? []).find(attr => attr.key === 'productId')?.value;
  return defined({
    itemId: node.id ?? undefined,
    productId: productId ?? '',
    title: [node.title, variant?.title].filter(part => part != null).join(', '),
    quantity: node.quantity ?? undefined,
    handle: variant?.id,
    price: makeCurrencyLegacy(variant?.price, currencyCode),
    available: variant?.available ?? undefined,
    itemText: variant?.title ?? undefined,
    images: [defined({ uri: variant?.image?.src ?? undefined })],
  });
}

const joinedName = (card: LegacyPaymentNode['creditCard']) =>
  `${card?.firstName ?? ''} ${card?.lastName ?? ''}`;

export function orderLegacy(
  order: LegacyOrderNode,
  payment: LegacyPaymentNode,
  storeCurrencyCode: string,
): LegacyOrder {
  const currency = order.currencyCode || storeCurrencyCode;
  const card = payment.creditCard;
  const holder = joinedName(card);
  const status = payment.transaction?.status ?? undefined;
  return defined({
    billingAddress: payment.billingAddress,
    customerName: holder,
    orderId: String(order.orderNumber),
    orderTotal: makeCurrencyLegacy(order.totalPrice, currency),
    payments: [
      defined({
        amount: makeCurrencyLegacy(payment.amount, currency),
        paymentCard: defined({
          expirationMonth: card?.expiryMonth ?? undefined,
          expirationYear: card?.expiryYear ?? undefined,
          holder,
          numberLastDigits: card?.lastDigits ?? undefined,
        }),
      }),
    ],
    productItems: (order.lineItems?.edges ?? []).map(edge => ({
      gift: false as const,
      ...cartItemLegacy(edge, currency),
    })),
    status,
    creationDate: order.processedAt ? parseServiceDate(order.processedAt) : undefined,
    orderTax: makeCurrencyLegacy(order.totalTax, currency),
    orderToken: order.id,
    paymentStatus: status,
  });
}

/** The Checkout's rates as sheet options; only the rate of its shipping line is selected. */
export function getShippingMethods(checkout: LegacyCheckoutNode): PaymentShippingOption[] {
  const rates = checkout.availableShippingRates;
  if (!rates) {
    throw new ShopifyAPIError('No available shipping rates');
  }
  const chosen = checkout.shippingLine?.handle;
  return (rates.shippingRates ?? []).map(rate => ({
    id: rate.handle,
    label: rate.title ?? '',
    amount: { currency: checkout.currencyCode ?? '', value: rate.price ?? '' },
    selected: chosen !== undefined && rate.handle === chosen,
    detail: '',
  }));
}

// Every word after the first belongs to the last name, so "Ana de la Cruz" stays whole; stray
// blanks make no empty words.
function namesOf(recipient: string) {
  const [firstName = '', ...rest] = recipient.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

function linesOf(addressLine: PaymentAddress['addressLine']) {
  if (Array.isArray(addressLine)) {
    return { address1: addressLine[0] ?? '', address2: addressLine[1] ?? '' };
  }
  return { address1: (addressLine as string | null | undefined) ?? '', address2: '' };
}

export function toShopifyAddress(address: PaymentAddress | null | undefined): LegacyAddress {
  if (!address?.recipient) {
    throw new ShopifyAPIError('ShippingAddress or fields missing');
  }
  return legacyAddressOf(address, address.recipient);
}

/**
 * The address a shop quotes rates from. While their sheet is open wallets withhold the payer's
 * name and street (Apple Pay does), so an address without recipient is still taken, names
 * empty, when it has a country and a postal code, city or region; anything emptier is absent.
 */
export function toRatingAddress(
  address: PaymentAddress | null | undefined,
): LegacyAddress | undefined {
  if (address?.recipient) {
    return toShopifyAddress(address);
  }
  if (!address?.country || !(address.postalCode || address.city || address.region)) {
    return undefined;
  }
  return legacyAddressOf(address, '');
}

function legacyAddressOf(address: PaymentAddress, recipient: string): LegacyAddress {
  return {
    ...namesOf(recipient),
    ...linesOf(address.addressLine),
    city: address.city,
    stateCode: address.region,
    province: address.region,
    countryCode: address.country,
    country: address.country,
    zip: address.postalCode,
    postalCode: address.postalCode,
    company: address.organization || '',
    name: recipient,
    latitude: 0,
    longitude: 0,
    provinceCode: '',
    formatted: [],
  };
}

export function toMailingAddressInput(
  address: PaymentAddress | null | undefined,
): LegacyMailingAddressInput {
  if (!address?.recipient) {
    throw new ShopifyAPIError('address or recipient missing');
  }
  return {
    ...linesOf(address.addressLine),
    city: address.city,
    company: address.organization || '',
    country: address.country,
    ...namesOf(address.recipient),
    phone: address.phone || '',
    province: address.region,
    zip: address.postalCode,
  };
}
