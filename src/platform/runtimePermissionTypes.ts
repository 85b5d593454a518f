export const RUNTIME_PERMISSION_MODULE = 'platform:RuntimePermission';

/** The runtime permission for the device position: fine location on Android, when in use on iOS. */
export interface RuntimePermissionSpec {
  /** True when the permission is granted; a failing check fails. */
  isGeolocationAllowed(): Promise<boolean>;
  /** Asks the user; true when granted. A failing request fails. */
  requestGeolocationPermission(): Promise<boolean>;
}
