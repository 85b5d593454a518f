/* global jest */
// Native test project: fakes for the native modules our dependencies read at import time.
const { NativeModules } = require('react-native');

const promised = value => jest.fn(() => Promise.resolve(value));

// The analytics SDK reads these modules when it is imported.
NativeModules.AEPCore = {
  extensionVersion: promised('7.0.0'),
  initialize: promised(undefined),
  configureWithAppId: jest.fn(),
  updateConfiguration: jest.fn(),
  clearUpdatedConfiguration: jest.fn(),
  setLogLevel: jest.fn(),
  getLogLevel: promised('DEBUG'),
  setPrivacyStatus: jest.fn(),
  getPrivacyStatus: promised('OPT_IN'),
  getSdkIdentities: promised('{}'),
  trackAction: jest.fn(),
  trackState: jest.fn(),
  dispatchEvent: promised(true),
  dispatchEventWithResponseCallback: promised({}),
  collectPii: jest.fn(),
  resetIdentities: jest.fn(),
  setAdvertisingIdentifier: jest.fn(),
  setPushIdentifier: jest.fn(),
  setAppGroup: jest.fn(),
  setSmallIconResourceID: jest.fn(),
  setLargeIconResourceID: jest.fn(),
};
NativeModules.AEPIdentity = {
  extensionVersion: promised('7.0.0'),
  getExperienceCloudId: promised('ecid-test'),
  getIdentifiers: promised([]),
  getUrlVariables: promised(''),
  appendVisitorInfoForURL: promised(''),
  syncIdentifier: jest.fn(),
  syncIdentifiers: jest.fn(),
  syncIdentifiersWithAuthState: jest.fn(),
};
NativeModules.AEPLifecycle = { extensionVersion: promised('7.0.0') };
NativeModules.AEPSignal = { extensionVersion: promised('7.0.0') };
// The wallets' module behind the payment-request library, played by the tests that need it.
NativeModules.Payments = require('./mocks/nativePayments').nativePayments;

// Its writes are watched for the fixtures' card numbers (jest/logCheck).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./logCheck/outgoing').watchAsyncStorage(
    require('@react-native-async-storage/async-storage/jest'),
  ),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-video', () => require('./mocks/video'));
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));
jest.mock('@react-native-community/geolocation', () => require('./mocks/geolocation'));

require('react-native-gesture-handler/jestSetup');
