// Hostile addresses through every address decision of the platform layer, twice: with the
// standard URL as the global, and with React Native's own class in its place, as on phones. The
// answers must be the same, and sound, in both.
import {
  addressOrigin,
  addressPattern,
  hostOf,
  isAllowedWebViewUrl,
  isHttpsUrl,
  linkForLog,
  mayCarryIdentity,
} from './index';

const SHOP_LIST = { allowedHosts: ['shop.example'] };
const subdomains = addressPattern('https://*.shop.example/*');
const helpPages = addressPattern('https://shop.example/help/*');
const casedWithPort = addressPattern('https://Shop.Example:443/*');

const decisions = (url: string) => ({
  https: isHttpsUrl(url),
  host: hostOf(url),
  origin: addressOrigin(url),
  log: linkForLog(url),
  view: isAllowedWebViewUrl(url, SHOP_LIST),
  subdomains: subdomains(url),
  help: helpPages(url),
  cased: casedWithPort(url),
  identity: mayCarryIdentity(url, 'https://shop.example'),
});

const SHOP = 'https://shop.example';
const on = (host: string) => ({
  https: true,
  host,
  origin: `https://${host}`,
  log: `https://${host}`,
});
const refused = { view: false, subdomains: false, help: false, cased: false, identity: false };

const ROWS: [string, ReturnType<typeof decisions>][] = [
  [
    `${SHOP}/help/faq`,
    { ...on('shop.example'), ...refused, view: true, help: true, cased: true, identity: true },
  ],
  [
    'https://a.shop.example/x',
    { ...on('a.shop.example'), ...refused, view: true, subdomains: true },
  ],
  // The network stack ends the host at the backslash.
  ['https://evil.example\\.shop.example/', { ...on('evil.example'), ...refused }],
  ['https://evil.example\\@shop.example/form', { ...on('evil.example'), ...refused }],
  ['https://evil.example#@shop.example/', { ...on('evil.example'), ...refused }],
  ['https://shop.example.evil.example/', { ...on('shop.example.evil.example'), ...refused }],
  ['https://jane@shop.example/help/faq', { ...on('shop.example'), ...refused, identity: true }],
  [
    `${SHOP}/help/../account/delete`,
    { ...on('shop.example'), ...refused, view: true, cased: true, identity: true },
  ],
  [
    `${SHOP}/help/%2e%2e/account`,
    { ...on('shop.example'), ...refused, view: true, cased: true, identity: true },
  ],
  [
    `${SHOP}\\help\\faq`,
    { ...on('shop.example'), ...refused, view: true, help: true, cased: true, identity: true },
  ],
  [
    'https://SHOP.example/help/a',
    { ...on('shop.example'), ...refused, view: true, help: true, cased: true, identity: true },
  ],
  [
    `${SHOP}:443/help/a`,
    { ...on('shop.example'), ...refused, view: true, help: true, cased: true, identity: true },
  ],
  [
    '  https://shop.example/help/a  ',
    { ...on('shop.example'), ...refused, view: true, help: true, cased: true, identity: true },
  ],
  [
    `${SHOP}:8443/help/a`,
    { ...on('shop.example'), origin: `${SHOP}:8443`, ...refused, view: true },
  ],
  // A server that reads "%2F" or "%5C" as "/" resolves these out of /help/.
  [
    `${SHOP}/help/..%2f..%2fx`,
    { ...on('shop.example'), ...refused, view: true, cased: true, identity: true },
  ],
  [
    `${SHOP}/help/%2e%2e%5Caccount`,
    { ...on('shop.example'), ...refused, view: true, cased: true, identity: true },
  ],
  // Encoded twice, in any spelling of the second layer: out of /help/ for a server that decodes
  // twice. The open pattern still admits them.
  ...[
    `${SHOP}/help/..%252F..%252Fadmin`,
    `${SHOP}/help/%252e%252e%252fadmin`,
    `${SHOP}/help/..%25%32%66admin`,
    `${SHOP}/help/..%25%35%63admin`,
    `${SHOP}/help/%25%32%65%25%32%65%25%32%66admin`,
    `${SHOP}/help/..%25%32F..%25%32fadmin`,
  ].map(
    (url): (typeof ROWS)[number] => [
      url,
      { ...on('shop.example'), ...refused, view: true, cased: true, identity: true },
    ],
  ),
  [
    `${SHOP}/help/guides%2Fdeck`,
    { ...on('shop.example'), ...refused, view: true, help: true, cased: true, identity: true },
  ],
  ['https://bank.example/reset?user=jane.doe@corp.example', { ...on('bank.example'), ...refused }],
  // The standard strips only controls and blanks around an address, so a no-break space, a
  // byte-order mark or a line separator before it makes none; an "xn--" label that is no
  // punycode names no host.
  ...[
    `\u00a0${SHOP}/help/a`,
    `\ufeff${SHOP}/help/a`,
    `\u2028${SHOP}/help/a`,
    'https://xn--a.shop.example/x',
    'https://a.xn--.shop.example/x',
    'https://xn--a./',
  ].map((url): (typeof ROWS)[number] => [
    url,
    { https: false, host: '', origin: '', log: 'https:', ...refused },
  ]),
  [
    'https://xn--bcher-kva.shop.example/x',
    { ...on('xn--bcher-kva.shop.example'), ...refused, view: true, subdomains: true },
  ],
  // No IDNA mapping here: a host the network stack would map is not read at all.
  [
    'https://shöp.example/help/a',
    { https: false, host: '', origin: '', log: 'https:', ...refused },
  ],
  [
    'https://ｓｈｏｐ.example/help/a',
    { https: false, host: '', origin: '', log: 'https:', ...refused },
  ],
  [
    'http://shop.example/help/a',
    {
      https: false,
      host: 'shop.example',
      origin: 'http://shop.example',
      log: 'http://shop.example',
      ...refused,
    },
  ],
];

describe.each([
  ['the standard URL', () => URL],
  // eslint-disable-next-line @react-native/no-deep-imports -- the class phones install as URL
  ["React Native's own URL class", () => require('react-native/Libraries/Blob/URL').URL],
])('address decisions with %s as the global', (_name, globalUrl) => {
  const standard = global.URL;
  beforeAll(() => {
    global.URL = globalUrl();
  });
  afterAll(() => {
    global.URL = standard;
  });

  it.each(ROWS)('%s', (url, expected) => {
    expect(decisions(url)).toEqual(expected);
  });
});
