/*
 * Answers the location permission questions from the browser's permissions and geolocation
 * objects, unless a host module is installed.
 */
import { lookupHostModule } from './hostModules';
import { RUNTIME_PERMISSION_MODULE, type RuntimePermissionSpec } from './runtimePermissionTypes';

// Browsers keep the location permission per site; asking for a position is what prompts.
const browserPermission: RuntimePermissionSpec = {
  isGeolocationAllowed: async () => {
    // Without the Permissions API the state cannot be read, so the answer is no. A site whose
    // state is still prompt also gives false.
    if (!navigator.permissions) {
      return false;
    }
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  },
  // The position is discarded; only whether one arrived matters. The promise resolves to false on
  // an error and does not reject.
  requestGeolocationPermission: () =>
    new Promise(resolve => {
      if (!navigator.geolocation) {
        resolve(false);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
      );
    }),
};

export function getRuntimePermission(): RuntimePermissionSpec {
  return lookupHostModule<RuntimePermissionSpec>(RUNTIME_PERMISSION_MODULE) ?? browserPermission;
}
