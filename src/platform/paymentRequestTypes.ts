// The payment-request sheet, in the shape of the W3C Payment Request API: the phone wallets'
// sheet (Apple Pay, Google Pay) and the browser's own.

export const PAYMENT_REQUEST_MODULE = 'platform:PaymentRequest';

export interface PaymentAmount {
  currency: string;
  /** A decimal text, as the wallet shows it. */
  value: string;
}

export interface PaymentItem {
  label: string;
  amount: PaymentAmount;
}

export interface PaymentShippingOption extends PaymentItem {
  id: string;
  selected: boolean;
  detail?: string;
}

export interface PaymentMethodData {
  supportedMethods: string[];
  data?: Record<string, unknown>;
}

export interface PaymentDetails {
  id?: string;
  displayItems?: PaymentItem[];
  total: PaymentItem;
  shippingOptions?: PaymentShippingOption[];
}

export interface PaymentOptions {
  requestPayerName?: boolean;
  requestPayerPhone?: boolean;
  requestPayerEmail?: boolean;
  requestShipping?: boolean;
}

/** A postal address the wallet gives. */
export interface PaymentAddress {
  recipient?: string | null;
  /** The street lines; some wallets give one text. */
  addressLine?: readonly string[] | string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
  postalCode?: string | null;
  organization?: string | null;
  phone?: string | null;
}

export type PaymentCompletion = 'success' | 'fail' | 'unknown';

export interface PaymentResponse {
  methodName?: string;
  /** The wallet's payment token: a secret, never to be logged. */
  details: unknown;
  payerName?: string | null;
  payerEmail?: string | null;
  payerPhone?: string | null;
  shippingAddress?: PaymentAddress | null;
  shippingOption?: string | null;
  complete(result: PaymentCompletion): Promise<void>;
}

export type PaymentRequestEventName = 'shippingaddresschange' | 'shippingoptionchange';

export interface PaymentRequestUpdateEvent {
  /** Hands the sheet new details; absent on sheets that cannot be updated. */
  updateWith?: (details: PaymentDetails | Promise<PaymentDetails>) => void;
}

/** A listener's promise is awaited by sheets that can (the fake does), ignored by others. */
export type PaymentRequestListener = (event: PaymentRequestUpdateEvent) => void | Promise<void>;

/** One sheet, from its creation to its completion. */
export interface PaymentRequestSheet {
  readonly shippingAddress?: PaymentAddress | null;
  readonly shippingOption?: string | null;
  addEventListener(name: PaymentRequestEventName, listener: PaymentRequestListener): void;
  /** Shows the sheet; resolves with the payer's answer, rejects when dismissed. */
  show(): Promise<PaymentResponse>;
  abort(): Promise<void>;
}

export interface PaymentRequestSpec {
  create(
    methodData: PaymentMethodData[],
    details: PaymentDetails,
    options?: PaymentOptions,
  ): PaymentRequestSheet;
}

export const NO_PAYMENT_SHEET = 'No payment sheet is available on this device';
