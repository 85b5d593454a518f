// The secrets check of the test run: card numbers sent to analytics or written to storage are
// found in the workers and fail the run through the reporter. These tests point the workers'
// watchers at a directory of their own, so the run's own record stays clean.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PLUS_CARD } from '../../fixtures/cobrand/data';

// Made up: no fixture holds it, so nothing here reaches the run's own check.
const CARD = '4000123412341234';
const ROOT = path.join(__dirname, '../..');

interface ReporterLike {
  dir: string;
  onRunComplete(): void;
  getLastError(): Error | undefined;
}
type ReporterClass = new (config: { rootDir: string }) => ReporterLike;

/** Runs `body` in fresh modules whose watchers write to a directory of this test's own. */
function recordInto(forms: string[], body: () => unknown): string[][] {
  const saved = [process.env.CONSOLE_RECORD_DIR, process.env.CARD_NUMBER_FORMS] as const;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'log-check-test-'));
  process.env.CONSOLE_RECORD_DIR = dir;
  process.env.CARD_NUMBER_FORMS = JSON.stringify(forms);
  try {
    jest.isolateModules(() => {
      body();
    });
    return fs
      .readdirSync(dir)
      .map(name => fs.readFileSync(path.join(dir, name), 'utf8').split('\n').filter(Boolean))
      .map(lines => lines.map(line => JSON.parse(line) as string));
  } finally {
    restore('CONSOLE_RECORD_DIR', saved[0]);
    restore('CARD_NUMBER_FORMS', saved[1]);
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function restore(name: string, value: string | undefined) {
  if (value === undefined) {
    delete process.env[name];
  } else {
    process.env[name] = value;
  }
}

const platform = () => require('../../src/platform') as typeof import('../../src/platform');
const keyValueStore = () =>
  (
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
  ).default;

describe('card numbers leaving a test', () => {
  it.each([
    [
      'analytics payloads',
      () => {
        platform().installAnalyticsFakes();
        platform()
          .getAnalyticsSdk()
          .trackAction('tap', { cardHolderID: `holder${CARD}_P` });
      },
    ],
    [
      'host events',
      () => {
        platform().installKeelmarkBridgeFake();
        // By its last eight digits.
        platform()
          .getKeelmarkBridgeModule()
          .dispatchTrackStateEvent({ card: CARD.slice(-8) });
      },
    ],
    ['key-value storage writes', () => keyValueStore().setMany({ holder: `x${CARD}` })],
    [
      'secure-store writes',
      () => {
        platform().installSecureStoreFake();
        platform().getSecureStore().setSecret('wallet', CARD);
      },
    ],
  ])('are found in the %s', (where, send) => {
    expect(recordInto([CARD, CARD.slice(-8)], send)).toEqual([
      [expect.stringMatching(/logCheck\.test\.ts$/), where],
    ]);
  });

  it.each([
    ['spaces', '4000 1234 1234 1234'],
    ['dashes', '4000-1234-1234-1234'],
    ['groups, by the last eight digits', '**** **** 1234 1234'],
    ['dots', '4000.1234.1234.1234'],
    ['thin spaces', '4000\u20091234\u20091234\u20091234'],
    ['narrow no-break spaces', '4000\u202f1234\u202f1234\u202f1234'],
  ])('are found written with %s', (_kind, written) => {
    const send = () => {
      platform().installAnalyticsFakes();
      platform().getAnalyticsSdk().trackAction('tap', { card: written });
    };
    expect(recordInto([CARD, CARD.slice(-8)], send)).toEqual([
      [expect.stringMatching(/logCheck\.test\.ts$/), 'analytics payloads'],
    ]);
  });

  it('leave nothing behind when there is none, and every call still goes through', () => {
    let tracked: unknown[] = [];
    const records = recordInto([CARD], () => {
      const sdk = platform().installAnalyticsFakes();
      platform().getAnalyticsSdk().trackState('hub', { cardHolderID: 'holder1234_P' });
      tracked = sdk.tracked();
      keyValueStore().setItem('holder', 'holder1234_P');
    });
    expect(records).toEqual([]);
    // Other numbers in groups are no card number.
    expect(
      recordInto([CARD, CARD.slice(-8)], () =>
        keyValueStore().setItem('order', 'cabins 1234, 1234 and 4000 1234'),
      ),
    ).toEqual([]);
    expect(tracked).toEqual([
      { kind: 'trackState', name: 'hub', data: { cardHolderID: 'holder1234_P' } },
    ]);
  });
});

describe('the secrets reporter', () => {
  const saved = [process.env.CONSOLE_RECORD_DIR, process.env.CARD_NUMBER_FORMS] as const;
  afterEach(() => {
    restore('CONSOLE_RECORD_DIR', saved[0]);
    restore('CARD_NUMBER_FORMS', saved[1]);
  });

  it("hands the workers the fixtures' card numbers and fails the run with what they found", () => {
    jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const Reporter = require('./reporter') as ReporterClass;
    const reporter = new Reporter({ rootDir: ROOT });
    expect(JSON.parse(process.env.CARD_NUMBER_FORMS ?? '[]')).toEqual(
      expect.arrayContaining([PLUS_CARD.pan, PLUS_CARD.pan.slice(-8)]),
    );
    const testPath = path.join(ROOT, 'src/cobrand/hub/sample.test.tsx');
    const lines = [testPath, 'analytics payloads', 'key-value storage writes'];
    fs.writeFileSync(
      path.join(reporter.dir, 'worker.out'),
      lines.map(line => JSON.stringify(line)).join('\n'),
    );
    reporter.onRunComplete();
    expect(reporter.getLastError()?.message).toBe(
      [
        'Secrets from the fixtures left the tests in the clear:',
        '  card number in the analytics payloads of src/cobrand/hub/sample.test.tsx',
        '  card number in the key-value storage writes of src/cobrand/hub/sample.test.tsx',
      ].join('\n'),
    );
    expect(fs.existsSync(reporter.dir)).toBe(false);
  });

  // The fixtures' own cards, and the number the shop's card-form tests type in.
  it.each([
    ['a fixture card', PLUS_CARD.pan],
    ["the shop's test card", '4242424242424242'],
  ])('finds %s written in groups in the console output', (_card, pan) => {
    jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const Reporter = require('./reporter') as ReporterClass & {
      prototype: { onTestFileResult(test: unknown, result: unknown): void };
    };
    const reporter = new Reporter({ rootDir: ROOT }) as ReporterLike & {
      onTestFileResult(test: unknown, result: unknown): void;
    };
    const grouped = pan.replace(/(\d{4})(?=\d)/g, '$1 ');
    reporter.onTestFileResult(
      {},
      {
        testFilePath: path.join(ROOT, 'src/cobrand/hub/sample.test.tsx'),
        console: [{ type: 'log', message: `Paying with ${grouped}` }],
      },
    );
    reporter.onRunComplete();
    expect(reporter.getLastError()?.message).toBe(
      [
        'Secrets from the fixtures left the tests in the clear:',
        '  card number in the console output of src/cobrand/hub/sample.test.tsx',
      ].join('\n'),
    );
  });
});

describe('the card numbers of the fixtures', () => {
  const tree = (files: Record<string, string>) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'card-sources-'));
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    return root;
  };
  const { collectSecrets } = require('./secrets') as {
    collectSecrets(options: { root: string; sources: string[] }): { kind: string; value: string }[];
  };

  it('are read in every form a fixture writes them, and only card numbers count as such', () => {
    const root = tree({
      'fixtures/cards.ts': [
        "export const wallet = { cardNumber: '4000 1111 2222 3333', maskedCardNumber: '**** 3333' };",
        'export const saved = { pan: 4000_4444_5555_6666 };',
        "export const split = { pan: '40007777' + '88889999' };",
        "export const PAN = process.env.PAN ?? '4000-1212-3434-5656';",
      ].join('\n'),
      'fixtures/corpus/cards/info.numbers-as-texts.json': JSON.stringify({
        cards: [{ pan: 4000123443211234 }, { cardNumber: '4000 9898 7676 5454', pan: 'Wide' }],
      }),
    });
    try {
      const cards = collectSecrets({ root, sources: ['fixtures'] })
        .filter(secret => secret.kind === 'card number')
        .map(secret => secret.value);
      expect(cards.sort()).toEqual([
        '4000111122223333',
        '4000121234345656',
        '4000123443211234',
        '4000444455556666',
        '4000777788889999',
        '4000989876765454',
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it("fail the run when a test's name holds one", () => {
    jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const Reporter = require('./reporter') as ReporterClass;
    const reporter = new Reporter({ rootDir: ROOT }) as ReporterLike & {
      onTestFileResult(test: unknown, result: unknown): void;
    };
    const grouped = PLUS_CARD.pan.replace(/(\d{4})(?=\d)/g, '$1.');
    reporter.onTestFileResult(
      {},
      {
        testFilePath: path.join(ROOT, 'src/cobrand/hub/sample.test.tsx'),
        testResults: [{ fullName: 'redeems points' }, { fullName: `pays with ${grouped}` }],
      },
    );
    reporter.onRunComplete();
    expect(reporter.getLastError()?.message).toBe(
      [
        'Secrets from the fixtures left the tests in the clear:',
        '  card number in the test names of src/cobrand/hub/sample.test.tsx',
      ].join('\n'),
    );
  });
});
