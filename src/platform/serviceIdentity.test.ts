import { isIdentityHeader, mayCarryIdentity } from './serviceIdentity';
import { configureTrustedWebOrigins, isLoadableWebUrl } from './webViewSafety';

const SERVICE = 'https://api.cruise.test/v1';

describe('where identity may go', () => {
  afterEach(() => configureTrustedWebOrigins([]));

  it.each([
    ['the service origin over https', 'https://api.cruise.test/en/x?q=1', SERVICE, true],
    ['the same origin written in capitals', 'HTTPS://API.cruise.test:443/x', SERVICE, true],
    ['the service host over plain http', 'http://api.cruise.test/x', SERVICE, false],
    ['a plain-http service itself', 'http://api.cruise.test/x', 'http://api.cruise.test', false],
    ['another https origin', 'https://ads.partner.test/x', SERVICE, false],
    ['another port of the service host', 'https://api.cruise.test:8443/x', SERVICE, false],
    ['an empty service base', 'https://api.cruise.test/x', '', false],
    ['any https address of a client without a base', 'https://ads.partner.test/x', undefined, true],
    ['a plain-http address of a client without a base', 'http://ads.partner.test/x', null, false],
    ['a relative address', '/v1/x', SERVICE, false],
  ])('%s: %p', (_name, url, base, allowed) => {
    expect(mayCarryIdentity(url, base)).toBe(allowed);
  });

  it.each(['http://127.0.0.1:5173', 'http://192.168.1.20:8080'])(
    'sends none to %s over plain http, trusted as a web origin or not',
    origin => {
      configureTrustedWebOrigins([origin]);
      expect(isLoadableWebUrl(`${origin}/terms`)).toBe(true);
      expect(mayCarryIdentity(`${origin}/api/x`, origin)).toBe(false);
      expect(mayCarryIdentity(`${origin}/api/x`)).toBe(false);
    },
  );

  it.each([
    ['Access-Token', true],
    [' appkey ', true],
    ['ACCOUNT-ID', true],
    ['apikey', true],
    ['Authorization', true],
    ['X-Shopify-Storefront-Access-Token', true],
    ['Content-Type', false],
    ['Brand', false],
    [undefined, false],
  ])('%p is an identity header: %p', (name, identity) => {
    expect(isIdentityHeader(name)).toBe(identity);
  });
});
