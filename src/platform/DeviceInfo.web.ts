import { lookupHostModule } from './hostModules';

export const DEVICE_INFO_MODULE = 'platform:DeviceInfo';

/** What the SDK reads about the device and the app. */
export interface DeviceInfoSpec {
  getUniqueId(): Promise<string>;
  getModel(): string;
  /** The app's bundle id. */
  getBundleId(): string;
  getApplicationName(): string;
  getVersion(): string;
  getReadableVersion(): string;
  /** "iOS", "Android", … */
  getSystemName(): string;
  getSystemVersion(): string;
}

const ID_KEY = 'keelmark.deviceId';

// A browser has no device id: keep a random one per browser profile.
function browserId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) {
      return stored;
    }
    const id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return 'web-anonymous';
  }
}

const webDeviceInfo: DeviceInfoSpec = {
  getUniqueId: async () => browserId(),
  getModel: () => 'Browser',
  getBundleId: () => globalThis.location?.hostname ?? 'web',
  getApplicationName: () => 'Keelmark Web',
  getVersion: () => '1.0.0',
  getReadableVersion: () => '1.0.0',
  getSystemName: () => 'Web',
  getSystemVersion: () => '1.0',
};

/** The device information in use: an installed fake, else the browser's. */
export function getDeviceInfo(): DeviceInfoSpec {
  return lookupHostModule<DeviceInfoSpec>(DEVICE_INFO_MODULE) ?? webDeviceInfo;
}
