// Jest's runtime for the benchmark scripts: the test projects' transforms, module maps and
// setup files, with bench/caseRunner.js in place of the test framework. Nothing here is a test.
const path = require('path');
const root = require('../jest.config.js');

const [native, web] = root.projects;
// Redux Toolkit's helpers hand ESM to the "react-native" condition; Node takes their CommonJS builds.
const commonJs = {
  '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
  '^redux$': '<rootDir>/node_modules/redux/dist/cjs/redux.cjs',
  '^reselect$': '<rootDir>/node_modules/reselect/dist/cjs/index.js',
};
// The after-env files install test hooks; the scripts have none.
const asBench = (project, testMatch, testPathIgnorePatterns) => ({
  ...project,
  rootDir: path.resolve(__dirname, '..'),
  moduleNameMapper: { ...project.moduleNameMapper, ...commonJs },
  setupFilesAfterEnv: [],
  testRunner: '<rootDir>/bench/caseRunner.js',
  testMatch,
  testPathIgnorePatterns,
});

module.exports = {
  projects: [
    asBench(
      native,
      ['<rootDir>/bench/cases/*.bench.{ts,tsx}'],
      ['/node_modules/', '\\.web\\.bench\\.tsx?$'],
    ),
    asBench(web, ['<rootDir>/bench/cases/*.web.bench.{ts,tsx}'], ['/node_modules/']),
  ],
};
