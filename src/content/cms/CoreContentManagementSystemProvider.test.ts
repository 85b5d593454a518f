/*
 * Exercises the CMS reader, its host settings, its data source and its analytics against a mock
 * HTTP server. A listener records each request's address, so the tests can check both where a read
 * went and how many reads reached the network. Every test starts with an empty record and a
 * handler that answers with the same small document; a test that needs a failure puts its own
 * handler in front. Host settings are shared by the whole module, so tests that change them put
 * the earlier ones back.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { installAnalyticsFakes, installAnalyticsSdk } from '../../platform';
import {
  Analytics,
  AnalyticsTypes,
  CMS_CACHE_MS,
  ContentManagementSystemEnvironment,
  Settings,
  configureCmsHosts,
  createCmsDataSource,
} from '.';
import { CoreContentManagementSystemProvider } from './CoreContentManagementSystemProvider';

const server = setupFixtureServer();
const requested: string[] = [];
server.events.on('request:start', ({ request }) => {
  requested.push(request.url);
});

/**
 * `_Targets` sits beside the groups so that a test below can show it is taken out before the
 * normaliser runs.
 */
const DOCUMENT = { Group: { slot: { instances: [{ Title: 'Hello' }] } }, _Targets: [] };

beforeEach(() => {
  // Emptied in place, because the listener above keeps pushing into this same array.
  requested.length = 0;
  server.use(http.get('*/prod/:property/cms/:file', () => HttpResponse.json(DOCUMENT)));
});
// Puts the real clock back after the test that replaces `Date.now`; a frozen time would otherwise
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a new provider on each call. Tests that read the same property count on this: a reply kept
 * from an earlier test would leave `requested` empty.
 */
const provider = (propertyId = '1293', environment = ContentManagementSystemEnvironment.PROD) =>
  new CoreContentManagementSystemProvider({ propertyId, environment });

