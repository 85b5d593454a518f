import { DEVICE_INFO_MODULE, type DeviceInfoSpec } from './DeviceInfo';
import { installHostModule } from './hostModules';
import { LOCALIZATION_MODULE, type DeviceLocale, type LocalizationSpec } from './Localization';
import { NETWORK_STATE_MODULE, type NetworkStateSpec, type NetworkStatus } from './NetworkState';

export interface DeviceFakeOptions {
  uniqueId?: string;
  model?: string;
  bundleId?: string;
  applicationName?: string;
  version?: string;
  readableVersion?: string;
  systemName?: string;
  systemVersion?: string;
  locales?: DeviceLocale[];
  country?: string;
  timeZone?: string;
  network?: Partial<NetworkStatus>;
}

export interface DeviceFakes {
  device: DeviceInfoSpec;
  localization: LocalizationSpec;
  network: NetworkStateSpec;
  /** Changes the network state and tells the listeners. */
  setNetwork(status: Partial<NetworkStatus>): void;
  /** Makes `getUniqueId` fail from now on. */
  failUniqueId(error: unknown): void;
}

/**
 * Installs fakes for device information, locales and network state (reset with the host
 * modules after each test). Defaults describe an Android phone in the United States.
 */
export function installDeviceFakes(options: DeviceFakeOptions = {}): DeviceFakes {
  let uniqueIdFailure: unknown;
  // A flag of its own, since the error is unknown and may itself be undefined:
  // failUniqueId(undefined) must still make the call reject.
  let hasFailure = false;
  const device: DeviceInfoSpec = {
    getUniqueId: async () => {
      if (hasFailure) {
        throw uniqueIdFailure;
      }
      return options.uniqueId ?? 'device-0001';
    },
    getModel: () => options.model ?? 'Pixel 8',
    getBundleId: () => options.bundleId ?? 'com.cruise.app',
    getApplicationName: () => options.applicationName ?? 'CruiseApp',
    getVersion: () => options.version ?? '2.3.1',
    getReadableVersion: () => options.readableVersion ?? '2.3.1.45',
    getSystemName: () => options.systemName ?? 'Android',
    getSystemVersion: () => options.systemVersion ?? '14',
  };
  const locales = options.locales ?? [
    { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' },
  ];
  const localization: LocalizationSpec = {
    getLocales: () => locales,
    getCountry: () => options.country ?? 'US',
    getTimeZone: () => options.timeZone ?? 'America/New_York',
    findBestLanguageTag: tags => {
      // The device's locale order wins over the order of the tags. For each locale an exact tag is
      // tried before the bare language: with locales es-MX then en-US, the tags ["en-US", "es"]
      // give "es".
      for (const locale of locales) {
        const match =
          tags.find(tag => tag === locale.languageTag) ??
          tags.find(tag => tag === locale.languageCode);
        if (match) {
          return match;
        }
      }
      return undefined;
    },
  };
  let status: NetworkStatus = {
    isConnected: true,
    isInternetReachable: true,
    type: 'wifi',
    ...options.network,
  };
  // A set holds a listener once, so subscribing the same function twice gives one call per change,
  // and either unsubscribe removes it.
  const listeners = new Set<(status: NetworkStatus) => void>();
  const network: NetworkStateSpec = {
    fetch: async () => status,
    subscribe: listener => {
      // Subscribing does not report the current status; a listener hears only later changes.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  installHostModule(DEVICE_INFO_MODULE, device);
  installHostModule(LOCALIZATION_MODULE, localization);
  installHostModule(NETWORK_STATE_MODULE, network);
  return {
    device,
    localization,
    network,
    setNetwork: next => {
      // The status is replaced by a merged copy before the listeners run, so a fetch made inside a
      // listener already sees the change, and a status handed out earlier keeps its values.
      status = { ...status, ...next };
      listeners.forEach(listener => listener(status));
    },
    failUniqueId: error => {
      hasFailure = true;
      uniqueIdFailure = error;
    },
  };
}
