// Jest "test runner" for the benchmark scripts that draw React Native components: loads one case
// module in Jest's runtime (transforms and native stand-ins as in tests), measures it and writes
// the figures to BENCH_OUT. It reports no tests and asserts nothing about speed.
const fs = require('fs');
const { createEmptyTestResult } = require('@jest/test-result');
const { measureCase } = require('./measure.cjs');

module.exports = async function caseRunner(globalConfig, config, environment, runtime, testPath) {
  const started = Date.now();
  const loaded = runtime.requireModule(testPath);
  const definition = loaded.default ?? loaded;
  const result = await measureCase(definition);
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  }
  const testResult = createEmptyTestResult();
  testResult.numPassingTests = 1;
  testResult.perfStats = { ...testResult.perfStats, start: started, end: Date.now() };
  testResult.testResults = [
    {
      ancestorTitles: [],
      duration: Date.now() - started,
      failureDetails: [],
      failureMessages: [],
      fullName: result.title,
      numPassingAsserts: 0,
      status: 'passed',
      title: result.title,
    },
  ];
  return testResult;
};
