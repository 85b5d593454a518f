import { isAxiosError } from 'axios';
import { KMNetwork } from '../../../sdk_core/network';
import { checkedEndpoint, TOKEN_HEADER } from '../Base';
import { ShopifyAPIError } from '../ShopifyAPIError';
import { transportFailure } from '../requester';
import { hasErrors, type UserError } from '../util';
import type {
  LegacyAddress,
  LegacyCheckoutNode,
  LegacyCompletion,
  LegacyOrderNode,
  LegacyPaymentNode,
  TokenizedPayment,
} from './legacyTypes';
import { Checkout, Order, Payment, shippingRatesFragment } from './selections';

interface GraphQLBody {
  data?: Record<string, unknown> | null;
  errors?: readonly unknown[] | null;
}

interface CheckoutPayload {
  userErrors?: readonly UserError[] | null;
  checkout?: LegacyCheckoutNode | null;
}

/** The failure of a Checkout look-up whose reply names no Checkout. */
export const CHECKOUT_UNKNOWN = 'Unable to get checkout';

const USER_ERRORS = `
    userErrors {
      field
      message
    }`;

const REDACTED = '[redacted]';

/** Shorter texts inside a wallet token are field names and flags, not parts of the secret. */
const SECRET_PART_LENGTH = 12;

/**
 * The forms a wallet token may be echoed in: the whole text, raw or as quoted JSON text, and
 * each long text inside it (a service may quote only the inner token).
 */
