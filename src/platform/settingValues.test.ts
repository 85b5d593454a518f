import { domainToASCII } from 'url';
import { readHostName, readServiceBase, readWebOrigin, settingProblem } from './settingValues';

const BASE_FORM = { example: 'https://api.example.test' };
const problemOf = (value: unknown) => readServiceBase('cmsBase', value, BASE_FORM).problem;

describe('a refused value in an error text', () => {
  it.each([
    ['a blank in the host', 'https://ops:s3cret@api host/x?key=k3y', '"https://api host/x"'],
    [
      'a port past 65535',
      'https://ops:s3cret@api.example:99999/#k3y',
      '"https://api.example:99999/"',
    ],
    [
      'an "xn--" label that is no punycode',
      'https://ops:s3cret@xn--a.example/?k3y',
      '"https://xn--a.example/"',
    ],
    ['no scheme', 'user:s3cret@/cms', '"/cms"'],
    ['a path the parser read', 'https://api.example\\ops:s3cret@x/v1?k3y', '"https://x/v1"'],
    ['a readable address', 'https://ops:s3cret@api.example/v1?key=k3y', '"https://api.example/v1"'],
  ])('with %s is named without its password, query or fragment', (_, value, named) => {
    const problem = problemOf(value);
    expect(problem).toContain(`cmsBase ${named} `);
    expect(problem).not.toMatch(/s3cret|k3y/);
  });

  // A "?" or "#" in a password, an "@" in a query: the text around either is never named.
  it.each([
    ['https://cms:Tr0ub4dor#3xq@cms.example/v1', ['Tr0ub4dor', '3xq']],
    ['https://cms:Tr0?ub4#dor@cms.example:99999/v1', ['Tr0', 'ub4', 'dor']],
    ['user:pa55#w0rd@api.example', ['pa55', 'w0rd']],
    ['user:pa55?w0rd@api.example:4x3', ['pa55', 'w0rd']],
    ['  https://ops:pa55#w0rd@api host/x  ', ['pa55', 'w0rd']],
    ['https://ops:pa55@w0rd@api host/x', ['pa55', 'w0rd']],
    ['https://ops:pa55\t#w0rd@api.example/x', ['pa55', 'w0rd']],
    ['https://api.example:99999/v1?key=k3y@l0ck', ['k3y', 'l0ck']],
    ['https://api.example:99999/v1#k3y@l0ck', ['k3y', 'l0ck']],
    ['api.example:99999?key=k3y@l0ck', ['k3y', 'l0ck']],
    ['https://ops:pa55w0rd@api.example/v1?key=k3y@l0ck', ['pa55w0rd', 'k3y', 'l0ck']],
  ])('%s is refused by every reader without naming %j', (value, secrets) => {
    const problems = [
      readServiceBase('configureCmsHosts: x', value, BASE_FORM).problem,
      readHostName('apiHost', value, { example: 'api.example.test' }).problem,
      readWebOrigin('trustedOrigins[0]', value, { example: 'https://shop.example' }).problem,
    ];
    for (const problem of problems) {
      expect(problem).toEqual(expect.any(String));
      secrets.forEach(secret => expect(problem).not.toContain(secret));
    }
  });

  it.each([
    ['https://cms:Tr0ub4dor#3@cms.example/v1', '"https://…"'],
    ['https://cms:pa55@cms.example:99999/v1?key=k3y', '"https://cms.example:99999/v1"'],
    ['https://cms.example:99999/v1#frag@ment', '"https://…"'],
  ])('names %s as %s', (value, named) => {
    expect(problemOf(value)).toContain(`cmsBase ${named} is not an https address`);
  });

  it('names a Unicode host by its ASCII form, without the password', () => {
    expect(problemOf('https://ops:s3cret@bücher.example/v1?key=k3y')).toBe(
      'cmsBase "https://bücher.example/v1" names its host in Unicode: write it as "xn--bcher-kva.example": expected an https address such as "https://api.example.test"',
    );
  });
});

describe('a host name in Unicode', () => {
  // The parser here has no IDNA tables: the form to write is the one Node's IDNA gives.
  it.each([
    'bücher.example',
    'MÜNCHEN.example',
    '日本語.example',
    'пример.испытание',
    'faß.example',
    'ｓｈｏｐ.example',
    'bücher。example',
  ])('%s is refused, naming the ASCII form to write', host => {
    const ascii = domainToASCII(host);
    expect(readHostName('apiHost', host, { example: 'api.example.test' })).toEqual({
      problem: `apiHost "${host}" names its host in Unicode: write it as "${ascii}": expected a host name such as "api.example.test"`,
    });
    expect(readHostName('apiHost', ascii, { example: 'api.example.test' })).toEqual({
      value: ascii.toLowerCase(),
    });
  });

  it('in an endpoint refused for another reason, the reason is the host', () => {
    expect(
      settingProblem(
        'ShopifyDataSource: domain',
        'https://bücher.example/api/2021-10/graphql.json',
        "is not the store's Storefront GraphQL endpoint",
        'the endpoint',
      ),
    ).toBe(
      'ShopifyDataSource: domain "https://bücher.example/api/2021-10/graphql.json" names its host in Unicode: write it as "xn--bcher-kva.example": expected the endpoint',
    );
  });
});

describe('readHostName', () => {
  it.each([
    ['api.example.test', 'api.example.test'],
    ['api.example.test:443', 'api.example.test:443'],
    ['HTTPS://API.example.test:443/', 'api.example.test:443'],
    ['api.example.test:8443', 'api.example.test:8443'],
    ['[::1]:443', '[::1]:443'],
    ['https://api.example.test:443?', 'api.example.test:443'],
    ['https://api.example.test:0443#', 'api.example.test:443'],
    // The parser takes out tabs and newlines, and controls at either end: the port it reads stays.
    ['api.example.test:4\t43', 'api.example.test:443'],
    ['api.example.test:44\n3/', 'api.example.test:443'],
    ['https://api.example.test:\r443', 'api.example.test:443'],
    ['api.example.test:443\u0001', 'api.example.test:443'],
    ['api.example.test:8\t443', 'api.example.test:8443'],
  ])('reads %s as %s, a named port kept', (given, host) => {
    expect(readHostName('apiHost', given, { example: 'api.example.test' })).toEqual({
      value: host,
    });
  });
});
