import { getRuntimePermission } from '../../platform';

/** Whether the location permission is granted; false where the platform offers none. */
export const isGeolocationAllowed = (): Promise<boolean> =>
  getRuntimePermission().isGeolocationAllowed();

/** Asks for the location permission; true when it is granted. */
export const requestGeolocationPermission = (): Promise<boolean> =>
  getRuntimePermission().requestGeolocationPermission();
