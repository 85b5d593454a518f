import {
  EnvironmentEnum,
  PaymentMethodNameEnum,
  PaymentRequest as WalletRequest,
  SupportedNetworkEnum,
  type PaymentComplete,
  type PaymentDetailsUpdate,
  type PaymentMethodData as WalletMethodData,
  type PaymentResponse as WalletResponse,
  type PaymentResponseAddressInterface,
  type PaymentShippingOption as WalletShippingOption,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';
import type {
  PaymentAddress,
  PaymentDetails,
  PaymentMethodData,
  PaymentOptions,
  PaymentRequestSheet,
  PaymentRequestSpec,
  PaymentResponse,
  PaymentShippingOption,
} from './paymentRequestTypes';

// The phones' wallet sheets (Apple Pay on iOS, Google Pay on Android) through the W3C Payment
// Request library. Our callers speak the older shape of that API (a list of method names per
// entry, payer options beside the details); this file turns it into the library's and back.

type Data = Record<string, unknown>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const recordOf = (value: unknown): Data =>
  value !== null && typeof value === 'object' ? (value as Data) : {};

// The wallets know networks by the library's names ("masterCard"); callers write them in any case.
const NETWORKS = new Map(
  Object.values(SupportedNetworkEnum).map(network => [network.toLowerCase(), network]),
);

function networksOf(value: unknown): SupportedNetworkEnum[] {
  const names = Array.isArray(value) ? value : [];
  return names.flatMap(name => {
    const network = typeof name === 'string' ? NETWORKS.get(name.toLowerCase()) : undefined;
    return network ? [network] : [];
  });
}

function payerFlags(options: PaymentOptions | undefined) {
  return {
    requestPayerName: options?.requestPayerName === true,
    requestPayerEmail: options?.requestPayerEmail === true,
    requestPayerPhone: options?.requestPayerPhone === true,
    requestShipping: options?.requestShipping === true,
  };
}

function applePay(data: Data, options: PaymentOptions | undefined): WalletMethodData {
  return {
    supportedMethods: PaymentMethodNameEnum.ApplePay,
    data: {
      merchantIdentifier: textOf(data.merchantIdentifier) ?? '',
      supportedNetworks: networksOf(data.supportedNetworks),
      countryCode: textOf(data.countryCode) ?? '',
      currencyCode: textOf(data.currencyCode) ?? '',
      ...payerFlags(options),
    },
  };
}

/** Google Pay needs a way to tokenise the card; without one it is not offered. */
function googlePay(data: Data, options: PaymentOptions | undefined): WalletMethodData | undefined {
  const tokenization = recordOf(data.paymentMethodTokenizationParameters);
  const parameters = recordOf(tokenization.parameters);
  const common = {
    supportedNetworks: networksOf(data.supportedNetworks),
    currencyCode: textOf(data.currencyCode) ?? '',
    ...(textOf(data.countryCode) ? { countryCode: textOf(data.countryCode) } : {}),
    environment: data.environment === 'TEST' ? EnvironmentEnum.TEST : EnvironmentEnum.PRODUCTION,
    ...payerFlags(options),
  };
  const publicKey = textOf(parameters.publicKey);
  if (tokenization.tokenizationType === 'NETWORK_TOKEN' && publicKey) {
    // Direct tokenisation: the card is encrypted to the merchant's key, no gateway between.
    return {
      supportedMethods: PaymentMethodNameEnum.AndroidPay,
      data: {
        ...common,
        directConfig: { protocolVersion: textOf(parameters.protocolVersion) ?? 'ECv2', publicKey },
      },
    };
  }
  const gateway = textOf(parameters.gateway);
  const gatewayMerchantId = textOf(parameters.gatewayMerchantId);
  if (tokenization.tokenizationType === 'GATEWAY_TOKEN' && gateway && gatewayMerchantId) {
    return {
      supportedMethods: PaymentMethodNameEnum.AndroidPay,
      data: { ...common, gatewayConfig: { gateway, gatewayMerchantId } },
    };
  }
  return undefined;
}

function walletMethodData(
  methodData: readonly PaymentMethodData[],
  options: PaymentOptions | undefined,
): WalletMethodData[] {
  return methodData.flatMap(method =>
    method.supportedMethods.flatMap(name => {
      const data = recordOf(method.data);
      const entry =
        name === PaymentMethodNameEnum.ApplePay
          ? applePay(data, options)
          : name === PaymentMethodNameEnum.AndroidPay
            ? googlePay(data, options)
            : undefined;
      return entry ? [entry] : [];
    }),
  );
}

/** Apple Pay ignores `selected` and marks the first option, so the selected one goes first. */
function shippingOptionsOf(options: readonly PaymentShippingOption[]): WalletShippingOption[] {
  return [...options.filter(option => option.selected), ...options.filter(o => !o.selected)];
}

function walletDetailsUpdate(details: PaymentDetails): PaymentDetailsUpdate {
  return {
    total: details.total,
    ...(details.displayItems ? { displayItems: details.displayItems } : {}),
    ...(details.shippingOptions
      ? { shippingOptions: shippingOptionsOf(details.shippingOptions) }
      : {}),
  };
}

/** The payer's name as people write it; Apple Pay gives it family name first, comma-joined. */
function recipientOf(payerName: string | undefined): string | undefined {
  if (!payerName) {
    return undefined;
  }
  if (Platform.OS !== 'ios') {
    return payerName;
  }
  return payerName
    .split(',')
    .map(part => part.trim())
    .filter(Boolean)
    .reverse()
    .join(' ');
}

/**
 * A wallet address in the W3C form. The native sides fill the library's fields differently:
 * Apple Pay puts the city and state into `address2` and `address3`, Google Pay its street lines.
 */
function addressOf(
  address: PaymentResponseAddressInterface | null | undefined,
  payer: { recipient?: string; phone?: string } = {},
): PaymentAddress | null {
  if (!address) {
    return null;
  }
  const ios = Platform.OS === 'ios';
  const lines = ios
    ? (address.address1 ?? '').split('\n')
    : [address.address1, address.address2, address.address3];
  const addressLine = lines.map(line => (line ?? '').trim()).filter(Boolean);
  const place = {
    city: textOf(ios ? address.address2 : address.locality) ?? null,
    region: textOf(ios ? address.address3 : address.administrativeArea) ?? null,
    country: textOf(address.countryCode) ?? null,
    postalCode: textOf(address.postalCode) ?? null,
  };
  // The library answers with empty texts where the wallet gave no address at all.
  if (!addressLine.length && !Object.values(place).some(Boolean)) {
    return null;
  }
  return {
    recipient: payer.recipient ?? null,
    addressLine,
    ...place,
    phone: payer.phone ?? null,
  };
}

function responseOf(response: WalletResponse): PaymentResponse {
  const { details } = response;
  const recipient = recipientOf(textOf(details.payerName));
  const phone = textOf(details.payerPhone);
  return {
    methodName: response.methodName,
    // The token of the wallet that paid: a secret, handed on as it came.
    details:
      response.methodName === PaymentMethodNameEnum.ApplePay
        ? details.applePayToken
        : details.androidPayToken,
    payerName: recipient ?? null,
    payerEmail: textOf(details.payerEmail) ?? null,
    payerPhone: phone ?? null,
    shippingAddress: addressOf(details.shippingAddress, { recipient, phone }),
    shippingOption: response.shippingOption,
    complete: result => response.complete(result as PaymentComplete),
  };
}

function refusing(error: unknown): PaymentRequestSheet {
  return {
    shippingAddress: null,
    shippingOption: null,
    addEventListener: () => undefined,
    show: () => Promise.reject(error),
    abort: () => Promise.resolve(),
  };
}

function create(
  methodData: PaymentMethodData[],
  details: PaymentDetails,
  options?: PaymentOptions,
): PaymentRequestSheet {
  let request: WalletRequest;
  try {
    request = new WalletRequest(walletMethodData(methodData, options), {
      ...walletDetailsUpdate(details),
      ...(details.id ? { id: details.id } : {}),
      total: details.total,
    });
  } catch (error) {
    // No wallet of this phone among the methods, or details the wallet refuses: the sheet
    // refuses to show, so the payment fails the way a closed sheet does.
    return refusing(error);
  }
  let accepted: PaymentResponse | undefined;
  return {
    // During changes the wallet gives a redacted address; once paid, the full one.
    get shippingAddress() {
      return accepted ? (accepted.shippingAddress ?? null) : addressOf(request.shippingAddress);
    },
    get shippingOption() {
      return accepted?.shippingOption ?? request.shippingOption;
    },
    addEventListener: (name, listener) => {
      request.addEventListener(name, event =>
        listener({
          updateWith: next => event.updateWith(Promise.resolve(next).then(walletDetailsUpdate)),
        }),
      );
    },
    show: async () => {
      accepted = responseOf(await request.show());
      return accepted;
    },
    abort: () => request.abort(),
  };
}

/** The phone wallets' payment sheets. */
export const walletPaymentSheets: PaymentRequestSpec = { create };
