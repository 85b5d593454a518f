/*
 * Hands out payment sheets from an installed host module or else from the browser's own
 * PaymentRequest. Callers get an object of the same shape even where the browser has none.
 */
import { lookupHostModule } from './hostModules';
import {
  NO_PAYMENT_SHEET,
  PAYMENT_REQUEST_MODULE,
  type PaymentRequestSheet,
  type PaymentRequestSpec,
} from './paymentRequestTypes';

type BrowserRequest = new (
  methodData: unknown[],
  details: unknown,
  options?: unknown,
) => PaymentRequestSheet;

// The browser's own Payment Request API, where it has one.
const browser: PaymentRequestSpec = {
  create: (methodData, details, options) => {
    const Request = (globalThis as { PaymentRequest?: BrowserRequest }).PaymentRequest;
    // Creating a request never fails for lack of the API; the caller learns of it when show
    // rejects with NO_PAYMENT_SHEET.
    if (!Request) {
      return {
        shippingAddress: null,
        shippingOption: null,
        addEventListener: () => undefined,
        show: () => Promise.reject(new Error(NO_PAYMENT_SHEET)),
        abort: () => Promise.resolve(),
      };
    }
    return new Request(methodData, details, options);
  },
};

export function getPaymentRequest(): PaymentRequestSpec {
  return lookupHostModule<PaymentRequestSpec>(PAYMENT_REQUEST_MODULE) ?? browser;
}
