// Reply nodes of the Storefront's older schema, as the legacy selections read them: money is
// decimal text beside the node's currency code. Every field may be missing or null.
import type { CurrencyValue, ImageData } from '../../core';
import type { UserError } from '../util';

/** Decimal text, as the older schema gives money. */
export type LegacyMoney = string;

/**
 * Serves both as the shipping address of a checkout or order and as the billing address of a
 * payment. orderLegacy hands a billing address on as it came, so a change of shape here shows in
 * LegacyOrder too.
 */
export interface LegacyMailingAddress {
  id?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  formatted?: readonly string[] | null;
  lastName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
  name?: string | null;
  countryCode?: string | null;
  provinceCode?: string | null;
}

/**
 * Carries no currency of its own: cartItemLegacy pairs the price with the code its caller passes
 * in.
 */
export interface LegacyVariant {
  id: string;
  title?: string | null;
  price?: LegacyMoney | null;
  compareAtPrice?: LegacyMoney | null;
  weight?: number | null;
  available?: boolean | null;
  image?: { src?: string | null; altText?: string | null } | null;
  /**
   * The three swatches are aliases of the same image field, asked for at scales 1, 2 and 3.
   */
  swatch1x?: { alt?: string | null; uri?: string | null } | null;
  swatch2x?: { alt?: string | null; uri?: string | null } | null;
  swatch3x?: { alt?: string | null; uri?: string | null } | null;
  selectedOptions?: readonly { name: string; value: string }[] | null;
}

/**
 * cartItemLegacy takes the product id from the first attribute whose key is productId, and an
 * empty string when there is none.
 */
export interface LegacyAttribute {
  key: string;
  value?: string | null;
}

export interface LegacyLineNode {
  /** Lines of a Checkout have one; lines of an order do not. */
  id?: string | null;
  title?: string | null;
  variant?: LegacyVariant | null;
  quantity?: number | null;
  customAttributes?: readonly LegacyAttribute[] | null;
}

/**
 * A null node is read as an empty one, so the edge still becomes an item, with empty product id
 * and title.
 */
export interface LegacyLineEdge {
  cursor?: string;
  node?: LegacyLineNode | null;
}

export interface LegacyLines {
  /**
   * hasNextPage tells whether lines remain beyond the 250 that the selections ask for.
   */
  pageInfo?: { hasNextPage?: boolean; hasPreviousPage?: boolean };
  edges?: readonly LegacyLineEdge[] | null;
}

export interface LegacyOrderNode {
  id: string;
  /**
   * Becomes the order's creationDate through parseServiceDate; null or empty text leaves the date
   * out.
   */
  processedAt?: string | null;
  orderNumber?: number | null;
  subtotalPrice?: LegacyMoney | null;
  totalShippingPrice?: LegacyMoney | null;
  totalTax?: LegacyMoney | null;
  totalPrice?: LegacyMoney | null;
  /**
   * When null or empty, orderLegacy uses the store's currency for the total, the tax, the payment
   * and each line.
   */
  currencyCode?: string | null;
  totalRefunded?: LegacyMoney | null;
  customerUrl?: string | null;
  shippingAddress?: LegacyMailingAddress | null;
  lineItems?: LegacyLines | null;
}

/**
 * One shape for a rate on offer and for the shipping line already chosen. getShippingMethods marks
 * a rate as selected when its handle equals the shipping line's.
 */
export interface LegacyShippingRate {
  handle: string;
  price?: LegacyMoney | null;
  title?: string | null;
}

export interface LegacyCheckoutNode {
  id: string;
  email?: string | null;
  ready?: boolean | null;
  requiresShipping?: boolean | null;
  note?: string | null;
  paymentDue?: LegacyMoney | null;
  webUrl?: string | null;
  orderStatusUrl?: string | null;
  taxExempt?: boolean | null;
  taxesIncluded?: boolean | null;
  currencyCode?: string | null;
  totalTax?: LegacyMoney | null;
  subtotalPrice?: LegacyMoney | null;
  totalPrice?: LegacyMoney | null;
  completedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  shippingAddress?: LegacyMailingAddress | null;
  shippingLine?: LegacyShippingRate | null;
  customAttributes?: readonly LegacyAttribute[] | null;
  order?: LegacyOrderNode | null;
  lineItems?: LegacyLines | null;
  /**
   * Not part of the Checkout selection; shippingRatesFragment asks for it. getShippingMethods
   * throws when this object is missing, while a null shippingRates list inside it gives an empty
   * list of options.
   */
  availableShippingRates?: {
    ready?: boolean | null;
    shippingRates?: readonly LegacyShippingRate[] | null;
  } | null;
}

