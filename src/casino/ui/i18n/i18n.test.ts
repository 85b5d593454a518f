/*
 * Checks the real translation tables through the shared instance, started with a Mexican Spanish
 * device locale. The first tests look at lookup rules: device language, English fallback, dotted
 * keys and placeholders. The last compares the flattened tables with each other. The tests share
 * one instance, so each that needs a certain language switches to it first.
 */
import { installDeviceFakes, resetHostModules } from '../../../platform';
import { flattenTable, i18n, initLocalisations, TRANSLATIONS } from '../index';

beforeAll(() => {
  // Only `languageCode` decides the start language, so 'es-MX' starts as 'es'.
  installDeviceFakes({
    locales: [{ languageTag: 'es-MX', languageCode: 'es', countryCode: 'MX' }],
  });
  return initLocalisations();
});
afterAll(() => resetHostModules());

describe('casino translations', () => {
  it('starts in the device language and falls back to English for a missing key', async () => {
    expect(i18n.language).toBe('es');
    // The Spanish table has no such key, so this text comes from English; the next one is Spanish.
    expect(i18n.t('casino_hub.corvane_header')).toBe('Club Vantor');
    expect(i18n.t('offers.book_now')).toBe('Reservar ahora');
  });

  it('keeps a language without a table and shows English texts', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('sortAndFilter.loadMore')).toBe('Load more');
  });

  it('resolves a flat dotted key beside a nested group of the same first name', async () => {
    // Dots are plain characters in a lookup, because the tables are flattened and the key
    // separator is off. An unknown key comes back as itself.
    await i18n.changeLanguage('en');
    expect(i18n.t('offers.compare_text')).toBe('Compare');
    expect(i18n.t('offers.page_title')).toBe('Offers');
    expect(i18n.t('compare_offers.free_play')).toBe('Freeplay');
    expect(i18n.t('no.such.key')).toBe('no.such.key');
  });

  it('fills placeholders without escaping', async () => {
    // With escaping on, the angle brackets would arrive as HTML entities, which a native Text
    // shows literally.
    await i18n.changeLanguage('fr');
    expect(i18n.t('switch_language', { displayName: 'Chinese <zh>' })).toBe(
      'Changer la langue en Chinese <zh>',
    );
  });

  it('holds the English table in full and the same keys and placeholders elsewhere', () => {
    const english = flattenTable(TRANSLATIONS.en!);
    // 123 entries, three keys the screens read that no table held, the tier empty state, the
    // exclusion count's two forms and the spinners' name.
    expect(Object.keys(english)).toHaveLength(130);
    // The exact gaps allowed. A new gap fails the test, and so does filling one of these without
    // removing it here.
    const missing: Record<string, string[]> = {
      es: ['casino_hub.corvane_header'],
      fr: ['casino_hub.header'],
      zh: ['casino_hub.header'],
    };
    // Sorted, because word order differs between languages and only the set of placeholders has to
    // match.
    const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();
    for (const lng of ['es', 'fr', 'zh']) {
      const table = flattenTable(TRANSLATIONS[lng]!);
      const absent = Object.keys(english).filter(key => !(key in table));
      expect({ lng, absent }).toEqual({ lng, absent: missing[lng] });
      for (const [key, text] of Object.entries(table)) {
        expect({ key, p: placeholders(text) }).toEqual({ key, p: placeholders(english[key]!) });
      }
    }
  });
});
