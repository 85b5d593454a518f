import {
  installHostFakes,
  installKeelmarkBridgeFake,
  type HostCall,
  type KeelmarkBridgeFake,
  type KeelmarkDispatch,
} from '../src/platform';

/** What the simulated host was asked, for the log panel and the browser checks. */
export const hostCalls: HostCall[] = [];

/**
 * Simulated host modules for the browser: an access token that can be refreshed, `getValue`,
 * and `navigateTo` / `popToNative` that only log what they were asked, and the feeds' bridge.
 */
export function installPlaygroundHost(props: Record<string, unknown>): void {
  installHostFakes({
    token: 'playground-access-token',
    refreshedToken: 'playground-refreshed-token',
    values: {
      'Environment-Marker':
        typeof props.environmentMarker === 'string' ? props.environmentMarker : 'shore',
    },
    onCall: call => {
      hostCalls.push(call);
      console.info(`[Playground] ${call.module}.${call.method}`, ...call.args);
    },
  });
  installPlaygroundFeedsBridge(props);
}

declare global {
  interface Window {
    /** Every dispatch the feeds made to the simulated "NativeKeelmarkBridgeModule". */
    __keelmarkBridge?: KeelmarkDispatch[];
    /** Pushes the host's updates (attributes, dynamic data, preference, user id). */
    __keelmarkHostUpdates?: Pick<
      KeelmarkBridgeFake,
      'setProfileAttributes' | 'setDynamicData' | 'setUserPreference' | 'setUserId'
    >;
  }
}

/** The feeds' bridge module: it answers the brand of the address and logs each dispatch. */
function installPlaygroundFeedsBridge(props: Record<string, unknown>): void {
  const dispatches: KeelmarkDispatch[] = [];
  const fake = installKeelmarkBridgeFake({
    brand: typeof props.brand === 'string' ? props.brand.toLowerCase() : 'corvane',
    onDispatch: dispatch => {
      dispatches.push(dispatch);
      console.info(`[Playground] NativeKeelmarkBridgeModule.${dispatch.method}`, dispatch.payload);
    },
  });
  window.__keelmarkBridge = dispatches;
  window.__keelmarkHostUpdates = {
    setProfileAttributes: fake.setProfileAttributes,
    setDynamicData: fake.setDynamicData,
    setUserPreference: fake.setUserPreference,
    setUserId: fake.setUserId,
  };
}
