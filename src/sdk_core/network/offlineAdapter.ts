import axios, { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { OFFLINE_MESSAGE, isDeviceOffline } from '../../platform';

/**
 * The client's transport, refusing at once while the device is offline: the caller gets the
 * same network error as for a request that could not be sent.
 */
export function offlineAwareAdapter(adapter?: AxiosRequestConfig['adapter']): AxiosAdapter {
  const send = axios.getAdapter(adapter ?? axios.defaults.adapter);
  return async config => {
    if (await isDeviceOffline()) {
      throw new AxiosError(OFFLINE_MESSAGE, AxiosError.ERR_NETWORK, config);
    }
    return send(config);
  };
}
