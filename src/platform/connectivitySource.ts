import { getNetworkState, type NetworkStateSpec } from './NetworkState';

/** Where a request reads whether the device is connected: the network state in use. */
export function connectivitySource(): NetworkStateSpec {
  return getNetworkState();
}
