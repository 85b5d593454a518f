/*
 * Checks how the host's answer becomes the brand the feeds app runs as, and how per-brand values
 * follow from it. A case loads the app with a fake answer first, because the brand is module state
 * set while loading, and then reads it through the getters.
 */
import { loadFeedsAppWithFakeHost } from '../testing';
import { cmsAppId, getAppBrand, select } from './brand';

describe('the brand key', () => {
  it.each<[string, string | null, string, string]>([
    ['an empty answer', '', 'corvane', '1293'],
    ['no answer', null, 'corvane', '1293'],
    ['the primary brand', 'corvane', 'corvane', '1293'],
    ['the second brand', 'lumera', 'lumera', '1295'],
    ['the second brand in another letter case', 'Lumera', 'lumera', '1295'],
  ])('%s runs as %s', (_, answer, brand, propertyId) => {
    loadFeedsAppWithFakeHost(answer);
    expect(getAppBrand()).toBe(brand);
    expect(cmsAppId()).toBe(propertyId);
  });

  it('runs an unknown brand key as the primary brand, with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadFeedsAppWithFakeHost('seabird');
    expect(getAppBrand()).toBe('corvane');
    expect(cmsAppId()).toBe('1293');
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning quotes the answer as the host sent it, before trimming and lowercasing.
    expect(String(warn.mock.calls[0]?.[0])).toContain('"seabird"');
  });

  it('selects the brand entry, else the default entry, else nothing', () => {
    loadFeedsAppWithFakeHost('lumera');
    expect(select({ corvane: 1, lumera: 2, default: 3 })).toBe(2);
    // With no lumera entry the default 3 is taken, not corvane's 1.
    expect(select({ corvane: 1, default: 3 })).toBe(3);
    expect(select({ corvane: 1 })).toBeUndefined();
  });
});