function secretForms(secret: string): string[] {
  const parts: string[] = [];
  const collect = (entry: unknown) => {
    if (typeof entry === 'string') {
      if (entry.length >= SECRET_PART_LENGTH) {
        parts.push(entry);
      }
    } else if (entry && typeof entry === 'object') {
      Object.values(entry).forEach(collect);
    }
  };
  try {
    collect(JSON.parse(secret));
  } catch {
    // Not JSON: the text itself is the whole secret.
  }
  const forms = [secret, ...parts].flatMap(text => [text, JSON.stringify(text).slice(1, -1)]);
  // Longest first, so a part never splits a longer form before it is replaced.
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

/** A copy of a reply with every text cleared of the secret in each of its forms. */
export function scrubbed(value: unknown, secret: string): unknown {
  if (!secret) {
    return value;
  }
  const forms = secretForms(secret);
  const walk = (entry: unknown): unknown => {
    if (typeof entry === 'string') {
      return forms.reduce((text, form) => text.split(form).join(REDACTED), entry);
    }
    if (Array.isArray(entry)) {
      return entry.map(walk);
    }
    if (entry && typeof entry === 'object') {
      return Object.fromEntries(Object.entries(entry).map(([key, item]) => [key, walk(item)]));
    }
    return entry;
  };
  return walk(value);
}

/**
 * A failed completion reaches the caller without the wallet's token: the client's error keeps
 * its request, whose body holds it, and the Storefront's errors may echo the variables.
 */
export const withoutToken =
  (secret: string) =>
  (error: unknown): never => {
    if (isAxiosError(error)) {
      for (const config of [error.config, error.response?.config]) {
        if (config && config.data !== undefined) {
          config.data = REDACTED;
        }
      }
      if (error.response) {
        error.response.data = scrubbed(error.response.data, secret);
      }
    }
    if (error instanceof ShopifyAPIError) {
      throw new ShopifyAPIError(
        scrubbed(error.message, secret) as string,
        scrubbed(error.data, secret),
      );
    }
    if (error instanceof Error && secret) {
      error.message = scrubbed(error.message, secret) as string;
    }
    throw error;
  };

/** The name of a hand-written operation, for failures. */
const operationNameOf = (query: string) =>
  /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? 'query';

/** The payment as failure data: never the wallet's token. */
export const withoutPaymentData = ({ paymentData: _token, ...rest }: TokenizedPayment) => rest;

/**
 * A small Storefront client of the older schema: hand-written documents over the legacy
 * selections, posted as they are. Values travel only as variables.
 */
export class ShopifyAPI {
  readonly networkClient: KMNetwork;

  constructor(baseURL: string, storefrontAccessToken?: string) {
    this.networkClient = new KMNetwork({
      baseURL: checkedEndpoint(baseURL),
      headers: storefrontAccessToken ? { [TOKEN_HEADER]: storefrontAccessToken } : {},
    });
  }

  async postQuery<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<T> {
    const response = await this.networkClient
      .post<GraphQLBody>('', variables === undefined ? { query } : { query, variables }, {
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      })
      .catch((error: unknown) => {
        // The request keeps the access token and the shopper's details: only its outcome goes on.
        throw transportFailure(error, operationNameOf(query));
      });
    const body = response.data;
    if (response.status !== 200) {
      throw new ShopifyAPIError('Non 200', body);
    }
    if (hasErrors(body?.errors)) {
      throw new ShopifyAPIError('Shopify returned errors', body);
    }
    if (body?.data) {
      return body.data as T;
    }
    throw new ShopifyAPIError('No second key of data?', body);
  }

  private async checkoutMutation(
    rootField: string,
    document: string,
    message: string,
    variables?: Record<string, unknown>,
  ): Promise<LegacyCheckoutNode> {
    const data = await this.postQuery<Record<string, CheckoutPayload | null>>(document, variables);
    const payload = data[rootField];
    if (payload?.checkout && !hasErrors(payload.userErrors)) {
      return payload.checkout;
    }
    throw new ShopifyAPIError(message, data);
  }

  checkoutEmailUpdate(checkoutId: string, email: string): Promise<LegacyCheckoutNode> {
    return this.checkoutMutation(
      'checkoutEmailUpdate',
      `mutation checkoutEmailUpdate($checkoutId: ID!, $email: String!) {
  checkoutEmailUpdate(checkoutId: $checkoutId, email: $email) {${USER_ERRORS}
    checkout {${Checkout}}
  }
}`,
      'Unable to attach email',
      { checkoutId, email },
    );
  }

  checkoutShippingAddressUpdate(
    checkoutId: string,
    address: LegacyAddress,
  ): Promise<LegacyCheckoutNode> {
    const shippingAddress = {
      address1: address.address1,
      address2: address.address2 || '',
      city: address.city,
      company: address.company,
      country: address.countryCode,
      firstName: address.firstName,
      lastName: address.lastName,
      phone: address.phone || '',
      province: address.province,
      zip: address.postalCode,
    };
    return this.checkoutMutation(
      'checkoutShippingAddressUpdate',
      `mutation checkoutShippingAddressUpdate($shippingAddress: MailingAddressInput!, $checkoutId: ID!) {
  checkoutShippingAddressUpdate(shippingAddress: $shippingAddress, checkoutId: $checkoutId) {${USER_ERRORS}
    checkout {${Checkout}}
  }
}`,
      'Unable to attach shipping address',
      { shippingAddress, checkoutId },
    );
  }

  checkoutShippingLineUpdate(
    checkoutId: string,
    shippingRateHandle: string,
  ): Promise<LegacyCheckoutNode> {
    return this.checkoutMutation(
      'checkoutShippingLineUpdate',
      `mutation checkoutShippingLineUpdate($checkoutId: ID!, $shippingRateHandle: String!) {
  checkoutShippingLineUpdate(checkoutId: $checkoutId, shippingRateHandle: $shippingRateHandle) {${USER_ERRORS}
    checkout {${Checkout}${shippingRatesFragment}}
  }
}`,
      'Unable to attach shipping method',
      { checkoutId, shippingRateHandle },
    );
  }

  checkoutCreate(): Promise<LegacyCheckoutNode> {
    return this.checkoutMutation(
      'checkoutCreate',
      `mutation checkoutCreate {
  checkoutCreate(input: {}) {${USER_ERRORS}
    checkout {${Checkout}}
  }
}`,
      'Unable to create checkout',
    );
  }

  private async nodeQuery<N extends { id?: string | null }>(
    document: string,
    id: string,
    message: string,
  ): Promise<N> {
    const data = await this.postQuery<{ node?: N | null }>(document, { id });
    // A node of another type matches no fragment and comes back without fields.
    if (data.node?.id) {
      return data.node;
    }
    throw new ShopifyAPIError(message, data);
  }

  getPayment(id: string): Promise<LegacyPaymentNode> {
    return this.nodeQuery(
      `query getPayment($id: ID!) {
  node(id: $id) {
    ... on Payment {${Payment}}
  }
}`,
      id,
      'Unable to get payment',
    );
  }

  getOrder(id: string): Promise<LegacyOrderNode> {
    return this.nodeQuery(
      `query getOrder($id: ID!) {
  node(id: $id) {
    ... on Order {${Order}}
  }
}`,
      id,
      'Unable to get order',
    );
  }

  getCheckout(checkoutId: string, withRates = false): Promise<LegacyCheckoutNode> {
    return this.nodeQuery(
      `query getCheckout($id: ID!) {
  node(id: $id) {
    ... on Checkout {${Checkout}${withRates ? shippingRatesFragment : ''}}
  }
}`,
      checkoutId,
      CHECKOUT_UNKNOWN,
    );
  }

  async checkoutCompleteWithTokenizedPayment(
    checkoutId: string,
    payment: TokenizedPayment,
  ): Promise<LegacyCompletion> {
    if (!payment.billingAddress) {
      throw new ShopifyAPIError(
        'Billing address required',
        JSON.stringify(withoutPaymentData(payment)),
      );
    }
    const data = await this.postQuery<{
      checkoutCompleteWithTokenizedPayment?: LegacyCompletion | null;
    }>(
      `mutation checkoutCompleteWithTokenizedPayment($checkoutId: ID!, $payment: TokenizedPaymentInput!) {
  checkoutCompleteWithTokenizedPayment(checkoutId: $checkoutId, payment: $payment) {${USER_ERRORS}
    checkout {
      id
      completedAt
      order {
        id
      }
    }
    payment {
      id
    }
  }
}`,
      { checkoutId, payment },
    ).catch(withoutToken(payment.paymentData));
    const payload = data.checkoutCompleteWithTokenizedPayment;
    if (payload && !hasErrors(payload.userErrors)) {
      return payload;
    }
    // The Storefront's user errors may quote the payment they refused.
    throw new ShopifyAPIError('Unable to complete checkout', scrubbed(data, payment.paymentData));
  }
}
