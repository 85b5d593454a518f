import type { GraphQLFormattedError } from 'graphql';
import { addressOrigin } from '../../platform';
import type { KMNetwork } from '../../sdk_core/network';
import type { StorefrontDocument } from './documentText';
import { replyAsAsked } from './replyShape';
import type { GraphQLRequester, RequestHeaders, StorefrontData, Variables } from './sdk';

interface GraphQLReply {
  data?: StorefrontData | null;
  errors?: readonly GraphQLFormattedError[];
}

/**
 * A Storefront exchange that failed on its way (no reply, a refused status, a time-out). It
 * keeps the message, the status and the code of the failure, never the request: its headers
 * hold the store's access token and its body the customer's.
 */
export class StorefrontTransportError extends Error {
  override readonly name = 'StorefrontTransportError';
  /** The status of the reply, when one came; shaped as the HTTP client's failures are. */
  readonly response: { status: number } | undefined;

  constructor(
    message: string,
    readonly operationName: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.response = status === undefined ? undefined : { status };
  }
}

/** The transport's failure without the request it carried. */
export function transportFailure(error: unknown, operationName: string): StorefrontTransportError {
  const failure = error as {
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown } | null;
  } | null;
  const status = failure?.response?.status;
  return new StorefrontTransportError(
    typeof failure?.message === 'string' && failure.message !== ''
      ? failure.message
      : `The Storefront request ${operationName} failed`,
    operationName,
    typeof status === 'number' ? status : undefined,
    typeof failure?.code === 'string' ? failure.code : undefined,
  );
}

/** A Storefront reply that carries GraphQL errors, or a reply without data. */
export class StorefrontRequestError extends Error {
  override readonly name = 'StorefrontRequestError';

  constructor(
    message: string,
    readonly operationName: string,
    readonly errors: readonly GraphQLFormattedError[],
    readonly data: StorefrontData | null | undefined,
    readonly status: number,
  ) {
    super(message);
  }
}

export interface GraphQLRequesterOptions {
  /** The transport: the store's base URL and access-token header are its own. */
  network: KMNetwork;
  /** Where to post, relative to the transport's base URL; the base URL itself when empty. */
  endpoint?: string;
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;
const originOf = (url: string) => addressOrigin(url) || null;

// A transport with a base URL carries that store's token: it may only go to that origin. One
// without a base URL belongs to no store of its own and serves the endpoint it is given.
function assertOwnOrigin(network: KMNetwork, endpoint: string): void {
  const base = network.client.defaults.baseURL;
  if (!base || !ABSOLUTE.test(endpoint)) {
    return;
  }
  const own = originOf(base);
  if (own === null || originOf(endpoint) !== own) {
    throw new Error("The Storefront endpoint must be on the store's own origin");
  }
}

/**
 * Posts documents in the GraphQL-over-HTTP form ({query, variables, operationName}) over the
 * SDK's HTTP client. Resolves with `data`; rejects with the transport's error when the exchange
 * fails, and with `StorefrontRequestError` when the reply carries errors or no data.
 */
export function createGraphQLRequester({
  network,
  endpoint = '',
}: GraphQLRequesterOptions): GraphQLRequester {
  assertOwnOrigin(network, endpoint);
  return {
    async request<T = StorefrontData>(
      document: StorefrontDocument,
      variables: Variables | undefined,
      headers: RequestHeaders,
    ): Promise<T> {
      const { query, operationName } = document;
      // Values travel only as variables; nothing is ever spliced into the document text.
      const body =
        variables === undefined ? { query, operationName } : { query, variables, operationName };
      const response = await network
        .post<GraphQLReply>(endpoint, body, {
          headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
          responseType: 'json',
        })
        .catch((error: unknown) => {
          throw transportFailure(error, operationName);
        });
      const reply = response.data;
      if (reply === null || typeof reply !== 'object') {
        throw new StorefrontRequestError(
          `The Storefront API sent no GraphQL reply to ${operationName}`,
          operationName,
          [],
          undefined,
          response.status,
        );
      }
      const errors = Array.isArray(reply.errors) ? reply.errors : [];
      const { data, dropped } = replyAsAsked(document, reply.data);
      if (dropped) {
        console.warn(
          `The Storefront reply to ${operationName} held values of the wrong kind; they were left out`,
        );
      }
      if (errors.length > 0 || !data) {
        const message = errors
          .map(error => (typeof error?.message === 'string' ? error.message : ''))
          .filter(Boolean)
          .join('; ');
        throw new StorefrontRequestError(
          message || `The Storefront API sent no data for ${operationName}`,
          operationName,
          errors,
          data,
          response.status,
        );
      }
      return data as T;
    },
  };
}
