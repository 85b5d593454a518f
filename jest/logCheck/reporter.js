// Fails the run when a secret of the fixtures was written to the console: whole, or its last
// eight characters. Test workers write their console output to a directory made here.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { collectSecrets, formsOf } = require('./secrets');

class ConsoleSecretsReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.error = undefined;
    // Buffered console output, by test file; the rest comes through the record directory.
    this.buffered = [];
    this.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'console-record-'));
    process.env.CONSOLE_RECORD_DIR = this.dir;
  }

  onTestFileResult(test, result) {
    const entries = result.console ?? [];
    if (entries.length > 0) {
      this.buffered.push({
        testPath: result.testFilePath,
        texts: entries.map(entry => `${entry.type} ${entry.message}`),
      });
    }
  }

  onRunComplete() {
    try {
      const findings = this.check();
      if (findings.length > 0) {
        const lines = findings.map(
          ({ kind, testPath }) =>
            `  ${kind} in the console output of ${path.relative(this.rootDir, testPath)}`,
        );
        const message = `Secrets from the fixtures were written to the console in the clear:\n${lines.join('\n')}`;
        process.stderr.write(`\n${message}\n\n`);
        this.error = new Error(message);
      }
    } finally {
      fs.rmSync(this.dir, { recursive: true, force: true });
    }
  }

  check() {
    const secrets = collectSecrets().map(secret => ({ ...secret, forms: formsOf(secret.value) }));
    const findings = new Map();
    const recorded = fs.readdirSync(this.dir).map(name => {
      const [head, ...lines] = fs.readFileSync(path.join(this.dir, name), 'utf8').split('\n');
      return {
        testPath: JSON.parse(head),
        texts: lines.filter(Boolean).map(line => JSON.parse(line)),
      };
    });
    for (const { testPath, texts } of [...this.buffered, ...recorded]) {
      for (const text of texts) {
        for (const secret of secrets) {
          if (secret.forms.some(form => text.includes(form))) {
            findings.set(`${secret.kind}\n${testPath}`, { kind: secret.kind, testPath });
          }
        }
      }
    }
    return [...findings.values()];
  }

  getLastError() {
    return this.error;
  }
}

module.exports = ConsoleSecretsReporter;
