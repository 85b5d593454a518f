import {
  NETWORK_STATE_MODULE,
  installAnalyticsSdk,
  installHostModule,
  type AnalyticsSdk,
  type NetworkStatus,
} from '../../platform';

export interface SdkCall {
  method: string;
  args: unknown[];
}

/** A recording analytics SDK for tests. */
export function installFakeSdk(overrides: Partial<AnalyticsSdk> = {}) {
  const calls: SdkCall[] = [];
  const record =
    <A extends unknown[], R>(method: string, answer: (...args: A) => R) =>
    (...args: A): R => {
      calls.push({ method, args });
      return answer(...args);
    };
  const sdk: AnalyticsSdk = {
    initialize: record('initialize', overrides.initialize ?? (() => Promise.resolve())),
    setPrivacyOptIn: record('setPrivacyOptIn', overrides.setPrivacyOptIn ?? (() => {})),
    extensionVersion: record(
      'extensionVersion',
      overrides.extensionVersion ?? (() => Promise.resolve('7.0.0')),
    ),
    trackState: record('trackState', () => {}),
    trackAction: record('trackAction', () => {}),
    getSdkIdentities: record(
      'getSdkIdentities',
      overrides.getSdkIdentities ?? (() => Promise.resolve('{}')),
    ),
    getExperienceCloudId: record(
      'getExperienceCloudId',
      overrides.getExperienceCloudId ?? (() => Promise.resolve('ecid')),
    ),
  };
  installAnalyticsSdk(sdk);
  const tracked = () =>
    calls
      .filter(c => c.method === 'trackState' || c.method === 'trackAction')
      .map(c => ({
        kind: c.method,
        name: c.args[0] as string,
        data: c.args[1] as Record<string, string>,
      }));
  return { calls, tracked, methods: () => calls.map(c => c.method) };
}

export function installNetwork(status: Partial<NetworkStatus> | Error) {
  installHostModule(NETWORK_STATE_MODULE, {
    fetch: () =>
      status instanceof Error
        ? Promise.reject(status)
        : Promise.resolve({
            isConnected: true,
            isInternetReachable: true,
            type: 'wifi',
            ...status,
          }),
    subscribe: () => () => {},
  });
}
