import axios, { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { OFFLINE_MESSAGE, isDeviceOffline } from '../../platform';

/**
 * The client's transport, refusing at once while the device is offline: the caller gets the
 * same network error as for a request that could not be sent. The time-out holds for the whole
 * request, body included: a transport may time out only the wait for the headers, and a body
 * that trickles in would then keep the caller waiting for ever.
 */
export function offlineAwareAdapter(adapter?: AxiosRequestConfig['adapter']): AxiosAdapter {
  const send = axios.getAdapter(adapter ?? axios.defaults.adapter);
  return async config => {
    if (await isDeviceOffline()) {
      throw new AxiosError(OFFLINE_MESSAGE, AxiosError.ERR_NETWORK, config);
    }
    const timeout = Number(config.timeout);
    if (!(timeout > 0)) {
      return send(config);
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
    // The reply and its failure carry the caller's own request record: replies are matched to
    // requests by it.
    const sent = send({ ...config, signal: stop.signal }).then(
      reply => ({ ...reply, config }),
      (error: unknown) => {
        if (error instanceof AxiosError) {
          error.config = config;
        }
        throw error;
      },
    );
    try {
      return await Promise.race([sent, deadline]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forward);
    }
  };
}
