/// <reference types="node" />
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../../fixtures/engagement/data';
import {
  FONT_HOST,
  LEGACY_PROPERTY_ID,
  fontBytes,
  fontList,
} from '../../../../fixtures/layout/data';
import { FONT_REGISTRY_MODULE, installHostModule, type FontRegistrySpec } from '../../../platform';
import { KMNetwork } from '../../../sdk_core/network';
import { DownloadManager } from '../downloads/DownloadManager';
import { FontLoaderService } from '../fonts/FontLoaderService';
import { configureServiceHosts, getServiceHosts } from '../hosts';
import { GlobalAppSettingsService, dataTypeConverter } from './GlobalAppSettingsService';

const server = setupFixtureServer();
const SETTINGS = `${BASE}/App/${APP}/getGlobalAppSettings`;
/**
 * Read at load time, before a test changes the hosts, so that the "uat" test can pass the same
 * prod address back in.
 */
const PROD_LAYOUT = getServiceHosts().layoutService.prod;

/** Counts the requests that reach each path. */
function countRequests() {
  // Counting is by path alone, from this call until stop; the totals can still be read afterwards.
  // A path that was never asked for gives 0.
  const counts = new Map<string, number>();
  const listener = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
  };
  server.events.on('request:start', listener);
  return {
    of: (path: string) => counts.get(path) ?? 0,
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * Puts a fake font registry in place of the host's. The returned array gains one item per
 * successful registration call, not per font; with an error given, each call rejects and records
 * nothing. Installing again replaces the earlier fake, which the retry test uses to turn failure
 * into success.
 */
function installFontRegistry(fail?: Error) {
  const loaded: Array<Parameters<FontRegistrySpec['loadFonts']>[0]> = [];
  installHostModule<FontRegistrySpec>(FONT_REGISTRY_MODULE, {
    loadFonts: async fonts => {
      if (fail) {
        throw fail;
      }
      loaded.push(fonts);
    },
  });
  return loaded;
}

beforeEach(() => {
  // The download table is shared by all managers, so clearing it through a throwaway one is
  // enough. Without this, a list fetched in one test would answer the next, and its request counts
  // would be 0 instead of 1.
  new DownloadManager(axios).dumpDownloads().clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('dataTypeConverter', () => {
  // Only the declared type decides. Text that is no number gives NaN instead of failing, "boolean"
  // accepts any JSON, so "[1]" becomes an array, and a missing, empty or unknown type leaves the
  // text alone: "false" then stays a non-empty string, which is truthy.
  it.each([
    ['12', 'number', 12],
    ['twelve', 'number', NaN],
    ['true', 'boolean', true],
    ['false', 'boolean', false],
    ['[1]', 'boolean', [1]],
    ['42', 'string', '42'],
    ['false', undefined, 'false'],
    ['false', '', 'false'],
    ['x', 'colour', 'x'],
  ])('converts %j of type %j', (value, type, expected) => {
    expect(dataTypeConverter(value, type)).toEqual(expected);
  });

  // The converter lets the JSON error out; the settings loader catches it for each entry, as the
  // skipping test below shows.
  it('fails for a boolean that is not JSON', () => {
    expect(() => dataTypeConverter('yes', 'boolean')).toThrow();
  });
});

describe('GlobalAppSettingsService', () => {
  it('loads typed settings once', async () => {
    const counter = countRequests();
    const settings = new GlobalAppSettingsService(APP, BASE);
    await settings.getGlobalAppSettings();
    // By now the loaded flag is set, so this call resolves without a request and the count stays
    // at 1.
    await settings.getGlobalAppSettings();
    counter.stop();
    expect(counter.of(new URL(SETTINGS).pathname)).toBe(1);
    expect(settings.globalAppSettingGetter('createPropertyId')).toBe('prop-42');
    expect(settings.globalAppSettingGetter('isPlausibleAnalyticsEnabled')).toBe(true);
    expect(settings.globalAppSettingGetter('feedPageSize')).toBe(12);
    expect(settings.globalAppSettingGetter('brandName')).toBe('Corvane');
    expect(settings.globalAppSettingGetter('nothing')).toBeUndefined();
  });

  // Entries are stored in list order: "a" is first set to 1, then overwritten with 2. Converting
  // "yes" throws before anything is stored, so "bad" reads as undefined, and the loop goes on to
  // the last entry and still marks the settings as loaded.
  it('skips an entry that cannot be converted and keeps loading the rest; later keys win', async () => {
    server.use(
      http.get(SETTINGS, () =>
        HttpResponse.json([
          { settingKey: 'a', settingValue: '1', dataType: 'number' },
          { settingKey: 'bad', settingValue: 'yes', dataType: 'boolean' },
          { settingKey: 'a', settingValue: '2', dataType: 'number' },
          { settingKey: 'isPlausibleAnalyticsEnabled', settingValue: 'false', dataType: 'boolean' },
        ]),
      ),
    );
    const settings = new GlobalAppSettingsService(APP, BASE);
    await settings.getGlobalAppSettings();
    expect(settings.globalAppSettingGetter('a')).toBe(2);
    expect(settings.globalAppSettingGetter('bad')).toBeUndefined();
    expect(settings.globalAppSettingGetter('isPlausibleAnalyticsEnabled')).toBe(false);
    expect(settings.haveGlobalSettingsBeenLoaded).toBe(true);
  });

  it('sends one request for views that start together, and all of them see the settings', async () => {
    const counter = countRequests();
    const settings = new GlobalAppSettingsService(APP, BASE);
    // All six calls are made before the first answer can arrive. The first stores its promise and
    // the other five return that same one, hence a single request.
    await Promise.all(Array.from({ length: 6 }, () => settings.getGlobalAppSettings()));
    counter.stop();
    expect(counter.of(new URL(SETTINGS).pathname)).toBe(1);
    expect(settings.globalAppSettingGetter('brandName')).toBe('Corvane');
  });

  // Sharing a request means sharing its failure. The stored promise is cleared once it settles, so
  // the third call starts a new request, which the fixture handler answers because the failing one
  // was good for a single use.
  it('fails every view that shares a failed request, and asks again after', async () => {
    server.use(http.get(SETTINGS, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const settings = new GlobalAppSettingsService(APP, BASE);
    const outcomes = await Promise.allSettled([
      settings.getGlobalAppSettings(),
      settings.getGlobalAppSettings(),
    ]);
    expect(outcomes.map(outcome => outcome.status)).toEqual(['rejected', 'rejected']);
    await settings.getGlobalAppSettings();
    expect(settings.globalAppSettingGetter('brandName')).toBe('Corvane');
  });

  // The second case is a successful response with the wrong shape. It must fail before the loaded
  // flag is set; otherwise the instance would stay without settings and not ask again.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ settings: [] })],
  ])('fails on %s and asks again next time', async (_label, answer) => {
    server.use(http.get(SETTINGS, answer, { once: true }));
    const settings = new GlobalAppSettingsService(APP, BASE);
    await expect(settings.getGlobalAppSettings()).rejects.toThrow();
    await settings.getGlobalAppSettings();
    expect(settings.globalAppSettingGetter('brandName')).toBe('Corvane');
  });
});

describe('DownloadManager', () => {
  // The two managers have separate clients, so the sharing comes from the common table and not
  // from either instance. Both callers receive the very same object, so a change made by one would
  // be seen by the other.
  it('shares one request between two callers of one address', async () => {
    const counter = countRequests();
    const manager = new DownloadManager(axios.create({ baseURL: PROD_LAYOUT }));
    const [a, b] = await Promise.all([
      manager.queueDownload('/properties/prop-42/fonts'),
      new DownloadManager(axios.create({ baseURL: PROD_LAYOUT })).queueDownload(
        '/properties/prop-42/fonts',
      ),
    ]);
    counter.stop();
    expect(a).toEqual(fontList);
    expect(b).toBe(a);
    expect(counter.of('/keelmark/v1/properties/prop-42/fonts')).toBe(1);
  });

  // The table's key is the path as it was passed, without the client's base address. The second
  // manager therefore gets the stored list and its own host is not contacted. A list kept for one
  // base answers the same path for another until it is forgotten or cleared.
  it('answers a relative path from the table whatever the base of the asking client', async () => {
    const first = await new DownloadManager(axios.create({ baseURL: PROD_LAYOUT })).queueDownload(
      '/properties/prop-42/fonts',
    );
    const other = new DownloadManager(new KMNetwork({ baseURL: 'https://nowhere.test' }));
    await expect(other.queueDownload('/properties/prop-42/fonts')).resolves.toBe(first);
  });

  it('drops a failed download, so the address can be fetched again', async () => {
    // Handlers are tried in the order given: the first serves one 503 and is then spent, leaving
    // the second to answer the retry.
    server.use(
      http.get(`${PROD_LAYOUT}/broken.json`, () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
      http.get(`${PROD_LAYOUT}/broken.json`, () => HttpResponse.json({ ok: true })),
    );
    const manager = new DownloadManager(axios.create({ baseURL: PROD_LAYOUT }));
    await expect(manager.queueDownload('/broken.json')).rejects.toThrow();
    // The failed entry must be gone by the time the caller sees the rejection, or an immediate
    // retry would get the same failure back.
    expect(manager.dumpDownloads().has('/broken.json')).toBe(false);
    await expect(manager.queueDownload('/broken.json')).resolves.toEqual({ ok: true });
  });

  // Whatever the caller's client adds through interceptors must not travel to the host of an
  // absolute link. The spy sits on the caller's client, so a single call to it would mean that
  // client was used.
  it('fetches absolute links through its isolated client, without the caller client interceptors', async () => {
    const caller = axios.create({ baseURL: PROD_LAYOUT });
    const intercepted = jest.fn(config => config);
    caller.interceptors.request.use(intercepted);
    const body = await new DownloadManager(caller).queueDownload(fontList[0]!.link, {
      isolatedNetwork: true,
      responseType: 'arraybuffer',
    });
    expect(intercepted).not.toHaveBeenCalled();
    expect(new Uint8Array(body as ArrayBuffer)).toEqual(
      new Uint8Array(fontBytes('Harbor-Regular.ttf')),
    );
  });
});

describe('FontLoaderService', () => {
  // Without entries the fixture's own settings apply, and they name the property "prop-42". An
  // empty array gives an app without a property id. The settings are awaited here because the font
  // loader reads them without loading them.
  async function loadedSettings(entries?: unknown[]) {
    if (entries) {
      server.use(http.get(SETTINGS, () => HttpResponse.json(entries)));
    }
    const settings = new GlobalAppSettingsService(APP, BASE);
    await settings.getGlobalAppSettings();
    return settings;
  }

  // Each loader has its own loaded flag, so both register, giving two calls, while the shared
  // download table keeps the list and each file at one request. The legacy id is passed but
  // unused, since the setting takes precedence.
  it('downloads the property fonts once for two SDK instances, and both register them', async () => {
    const loaded = installFontRegistry();
    const counter = countRequests();
    await new FontLoaderService(await loadedSettings(), undefined, LEGACY_PROPERTY_ID).loadFonts();
    await new FontLoaderService(await loadedSettings(), 'prod', LEGACY_PROPERTY_ID).loadFonts();
    counter.stop();

    expect(counter.of('/keelmark/v1/properties/prop-42/fonts')).toBe(1);
    expect(counter.of('/fonts/Harbor-Regular.ttf')).toBe(1);
    expect(counter.of('/fonts/Harbor-Bold.otf')).toBe(1);
    expect(loaded).toHaveLength(2);
    expect(loaded[0]?.map(font => [font.name, font.type, font.stylesheet])).toEqual([
      ['Harbor-Regular', 'ttf', null],
      ['Harbor-Bold', 'otf', { fontWeight: '700' }],
    ]);
    // Font bytes go to the host as base64 text.
    expect(loaded[0]?.[0]?.data).toBe(
      Buffer.from(fontBytes('Harbor-Regular.ttf')).toString('base64'),
    );
    expect(FONT_HOST).toBe(new URL(fontList[0]!.link).origin);
  });

  it('falls back to the legacy property id and sends nothing without either id', async () => {
    installFontRegistry();
    const counter = countRequests();
    const noProperty = await loadedSettings([]);
    // With neither id the loader returns quietly before it asks for a list, so this call resolves
    // instead of failing.
    await new FontLoaderService(noProperty, 'prod', undefined).loadFonts();
    expect(counter.of(`/keelmark/v1/properties/${LEGACY_PROPERTY_ID}/fonts`)).toBe(0);
    server.use(
      http.get(`${PROD_LAYOUT}/properties/${LEGACY_PROPERTY_ID}/fonts`, () =>
        HttpResponse.json([]),
      ),
    );
    // An empty list is still a list: the load succeeds with no file to download.
    await new FontLoaderService(noProperty, 'prod', LEGACY_PROPERTY_ID).loadFonts();
    counter.stop();
    expect(counter.of(`/keelmark/v1/properties/${LEGACY_PROPERTY_ID}/fonts`)).toBe(1);
  });

  it('uses the test host for "uat" and fails for an unknown environment', async () => {
    installFontRegistry();
    // The hosts must be set before the loader is built, because its constructor looks up the base
    // address. The prod address is passed back unchanged.
    configureServiceHosts({
      layoutService: { uat: 'https://layout-uat.keelmark.test/keelmark/v1', prod: PROD_LAYOUT },
    });
    const counter = countRequests();
    await new FontLoaderService(await loadedSettings(), 'uat').loadFonts();
    counter.stop();
    expect(counter.of('/keelmark/v1/properties/prop-42/fonts')).toBe(1);
    // Building the loader for "qa" succeeds; the error comes from loadFonts, after a property id
    // has been found.
    await expect(new FontLoaderService(await loadedSettings(), 'qa').loadFonts()).rejects.toThrow(
      'No layout service for the environment "qa"',
    );
  });

  // The flag is set only after registration succeeds, so the second call runs the steps again,
  // with the list and files already in the download table. The third call finds the flag set and
  // returns early, which leaves one recorded registration.
  it('reports a failed registration and tries again on the next call', async () => {
    installFontRegistry(new Error('bad font data'));
    const loader = new FontLoaderService(await loadedSettings(), 'prod');
    await expect(loader.loadFonts()).rejects.toThrow('bad font data');
    const loaded = installFontRegistry();
    await loader.loadFonts();
    await loader.loadFonts();
    expect(loaded).toHaveLength(1);
  });

  it.each([
    ['a portal page', () => HttpResponse.text('<html>Sign in to the network</html>')],
    ['an error record', () => HttpResponse.json({ message: 'No fonts' })],
  ])('fails on a font list that is %s and asks again next time', async (_, answer) => {
    const loaded = installFontRegistry();
    // Both answers arrive with status 200, so the download itself succeeds and would stay in the
    // table. The loader has to forget the path; otherwise the second loader, though a new
    // instance, would be given the same unusable body.
    server.use(http.get('*/keelmark/v1/properties/:id/fonts', answer, { once: true }));
    const loader = new FontLoaderService(await loadedSettings(), 'prod');
    await expect(loader.loadFonts()).rejects.toThrow('The font list is not a list');
    await new FontLoaderService(await loadedSettings(), 'prod').loadFonts();
    expect(loaded.map(fonts => fonts.map(font => font.name))).toEqual([
      ['Harbor-Regular', 'Harbor-Bold'],
    ]);
  });

  // Of the four entries, the first has an http link, the second is null and the third has a number
  // for a name; only the last can be used. The zero count shows that a dropped entry's file is not
  // requested, and the good font is registered despite its neighbours.
  it('fetches fonts only over https and drops entries it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaded = installFontRegistry();
    const counter = countRequests();
    server.use(
      http.get('*/keelmark/v1/properties/:id/fonts', () =>
        HttpResponse.json([
          { ...fontList[0], link: fontList[0]!.link.replace('https:', 'http:') },
          null,
          { ...fontList[0], name: 42 },
          fontList[1],
        ]),
      ),
    );
    await new FontLoaderService(await loadedSettings(), 'prod').loadFonts();
    counter.stop();
    expect(counter.of('/fonts/Harbor-Regular.ttf')).toBe(0);
    expect(loaded.map(fonts => fonts.map(font => font.name))).toEqual([['Harbor-Bold']]);
    warn.mockRestore();
  });

  // Unlike a 200 with a wrong body, a failed request leaves the table by itself, so the same
  // loader can ask again without forgetting the path first.
  it('asks for the font list again after a failed download', async () => {
    installFontRegistry();
    server.use(
      http.get(
        '*/keelmark/v1/properties/:id/fonts',
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const loader = new FontLoaderService(await loadedSettings(), 'prod');
    await expect(loader.loadFonts()).rejects.toThrow();
    await expect(loader.loadFonts()).resolves.toBeUndefined();
  });
});
