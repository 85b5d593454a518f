import Geolocation from '@react-native-community/geolocation';
import { lookupHostModule } from './hostModules';

export const DEVICE_POSITION_MODULE = 'platform:DevicePosition';

export interface DevicePositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request fails. */
  timeout?: number;
  /** Age in milliseconds of a cached position that is still accepted. */
  maximumAge?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface DevicePositionSpec {
  /** Fails with the platform's error (permission, timeout, no fix). */
  getCurrentPosition(options: DevicePositionOptions): Promise<DevicePosition>;
}

const devicePosition: DevicePositionSpec = {
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        options,
      );
    }),
};

/** The device position service in use: an installed fake, else the device's own. */
export function getDevicePosition(): DevicePositionSpec {
  return lookupHostModule<DevicePositionSpec>(DEVICE_POSITION_MODULE) ?? devicePosition;
}
