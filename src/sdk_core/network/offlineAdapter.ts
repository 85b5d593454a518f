import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  OFFLINE_MESSAGE,
  isDeviceOffline,
  isIdentityHeader,
  keepIdentityOnRedirect,
  mayCarryIdentity,
} from '../../platform';

/**
 * The request as it may leave: identity headers (tokens, app keys, account ids) stay only on
 * https requests to the client's own origin (any https origin for a client without a base).
 */
function withIdentityWhereAllowed(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const address = axios.getUri(config);
  if (mayCarryIdentity(address, config.baseURL || undefined)) {
    return config;
  }
  const headers = AxiosHeaders.from(config.headers);
  Object.keys(headers.toJSON())
    .filter(isIdentityHeader)
    .forEach(name => headers.delete(name));
  return { ...config, headers };
}

/**
 * The client's transport, refusing at once while the device is offline: the caller gets the
 * same network error as for a request that could not be sent. The time-out holds for the whole
 * request, body included: a transport may time out only the wait for the headers, and a body
 * that trickles in would then keep the caller waiting for ever. Identity headers leave only
 * where `withIdentityWhereAllowed` lets them, and follow no redirect to another origin.
 */
export function offlineAwareAdapter(adapter?: AxiosRequestConfig['adapter']): AxiosAdapter {
  const transport = keepIdentityOnRedirect(
    axios.getAdapter(adapter ?? axios.defaults.adapter),
    config => config.baseURL || undefined,
  );
  // The reply and its failure carry the caller's own request record: replies are matched to
  // requests by it.
  const send = (config: InternalAxiosRequestConfig, outgoing: InternalAxiosRequestConfig) =>
    transport(outgoing).then(
      reply => ({ ...reply, config }),
      (error: unknown) => {
        if (error instanceof AxiosError) {
          error.config = config;
        }
        throw error;
      },
    );
  return async config => {
    if (await isDeviceOffline()) {
      throw new AxiosError(OFFLINE_MESSAGE, AxiosError.ERR_NETWORK, config);
    }
    const outgoing = withIdentityWhereAllowed(config);
    const timeout = Number(config.timeout);
    if (!(timeout > 0)) {
      return send(config, outgoing);
    }
    const stop = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const forward = () => stop.abort();
    if (outer?.aborted) {
      forward();
    }
    outer?.addEventListener?.('abort', forward);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new AxiosError(
          `timeout of ${timeout}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
        );
        stop.abort();
        reject(error);
      }, timeout);
    });
    const sent = send(config, { ...outgoing, signal: stop.signal });
    try {
      return await Promise.race([sent, deadline]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forward);
    }
  };
}
