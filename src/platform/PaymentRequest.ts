import { lookupHostModule } from './hostModules';
import { PAYMENT_REQUEST_MODULE, type PaymentRequestSpec } from './paymentRequestTypes';
import { walletPaymentSheets } from './walletPaymentSheet';

/** The payment-request sheets in use: an installed fake or the host's, else the phone wallets'. */
export function getPaymentRequest(): PaymentRequestSpec {
  return lookupHostModule<PaymentRequestSpec>(PAYMENT_REQUEST_MODULE) ?? walletPaymentSheets;
}
