// The Storefront reply nodes the normalizers read, as far as they read them. Every field may be
// missing: a document may switch it off, and a normalizer leaves the record's field out then.

export interface MoneyNode {
  /**
   * Decimal text such as 19999999999999.99; forms like 1e3, .5 or 0x10 give no price at all.
   */
  amount: string;
  /**
   * Needed along with the amount: without a code the money is dropped, and two prices are compared
   * only when their codes are equal.
   */
  currencyCode: string;
}

export interface ImageNode {
  id?: string | null;
  originalSrc: string;
  altText?: string | null;
  /**
   * A width or height of 0 is treated like null, and the image record then carries no such size.
   */
  width?: number | null;
  height?: number | null;
}

export interface SwatchNode {
  alt?: string | null;
  uri?: string | null;
}

export interface Edges<N> {
  /**
   * nodesOf skips null edges and edges without a node, though this type does not announce them. On
   * product pages the cursors of the first and last edge bound the page, even when their products
   * are left out of it.
   */
  edges?: readonly { cursor?: string; node: N }[];
  pageInfo?: { hasNextPage?: boolean; hasPreviousPage?: boolean };
}

/**
 * Name and value are matched by exact equality against a product's option values, so a difference
 * in case or spacing means no match.
 */
export interface SelectedOptionNode {
  name: string;
  value?: string | null;
}

export interface VariantNode {
  id: string;
  title?: string;
  /**
   * Null is not the same as false: the variant record then leaves its availability out instead of
   * showing the variant as sold out.
   */
  availableForSale?: boolean | null;
  priceV2?: MoneyNode | null;
  /**
   * Shown as the original price only when it is above priceV2; at 12.00 against 10.00 it is kept,
   * at 10.00 it is dropped.
   */
  compareAtPriceV2?: MoneyNode | null;
  unitPrice?: MoneyNode | null;
  image?: ImageNode | null;
  selectedOptions?: readonly SelectedOptionNode[] | null;
  /**
   * A null value and a missing key differ. Null still gives an option value a swatch with scale
   * and size but no image, while a variant without the key gets no swatch.
   */
  swatch3x?: SwatchNode | null;
  product?: ProductNode | null;
}

export interface OptionNode {
  name: string;
  values?: readonly string[] | null;
}

/**
 * The two ends are compared as text, so 10 and 10.00 count as different and give no single price.
 */
export interface PriceRangeNode {
  minVariantPrice: MoneyNode;
  maxVariantPrice: MoneyNode;
}

export interface ProductNode {
  id: string;
  title: string;
  handle: string;
  vendor?: string | null;
  description?: string | null;
  availableForSale?: boolean | null;
  /**
   * Null leaves the stock figure out of the inventory, while 0 is kept as a real count.
   */
  totalInventory?: number | null;
  options?: readonly OptionNode[] | null;
  images?: Edges<ImageNode> | null;
  /**
   * The full product record needs at least one variant with an id and throws without it; the list
   * record merely goes without options.
   */
  variants?: Edges<VariantNode> | null;
  priceRange?: PriceRangeNode | null;
  compareAtPriceRange?: PriceRangeNode | null;
}

export interface CollectionNode {
  id: string;
  title: string;
  handle: string;
  description?: string | null;
  image?: ImageNode | null;
}

export interface ProductConnectionNode {
  products: Edges<ProductNode>;
}

