/*
 * Tests the translation helper on three fronts: looking up texts by key, formatting numbers, money
 * and dates for a locale, and the shared service that already holds the kit table. Adding tables
 * returns a tree of keys shaped like the texts, and the tests hand those keys back to `string`
 * under different locales. Text tests build a new helper each time, while the formatting tests
 * share one and set its locale back to English after each test.
 */
import Decimal from 'decimal.js';
import { I18nHelper, TranslationKey, type KeyTree } from './I18nHelper';
import translator, { translationAssets, translationKeys } from './index';

/**
 * The tables differ on purpose: Spanish has no kit texts, and Chinese has a single plain text
 * where the others have plural forms, so fallback and plural handling can both be tested.
 */
const feedsTables = {
  en: {
    loyalty: {
      tier: 'Your tier is {{tier}}',
      pointsToNext: { one: '{{count}} point to go', other: '{{count}} points to go' },
      callUs: ['Call us on ', ' for help.'],
    },
  },
  es: {
    loyalty: {
      tier: 'Tu nivel es {{tier}}',
      pointsToNext: { one: 'Falta {{count}} punto', other: 'Faltan {{count}} puntos' },
      callUs: ['Llámenos al ', ' para ayuda.'],
    },
  },
  zh: {
    loyalty: { pointsToNext: '还差 {{count}} 分' },
  },
};

describe('I18nHelper tables from outside', () => {
  it('keeps "__proto__" and "constructor" entries as entries, never reaching a prototype', () => {
    const helper = new I18nHelper();
    // Parsed, as tables arrive: a literal would set the prototype instead of holding the key.
    const tables = JSON.parse(
      '{"en": {"__proto__": {"polluted1": "yes"}, "constructor": {"polluted2": "yes"},' +
        ' "deck": {"__proto__": {"polluted3": "yes"}, "title": "Deck"}},' +
        ' "es": {"__proto__": {"polluted4": "sí"}, "deck": {"title": "Cubierta"}}}',
    );
    const keys = helper.addTranslations(tables) as Record<string, Record<string, unknown>>;
    // A fresh object inherits from `Object.prototype`, so a merge that wrote through `__proto__`
    // would make the entry visible here.
    const plain: Record<string, unknown> = {};
    for (const name of ['polluted1', 'polluted2', 'polluted3', 'polluted4']) {
      expect(plain[name]).toBeUndefined();
    }
    // `Object.keys` lists own properties only, so `__proto__` shows up here only if it was stored
    // as an ordinary entry of the key tree.
    expect(Object.keys(keys)).toEqual(['__proto__', 'constructor', 'deck']);
    expect(Object.keys(keys.deck!)).toEqual(['__proto__', 'title']);
    helper.setLocale('es');
    expect(helper.string(keys.deck!.title as TranslationKey)).toBe('Cubierta');
  });
});

