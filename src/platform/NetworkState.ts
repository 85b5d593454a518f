import NetInfo from '@react-native-community/netinfo';
import { lookupHostModule } from './hostModules';
import { prepareNetInfo } from './netInfoSetup';

export const NETWORK_STATE_MODULE = 'platform:NetworkState';

export interface NetworkStatus {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
  /** Wi-Fi strength when the platform reports one (dBm or percentage on Android, 0..3 on iOS). */
  strength?: number | null;
}

export interface NetworkStateSpec {
  fetch(): Promise<NetworkStatus>;
  /** Calls back on every change; the answer removes the listener. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}

const toStatus = (state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
  details?: unknown;
}): NetworkStatus => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: String(state.type),
  ...strengthOf(state.details),
});

function strengthOf(details: unknown): { strength?: number | null } {
  const strength = (details as { strength?: unknown } | null | undefined)?.strength;
  return typeof strength === 'number' ? { strength } : {};
}

const deviceNetwork: NetworkStateSpec = {
  fetch: async () => {
    prepareNetInfo();
    return toStatus(await NetInfo.fetch());
  },
  subscribe: listener => {
    prepareNetInfo();
    return NetInfo.addEventListener(state => listener(toStatus(state)));
  },
};

/** The network state in use: an installed fake, else the device's own. */
export function getNetworkState(): NetworkStateSpec {
  return lookupHostModule<NetworkStateSpec>(NETWORK_STATE_MODULE) ?? deviceNetwork;
}
