// Jest's default reporter, printing a test file only when it fails: its failures and what it
// logged. A green run prints the summary alone (the summary reporter beside this one).
// TEST_OUTPUT=full prints every file and its console, as the default reporter does.
const { DefaultReporter } = require('@jest/reporters');

const failed = result =>
  result.numFailingTests > 0 || Boolean(result.testExecError) || Boolean(result.failureMessage);

class FailuresReporter extends DefaultReporter {
  onTestResult(test, result, aggregatedResults) {
    if (process.env.TEST_OUTPUT === 'full' || failed(result)) {
      super.onTestResult(test, result, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, result, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
}

module.exports = FailuresReporter;
