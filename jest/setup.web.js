// Web test project (jsdom + react-native-web): nothing native to fake; AsyncStorage uses localStorage.
// Its writes are watched for the fixtures' card numbers (jest/logCheck).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('./logCheck/outgoing').watchAsyncStorage(
    require('@react-native-async-storage/async-storage/jest'),
  ),
);

// jsdom has no ResizeObserver; the stack navigator's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// A development build, as the native project's preset has it: settings may name http on
// loopback, as `npm start` and a debug build allow.
globalThis.__DEV__ = true;
