/*
 * Describes the shapes in which catalogue, customer, cart and order data pass between a commerce
 * data source and its callers. Apart from the AuthType enum these are types alone, so nothing here
 * checks a reply at run time. Small records build the larger ones: money and images recur in
 * variants, products and lines, and a cart or order gathers lines, addresses, shipments and
 * payments. Some records extend others, so a field changed in a base record changes in its derived
 * ones too.
 */
import type Decimal from 'decimal.js';

// The SDK's neutral commerce records. A field a service does not supply is left out (never
// null); money is an exact decimal with its currency code.

/** How a customer record was obtained. */
export enum AuthType {
  /**
   * A plain 'guest' string does not type-check as an AuthType, though it equals this member at run
   * time.
   */
  Guest = 'guest',
  Registered = 'registered',
}

export interface CurrencyValue {
  /**
   * Two equal amounts are separate objects, so compare them with Decimal's own methods, not ===.
   * JSON writes the value as a string, which has to be made a Decimal again after parsing.
   */
  value: Decimal;
  currencyCode: string;
}

export interface ImageData {
  uri: string;
  width?: number;
  height?: number;
}

export interface OptionValue {
  name: string;
  value: string;
}

export interface Variant {
  id: string;
  title: string;
  price?: CurrencyValue;
  originalPrice?: CurrencyValue;
  images?: ImageData[];
  optionValues: OptionValue[];
  /** Whether the variant can be bought; absent when the reply did not say. */
  available?: boolean;
}

export interface Swatch {
  uri?: string;
  alt?: string;
  scale: number;
  width: number;
  height: number;
}

export interface ProductOptionValue {
  name: string;
  value: string;
  available?: boolean;
  swatch?: Swatch;
}

export interface ProductOption {
  id: string;
  name: string;
  values: ProductOptionValue[];
}

export interface Inventory {
  orderable: boolean;
  stock?: number;
}

export interface BasicProduct {
  id: string;
  title: string;
  handle: string;
  brand?: string;
  images: ImageData[];
  price?: CurrencyValue;
  originalPrice?: CurrencyValue;
  options?: ProductOption[];
  available: boolean;
  inventory: Inventory;
}

/**
 * A Product fits wherever a BasicProduct is expected, but not the reverse: options are required
 * here, so a product without any carries an empty list.
 */
export interface Product extends Omit<BasicProduct, 'options'> {
  description: string;
  options: ProductOption[];
  variants: Variant[];
}

export interface Category {
  id: string;
  title: string;
  handle: string;
  pageTitle: string;
  pageDescription: string;
  image?: { uri: string; alt?: string };
  /**
   * Nests to any depth, so code that walks the tree has to recurse and stop where the list is
   * absent or empty.
   */
  categories?: Category[];
}

export interface ProductIndexQuery {
  /** A collection id, or a collection handle when it is no resource id. */
  categoryId?: string;
  handle?: string;
  keyword?: string;
  limit?: number;
  page?: number;
  nextCursor?: string;
  prevCursor?: string;
  /** A sort option id: a key, or a key, one blank and a direction. */
  sortBy?: string;
  /**
   * Typed unknown, so a data source must narrow it before reading anything from it.
   */
  refinements?: unknown;
}

export interface SortingOption {
  id: string;
  title: string;
}

/**
 * Shared by index and search results, which differ in their product type: the index lists basic
 * products and adds a title, search lists full ones.
 */
interface ListPage<P> {
  products: P[];
  page: number;
  limit?: number;
  selectedSortingOption?: string;
  sortingOptions: SortingOption[];
  hasPrevPage: boolean;
  /**
   * The flags are required but the cursors are not, so the type allows true here with no
   * nextCursor; check both before paging by cursor.
   */
  hasNextPage: boolean;
  prevCursor?: string;
  nextCursor?: string;
  rawResponse?: unknown;
  refinements?: unknown;
  selectedRefinements?: unknown;
}

