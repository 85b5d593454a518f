// Every test starts without host fakes from an earlier test.
const { resetHostModules } = require('../src/platform/hostModules');

afterEach(() => {
  resetHostModules();
});
