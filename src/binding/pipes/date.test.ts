/*
 * These tests run the date pipes by name through apply and compare whole results, failures
 * included. The clock is frozen at NOW, so the relative cases can sit one millisecond to either
 * side of it. The locale is state shared through i18nHelper and has to be put back after each
 * test.
 */
import { i18nHelper } from '../../sdk_core/i18n';
import { fail, ok } from '../result';
import { apply } from './testing';

const NOW = new Date('2026-06-15T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // One test switches the locale to German; without the reset, later tests would format in it.
  jest.useRealTimers();
  i18nHelper.setLocale('en');
});

describe('parseISODate', () => {
  it('reads an instant with a zone designator', () => {
    expect(apply('parseISODate', '2024-02-29T10:00:00Z')).toEqual(
      ok(new Date(Date.UTC(2024, 1, 29, 10))),
    );
  });

  it('reads a text without designator in the device time zone', () => {
    // The expected date is built from local parts, so the test holds in whatever time zone it
    // runs.
    expect(apply('parseISODate', '2024-02-29T10:30')).toEqual(ok(new Date(2024, 1, 29, 10, 30)));
  });

  // A day that does not exist, such as 30 February, must fail rather than roll over into March.
  it.each(['2024-02-30', '2024-02-30T10:00:00Z', 'tomorrow', '', '2024-13-01', 'Feb 29 2024'])(
    'fails on %p',
    text => {
      expect(apply('parseISODate', text)).toEqual(
        fail(`parseISODate: Invalid date string: ${text}`),
      );
    },
  );
});

describe('relative and locale dates', () => {
  // Both comparisons are strict: the present instant is neither future nor past.
  it.each<[Date, boolean, boolean]>([
    [NOW, false, false],
    [new Date(NOW.getTime() + 1), true, false],
    [new Date(NOW.getTime() - 1), false, true],
  ])('isFuture and isPast of %p', (date, future, past) => {
    expect(apply('isFuture', date)).toEqual(ok(future));
    expect(apply('isPast', date)).toEqual(ok(past));
  });

  it.each<[number, string]>([
    [-10_000, 'less than a minute ago'],
    [-3 * 3600_000, 'about 3 hours ago'],
    [2 * 86400_000, 'in 2 days'],
  ])('formatDateDistanceToNow at %p ms gives %p', (offset, text) => {
    expect(apply('formatDateDistanceToNow', new Date(NOW.getTime() + offset))).toEqual(ok(text));
  });

  it('formats a date in the translation service locale', () => {
    const date = new Date(2024, 1, 29);
    expect(apply('localeFormatDate', date)).toEqual(ok(i18nHelper.date(date)));
    i18nHelper.setLocale('de');
    // Same date, new locale: the pipe must look the locale up when it runs, not when it is
    // defined.
    expect(apply('localeFormatDate', date)).toEqual(ok('29.2.2024'));
  });

  it.each(['localeFormatDate', 'formatDateDistanceToNow'])(
    '%s of a date without a valid time fails',
    name => {
      // The text lacks the word "input", which shows that the pipe body answers here and not the
      // guard.
      expect(apply(name, new Date(NaN))).toEqual(fail(`${name}: Invalid date`));
    },
  );

  it('refuses a text where a date is expected', () => {
    expect(apply('isPast', '2024-02-29')).toEqual(fail(expect.stringContaining('isPast: input')));
  });
});
