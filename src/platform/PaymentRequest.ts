import { lookupHostModule } from './hostModules';
import {
  NO_PAYMENT_SHEET,
  PAYMENT_REQUEST_MODULE,
  type PaymentRequestSpec,
} from './paymentRequestTypes';

// The wallets' native sheet comes from a host module; a host without one gets a sheet that
// refuses to show, so a payment never starts half-way.
const unavailable: PaymentRequestSpec = {
  create: () => ({
    shippingAddress: null,
    shippingOption: null,
    addEventListener: () => undefined,
    show: () => Promise.reject(new Error(NO_PAYMENT_SHEET)),
    abort: () => Promise.resolve(),
  }),
};

/** The payment-request sheets in use: an installed fake or the host's, else none. */
export function getPaymentRequest(): PaymentRequestSpec {
  return lookupHostModule<PaymentRequestSpec>(PAYMENT_REQUEST_MODULE) ?? unavailable;
}
