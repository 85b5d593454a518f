/*
 * Checks that the device services answer from the libraries until fakes are installed, and from
 * the fakes after that. The expected time zone, Europe/Paris, differs from the fakes' default, so
 * a leftover fake would fail the first test.
 */
import { getDeviceInfo, getLocalization, getNetworkState, installDeviceFakes } from './index';

describe('device services', () => {
  it('answer from the device libraries when no fake is installed', async () => {
    expect(typeof (await getDeviceInfo().getUniqueId())).toBe('string');
    expect(getLocalization().getLocales()[0]?.languageTag).toBe('en-US');
    expect(getLocalization().getTimeZone()).toBe('Europe/Paris');
  });

  it('answer from installed fakes, and tell network listeners of changes', async () => {
    const fakes = installDeviceFakes({
      systemName: 'iOS',
      locales: [{ languageTag: 'es-MX', languageCode: 'es', countryCode: 'MX' }],
    });
    expect(getDeviceInfo().getSystemName()).toBe('iOS');
    // No tag equals "es-MX", so the locale's language code "es" decides, although "en" stands
    // first in the list.
    expect(getLocalization().findBestLanguageTag(['en', 'es'])).toBe('es');
    expect(getLocalization().findBestLanguageTag(['zh'])).toBeUndefined();
    const seen: Array<boolean | null> = [];
    const stop = getNetworkState().subscribe(status => seen.push(status.isConnected));
    fakes.setNetwork({ isConnected: false });
    stop();
    // This change comes after unsubscribing: the listener misses it, but a later fetch reports it.
    fakes.setNetwork({ isConnected: true });
    expect(seen).toEqual([false]);
    expect((await getNetworkState().fetch()).isConnected).toBe(true);
    fakes.failUniqueId(new Error('keystore locked'));
    await expect(getDeviceInfo().getUniqueId()).rejects.toThrow('keystore locked');
  });
});