// The environment number picks the host and also names the file: 4 reads `4.json` from the
// production host, 1 reads `1.json` from the development one. The id is escaped, so "a/b c"
// becomes `a%2Fb%20c` and its slash can't add a path segment.
describe('reading a CMS document', () => {
  it.each<[string, string, number, string]>([
    ['production', '1293', 4, 'https://cms.keelmark.app/prod/property1293/cms/4.json'],
    ['development', '1293', 1, 'https://cms-dev.keelmark.app/prod/property1293/cms/1.json'],
    [
      'an id with a slash and a space',
      'a/b c',
      4,
      'https://cms.keelmark.app/prod/propertya%2Fb%20c/cms/4.json',
    ],
  ])('%s', async (_, id, environment, url) => {
    const reply = await provider(id, environment).pullContent();
    expect(reply.data).toEqual(DOCUMENT);
    expect(requested).toEqual([url]);
  });

  it('reads from the hosts its settings name when it is made', async () => {
    const before = Settings.hosts;
    Settings.configure({ productionBaseEndpoint: 'https://content.corvane.example' });
    try {
      await provider().pullContent();
      expect(requested).toEqual(['https://content.corvane.example/prod/property1293/cms/4.json']);
    } finally {
      // In `finally`, so a failed expectation can't leave later tests reading from the changed
      // host.
      Settings.configure(before);
    }
    expect(Settings.hosts.productionBaseEndpoint).toBe('https://cms.keelmark.app');
  });

  describe('configureCmsHosts', () => {
    // Taken while the tests are being collected, before any of them runs, so it holds the hosts as
    // they were before these cases changed them.
    const before = Settings.hosts;
    afterEach(() => Settings.configure(before));

    // Trailing slashes go, scheme and host become lower case, and a path in the base stays:
    // `/cms//` is read as `/cms`, followed by `/prod`.
    it.each([
      ['https://content.corvane.example/', 'https://content.corvane.example/prod'],
      ['HTTPS://Content.Corvane.Example/cms//', 'https://content.corvane.example/cms/prod'],
    ])('reads the production base %s as the base of %s', async (base, reads) => {
      configureCmsHosts({ productionBaseEndpoint: base });
      await provider().pullContent();
      expect(requested).toEqual([`${reads}/property1293/cms/4.json`]);
    });

    it.each([
      ['productionBaseEndpoint', 'http://content.corvane.example', 'is plain http'],
      ['productionBaseEndpoint', 'content.corvane.example', 'is not an https address'],
      ['productionBaseEndpoint', '', 'is empty'],
      ['developmentBaseEndpoint', 'https://cms.example/?v=1', 'carries a query or a fragment'],
      ['quorlIPEndpoint', 'http://api.keelmark.app/quorl/v2/geoip/', 'is plain http'],
    ] as const)('refuses %s %j, naming it, and keeps every host', async (key, value, problem) => {
      // A valid production base goes in beside the bad value, unless the bad value is for that
      // same key and replaces it. In the development and geo-IP rows this shows that one bad entry
      // keeps the good one from being applied too.
      expect(() =>
        configureCmsHosts({ productionBaseEndpoint: 'https://other.example', [key]: value }),
      ).toThrow(
        new RegExp(
          `^configureCmsHosts: ${key}( "[^"]*")? ${problem}.*: expected an https address such as "https://`,
        ),
      );
      expect(Settings.hosts).toEqual(before);
      await provider().pullContent();
      expect(requested).toEqual(['https://cms.keelmark.app/prod/property1293/cms/4.json']);
    });

    it.each([
      [
        { productionBaseEndPoint: 'https://content.corvane.example' },
        'configureCmsHosts: "productionBaseEndPoint" is no setting: expected a record of productionBaseEndpoint, developmentBaseEndpoint, quorlIPEndpoint',
      ],
      [
        'https://content.corvane.example',
        'configureCmsHosts is a text: expected a record of productionBaseEndpoint',
      ],
    ])('refuses %j, naming the key or the shape, and keeps every host', async (next, problem) => {
      // The cast lets a misspelt key ("EndPoint" with a capital P) and a bare text past the type
      // check, as untyped callers could send them.
      expect(() => configureCmsHosts(next as never)).toThrow(problem);
      expect(Settings.hosts).toEqual(before);
      await provider().pullContent();
      expect(requested).toEqual(['https://cms.keelmark.app/prod/property1293/cms/4.json']);
    });
  });

  it('shares one request for 15 minutes, and asks again one millisecond later', async () => {
    // Only `Date.now` is replaced; timers keep running, so the requests still finish.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const reader = provider();
    await Promise.all([reader.pullContent(), reader.pullContent()]);
    // A reply exactly `CMS_CACHE_MS` old still counts as fresh, so the count stays at one. One
    // millisecond more, at 1,001 plus that limit, brings the second request.
    now.mockReturnValue(1_000 + CMS_CACHE_MS);
    await reader.pullContent();
    expect(requested).toHaveLength(1);
    now.mockReturnValue(1_001 + CMS_CACHE_MS);
    await reader.pullContent();
    expect(requested).toHaveLength(2);
  });

  it('drops a failed request, so the next call within 15 minutes asks again', async () => {
    // Answers a single request with 503 and is then used up, so the second read falls through to
    // the document handler set before each test.
    server.use(
      http.get('*/prod/:property/cms/:file', () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    const reader = provider();
    await expect(reader.pullContent()).rejects.toMatchObject({ response: { status: 503 } });
    await expect(reader.pullContent()).resolves.toMatchObject({ data: DOCUMENT });
    expect(requested).toHaveLength(2);
  });
});

describe('a CMS data source', () => {
  it("hands the document's groups, without the targets, to the normaliser", async () => {
    const normaliser = jest.fn(() => 'shaped');
    const source = createCmsDataSource({ propertyId: '1295', environment: 4 }, normaliser);
    await expect(source.fetchProperty()).resolves.toBe('shaped');
    expect(normaliser).toHaveBeenCalledWith({ Group: DOCUMENT.Group });
  });

  // The normaliser throws "no pictures" in every row. The last two rows expect another message,
  // which shows that a bad document or a failed download stops the read before the normaliser is
  // reached. The list `[1, 2]` matters because an array would pass a plain "object" type test.
  it.each<[string, () => void, string | RegExp]>([
    ['the normaliser throws', () => undefined, 'no pictures'],
    [
      'the document is not an object',
      () => server.use(http.get('*/prod/:property/cms/:file', () => HttpResponse.json([1, 2]))),
      'The CMS document is not an object',
    ],
    [
      'the download fails',
      () =>
        server.use(
          http.get('*/prod/:property/cms/:file', () => HttpResponse.json({}, { status: 500 })),
        ),
      /status code 500/,
    ],
  ])('fails when %s', async (_, arrange, message) => {
    // Runs before the fetch, so that a handler it adds is asked ahead of the usual one.
    arrange();
    const source = createCmsDataSource({ propertyId: '1293', environment: 4 }, () => {
      throw new Error('no pictures');
    });
    await expect(source.fetchProperty()).rejects.toThrow(message);
  });
});

describe('CMS analytics', () => {
  // Takes the fake SDK out again, so no later test reports into it.
  afterEach(() => installAnalyticsSdk(null));

  it('reports views and presses with the item and its place, nothing more', () => {
    const sdk = installAnalyticsFakes();
    // The number 7 is reported as the text "7", while `Link` and `City` must not show up in the
    // report. The second item has neither title nor campaign, so its report holds just the place.
    const item = { Title: 'Summer', campaign: 7, Link: 'https://x.example', City: 'Miami' };
    Analytics.trackView({ group: 'Home', slot: 'Banner-Top' }, item);
    Analytics.trackPress({ group: 'Home', slot: 'Deals', identifier: 'vip' }, { Link: 'x' });
    expect(sdk.tracked()).toEqual([
      {
        kind: 'trackAction',
        name: AnalyticsTypes.CMSAnalyticsAction.view,
        data: { group: 'Home', slot: 'Banner-Top', title: 'Summer', campaign: '7' },
      },
      {
        kind: 'trackAction',
        name: 'cms.press',
        data: { group: 'Home', slot: 'Deals', identifier: 'vip' },
      },
    ]);
  });
});
