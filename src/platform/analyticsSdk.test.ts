/*
 * Drives the real adapter against mocked native modules, checking what reaches the native side and
 * what comes back. The expected id and version are answers of those mocks, not of the adapter.
 */
import { NativeModules } from 'react-native';
import { getAnalyticsSdk } from './analyticsSdk';

const core = NativeModules.AEPCore;

describe('analytics SDK adapter', () => {
  it('passes the calls through to the native SDK', async () => {
    const sdk = getAnalyticsSdk();
    await sdk.initialize({ appId: 'launch-1', lifecycleAutomaticTrackingEnabled: false });
    expect(core.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ appId: 'launch-1', lifecycleAutomaticTrackingEnabled: false }),
    );
    sdk.setPrivacyOptIn();
    // The adapter passes an enum member; this pins the string that the native module receives for
    // it.
    expect(core.setPrivacyStatus).toHaveBeenCalledWith('OPT_IN');
    sdk.trackState('s', { a: '1' });
    sdk.trackAction('t', { b: '2' });
    expect(core.trackState).toHaveBeenCalledWith('s', { a: '1' });
    expect(core.trackAction).toHaveBeenCalledWith('t', { b: '2' });
    await expect(sdk.getExperienceCloudId()).resolves.toBe('ecid-test');
    await expect(sdk.extensionVersion('Lifecycle')).resolves.toBe('7.0.0');
  });

  // Holds as long as the mocked NativeModules offer no AEPEdgeBridge with an extensionVersion
  // method.
  it('answers an empty version for an extension that is not bundled', async () => {
    await expect(getAnalyticsSdk().extensionVersion('EdgeBridge')).resolves.toBe('');
  });
});
