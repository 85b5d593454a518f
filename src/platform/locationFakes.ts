import {
  DEVICE_POSITION_MODULE,
  type DevicePosition,
  type DevicePositionOptions,
  type DevicePositionSpec,
} from './DevicePosition';
import { installHostModule } from './hostModules';
import { RUNTIME_PERMISSION_MODULE, type RuntimePermissionSpec } from './runtimePermissionTypes';

export interface LocationFakeOptions {
  /** Whether the location permission is granted already (default false). */
  granted?: boolean;
  /** What a permission request answers (default false). */
  grantOnRequest?: boolean;
  /** The device position answered (default: Miami). */
  position?: DevicePosition;
  /** Makes every position request fail with this error. */
  positionFailure?: unknown;
}

export interface LocationFakes {
  permission: RuntimePermissionSpec;
  position: DevicePositionSpec;
  /** Options of every position request, in order. */
  positionRequests: DevicePositionOptions[];
  permissionRequests: number;
}

/** Installs fakes for the location permission and the device position. */
export function installLocationFakes(options: LocationFakeOptions = {}): LocationFakes {
  let granted = options.granted ?? false;
  const fakes: LocationFakes = {
    permissionRequests: 0,
    positionRequests: [],
    permission: {
      isGeolocationAllowed: async () => granted,
      requestGeolocationPermission: async () => {
        fakes.permissionRequests += 1;
        granted = granted || (options.grantOnRequest ?? false);
        return granted;
      },
    },
    position: {
      getCurrentPosition: async request => {
        fakes.positionRequests.push(request);
        if (options.positionFailure !== undefined) {
          throw options.positionFailure;
        }
        return options.position ?? { latitude: 25.7617, longitude: -80.1918 };
      },
    },
  };
  installHostModule(RUNTIME_PERMISSION_MODULE, fakes.permission);
  installHostModule(DEVICE_POSITION_MODULE, fakes.position);
  return fakes;
}
