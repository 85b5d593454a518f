import { connectivitySource } from './connectivitySource';

/** The message of a request refused because the device says it has no network. */
export const OFFLINE_MESSAGE = 'No network connection';

/**
 * True only when the device says it is not connected. An unknown state (null) or a network
 * state that cannot be read lets the request go: the request itself then tells.
 */
export async function isDeviceOffline(): Promise<boolean> {
  try {
    const status = await connectivitySource().fetch();
    return status.isConnected === false;
  } catch {
    return false;
  }
}

/** Fails at once, before anything is sent, while the device is offline. */
export async function failWhenOffline(): Promise<void> {
  if (await isDeviceOffline()) {
    throw new Error(OFFLINE_MESSAGE);
  }
}
