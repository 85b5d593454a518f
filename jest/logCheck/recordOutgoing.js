/* global jest */
// Puts the watchers of ./outgoing behind the analytics SDK adapter, the feeds' host module and
// the secure store; the key-value store's test module is watched where the setup files mock it.
jest.mock('../../src/platform/analyticsSdk', () => {
  const actual = jest.requireActual('../../src/platform/analyticsSdk');
  const { watchAnalyticsSdk } = require('./outgoing');
  return { ...actual, getAnalyticsSdk: () => watchAnalyticsSdk(actual.getAnalyticsSdk()) };
});

jest.mock('../../src/platform/KeelmarkBridgeModule', () => {
  const actual = jest.requireActual('../../src/platform/KeelmarkBridgeModule');
  const { watchHostEvents } = require('./outgoing');
  return {
    ...actual,
    getKeelmarkBridgeModule: () => watchHostEvents(actual.getKeelmarkBridgeModule()),
  };
});

jest.mock('../../src/platform/SecureStore', () => {
  const actual = jest.requireActual('../../src/platform/SecureStore');
  const { watchSecureStore } = require('./outgoing');
  return { ...actual, getSecureStore: () => watchSecureStore(actual.getSecureStore()) };
});