export interface LegacyPaymentNode {
  id: string;
  amount?: LegacyMoney | null;
  ready?: boolean | null;
  test?: boolean | null;
  /**
   * orderLegacy copies this one status to both status and paymentStatus of the order.
   */
  transaction?: { status?: string | null } | null;
  billingAddress?: LegacyMailingAddress | null;
  errorMessage?: string | null;
  checkout?: LegacyCheckoutNode | null;
  /**
   * The names are joined with one blank and gaps become empty text, so "Ana" without a last name
   * gives the holder "Ana " with the blank kept.
   */
  creditCard?: {
    firstName?: string | null;
    lastName?: string | null;
    expiryMonth?: number | null;
    expiryYear?: number | null;
    lastDigits?: string | null;
  } | null;
}

/** The payload of `checkoutCompleteWithTokenizedPayment`. */
export interface LegacyCompletion {
  /**
   * The messages can quote what was sent, the payment data included, so they need the same care as
   * the token.
   */
  userErrors?: readonly UserError[] | null;
  checkout?: { id: string; completedAt?: string | null; order?: { id: string } | null } | null;
  payment?: { id: string } | null;
}

/** The address form the legacy shipping-address update takes. */
export interface LegacyAddress {
  /**
   * The first word of the recipient; the remaining words make up lastName, which is empty for a
   * one-word name.
   */
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city?: string | null;
  /**
   * Filled from the same region as province, just as country and countryCode share one value, and
   * zip and postalCode another.
   */
  stateCode?: string | null;
  countryCode?: string | null;
  /**
   * legacyAddressOf sets both coordinates to 0 because a sheet address brings none; the zeros are
   * no real position.
   */
  latitude: number;
  longitude: number;
  zip?: string | null;
  postalCode?: string | null;
  province?: string | null;
  company: string;
  country?: string | null;
  name: string;
  provinceCode: string;
  formatted: string[];
  phone?: string;
}

/** The Storefront's `MailingAddressInput`, as the legacy flow fills it. */
export interface LegacyMailingAddressInput {
  /**
   * The first entry of an address line list, with the second in address2; a plain string goes here
   * whole, commas and all.
   */
  address1: string;
  address2: string;
  city?: string | null;
  company: string;
  country?: string | null;
  firstName: string;
  lastName: string;
  phone: string;
  province?: string | null;
  zip?: string | null;
}

/** A cart or order line built from a legacy line. */
export interface LegacyCartItem {
  itemId?: string;
  productId: string;
  title: string;
  quantity?: number;
  handle?: string;
  /**
   * Undefined when the price is missing or not plain decimal text; a price of zero is still an
   * amount.
   */
  price?: CurrencyValue;
  available?: boolean;
  itemText?: string;
  /**
   * cartItemLegacy puts exactly one entry here, even when the variant has no picture.
   */
  images: Partial<ImageData>[];
}

/**
 * The literal false is set beside the fields cartItemLegacy returns, which hold no gift of their
 * own to override it.
 */
export interface LegacyOrderItem extends LegacyCartItem {
  gift: false;
}

/** The order record the wallet checkout gives. */
export interface LegacyOrder {
  billingAddress?: LegacyMailingAddress | null;
  customerName: string;
  /**
   * The order number as text; the node's id is kept apart in orderToken.
   */
  orderId: string;
  orderTotal?: CurrencyValue;
  payments: {
    amount?: CurrencyValue;
    paymentCard: {
      expirationMonth?: number;
      expirationYear?: number;
      holder: string;
      numberLastDigits?: string;
    };
  }[];
  productItems: LegacyOrderItem[];
  status?: string;
  creationDate?: Date;
  orderTax?: CurrencyValue;
  orderToken: string;
  paymentStatus?: string;
}

/** The tokenised wallet payment, as `TokenizedPaymentInput`. */
export interface TokenizedPayment {
  test: boolean;
  amount: LegacyMoney;
  type: string;
  /** The wallet's token: never logged, never in error data. */
  paymentData: string;
  idempotencyKey: string;
  billingAddress?: LegacyMailingAddressInput;
}
