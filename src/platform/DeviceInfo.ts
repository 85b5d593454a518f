import RNDeviceInfo from 'react-native-device-info';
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

const nativeDeviceInfo: DeviceInfoSpec = {
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getModel: () => RNDeviceInfo.getModel(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getApplicationName: () => RNDeviceInfo.getApplicationName(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getReadableVersion: () => RNDeviceInfo.getReadableVersion(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
};

/** The device information in use: an installed fake, else the device's own. */
export function getDeviceInfo(): DeviceInfoSpec {
  return lookupHostModule<DeviceInfoSpec>(DEVICE_INFO_MODULE) ?? nativeDeviceInfo;
}
