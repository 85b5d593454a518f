import type { AnalyticsSdk } from './analyticsSdkTypes';

export type { AnalyticsExtension, AnalyticsSdk } from './analyticsSdkTypes';

// The web build has no analytics SDK: its pages report through the host page's callback.
const absentSdk: AnalyticsSdk = {
  initialize: () => Promise.resolve(),
  setPrivacyOptIn: () => {},
  extensionVersion: () => Promise.resolve(''),
  trackState: () => {},
  trackAction: () => {},
  getSdkIdentities: () => Promise.resolve('{}'),
  getExperienceCloudId: () => Promise.resolve(''),
};

let installed: AnalyticsSdk | null = null;

export function installAnalyticsSdk(sdk: AnalyticsSdk | null): void {
  installed = sdk;
}

export function getAnalyticsSdk(): AnalyticsSdk {
  return installed ?? absentSdk;
}
