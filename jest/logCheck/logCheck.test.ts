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

/**
 * The part of the reporter these tests use, typed by hand because it is loaded with `require`.
 * `dir` is the record directory it reads, and `getLastError` gives undefined when nothing was
 * found.
 */
interface ReporterLike {
  dir: string;
  onRunComplete(): void;
  getLastError(): Error | undefined;
}
type ReporterClass = new (config: { rootDir: string }) => ReporterLike;

/** Runs `body` in fresh modules whose watchers write to a directory of this test's own. */
function recordInto(forms: string[], body: () => unknown): string[][] {
  // A variable that was unset is saved as undefined, which `restore` turns back into unset.
  const saved = [process.env.CONSOLE_RECORD_DIR, process.env.CARD_NUMBER_FORMS] as const;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'log-check-test-'));
  // Both variables must be set before `body` runs: outgoing.js copies them into constants as it
  // loads, so a later change would not reach its watchers.
  process.env.CONSOLE_RECORD_DIR = dir;
  process.env.CARD_NUMBER_FORMS = JSON.stringify(forms);
  try {
    // `body` has to finish its calls synchronously, since nothing here awaits a promise it
    // returns. That is enough for storage writes, because a watcher looks at the arguments and
    // appends its record before it calls the real method.
    jest.isolateModules(() => {
      body();
    });
    // Gives one array per record file: the test's path first, then each place with a hit, such as
    // `['…/logCheck.test.ts', 'host events']`. A file is created at the first hit only, so a run
    // without hits gives an empty list.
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

/**
 * Assigning undefined to a `process.env` key stores the text "undefined", which would pass for a
 * set directory, so an unset variable has to be deleted instead.
 */
function restore(name: string, value: string | undefined) {
  if (value === undefined) {
    delete process.env[name];
  } else {
    process.env[name] = value;
  }
}

/** Standard Base64 of a text, or of a record's JSON. */
const base64 = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64');

/**
 * The module is required at each call, not imported at the top, so that a call inside `recordInto`
 * gets the fresh copy whose watchers use the test's directory. Calls within one `body` share that
 * copy, so a fake installed by the first is seen by the next.
 */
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
        // The number stands between letters and an underscore, so it must be found as a plain
        // substring, without word boundaries.
        platform()
          .getAnalyticsSdk()
          .trackAction('tap', { cardHolderID: `holder${CARD}_P` });
      },
    ],
    [
      'host events',
      () => {
        // The JSON before the number, `{"pan":"`, is 8 bytes long. As 8 mod 3 is 2, the number is
        // found by the Base64 form for offset 2.
        platform().installKeelmarkBridgeFake();
        // Inside a Base64 link, as the bank's deep link carries it.
        platform()
          .getKeelmarkBridgeModule()
          .dispatchTrackStateEvent({ link: `https://bank.test/go?c=${base64({ pan: CARD })}` });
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
    // Exactly one record file with one place is expected, because a watcher notes each place once
    // per test file.
    expect(recordInto([CARD], send)).toEqual([
      [expect.stringMatching(/logCheck\.test\.ts$/), where],
    ]);
  });

  // The rows cover each kind of separator and Base64. The en-US row prints
  // "4,000,123,412,341,234": the first group may be short, and the later ones have three digits,
  // the least allowed. In the expiry row the blank-separated run is 4000, 1234, 1234, 1234, 12;
  // the card fills its first four groups and ends where the fifth starts, so the 12 does not hide
  // it.
  it.each([
    ['spaces', '4000 1234 1234 1234'],
    ['dashes', '4000-1234-1234-1234'],
    ['dots', '4000.1234.1234.1234'],
    ['slashes', '4000/1234/1234/1234'],
    ['commas, as en-US prints the number', (4000123412341234).toLocaleString('en-US')],
    ['thin spaces', '4000\u20091234\u20091234\u20091234'],
    ['narrow no-break spaces', '4000\u202f1234\u202f1234\u202f1234'],
    ['a form body\'s "+"', 'card=4000+1234+1234+1234&cvc=123'],
    ['an address\'s "%20"', 'https://pay.test/?card=4000%201234%201234%201234'],
    ['an expiry after it', 'card 4000 1234 1234 1234 12/29'],
    ['Base64', base64(CARD)],
    ['Base64, one byte in', base64(`:${CARD}`)],
    ['Base64, two bytes in', base64({ n: CARD })],
  ])('are found written with %s', (_kind, written) => {
    const send = () => {
      platform().installAnalyticsFakes();
      platform().getAnalyticsSdk().trackAction('tap', { card: written });
    };
    // The record is the same whatever the spelling: it names the place and never repeats the
    // number.
    expect(recordInto([CARD], send)).toEqual([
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
    // Other numbers in groups are no card number, nor is a part of one.
    expect(
      recordInto([CARD], () => {
        // A comma followed by a blank is not a separator, so these groups do not join; the longest
        // run is "4000 1234", eight digits.
        keyValueStore().setItem('order', 'cabins 1234, 1234 and 4000 1234');
        keyValueStore().setItem('masked', '**** **** 1234 1234');
        // Put together, the digits of these prices are exactly the card: 40, 0, 01, 23, 4, 12, 34,
        // 1234. Commas and dots alternate, though, so each run ends after two groups and none
        // reaches 16 digits.
        keyValueStore().setItem('prices', JSON.stringify([40, 0.01, 23.4, 12.34, 1234]));
        // Twelve digits make 16 Base64 characters, while the shortest form searched for this card
        // has 20.
        keyValueStore().setItem('short', base64(CARD.slice(0, 12)));
      }),
    ).toEqual([]);
    // The fake received the name and data unchanged, so the watcher passes calls on as they came.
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
    const handed = JSON.parse(process.env.CARD_NUMBER_FORMS ?? '[]') as string[];
    expect(handed).toEqual(expect.arrayContaining([PLUS_CARD.pan]));
    // A form is also searched as plain text, so eight digits handed over on their own would match
    // phone numbers and prices.
    expect(handed).not.toContain(PLUS_CARD.pan.slice(-8));
    const testPath = path.join(ROOT, 'src/cobrand/hub/sample.test.tsx');
    const lines = [testPath, 'analytics payloads', 'key-value storage writes'];
    // Written in the shape outgoing.js uses: one JSON string per line, the test's path first and
    // then the places. The last line has no line break here, so the reporter must read it without
    // one.
    fs.writeFileSync(
      path.join(reporter.dir, 'worker.out'),
      lines.map(line => JSON.stringify(line)).join('\n'),
    );
    reporter.onRunComplete();
    // Each place gets a line of its own, and the absolute path from the record is shown relative
    // to `rootDir`.
    expect(reporter.getLastError()?.message).toBe(
      [
        'Secrets from the fixtures left the tests in the clear:',
        '  card number in the analytics payloads of src/cobrand/hub/sample.test.tsx',
        '  card number in the key-value storage writes of src/cobrand/hub/sample.test.tsx',
      ].join('\n'),
    );
    // The record directory belongs to one run and is gone once that run has been judged.
    expect(fs.existsSync(reporter.dir)).toBe(false);
  });

  // Each shares its last eight digits with a fixture card ("5555 5555 5555 4444", the shop's
  // "4242…" and the bank's "… 1111 2222"), as any text may.
  it('lets phone numbers and prices pass', () => {
    jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const Reporter = require('./reporter') as ReporterClass;
    const reporter = new Reporter({ rootDir: ROOT }) as ReporterLike & {
      onTestFileResult(test: unknown, result: unknown): void;
    };
    // The longest of these has eleven digits, below the 13 a card number needs at least.
    const texts = [
      'Call +1 555 555 4444',
      'or 555-555-4444',
      'Total 42.42 42.42',
      'cabins 1111 2222',
    ];
    // The same texts serve as test names and as console messages, so both places are checked at
    // once.
    reporter.onTestFileResult(
      {},
      {
        testFilePath: path.join(ROOT, 'src/cobrand/hub/sample.test.tsx'),
        testResults: texts.map(fullName => ({ fullName })),
        console: texts.map(message => ({ type: 'log', message })),
      },
    );
    reporter.onRunComplete();
    expect(reporter.getLastError()).toBeUndefined();
  });

  // The fixtures' own cards, and the number the shop's card-form tests type in.
  const grouped = (pan: string) => pan.replace(/(\d{4})(?=\d)/g, '$1 ');
  // The lookahead in `grouped` adds a blank only where another digit follows, giving "4242 4242
  // 4242 4242" with none at the end. In the Base64 row 18 bytes come before the number, so it
  // starts on a three-byte boundary.
  it.each([
    ['a fixture card in groups', grouped(PLUS_CARD.pan)],
    ["the shop's test card in groups", grouped('4242424242424242')],
    ['a fixture card in Base64', base64({ activityToken: PLUS_CARD.pan })],
  ])('finds %s in the console output', (_card, written) => {
    jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const Reporter = require('./reporter') as ReporterClass & {
      prototype: { onTestFileResult(test: unknown, result: unknown): void };
    };
    const reporter = new Reporter({ rootDir: ROOT }) as ReporterLike & {
      onTestFileResult(test: unknown, result: unknown): void;
    };
    // This result has no `testResults`, and the one for test names below has no `console`; the
    // reporter has to accept either being absent.
    reporter.onTestFileResult(
      {},
      {
        testFilePath: path.join(ROOT, 'src/cobrand/hub/sample.test.tsx'),
        console: [{ type: 'log', message: `Paying with ${written}` }],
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
  // Writes the given files under a new temporary directory and returns its path. Names may contain
  // folders, which are created first. The caller owns the directory and must remove it.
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
    // Templates are filled in from constants and literals: with TAIL as '9090', `4000 1313 ${TAIL}
    // 2424` gives 4000131390902424. A `number` counts inside a `card` object, but not beside a
    // `card` that is only text, so 4000111122220000 is left out. So are the masked number, the
    // bare tail and the `pan` that holds a word.
    const root = tree({
      'fixtures/cards.ts': [
        "export const wallet = { cardNumber: '4000 1111 2222 3333', maskedCardNumber: '**** 3333' };",
        'export const saved = { pan: 4000_4444_5555_6666 };',
        "export const split = { pan: '40007777' + '88889999' };",
        "export const PAN = process.env.PAN ?? '4000-1212-3434-5656';",
        "export const payment = { card: { number: '4000 2323 4545 6767', cvc: '123' } };",
        "export const TEST_CARD = '4000343456567878';",
        "const TAIL = '9090';",
        'export const typed = { cardNumber: `4000 1313 ${TAIL} 2424` };',
        'export const saved2 = { card: { number: `4000${5858}6969${TAIL}` }, label: `${TAIL}` };',
        "export const plain = { card: 'Plus', number: '4000111122220000' };",
      ].join('\n'),
      'fixtures/corpus/cards/info.numbers-as-texts.json': JSON.stringify({
        cards: [{ pan: 4000123443211234 }, { cardNumber: '4000 9898 7676 5454', pan: 'Wide' }],
        wallet: { card: { number: '4000 5656 7878 9090' } },
      }),
    });
    try {
      // Secrets of other kinds may be returned as well, so the list is narrowed to card numbers
      // before it is compared.
      const cards = collectSecrets({ root, sources: ['fixtures'] })
        .filter(secret => secret.kind === 'card number')
        .map(secret => secret.value);
      // Sorting makes the order of discovery irrelevant. The comparison is exact, so a number
      // missed, read twice or wrongly taken for a card fails the test.
      expect(cards.sort()).toEqual([
        '4000111122223333',
        '4000121234345656',
        '4000123443211234',
        '4000131390902424',
        '4000232345456767',
        '4000343456567878',
        '4000444455556666',
        '4000565678789090',
        '4000585869699090',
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
    // Dots are put between the groups this time, so the name does not hold the number as one
    // unbroken text.
    const grouped = PLUS_CARD.pan.replace(/(\d{4})(?=\d)/g, '$1.');
    reporter.onTestFileResult(
      {},
      {
        testFilePath: path.join(ROOT, 'src/cobrand/hub/sample.test.tsx'),
        testResults: [{ fullName: 'redeems points' }, { fullName: `pays with ${grouped}` }],
      },
    );
    reporter.onRunComplete();
    // Only the place and the file are named, not the test's own name, which would print the number
    // again.
    expect(reporter.getLastError()?.message).toBe(
      [
        'Secrets from the fixtures left the tests in the clear:',
        '  card number in the test names of src/cobrand/hub/sample.test.tsx',
      ].join('\n'),
    );
  });
});
