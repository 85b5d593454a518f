import { configureServiceHosts, getServiceHosts, layoutServiceBase } from './hosts';

type Next = Parameters<typeof configureServiceHosts>[0];

const DEFAULTS = structuredClone(getServiceHosts());
const development = globalThis as unknown as { __DEV__: boolean };

afterEach(() => {
  development.__DEV__ = true;
  configureServiceHosts(structuredClone(DEFAULTS));
});

describe('configureServiceHosts', () => {
  it.each<[string, boolean, Next, () => string | undefined, string]>([
    [
      'an event host with a trailing slash',
      false,
      { eventHost: 'https://events.example.test/' },
      () => getServiceHosts().eventHost,
      'https://events.example.test',
    ],
    [
      'a layout base in capitals with a slash',
      false,
      { layoutService: { uat: 'HTTPS://Layout-UAT.example.test/keelmark/v1/' } },
      () => layoutServiceBase('uat'),
      'https://layout-uat.example.test/keelmark/v1',
    ],
    [
      'a local base over http on loopback, in a release build too',
      false,
      { layoutService: { local: 'http://127.0.0.1:3000/v1' } },
      () => getServiceHosts().layoutService.local,
      'http://127.0.0.1:3000/v1',
    ],
    [
      'a production base over http on loopback in development',
      true,
      { layoutService: { prod: 'http://localhost:3000/keelmark/v1' } },
      () => layoutServiceBase('prod'),
      'http://localhost:3000/keelmark/v1',
    ],
    ...[
      'http://192.168.1.20:3000/v1',
      'http://10.0.0.5:3000/v1',
      'http://172.20.1.2:3000/v1',
      'http://[fd12:3456::1]:3000/v1',
    ].map((local): [string, boolean, Next, () => string | undefined, string] => [
      `a local base on the local network in development (${local})`,
      true,
      { layoutService: { local } },
      () => layoutServiceBase('local'),
      local,
    ]),
  ])('takes %s (development %s)', (_, dev, next, read, expected) => {
    development.__DEV__ = dev;
    configureServiceHosts(next);
    expect(read()).toBe(expected);
  });

  it.each<[boolean, Next, string]>([
    [
      false,
      { layoutService: { prod: 'http://localhost:3000/keelmark/v1' } },
      'layoutService.prod "http://localhost:3000/keelmark/v1" is plain http, which a release build never calls',
    ],
    [
      false,
      { layoutService: { local: 'http://192.168.1.20:3000/v1' } },
      'layoutService.local "http://192.168.1.20:3000/v1" is plain http, which a release build allows on loopback only',
    ],
    [
      true,
      { layoutService: { uat: 'http://192.168.1.20:3000/keelmark/v1' } },
      'layoutService.uat "http://192.168.1.20:3000/keelmark/v1" is plain http, which a development build allows on loopback only',
    ],
    [
      true,
      { eventHost: 'http://events.example.test' },
      'eventHost "http://events.example.test" is plain http, which a development build allows on loopback only',
    ],
    [
      true,
      { layoutService: { local: 'http://203.0.113.5:3000/v1' } },
      'layoutService.local "http://203.0.113.5:3000/v1" is plain http, which only a loopback or private-network host may be',
    ],
    [
      true,
      { layoutService: { local: 'http://[fd::1]:3000/v1' } },
      'layoutService.local "http://[fd::1]:3000/v1" is plain http, which only a loopback or private-network host may be',
    ],
    [
      true,
      { layoutService: { uat: 'layout-uat.example.test' } },
      'layoutService.uat "layout-uat.example.test" is not an https address',
    ],
    [
      true,
      { eventHost: 'https://ops:s3cret@events.example.test' },
      'eventHost "https://events.example.test/" names a user or a password',
    ],
    [true, { eventHost: ' ' }, 'eventHost is blank'],
  ])('refuses (development %s) %j, naming it, and changes no host', (dev, next, problem) => {
    development.__DEV__ = dev;
    expect(() =>
      configureServiceHosts({
        ...next,
        layoutService: { uat: 'https://ok.example.test', ...next.layoutService },
      }),
    ).toThrow(`configureServiceHosts: ${problem}: expected an https address`);
    expect(getServiceHosts()).toEqual(DEFAULTS);
  });
});

describe('a misspelled or misshapen setting', () => {
  it.each<[unknown, string]>([
    [
      { layoutService: 'https://layout.example.test/keelmark/v1' },
      'configureServiceHosts: layoutService is a text: expected a record of uat, prod, local',
    ],
    [
      { layoutService: { production: 'https://layout.example.test/keelmark/v1' } },
      'configureServiceHosts: layoutService: "production" is no setting: expected a record of uat, prod, local',
    ],
    [
      { eventHost: 'https://events.example.test', eventsHost: 'https://x.example.test' },
      'configureServiceHosts: "eventsHost" is no setting: expected a record of eventHost, layoutService',
    ],
    [[], 'configureServiceHosts is a list: expected a record of eventHost, layoutService'],
  ])('%j throws, naming it, and changes no host', (next, problem) => {
    expect(() => configureServiceHosts(next as Next)).toThrow(problem);
    expect(getServiceHosts()).toEqual(DEFAULTS);
  });
});

describe('layoutServiceBase', () => {
  it.each<[boolean | undefined, string | undefined]>([
    [true, DEFAULTS.layoutService.local],
    [false, undefined],
    // A host without the global is a release build.
    [undefined, undefined],
  ])('gives "local" in a development build only (__DEV__ %p)', (dev, expected) => {
    if (dev === undefined) {
      delete (development as { __DEV__?: boolean }).__DEV__;
    } else {
      development.__DEV__ = dev;
    }
    expect(layoutServiceBase('local')).toBe(expected);
    expect(layoutServiceBase('prod')).toBe(DEFAULTS.layoutService.prod);
  });
});
