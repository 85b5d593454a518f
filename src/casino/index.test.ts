/*
 * Checks that registering the casino app readies its translations within the same call, and that
 * its language stays independent of the co-brand app's.
 */
import { installDeviceFakes, resetHostModules } from '../platform';
import { registerCasinoApp } from './index';
import { i18n } from './ui';

afterEach(() => resetHostModules());

describe('loading the casino mini-app', () => {
  it('sets up the casino translations in the device language without waiting', () => {
    installDeviceFakes({
      locales: [{ languageTag: 'fr-CA', languageCode: 'fr', countryCode: 'CA' }],
    });
    // This must run before anything else registers the app, because the i18n instance is shared by
    // the tests here.
    expect(i18n.isInitialized).toBeFalsy();
    registerCasinoApp();
    // Synchronous set-up: the first render already has its texts.
    expect(i18n.isInitialized).toBe(true);
    // The device's fr-CA ends up as plain fr.
    expect(i18n.language).toBe('fr');
    expect(i18n.t('offers.view_sailings')).toBe('Voir les croisières');
  });
});

describe('two mini-apps side by side', () => {
  it('keeps the casino language apart from the co-brand one', async () => {
    const cobrand = require('../cobrand/frame') as typeof import('../cobrand/frame');
    await cobrand.initLocalisations();
    await cobrand.i18n.changeLanguage('en');
    registerCasinoApp();
    // Changing the casino language last would expose a shared instance, as co-brand would then
    // read es.
    await i18n.changeLanguage('es');
    expect(cobrand.i18n.language).toBe('en');
    expect(i18n.t('casino_hub.more')).toBe('Más');
  });
});
