/*
 * Checks which addresses an embedded page may load, which go to the system opener and which are
 * refused. Tables feed addresses straight to the decision functions, one test runs the navigation
 * guard with a spied opener, and the rest configure trusted origins and watch the effect on later
 * decisions. The trusted origins are one list held by the module, so the blocks that set it empty
 * it again after each test.
 */
import { Linking } from 'react-native';
import {
  configureTrustedWebOrigins,
  createNavigationGuard,
  decideWebViewNavigation,
  isHttpsUrl,
  isLoadableWebUrl,
  type WebViewRule,
} from './index';

const ANY_HTTPS: WebViewRule = {};
const DOCS: WebViewRule = { allowedHosts: ['docs.example.com', 'Pay.Example.NET'] };

describe('web view navigation rule', () => {
  it.each<[string, WebViewRule, string]>([
    ['https://elsewhere.test/page', ANY_HTTPS, 'load'],
    ['https://docs.example.com/next', DOCS, 'load'],
    ['https://cdn.docs.example.com/a.css', DOCS, 'load'],
    ['https://www.pay.example.net/card', DOCS, 'load'],
    ['https://docs.example.com.evil.test/', DOCS, 'refuse'],
    ['https://evil.test/phish', DOCS, 'refuse'],
    ['https://docs.example.com@evil.test/', DOCS, 'refuse'],
    ['https://user:pw@docs.example.com/next', DOCS, 'refuse'],
    ['https://anything.test/', { allowedHosts: [] }, 'refuse'],
    ['about:blank', DOCS, 'load'],
    ['http://docs.example.com/plain', ANY_HTTPS, 'refuse'],
    ['sms:+15550100', ANY_HTTPS, 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', ANY_HTTPS, 'refuse'],
    ['market://details?id=com.example', ANY_HTTPS, 'refuse'],
    ['corvane://offers', ANY_HTTPS, 'refuse'],
    ['file:///data/secret', ANY_HTTPS, 'refuse'],
    [['javascript', 'alert(1)'].join(':'), ANY_HTTPS, 'refuse'],
    ['TEL:18005550199', DOCS, 'system'],
    ['mailto:help@example.com', DOCS, 'system'],
    ['tel:18005550199', { ...DOCS, systemLinks: false }, 'refuse'],
    ['mailto:help@example.com', { systemLinks: false }, 'refuse'],
  ])('%s under %j: %s', (url, rule, decision) => {
    expect(decideWebViewNavigation(url, rule)).toBe(decision);
  });

  it.each<[unknown, boolean]>([
    ['https://example.com/terms', true],
    [' https://example.com/terms ', true],
    ['https://', false],
    ['https:example.com', false],
    ['http://example.com', false],
    ['', false],
    [undefined, false],
  ])('isHttpsUrl(%p) is %p', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });

  it('hands dialer links to the system, and a failing opener only warns', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createNavigationGuard()({ url: ' tel:18005550199 ' })).toBe(false);
    expect(open).toHaveBeenCalledWith('tel:18005550199');
    // The guard answers at once and does not wait for the opener, so one timer turn lets the
    // rejection reach its handler before the warning is checked.
    await new Promise<void>(resolve => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Could not hand the tel: link to the system (Error)');
  });
});

describe('trusted stand-in origins', () => {
  afterEach(() => configureTrustedWebOrigins([]));

  it('load only the configured origin over plain http, and nothing by default', () => {
    expect(isLoadableWebUrl('http://127.0.0.1:5173/fixture-pages/terms')).toBe(false);
    configureTrustedWebOrigins(['http://127.0.0.1:5173/']);
    expect(isLoadableWebUrl('http://127.0.0.1:5173/fixture-pages/terms')).toBe(true);
    expect(decideWebViewNavigation('http://127.0.0.1:5173/fixture-pages/x', DOCS)).toBe('load');
    expect(decideWebViewNavigation('http://127.0.0.1:5174/other', ANY_HTTPS)).toBe('refuse');
    expect(decideWebViewNavigation('http://evil.test/', ANY_HTTPS)).toBe('refuse');
    expect(isLoadableWebUrl('file:///etc/passwd')).toBe(false);
  });
});

describe('configureTrustedWebOrigins', () => {
  afterEach(() => configureTrustedWebOrigins([]));

  it.each([
    ['http://127.0.0.1:5173/fixture-pages', 'http://127.0.0.1:5173/terms'],
    ['HTTP://LocalHost:5173', 'http://localhost:5173/terms'],
  ])('reads %s as its origin', (origin, page) => {
    configureTrustedWebOrigins([origin]);
    expect(isLoadableWebUrl(page)).toBe(true);
  });

  describe('in a release build', () => {
    const build = globalThis as unknown as { __DEV__?: boolean };
    // The flag is switched after the modules have loaded, so the release rule holds only if it is
    // read when the origins are configured.
    beforeEach(() => {
      build.__DEV__ = false;
    });
    afterEach(() => {
      build.__DEV__ = true;
    });

    it.each(['http://127.0.0.1:5173', 'http://localhost:5173', 'https://pages.example.test'])(
      'trusts %s, a page of the device itself or https',
      origin => {
        configureTrustedWebOrigins([origin]);
        expect(isLoadableWebUrl(`${origin}/terms`)).toBe(true);
      },
    );

    it('refuses plain http on another host, and trusts nothing of the list', () => {
      expect(() =>
        configureTrustedWebOrigins(['http://127.0.0.1:5173', 'http://192.168.1.20:8080']),
      ).toThrow(
        'configureTrustedWebOrigins: origins[1] "http://192.168.1.20:8080" is plain http, which a release build allows on loopback only',
      );
      // The first origin is acceptable alone, but the throw comes before the new list is assigned,
      // so the previous, empty list stays.
      expect(isLoadableWebUrl('http://127.0.0.1:5173/terms')).toBe(false);
      expect(isLoadableWebUrl('http://192.168.1.20:8080/terms')).toBe(false);
    });
  });

  it('trusts plain http on the local network in a development build', () => {
    configureTrustedWebOrigins(['http://192.168.1.20:8080']);
    expect(isLoadableWebUrl('http://192.168.1.20:8080/terms')).toBe(true);
  });

  // In the first row the message shows the address without "user:pw@", so a password does not end
  // up in an error text.
  it.each([
    [
      'http://user:pw@127.0.0.1:5173',
      'origins[0] "http://127.0.0.1:5173/" names a user or a password',
    ],
    ['127.0.0.1:5173', 'origins[0] "127.0.0.1:5173" names no scheme'],
    ['playground.test', 'origins[0] "playground.test" names no scheme'],
    ['file:///pages', 'origins[0] "file:///pages" is not an http or https origin'],
    ['', 'origins[0] is empty'],
  ])('refuses %j, naming it and the form, and trusts nothing of it', (origin, problem) => {
    expect(() => configureTrustedWebOrigins([origin])).toThrow(
      `configureTrustedWebOrigins: ${problem}: expected an origin such as "http://127.0.0.1:5173"`,
    );
    expect(isLoadableWebUrl('http://127.0.0.1:5173/terms')).toBe(false);
    expect(isLoadableWebUrl('http://playground.test/terms')).toBe(false);
  });
});
