import { installHostFakes, type HostCall } from '../src/platform';

/** What the simulated host was asked, for the log panel and the browser checks. */
export const hostCalls: HostCall[] = [];

/**
 * Simulated host modules for the browser: an access token that can be refreshed, `getValue`,
 * and `navigateTo` / `popToNative` that only log what they were asked.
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
}
