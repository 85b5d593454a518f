import { plainDecimal } from '../../platform';
import type { Address, CurrencyValue } from '../core';
import type { PaymentCardInput } from './cardVault';
import { listOf } from './normalizers/common';
import type { CheckoutNode, OrderNode, PaymentNode } from './normalizers/nodes';
import { ShopifyAPIError } from './ShopifyAPIError';
import type { UserError } from './util';

// What the Checkout operations take and answer, and the rules they read replies by.

export interface CheckoutAddressRequest {
  cartId: string;
  addressId?: string;
  address?: Address;
  useAsBilling?: boolean;
  useAsShipping?: boolean;
}

export interface CustomerInfoRequest {
  cartId: string;
  email: string;
}

export interface ShipmentMethodRequest {
  cartId: string;
  /** A shipping method id: the shipping rate's handle. */
  methodId: string;
}

export interface CardPaymentInput {
  paymentCard: PaymentCardInput;
  amount?: CurrencyValue;
}

export interface CheckoutLineItemInput {
  variantId: string;
  quantity: number;
}

/** A Checkout mutation's payload: the Checkout, and what the API refused. */
export interface CheckoutPayload {
  checkout?: CheckoutNode | null;
  checkoutUserErrors?: readonly UserError[] | null;
  queueToken?: string | null;
}

export interface CompletionPayload {
  checkout?: { order?: OrderNode | null } | null;
  payment?: PaymentNode | null;
  checkoutUserErrors?: readonly UserError[] | null;
}

export type Typed<N> = N & { __typename?: string };

/**
 * An amount as the decimal text the Storefront takes: a decimal, a number or a plain decimal
 * text, read exactly (12.5 stays "12.5"); anything else, or an amount below nothing, fails
 * before a card is sent anywhere.
 */
export function paymentAmountText(value: unknown): string {
  const amount = plainDecimal(value);
  if (!amount || amount.lessThan(0)) {
    throw new ShopifyAPIError('Unable to read the payment amount');
  }
  return amount.toFixed();
}

/** Refusals that say the Checkout is gone for good: completed, or unknown to the shop. */
export const namesDeadCheckout = (errors: unknown) =>
  Array.isArray(errors) &&
  (errors as UserError[]).some(
    error =>
      error.code === 'ALREADY_COMPLETED' ||
      (error.code === 'INVALID' && listOf(error.field).includes('checkoutId')),
  );

/** Creation refusals that mean the queue token must not be sent again. */
export const QUEUE_TOKEN_ERRORS = new Set(['EXPIRED_QUEUE_TOKEN', 'INVALID_QUEUE_TOKEN']);
