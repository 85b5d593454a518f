// Fails the run when a secret of the fixtures was written to the console (whole, or its last
// eight characters; a card number whole, in any form cardForms knows), or a card number of
// theirs was sent to analytics, written to storage or put in a test's name.
// Test workers write their console output, and the places where a card number went, to a
// directory made here.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { holdsCardForm } = require('./cardForms');
const { CARD_NUMBER, collectSecrets, formsOf } = require('./secrets');

class ConsoleSecretsReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.error = undefined;
    // Buffered console output, by test file; the rest comes through the record directory.
    this.buffered = [];
    // The tests' names, by test file: a name is printed and kept in every report of the run.
    this.names = [];
    this.secrets = collectSecrets().map(secret => ({
      ...secret,
      forms: formsOf(secret.value, secret.kind),
    }));
    this.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'console-record-'));
    process.env.CONSOLE_RECORD_DIR = this.dir;
    // The workers look for these in analytics payloads and storage writes themselves.
    process.env.CARD_NUMBER_FORMS = JSON.stringify(
      this.secrets.filter(secret => secret.kind === CARD_NUMBER).flatMap(secret => secret.forms),
    );
  }

  onTestFileResult(test, result) {
    const names = (result.testResults ?? []).map(entry => entry.fullName ?? entry.title ?? '');
    if (names.length > 0) {
      this.names.push({ testPath: result.testFilePath, names });
    }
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
          ({ kind, where, testPath }) =>
            `  ${kind} in the ${where} of ${path.relative(this.rootDir, testPath)}`,
        );
        const message = `Secrets from the fixtures left the tests in the clear:\n${lines.join('\n')}`;
        process.stderr.write(`\n${message}\n\n`);
        this.error = new Error(message);
      }
    } finally {
      fs.rmSync(this.dir, { recursive: true, force: true });
    }
  }

  /** [{kind, where, testPath}], one per kind, place and test file. */
  check() {
    const findings = new Map();
    const note = (kind, where, testPath) =>
      findings.set(`${kind}\n${where}\n${testPath}`, { kind, where, testPath });
    const records = fs.readdirSync(this.dir).map(name => {
      const [head, ...lines] = fs.readFileSync(path.join(this.dir, name), 'utf8').split('\n');
      return {
        outgoing: name.endsWith('.out'),
        testPath: JSON.parse(head),
        texts: lines.filter(Boolean).map(line => JSON.parse(line)),
      };
    });
    const consoleTexts = [...this.buffered, ...records.filter(record => !record.outgoing)];
    for (const { testPath, texts } of consoleTexts) {
      for (const text of texts) {
        for (const secret of this.secrets) {
          const found =
            secret.kind === CARD_NUMBER
              ? holdsCardForm(text, secret.forms)
              : secret.forms.some(form => text.includes(form));
          if (found) {
            note(secret.kind, 'console output', testPath);
          }
        }
      }
    }
    const cards = this.secrets.filter(secret => secret.kind === CARD_NUMBER);
    for (const { testPath, names } of this.names) {
      if (names.some(name => cards.some(card => holdsCardForm(name, card.forms)))) {
        note(CARD_NUMBER, 'test names', testPath);
      }
    }
    for (const { testPath, texts } of records.filter(record => record.outgoing)) {
      texts.forEach(where => note(CARD_NUMBER, where, testPath));
    }
    return [...findings.values()];
  }

  getLastError() {
    return this.error;
  }
}

module.exports = ConsoleSecretsReporter;
