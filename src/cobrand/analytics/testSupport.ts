import { NETWORK_STATE_MODULE, installHostModule, type NetworkStatus } from '../../platform';

/** A network state for one test; an error makes the query fail. */
export function installNetwork(status: Partial<NetworkStatus> | Error) {
  installHostModule(NETWORK_STATE_MODULE, {
    fetch: () =>
      status instanceof Error
        ? Promise.reject(status)
        : Promise.resolve({
            isConnected: true,
            isInternetReachable: true,
            type: 'wifi',
            ...status,
          }),
    subscribe: () => () => {},
  });
}
