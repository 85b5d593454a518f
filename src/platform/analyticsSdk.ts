/*
 * Puts the Adobe mobile SDK behind one small interface, which forwards calls to its core,
 * lifecycle and identity parts. A fake held in a module variable takes precedence over it, so
 * installing one affects every later lookup.
 */
import { NativeModules } from 'react-native';
import { Identity, Lifecycle, MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';
import type { AnalyticsExtension, AnalyticsSdk } from './analyticsSdkTypes';

export type { AnalyticsExtension, AnalyticsSdk } from './analyticsSdkTypes';

// The edge bridge ships as its own native extension; ask its module directly when bundled.
function edgeBridgeVersion(): Promise<string> {
  const bridge = (NativeModules as Record<string, { extensionVersion?: () => Promise<string> }>)
    .AEPEdgeBridge;
  // An empty string stands for an extension that is not bundled, so callers need not handle a
  // rejection for that case.
  return bridge?.extensionVersion ? bridge.extensionVersion() : Promise.resolve('');
}

const aepSdk: AnalyticsSdk = {
  initialize: options => MobileCore.initialize(options),
  setPrivacyOptIn: () => MobileCore.setPrivacyStatus(PrivacyStatus.OPT_IN),
  extensionVersion: (extension: AnalyticsExtension) => {
    // There is no default case: an extension added to the type needs its own branch here, or the
    // call would return undefined instead of a promise.
    switch (extension) {
      case 'EdgeBridge':
        return edgeBridgeVersion();
      case 'Lifecycle':
        return Lifecycle.extensionVersion();
      case 'Identity':
        return Identity.extensionVersion();
    }
  },
  trackState: (name, data) => MobileCore.trackState(name, data),
  trackAction: (name, data) => MobileCore.trackAction(name, data),
  getSdkIdentities: () => MobileCore.getSdkIdentities(),
  getExperienceCloudId: () => Identity.getExperienceCloudId(),
};

let installed: AnalyticsSdk | null = null;

/** Puts a fake behind the analytics SDK (tests, playground); `null` restores the real one. */
export function installAnalyticsSdk(sdk: AnalyticsSdk | null): void {
  installed = sdk;
}

/**
 * Chosen anew on each call; a result kept from before an install still points at the earlier SDK.
 */
export function getAnalyticsSdk(): AnalyticsSdk {
  return installed ?? aepSdk;
}
