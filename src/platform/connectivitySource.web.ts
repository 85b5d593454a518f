import { lookupHostModule } from './hostModules';
import { NETWORK_STATE_MODULE, type NetworkStateSpec } from './NetworkState';

// The browser's own flag: asking the network-state library would send a reachability request
// of its own before every request.
const browserConnectivity: NetworkStateSpec = {
  fetch: async () => ({
    isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
    isInternetReachable: null,
    type: 'unknown',
  }),
  subscribe: () => () => undefined,
};

/** Where a request reads whether the device is connected: an installed fake, else the browser. */
export function connectivitySource(): NetworkStateSpec {
  return lookupHostModule<NetworkStateSpec>(NETWORK_STATE_MODULE) ?? browserConnectivity;
}
