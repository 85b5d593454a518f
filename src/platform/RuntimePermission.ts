/*
 * Asks the device for the location permission through react-native-permissions, which is loaded on
 * first use. Both questions take the same path: load the library, pick the platform's permission,
 * and compare the answer with GRANTED. Without the library both answer false.
 */
import { Platform } from 'react-native';
import { lookupHostModule } from './hostModules';
import { RUNTIME_PERMISSION_MODULE, type RuntimePermissionSpec } from './runtimePermissionTypes';

const PACKAGE = 'react-native-permissions';

interface PermissionsLibrary {
  PERMISSIONS: {
    ANDROID: { ACCESS_FINE_LOCATION: string };
    IOS: { LOCATION_WHEN_IN_USE: string };
  };
  RESULTS: { GRANTED: string };
  check(permission: string): Promise<string>;
  request(permission: string): Promise<string>;
}

/**
 * Undefined means not tried yet, null means the load failed. Keeping the two apart makes the load,
 * and its warning, happen at most once.
 */
let library: PermissionsLibrary | null | undefined;

// The library is optional: a host that leaves it out gets no device position, only geo-IP.
function loadLibrary(): PermissionsLibrary | null {
  if (library === undefined) {
    try {
      library = require('react-native-permissions') as PermissionsLibrary;
    } catch {
      library = null;
      console.warn(
        `${PACKAGE} must be added to your project to enable granular geolocation in kmengage`,
      );
    }
  }
  return library;
}

/**
 * Every platform other than iOS takes the Android name.
 */
function locationPermission(lib: PermissionsLibrary): string {
  return Platform.OS === 'ios'
    ? lib.PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : lib.PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

const devicePermission: RuntimePermissionSpec = {
  // Checks without prompting, whereas the request below may show the system's dialog. Any result
  // other than GRANTED counts as a refusal.
  isGeolocationAllowed: async () => {
    const lib = loadLibrary();
    return lib ? (await lib.check(locationPermission(lib))) === lib.RESULTS.GRANTED : false;
  },
  requestGeolocationPermission: async () => {
    const lib = loadLibrary();
    return lib ? (await lib.request(locationPermission(lib))) === lib.RESULTS.GRANTED : false;
  },
};

/** The runtime permissions in use: an installed fake, else the device's own. */
export function getRuntimePermission(): RuntimePermissionSpec {
  return lookupHostModule<RuntimePermissionSpec>(RUNTIME_PERMISSION_MODULE) ?? devicePermission;
}