export interface ProductIndexRecord extends ListPage<BasicProduct> {
  title: string;
}

export type SearchRecord = ListPage<Product>;

export interface SessionToken {
  token: string;
  /**
   * A Date does not survive JSON as a Date: PersistentStorage writes it as ISO text and parses it
   * back, and counts a token whose expiry cannot be parsed as none.
   */
  expiresAt: Date;
}

export interface Address {
  id?: string;
  preferred?: boolean;
  /** Absent where the shop keeps none: first name, province and zip are optional there. */
  firstName?: string;
  lastName: string;
  fullName?: string;
  companyName?: string;
  address1: string;
  address2?: string;
  city: string;
  stateCode?: string;
  postalCode?: string;
  countryCode: string;
  phone?: string;
}

export interface CustomerAccount {
  authType: AuthType;
  customerId: string;
  email: string;
  login: string;
  firstName: string;
  lastName: string;
  phoneHome?: string;
  /** Read by the variable builders; the Storefront gives none. */
  phoneMobile?: string;
  creationDate?: Date;
  lastModified?: Date;
  addresses: Address[];
}

export interface CartItemRecord {
  itemId: string;
  productId: string;
  quantity: number;
  handle: string;
  title: string;
  brand?: string;
  description?: string;
  images?: ImageData[];
  price?: CurrencyValue;
  originalPrice?: CurrencyValue;
  available?: boolean;
  options?: ProductOption[];
  variants?: Variant[];
  inventory: Inventory;
  totalPrice?: CurrencyValue;
}

export interface Promo {
  id: string;
  code: string;
  valid: boolean;
  title?: string;
  value?: CurrencyValue;
}

export interface ShippingMethod {
  id: string;
  name: string;
  price?: CurrencyValue;
  externalShippingMethod?: string;
}

export interface ShippingMethods {
  defaultMethodId: string;
  shippingMethods: ShippingMethod[];
}

export interface Shipment {
  id: string;
  address: Address;
  shippingMethod: ShippingMethod;
  gift: boolean;
}

export interface CartPayment {
  amount?: CurrencyValue;
}

/**
 * Only items is required. An empty cart has an empty list, and totals, shipments and the rest need
 * a check before use.
 */
export interface Cart {
  id?: string;
  items: CartItemRecord[];
  productDetails?: Product[];
  itemCount?: number;
  subtotal?: CurrencyValue;
  total?: CurrencyValue;
  tax?: CurrencyValue;
  shipping?: CurrencyValue;
  promos?: Promo[];
  shipments?: Shipment[];
  payments?: CartPayment[];
  billingAddress?: Address;
  webviewCheckoutUrl?: string;
  customerInfo?: CustomerAccount;
}

export interface OrderItem extends Omit<CartItemRecord, 'inventory'> {
  gift: boolean;
  /**
   * Declared again without stock, so code handling order lines cannot read a stock count as it can
   * on a cart line.
   */
  inventory: { orderable: boolean };
}

export interface PaymentCard {
  cardType?: string;
  expirationMonth: number;
  expirationYear: number;
  holder: string;
  numberLastDigits?: string;
  maskedNumber?: string;
}

export interface Payment {
  id: string;
  amount: CurrencyValue;
  paymentCard?: PaymentCard;
}

export interface PaymentMethod {
  id: string;
  name: string;
  cards?: { cardType: string; name: string }[];
}

export interface Order {
  orderId: string;
  orderToken: string;
  creationDate: Date;
  currency: string;
  customerName: string;
  orderTotal?: CurrencyValue;
  orderTax?: CurrencyValue;
  status?: string;
  confirmationStatus?: string;
  paymentStatus?: string;
  billingAddress?: Address;
  /**
   * Payments and lines are present even when empty, unlike shipments, which may be absent.
   */
  payments: Payment[];
  productItems: OrderItem[];
  shipments?: Shipment[];
}
