import type { TurboModule } from 'react-native';
import { lookupHostModule } from './hostModules';

export const HOST_BRIDGE_MODULE = 'HostBridge';

/** The native host's bridge: access tokens, host values, host navigation and widgets. */
export interface HostBridgeSpec extends Partial<TurboModule> {
  getAccessToken(): Promise<string>;
  refreshAccessToken(): Promise<string>;
  getValue?(key: string): Promise<string | null | undefined>;
  navigateTo?(route: string, params?: Record<string, unknown> | null): Promise<boolean | unknown>;
  refreshWidget?(name: string): Promise<boolean | unknown>;
}

/** The host's `HostBridge`, or `null` when the host does not offer one. */
export function getHostBridge(): HostBridgeSpec | null {
  return lookupHostModule<HostBridgeSpec>(HOST_BRIDGE_MODULE);
}
