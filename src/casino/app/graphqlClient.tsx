import React, { createContext, useContext } from 'react';
import {
  failWhenOffline,
  fetchKeepingIdentity,
  isIdentityHeader,
  mayCarryIdentity,
} from '../../platform';
import {
  API_TIMEOUT,
  currentMemberSession,
  handleGlobalError,
  ErrorHandlingType,
} from '../services';

/** The group API's GraphQL endpoint (staging); a setting. No screen sends an operation. */
export const GRAPHQL_SETTINGS = { endpoint: 'https://api-stage.fixtures.test/graphql' };

export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface GraphQLReply {
  data?: unknown;
  errors?: { message?: string }[];
  networkError?: unknown;
  bodyText?: string;
}

type Link = (
  request: GraphQLRequest,
  next: (r: GraphQLRequest) => Promise<GraphQLReply>,
) => Promise<GraphQLReply>;

const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const errorLink: Link = async (request, next) => {
  const session = currentMemberSession();
  const reply = await next(request);
  // A reply that comes after a member change opens nothing for the next member.
  if (session.ended) {
    return reply;
  }
  if (reply.errors && reply.errors.length > 0) {
    handleGlobalError({
      errorType: ErrorHandlingType.NAVIGATE,
      title: 'oops',
      message: messageOf(reply.errors[0]) ?? 'Something went wrong! please try again later.',
    });
  }
  if (reply.networkError) {
    console.log('[Network error]: ', reply.networkError);
    handleGlobalError({
      errorType: ErrorHandlingType.NAVIGATE,
      title: 'Network error',
      message: messageOf(reply.networkError) ?? (reply.bodyText || 'Network error occurred'),
    });
  }
  return reply;
};

const headerLink: Link = (request, next) =>
  next({ ...request, headers: { ...request.headers, appKey: '' } });

const isRecord = (value: unknown): value is GraphQLReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readReply(text: string): GraphQLReply | undefined {
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

// The app key and any token of the links travel only to an https endpoint.
function sentHeaders(endpoint: string, headers: Record<string, string>): Record<string, string> {
  return mayCarryIdentity(endpoint)
    ? headers
    : Object.fromEntries(Object.entries(headers).filter(([name]) => !isIdentityHeader(name)));
}

async function transport(request: GraphQLRequest): Promise<GraphQLReply> {
  let bodyText: string | undefined;
  const controller = new AbortController();
  // The time-out holds for the body too: a transport may stop honouring the abort once the
  // headers are in, and a body that trickles would then never end.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Request timed out'));
    }, API_TIMEOUT);
  });
  timedOut.catch(() => undefined);
  try {
    await failWhenOffline();
    const endpoint = GRAPHQL_SETTINGS.endpoint;
    const response = await Promise.race([
      fetchKeepingIdentity(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...sentHeaders(endpoint, request.headers) },
        body: JSON.stringify({ query: request.query, variables: request.variables }),
        signal: controller.signal,
      }),
      timedOut,
    ]);
    bodyText = await Promise.race([response.text(), timedOut]);
    const body = readReply(bodyText);
    if (!response.ok) {
      return { ...body, networkError: new Error(`HTTP ${response.status}`), bodyText };
    }
    // A 200 that is not a GraphQL document (an HTML page, a text, null) is a failure too.
    return body ?? { networkError: new Error('Unreadable GraphQL reply'), bodyText };
  } catch (failure) {
    const late = controller.signal.aborted;
    return { networkError: late ? new Error('Request timed out') : failure, bodyText };
  } finally {
    clearTimeout(timer);
  }
}

/** A small GraphQL client: an in-memory cache and the chain error step, header step, transport. */
export class GraphQLClient {
  readonly cache = new Map<string, GraphQLReply>();
  private readonly links: Link[] = [errorLink, headerLink];

  async query(query: string, variables?: Record<string, unknown>): Promise<GraphQLReply> {
    const key = JSON.stringify([query, variables ?? null]);
    const cached = this.cache.get(key);
    if (cached) {
      return cached;
    }
    const run = this.links.reduceRight<(r: GraphQLRequest) => Promise<GraphQLReply>>(
      (next, link) => request => link(request, next),
      transport,
    );
    const reply = await run({ query, variables, headers: {} });
    if (!reply.errors && !reply.networkError) {
      this.cache.set(key, reply);
    }
    return reply;
  }
}

export const client = new GraphQLClient();

const GraphQLContext = createContext<GraphQLClient | null>(null);

export function GraphQLProvider({
  client: value,
  children,
}: {
  client: GraphQLClient;
  children?: React.ReactNode;
}) {
  return <GraphQLContext.Provider value={value}>{children}</GraphQLContext.Provider>;
}

export function useGraphQLClient(): GraphQLClient | null {
  return useContext(GraphQLContext);
}
