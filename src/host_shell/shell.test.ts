/*
 * Runs the host shell with made-up load steps and a mocked registry, and checks what is logged and
 * which surfaces end up registered. The mocked `registerComponent` and `getAppKeys` share one
 * list, so the shell's closing listing shows exactly what the steps registered. A recording logger
 * keeps the lines in order, which lets the tests check the sequence as well as the content.
 */
import { AppRegistry } from 'react-native';
import { runHostShell, type LoadStep } from './shell';

function recordingLogger() {
  const lines: { level: 'log' | 'error'; args: unknown[] }[] = [];
  return {
    lines,
    logger: {
      log: (...args: unknown[]) => lines.push({ level: 'log', args }),
      error: (...args: unknown[]) => lines.push({ level: 'error', args }),
    },
    // Reduces each line to its level and first argument; the message, stack and surface list stay
    // in `lines` for separate checks.
    text: () => lines.map(l => `${l.level}:${String(l.args[0])}`),
  };
}

/**
 * Returns a load that registers the names only when the shell calls it, not when the table is
 * built.
 */
const registering =
  (...names: string[]) =>
  () => {
    for (const name of names) {
      AppRegistry.registerComponent(name, () => () => null);
    }
  };
/**
 * `before` runs ahead of the throw, so a load can fail with part of its surfaces already
 * registered.
 */
const failing = (message: string, before?: () => void) => (): void => {
  before?.();
  throw new Error(message);
};

describe('host shell', () => {
  let registered: string[];
  beforeEach(() => {
    registered = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
      registered.push(name);
      return name;
    });
    jest.spyOn(AppRegistry, 'getAppKeys').mockImplementation(() => [...registered]);
  });

  const ok: Record<string, () => void> = {
    Cobrand: registering('Loyalty_Cobrand'),
    Casino: registering('Vozoded_Oduzod'),
    Keelmark: registering(
      'CreditCardComponent',
      'LoyaltyComponent',
      'FeedComponent',
      'StackedComponent',
      'StoryComponent',
    ),
  };

  // Each row gives a title, the loads to replace, the labels expected to fail and the surfaces
  // expected at the end. In the last row the two surfaces registered before the throw stay,
  // because the guard undoes nothing.
  it.each<[string, Partial<Record<string, () => void>>, string[], string[]]>([
    [
      'all loads succeed',
      {},
      [],
      [
        'App2.0',
        'Loyalty_Cobrand',
        'Vozoded_Oduzod',
        'CreditCardComponent',
        'LoyaltyComponent',
        'FeedComponent',
        'StackedComponent',
        'StoryComponent',
      ],
    ],
    [
      'the casino load fails',
      { Casino: failing('casino broke') },
      ['Casino'],
      [
        'App2.0',
        'Loyalty_Cobrand',
        'CreditCardComponent',
        'LoyaltyComponent',
        'FeedComponent',
        'StackedComponent',
        'StoryComponent',
      ],
    ],
    [
      'every load fails',
      { Cobrand: failing('a'), Casino: failing('b'), Keelmark: failing('c') },
      ['Cobrand', 'Casino', 'Keelmark'],
      ['App2.0'],
    ],
    [
      'the feeds load fails after two registrations',
      { Keelmark: failing('late', registering('CreditCardComponent', 'LoyaltyComponent')) },
      ['Keelmark'],
      ['App2.0', 'Loyalty_Cobrand', 'Vozoded_Oduzod', 'CreditCardComponent', 'LoyaltyComponent'],
    ],
  ])('%s', (_name, overrides, failed, surfaces) => {
    const { lines, logger, text } = recordingLogger();
    const steps: LoadStep[] = ['Cobrand', 'Casino', 'Keelmark'].map(label => [
      label,
      overrides[label] ?? ok[label]!,
    ]);

    runHostShell(steps, logger);

    // Each label gives two lines, a start and an outcome, so three steps make six lines before the
    // listing.
    const expected = ['Cobrand', 'Casino', 'Keelmark'].flatMap(label => [
      `log:[RNHost Combined] Importing ${label} start`,
      failed.includes(label)
        ? `error:[RNHost Combined] Importing ${label} FAILED`
        : `log:[RNHost Combined] Importing ${label} success`,
    ]);
    expect(text()).toEqual([...expected, 'log:[RNHost Combined] Registered components:']);
    expect(lines.at(-1)?.args[1]).toEqual(surfaces);

    // After the label line, a failure carries the error's message and then its stack, whose text
    // contains "Error".
    for (const line of lines.filter(l => l.level === 'error')) {
      expect(line.args[1]).toEqual(expect.any(String));
      expect(line.args[2]).toEqual(expect.stringContaining('Error'));
    }
  });

  it('logs a listing failure without throwing', () => {
    const { logger, text } = recordingLogger();
    // Replaces the listing mock from `beforeEach`. With no steps to run, the listing error is the
    // only line.
    jest.spyOn(AppRegistry, 'getAppKeys').mockImplementation(() => {
      throw new Error('no table');
    });
    expect(() => runHostShell([], logger)).not.toThrow();
    expect(text()).toEqual(['error:[RNHost Combined] Failed to list components']);
  });

  it('lets a failure of the welcome registration through', () => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
      throw new Error('registry gone');
    });
    const load = jest.fn();
    expect(() => runHostShell([['Cobrand', load]], recordingLogger().logger)).toThrow(
      'registry gone',
    );
    // The welcome surface is registered first and outside the guards, so its failure ends the
    // start before any step is loaded.
    expect(load).not.toHaveBeenCalled();
  });
});
