/*
 * Builds an analytics SDK that records each call and installs it in place of the real one. Code
 * under test reaches it through the usual lookup, and the returned helpers read the shared list of
 * calls.
 */
import { installAnalyticsSdk } from './analyticsSdk';
import type { AnalyticsSdk } from './analyticsSdkTypes';

export interface AnalyticsSdkCall {
  method: string;
  args: unknown[];
}

/** Installs a recording analytics SDK (tests, playground); `installAnalyticsSdk(null)` removes it. */
export function installAnalyticsFakes(overrides: Partial<AnalyticsSdk> = {}) {
  const calls: AnalyticsSdkCall[] = [];
  // Wraps an answer so that the call is noted before it runs; a call that throws or rejects is
  // therefore still on the list.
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
  // Filtered afresh on each call, so it includes whatever was tracked since the last look. The
  // casts rely on both track methods taking the name first and the data second.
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

export type AnalyticsFakes = ReturnType<typeof installAnalyticsFakes>;
