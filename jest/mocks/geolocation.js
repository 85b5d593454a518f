/* global jest */
// The position library reads its native module at import time; tests use the platform fakes.
const unavailable = {
  code: 2,
  message: 'No position in tests',
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
};

module.exports = {
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn((_success, error) => error && error(unavailable)),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
};
