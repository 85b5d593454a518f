/*
 * Loads the app for a brand and a list of device languages, then reads texts through the shared
 * translation service. The service and the `keys` tree are module state and hold what the last
 * load left, so tests that ask for a text call `load` first. The resolveKeySimple rows need no
 * load, since that function works on its argument alone.
 */
import { installDeviceFakes, type DeviceLocale } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import i18n, { keys, resolveKeySimple } from '.';

/**
 * Cuts the tag at fixed places, so it needs the five-character form: "es-MX" gives "es" and "MX".
 */
const locale = (tag: string): DeviceLocale => ({
  languageTag: tag,
  languageCode: tag.slice(0, 2),
  countryCode: tag.slice(3),
});

function load(brand: string, ...tags: string[]) {
  installDeviceFakes({ locales: tags.map(locale) });
  loadFeedsAppWithFakeHost(brand);
}

afterAll(() => load('corvane', 'en-US'));

describe('the hubs’ texts', () => {
  it.each([
    ['corvane', ['es-MX', 'en-US'], 'Leal a Corvane'],
    ['corvane', ['zh-CN', 'es-ES'], '忠于柯尔凡'],
    ['corvane', ['fr-FR'], 'Loyal to Corvane'],
    ['lumera', ['es-ES'], 'Are you in the Club?'],
  ])('%s on a device with %j shows %s', (brand, tags, text) => {
    // No table is named by a full tag, so "es-MX" matches through its code "es". French finds no
    // table, nor does Spanish under the second brand, and both get "en".
    load(brand, ...tags);
    expect(i18n.string(keys.loyalty.enroll.title)).toBe(text);
  });

  it('picks the plural form by count; Chinese has one text', () => {
    load('corvane', 'en-US');
    const line = (count: number) =>
      i18n.string(keys.loyalty.status.pointsToTier, { count, tier: 'Sorrith' });
    expect([line(1), line(3)]).toEqual(['1 Point to Sorrith', '3 Points to Sorrith']);
    load('corvane', 'zh-CN');
    expect([line(1), line(3)]).toEqual(['1 积分给 Sorrith', '3 积分给 Sorrith']);
  });

  it('lends the second brand the tier labels and the card texts of the first', () => {
    load('lumera', 'en-US');
    expect(i18n.string(keys.loyalty.tiers.SORRITH)).toBe('Sorrith');
    expect(i18n.string(keys.creditCard.header.apply)).toBe('Apply now');
    expect(i18n.string(keys.loyalty.status.points)).toBe('Club Points');
  });

  it.each([
    ['a text', 'Okay', 'Okay'],
    ['one and other', { one: 'a', other: 'b' }, 'a'],
    ['other only', { other: 'b' }, 'b'],
    ['zero only', { zero: 'z' }, 'z'],
    ['an empty record', {}, ''],
    ['nothing', undefined, ''],
  ])('resolveKeySimple of %s', (_name, entry, text) => {
    expect(resolveKeySimple(entry)).toBe(text);
  });
});
