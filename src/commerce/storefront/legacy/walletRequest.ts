// What the wallet checkout asks of the platform's payment sheet: the wallets it offers, the
// payer details it wants, and what it keeps of the payer's answer.
import type { PaymentMethodData, PaymentOptions, PaymentResponse } from '../../../platform';

const NETWORKS = ['visa', 'mastercard', 'amex', 'discover', 'jcb'];

export const PAYMENT_OPTIONS: PaymentOptions = {
  requestPayerName: true,
  requestPayerPhone: false,
  requestPayerEmail: true,
  requestShipping: true,
};

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What the payer answered, without the wallet's token. */
export const payerOf = (response: PaymentResponse) => ({
  methodName: response.methodName,
  payerName: response.payerName,
  payerEmail: response.payerEmail,
  payerPhone: response.payerPhone,
  shippingAddress: response.shippingAddress,
  shippingOption: response.shippingOption,
});

/** The wallets configured: Google Pay with its public key, Apple Pay with its merchant id. */
export function walletMethods(
  keys: { googlePayKey?: string; iosMerchantIdentifier?: string },
  currencyCode: string,
  countryCode: string | undefined,
  test: boolean,
): PaymentMethodData[] {
  const methods: PaymentMethodData[] = [];
  if (keys.googlePayKey) {
    methods.push({
      supportedMethods: ['android-pay'],
      data: {
        supportedNetworks: NETWORKS,
        currencyCode,
        ...(test ? { environment: 'TEST' } : {}),
        paymentMethodTokenizationParameters: {
          tokenizationType: 'NETWORK_TOKEN',
          parameters: { publicKey: keys.googlePayKey },
        },
      },
    });
  }
  if (keys.iosMerchantIdentifier) {
    methods.push({
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: keys.iosMerchantIdentifier,
        supportedNetworks: NETWORKS,
        countryCode,
        currencyCode,
      },
    });
  }
  return methods;
}