export interface MailingAddressNode {
  /**
   * Compared with the customer's default address id to mark the preferred address.
   */
  id?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  /**
   * This code, not country, fills the address record's country, and an address without it is
   * dropped.
   */
  countryCodeV2?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

/** The Storefront `MailingAddressInput` a pending payment carries as its billing address. */
export interface MailingAddressInputNode {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  /**
   * Goes into the address record's countryCode, where MailingAddressNode uses countryCodeV2 for
   * the same field.
   */
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

export interface CustomerAccessTokenNode {
  accessToken: string;
  expiresAt: string;
}

export interface CustomerNode {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  addresses?: Edges<MailingAddressNode> | null;
  /**
   * Read for its id alone; the address itself is taken from the addresses connection.
   */
  defaultAddress?: { id?: string | null } | null;
}

export interface DiscountApplicationNode {
  __typename?: string;
  code?: string;
  applicable?: boolean;
  title?: string;
  value?: ({ __typename?: string } & Partial<MoneyNode>) | null;
}

export interface CheckoutLineNode {
  id: string;
  quantity: number;
  title: string;
  unitPrice?: MoneyNode | null;
  variant?: VariantNode | null;
}

export interface ShippingRateNode {
  handle: string;
  title: string;
  priceV2?: MoneyNode | null;
}

export interface CheckoutNode {
  __typename?: string;
  id: string;
  completedAt?: string | null;
  paymentDueV2?: MoneyNode | null;
  webUrl?: string | null;
  lineItems?: Edges<CheckoutLineNode> | null;
  discountApplications?: Edges<DiscountApplicationNode> | null;
  lineItemsSubtotalPrice?: MoneyNode | null;
  totalPriceV2?: MoneyNode | null;
  totalTaxV2?: MoneyNode | null;
  shippingAddress?: MailingAddressNode | null;
  shippingLine?: ShippingRateNode | null;
}

/** The card payment being prepared, in the shape of the API's `CreditCardPaymentInputV2`. */
export interface PendingPayment {
  paymentAmount?: { amount: string; currencyCode: string } | null;
  billingAddress?: MailingAddressInputNode | null;
  idempotencyKey?: string;
  vaultId?: string;
  test?: boolean;
}

export interface CartLineNode {
  id: string;
  quantity: number;
  merchandise?: VariantNode | null;
  estimatedCost?: { totalAmount?: MoneyNode | null } | null;
}

export interface CartObjectNode {
  id: string;
  checkoutUrl?: string | null;
  lines?: Edges<CartLineNode> | null;
  discountCodes?: readonly { code: string; applicable: boolean }[] | null;
  estimatedCost?: {
    subtotalAmount?: MoneyNode | null;
    totalAmount?: MoneyNode | null;
    totalTaxAmount?: MoneyNode | null;
  } | null;
  buyerIdentity?: {
    email?: string | null;
    phone?: string | null;
    customer?: CustomerNode | null;
  } | null;
}

export interface OrderLineNode {
  /**
   * The divisor for the item's unit prices; below 1 the item keeps its total but has no unit
   * price.
   */
  quantity: number;
  title: string;
  /**
   * Both prices cover the whole line, not one unit.
   */
  discountedTotalPrice?: MoneyNode | null;
  originalTotalPrice?: MoneyNode | null;
  variant?: VariantNode | null;
}

export interface FulfillmentNode {
  trackingCompany?: string | null;
  /**
   * Each entry becomes a shipment of its own, so one fulfilment with two tracking numbers gives
   * two shipments and one with no entries gives none.
   */
  trackingInfo?: readonly { number?: string | null; url?: string | null }[] | null;
}

export interface OrderNode {
  /**
   * Becomes the record's orderToken, whereas orderNumber becomes its orderId.
   */
  id: string;
  orderNumber: number;
  processedAt: string;
  currencyCode: string;
  /**
   * Fills both the status and the confirmationStatus of the order record.
   */
  fulfillmentStatus?: string | null;
  financialStatus?: string | null;
  totalPriceV2?: MoneyNode | null;
  totalTaxV2?: MoneyNode | null;
  shippingAddress?: MailingAddressNode | null;
  successfulFulfillments?: readonly FulfillmentNode[] | null;
  lineItems?: Edges<OrderLineNode> | null;
}

export interface CreditCardNode {
  brand?: string | null;
  /**
   * Month and year must both be numbers, otherwise the payment record carries no card.
   */
  expiryMonth?: number | null;
  expiryYear?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  lastDigits?: string | null;
  maskedNumber?: string | null;
}

export interface PaymentNode {
  id: string;
  amountV2: MoneyNode;
  billingAddress?: MailingAddressNode | null;
  creditCard?: CreditCardNode | null;
}

export interface PaymentSettingsReply {
  shop: {
    paymentSettings: {
      /**
       * Each brand's text serves as both the type and the name of a card under the vault method.
       */
      acceptedCardBrands?: readonly string[] | null;
      supportedDigitalWallets?: readonly string[] | null;
    };
  };
}
