// One request of an endpoint zone: its address checks, the cache of GET replies and the send.
import { readAddress } from '../../../platform';
import type { KMNetwork } from '../../../sdk_core/network';
import {
  ENDPOINT_CACHE_TTL_MS,
  endpointCacheKey,
  betweenSessions,
  endpointSession,
  readCached,
  writeCached,
} from './endpointCache';
import { isAllowedEndpoint } from './endpointSettings';
import { requestHeaders, stringifyBody, type ContentType } from './formEncoding';

export type EndpointStatus = 'idle' | 'loading' | 'success' | 'failure';

export interface EndpointRequestInput {
  url?: string;
  method?: string;
  body?: Record<string, unknown>;
  contentType?: ContentType;
  headers?: Record<string, unknown>;
  /** Submissions are always sent; only loads and updates read the cache. */
  fromCache: boolean;
}

export interface EndpointOutcome {
  status: EndpointStatus;
  data?: unknown;
  error?: unknown;
}

export class EndpointNotAllowedError extends Error {
  constructor(host: string) {
    super(`The endpoint host "${host}" is not allowed`);
    this.name = 'EndpointNotAllowedError';
  }
}

const hostText = (url: string) => readAddress(url)?.host ?? '(not an address)';

/** An address that is absent, empty or holds a failed binding part sends nothing. */
export const isUsableUrl = (url: unknown): url is string =>
  typeof url === 'string' && url !== '' && !url.includes('!error');

/**
 * Runs one request and reports each status change; fulfils with the reply's data (nothing when
 * the address is unusable) and rejects with the failure.
 */
export async function runEndpointRequest(
  client: KMNetwork,
  input: EndpointRequestInput,
  report: (outcome: EndpointOutcome) => void,
  now: () => number = Date.now,
): Promise<unknown> {
  const { url } = input;
  if (!isUsableUrl(url)) {
    return undefined;
  }
  if (!isAllowedEndpoint(url)) {
    const error = new EndpointNotAllowedError(hostText(url));
    report({ status: 'failure', error });
    throw error;
  }
  const method = (input.method ?? 'GET').toUpperCase();
  const contentType = input.contentType ?? 'formData';
  const data = stringifyBody(input.body, contentType);
  const cacheable = input.fromCache && method === 'GET' && !betweenSessions();
  const key = endpointCacheKey(method, url, data);
  // Taken before anything is awaited: a logout from here on makes this reply one of the past.
  const session = endpointSession();
  // A load or update begun before a logout belongs to the session that ended: after any await
  // it sends nothing more and shows nothing, and the zone is back where nothing was loaded. A
  // submission's answer is still its sender's.
  const outlived = () => input.fromCache && session !== endpointSession();
  const dropped = () => {
    report({ status: 'idle' });
    return undefined;
  };
  report({ status: 'loading' });
  try {
    if (cacheable) {
      const cached = await readCached(key, now());
      if (outlived()) {
        return dropped();
      }
      if (cached.hit) {
        report({ status: 'success', data: cached.data });
        return cached.data;
      }
    }
    const expiresAt = now() + ENDPOINT_CACHE_TTL_MS;
    const reply = await client.request({
      url,
      method,
      data,
      headers: requestHeaders(contentType, input.headers),
    });
    if (outlived()) {
      return dropped();
    }
    if (cacheable && !betweenSessions()) {
      writeCached(key, reply.data, expiresAt, session);
    }
    report({ status: 'success', data: reply.data });
    return reply.data;
  } catch (error) {
    if (outlived()) {
      return dropped();
    }
    report({ status: 'failure', error });
    throw error;
  }
}
