import axios, { type AxiosInstance } from 'axios';
import { DEFAULT_TIMEOUT_MS } from './KMNetwork';
import { offlineAwareAdapter } from './offlineAdapter';

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

/**
 * The plain HTTP client of the SDK's own services, with the default time-out. Without a base
 * address only absolute addresses are sent: a relative one would go wherever the platform
 * resolves it (in a browser, the page's own origin). `refusal` names a reason, when there is
 * one at the moment of a request, not to send it at all.
 */
export function createServiceClient(
  baseURL?: string,
  headers?: Record<string, string>,
  refusal?: () => string | undefined,
): AxiosInstance {
  const client = axios.create({
    baseURL,
    headers,
    timeout: DEFAULT_TIMEOUT_MS,
    adapter: offlineAwareAdapter(),
  });
  client.interceptors.request.use(config => {
    const addressed = Boolean(config.baseURL) || ABSOLUTE.test(config.url ?? '');
    const reason = refusal?.() ?? (addressed ? undefined : 'The service has no address');
    if (reason !== undefined) {
      throw new Error(reason);
    }
    return config;
  });
  return client;
}