describe('I18nHelper texts', () => {
  let helper: I18nHelper;
  let feeds: KeyTree<typeof feedsTables.en>;
  beforeEach(() => {
    // A new helper for each test keeps a locale set by one test from reaching the next. The kit
    // table goes in first, and adding the feeds tables must leave it in place.
    helper = new I18nHelper();
    helper.addTranslations({ en: translationAssets.en.keys });
    // The English table has every path of the set.
    feeds = helper.addTranslations(feedsTables) as KeyTree<typeof feedsTables.en>;
  });
  // Read while the tests are being collected, because the `it.each` tables below use it before any
  // `beforeEach` has run. These keys come from the shared service, yet they work in this helper
  // because the same table was added to it.
  const kit = translationKeys.keelmark;
  // A function, since `feeds` is assigned only in `beforeEach` and would still be undefined if it
  // were read here.
  const loyalty = () => feeds.loyalty;

  it('falls back to English for a key the current language lacks', () => {
    helper.setLocale('es');
    expect(helper.string(kit.cart.error)).toBe(
      'Quantity and VariantID must be defined to add to cart',
    );
    expect(helper.string(loyalty().tier, { tier: 'Oro' })).toBe('Tu nivel es Oro');
  });

  // English plural rules put 0 in the same group as 12, so the empty text for 0 has to come from a
  // case of its own.
  it.each([
    [0, ''],
    [1, 'One person found this helpful'],
    [12, '12 people found this helpful'],
  ])('chooses the plural form of the review count for %d', (count, text) => {
    expect(helper.string(kit.reviews.helpfulCount, { count })).toBe(text);
  });

  it('uses the plural rules of the current language and plain texts where a language has them', () => {
    helper.setLocale('es');
    expect(helper.string(loyalty().pointsToNext, { count: 1 })).toBe('Falta 1 punto');
    expect(helper.string(loyalty().pointsToNext, { count: 40 })).toBe('Faltan 40 puntos');
    // Spanish says "many" for a million: the table's "other" serves it.
    expect(helper.string(loyalty().pointsToNext, { count: 1000000 })).toBe('Faltan 1000000 puntos');
    // The key comes from a plural group in the English table, but here it leads to one plain text,
    // which still gets its count filled in.
    helper.setLocale('zh');
    expect(helper.string(loyalty().pointsToNext, { count: 40 })).toBe('还差 40 分');
  });

  it('gives each list element its own key', () => {
    // An array in the table becomes an array of keys, so a caller can put a phone number between
    // the two parts. The blanks at the inner ends of the texts must survive for the joined
    // sentence to read correctly.
    const [first, second] = loyalty().callUs;
    expect(`${helper.string(first)}555-0100${helper.string(second)}`).toBe(
      'Call us on 555-0100 for help.',
    );
  });

  it.each([
    [
      kit.registration.errors.password.tooShort,
      { minCharacters: 6 },
      'Password should have at least 6 characters',
    ],
    [
      kit.changePassword.form.errors.password.tooShort,
      { minCharacters: 6 },
      'Password should have at least 6 characters',
    ],
    [
      kit.updateNameOrEmail.form.emailAddress.error.invalid,
      undefined,
      'Please enter a valid email address',
    ],
    [
      kit.reviews.recommendCount,
      { recommendPercent: 85 },
      '85% of respondents would recommend this to a friend',
    ],
    [
      kit.search.actions.search.accessibilityLabel,
      { value: 'boots' },
      'Search and return results for boots',
    ],
    [kit.addressForm.poBox, undefined, 'Check if this is P.O Box'],
    [kit.filterListDefaults.reset, undefined, 'RESET'],
  ])('fills parameters of kit texts (%#)', (key, params, text) => {
    expect(helper.string(key, params)).toBe(text);
  });

  it('answers an empty text for a missing key or a group instead of failing', () => {
    // Stands for a key read from a group that does not exist: the optional chain gives undefined,
    // and the lookup must accept it.
    const absent = (feeds as unknown as { nothing?: { here?: never } }).nothing?.here;
    expect(helper.string(absent)).toBe('');
    // The first path stops at a group instead of a text, and the second leads nowhere.
    expect(helper.string(new TranslationKey('keelmark.cart'))).toBe('');
    expect(helper.string(new TranslationKey('keelmark.cart.nothing'))).toBe('');
  });

  it('does not escape markup characters in parameters', () => {
    expect(helper.string(loyalty().tier, { tier: 'Gold & <Platinum>' })).toBe(
      'Your tier is Gold & <Platinum>',
    );
  });
});

