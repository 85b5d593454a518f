import axios, { type AxiosInstance } from 'axios';
import { DEFAULT_TIMEOUT_MS } from './KMNetwork';
import { offlineAwareAdapter } from './offlineAdapter';

/** The plain HTTP client of the SDK's own services, with the default time-out. */
export function createServiceClient(
  baseURL?: string,
  headers?: Record<string, string>,
): AxiosInstance {
  return axios.create({
    baseURL,
    headers,
    timeout: DEFAULT_TIMEOUT_MS,
    adapter: offlineAwareAdapter(),
  });
}
