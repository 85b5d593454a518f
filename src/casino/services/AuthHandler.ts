/*
 * Fetches an access token, or a refreshed one, from the host through its bridge. Both calls throw
 * a fixed message when there is no bridge, and otherwise put the failed step in front of the
 * bridge's own reason.
 */
import { getHostBridge } from '../../platform';

const NOT_AVAILABLE = 'HostBridge Native Module is not available';

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Access tokens from the host. */
export class AuthHandler {
  static async getAccessToken(): Promise<string> {
    const bridge = getHostBridge();
    if (!bridge) {
      throw new Error(NOT_AVAILABLE);
    }
    try {
      // The `await` keeps a rejection inside this `try`; a bare return would let it pass the
      // `catch` unwrapped.
      return await bridge.getAccessToken();
    } catch (failure) {
      throw new Error(`Failed to get access token: ${reason(failure)}`);
    }
  }

  static async refreshAccessToken(): Promise<string> {
    const bridge = getHostBridge();
    if (!bridge) {
      throw new Error(NOT_AVAILABLE);
    }
    try {
      return await bridge.refreshAccessToken();
    } catch (failure) {
      throw new Error(`Failed to refresh access token: ${reason(failure)}`);
    }
  }
}