describe('I18nHelper formatting', () => {
  const helper = new I18nHelper();
  // The helper is shared by the whole block, nested tests included, so a locale left at `de-DE`
  // would change the separators expected by later tests.
  afterEach(() => helper.setLocale('en'));

  it('formats numbers for the locale with options', () => {
    expect(helper.number(12345.678, { maximumFractionDigits: 1 })).toBe('12,345.7');
    helper.setLocale('de-DE');
    expect(helper.number(12345.678, { maximumFractionDigits: 1 })).toBe('12.345,7');
  });

  // The code column is undefined where the money record brings its own currency. The last amount
  // has more digits than a double can hold, so it comes out right only if it is never turned into
  // a number.
  it.each([
    [
      'a money record',
      { value: new Decimal('1234.5'), currencyCode: 'USD' },
      undefined,
      '$1,234.50',
    ],
    ['a number and a code', 19.99, 'EUR', '€19.99'],
    ['a numeric text', '0.1', 'USD', '$0.10'],
    ['a decimal', new Decimal('0.1').plus('0.2'), 'USD', '$0.30'],
    ['a yen amount', 1500, 'JPY', '¥1,500'],
    ['many digits', new Decimal('12345678901234567.89'), 'USD', '$12,345,678,901,234,567.89'],
  ])('formats %s as money', (_label, amount, code, text) => {
    expect(helper.currency(amount, code)).toBe(text);
  });

  describe('amounts past the range of a double', () => {
    // Builds the expected text from a leading part and groups of three zeros, so `zeros` must be
    // divisible by three. For 1e400, which has 401 digits, that is "10" followed by 399 / 3 = 133
    // groups.
    const grouped = (lead: string, zeros: number, sep: string) =>
      lead + `${sep}000`.repeat(zeros / 3);
    // The largest double is about 1.8e308, so each of these amounts would become Infinity as a
    // number.
    it.each([
      [
        'a 400-digit text',
        'en-US',
        '1' + '0'.repeat(399) + '.5',
        'USD',
        `$${grouped('1', 399, ',')}.50`,
      ],
      ['a decimal 1e400', 'en-US', new Decimal('1e400'), 'USD', `$${grouped('10', 399, ',')}.00`],
      [
        'a negative one',
        'en-US',
        `-1${'0'.repeat(309)}.125`,
        'USD',
        `-$${grouped('1', 309, ',')}.12`,
      ],
      [
        'one in German',
        'de-DE',
        new Decimal('1e309'),
        'EUR',
        `${grouped('1', 309, '.')},00\u00a0€`,
      ],
      ['yen, without cents', 'ja-JP', new Decimal('1e309'), 'JPY', `￥${grouped('1', 309, ',')}`],
    ])('formats %s with every digit', (_label, locale, amount, code, text) => {
      helper.setLocale(locale);
      expect(helper.currency(amount, code)).toBe(text);
    });
  });

  // Each row holds a function, so the error is thrown inside the expectation and not while the
  // table is built. `Number` would accept several of these texts, reading "0x10" as 16, "1e3" as
  // 1000 and " 12" as 12, so the helper has to be stricter.
  it.each([
    ['no currency code', () => helper.currency(12)],
    ['a text that is no number', () => helper.currency('abc', 'USD')],
    ['a text in another base', () => helper.currency('0x10', 'USD')],
    ['a text with an exponent', () => helper.currency('1e3', 'USD')],
    ['a text with a blank', () => helper.currency(' 12', 'USD')],
    [
      'a money record whose value is such a text',
      () => helper.currency({ value: '0b11' as never, currencyCode: 'USD' }),
    ],
    ['an unknown currency', () => helper.currency(1, 'NOT-A-CODE')],
    ['an infinite amount', () => helper.currency(Infinity, 'USD')],
  ])('fails for %s', (_label, format) => {
    expect(format).toThrow();
  });

  it('formats dates in the locale form', () => {
    // Months count from zero, so 4 is May.
    const date = new Date(2024, 4, 1);
    expect(helper.date(date)).toBe('5/1/2024');
    // JavaScript reads a date without a time as midnight UTC, which is still April 30 in New York;
    // the day expected here is the one written.
    expect(helper.date('2024-05-01')).toBe('5/1/2024');
    helper.setLocale('en-GB');
    expect(helper.date(date)).toBe('01/05/2024');
    expect(() => helper.date('not a date')).toThrow();
  });

  // Writers that trim trailing zeros send these; 08:00 UTC is the same day in New York and Kiritimati.
  it.each(['2025-02-28T08:00:00.5Z', '2025-02-28T08:00:00.12+00:00', '2025-02-28T08:00:00.1z'])(
    'formats %p, whose fraction has fewer than three digits',
    text => {
      expect(helper.date(text)).toBe('2/28/2025');
    },
  );

  // `Date` arithmetic would turn February 30, 2025 into March 2. The rows cover UTC, an offset,
  // local time and a blank in place of the T.
  it.each([
    '2025-02-30T10:00:00Z',
    '2025-02-30T10:00:00+02:00',
    '2025-02-30T10:00:00',
    '2025-02-30 10:00:00',
  ])('refuses the impossible day of %p rather than writing the one it rolls over to', text => {
    expect(() => helper.date(text)).toThrow(RangeError);
    // The same form with a real day is accepted, so the refusal above is about the day and not the
    // blank.
    expect(helper.date('2025-02-28 10:00:00')).toBe('2/28/2025');
  });
});

describe('the process-wide translation service', () => {
  it('holds the kit table under keelmark from the start', () => {
    expect(Object.keys(translationKeys)).toEqual(['keelmark']);
    // Counts the top-level groups of the kit table; adding or removing one means changing this
    // number.
    expect(Object.keys(translationKeys.keelmark)).toHaveLength(27);
    expect(translator.string(translationKeys.keelmark.moreText.readMore)).toBe('Read More');
    expect(translator.string(translationKeys.keelmark.loadFailure.retry)).toBe('Retry');
  });

  it('keeps the shared error records the same records', () => {
    const { keys } = translationAssets.en;
    // `toBe` compares identity, so a copy with the same texts would fail.
    expect(keys.keelmark.registration.errors.password).toBe(translationAssets.en.passwordErrors);
    expect(keys.keelmark.updateNameOrEmail.form.emailAddress.error).toBe(
      translationAssets.en.emailErrors,
    );
  });
});
