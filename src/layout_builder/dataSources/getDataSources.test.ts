/*
 * Tests the whole path from an integration list to built data sources, along with the class tables
 * and the bundle rules beneath it. A fake client answers both the list request and the bundle
 * downloads, and a fake engine maps a bundle text to a function that fills the global slot. The
 * class tables last for the whole run of these tests, so types registered here stay registered;
 * the mixin test loads its own copy of the modules to start from fresh tables. Engine and pinned
 * digests are reset after each bundle test.
 */
import type { AxiosInstance } from 'axios';
import { ShopifyDataSource } from '../../commerce/storefront';
import { installBundleEngine, installBundleEngineFake } from '../../platform';
import { KeelmarkBuilderDataSource } from '../KeelmarkBuilderDataSource';
import { bundleDigests, configureDataSourceBundles, evaluateBundle } from './bundles';
import { getDataSourceCaches, registerDataSource } from './caches';
import { INTEGRATION_FETCH_FAIL, getDataSources } from './getDataSources';
import type { DataSourceClass, IntegrationRecord } from './types';

const STORE = 'https://boutique.storefront.test/api/2021-10/graphql.json';

/**
 * Builds a record in the service's shape: the plain settings object becomes the list of option and
 * value pairs that formatDataSources folds back. The extra fields are spread last, so a name given
 * there replaces the default "shopify 4" form.
 */
const integration = (
  id: number | string,
  value: string,
  settings: Record<string, unknown> = {},
  extra: Partial<IntegrationRecord['integration']> & { name?: string | undefined } = {},
): IntegrationRecord => ({
  id,
  integration: { value, name: `${value} ${id}`, ...extra },
  integration_setting_values: Object.entries(settings).map(([key, setting]) => ({
    integration_setting_option: { value: key },
    value: setting,
  })),
});

/** A layout-service client answering the integration list and bundle links from tables. */
function fakeNetwork(list: unknown, bundles: Record<string, string> = {}) {
  // An https path counts as a bundle link and needs an entry in the table; any other path gets the
  // integration list.
  const get = jest.fn(async (path: string) => {
    if (path.startsWith('https://')) {
      if (!(path in bundles)) {
        throw new Error('Request failed with status code 404');
      }
      return { data: bundles[path] };
    }
    // A list given as an Error stands for a failed request.
    if (list instanceof Error) {
      throw list;
    }
    return { data: list };
  });
  // The mock is returned next to the client so that tests can check the paths and headers asked
  // for.
  return {
    get,
    network: {
      defaults: { baseURL: 'https://layout.test/keelmark/v1' },
      get,
    } as unknown as AxiosInstance,
  };
}

const shopify = (id: number) =>
  integration(id, 'shopify', { domain: STORE, storefrontAccessToken: 'tok' });

describe('getDataSources', () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  // Both console methods are silenced and recorded, as failures and unsupported types are reported
  // through them.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errors.mockRestore();
    warnings.mockRestore();
  });

  it('gives only "keelmarkBuilder" for an empty list, from the public path', async () => {
    const { get, network } = fakeNetwork([]);
    const sources = await getDataSources(network, 'prop 9');
    expect(Object.keys(sources)).toEqual(['keelmarkBuilder']);
    expect(sources.keelmarkBuilder).toMatchObject({
      id: 'keelmarkBuilder',
      name: 'Keelmark Create',
      type: 'keelmarkBuilder',
      applicableTo: 'layoutDataSource',
    });
    expect(sources.keelmarkBuilder!.implementation).toBeInstanceOf(KeelmarkBuilderDataSource);
    // The space in the id arrives as %20, and without headers the request gets no options at all.
    expect(get).toHaveBeenCalledWith('properties/prop%209/integrations', undefined);
    // The last argument turns off the public path, which adds "/private".
    await getDataSources(network, 'p', undefined, { 'x-key': 'k' }, false);
    expect(get).toHaveBeenLastCalledWith('properties/p/integrations/private', {
      headers: { 'x-key': 'k' },
    });
  });

  it('builds a "shopify" integration into a commerce record, nameless ones named by type', async () => {
    const { network } = fakeNetwork([
      shopify(4),
      { ...shopify(5), integration: { value: 'shopify' } },
    ]);
    // Record 5 has its integration replaced by one without a name, so buildDataSource falls back
    // to the type.
    const sources = await getDataSources(network, 'p');
    expect(sources['4']).toMatchObject({
      id: '4',
      name: 'shopify 4',
      type: 'shopify',
      applicableTo: 'commerceDataSource',
    });
    expect(sources['4']!.implementation).toBeInstanceOf(ShopifyDataSource);
    expect(sources['5']!.name).toBe('shopify');
  });

  // The cases break at different stages: the request, the construction of a source, the check of a
  // record and the check of the reply. One bad record fails the whole call, not just its own
  // source.
  it.each([
    [
      'the list cannot be fetched',
      Object.assign(new Error('Network Error'), { response: { status: 503 } }),
    ],
    [
      'a shopify integration has no domain',
      [integration(4, 'shopify', { storefrontAccessToken: 't' })],
    ],
    ['a record lacks its settings', [{ id: 1, integration: { value: 'shopify' } }]],
    ['the reply is not a list', { integrations: [] }],
  ])(
    'fails with INTEGRATION_FETCH_FAIL when %s, logging message and status only',
    async (_, list) => {
      const { network } = fakeNetwork(list);
      await expect(getDataSources(network, 'p')).rejects.toThrow(INTEGRATION_FETCH_FAIL);
      // The second argument of the logging call is the summary. Its status key is present even
      // when undefined, so the same two keys are expected for errors that never had a response.
      const logged = errors.mock.calls[0]![1] as Record<string, unknown>;
      expect(Object.keys(logged).sort()).toEqual(['message', 'status']);
    },
  );

  it('fails without a base address instead of asking a relative address', async () => {
    const get = jest.fn();
    const network = { defaults: {}, get } as unknown as AxiosInstance;
    await expect(getDataSources(network, 'p')).rejects.toThrow(INTEGRATION_FETCH_FAIL);
    // The base address is checked before the request, so the client must stay untouched.
    expect(get).not.toHaveBeenCalled();
  });

  it('warns of an unsupported type and goes on', async () => {
    const { network } = fakeNetwork([integration(3, 'bazaarvoice'), shopify(4)]);
    const sources = await getDataSources(network, 'p');
    expect(warnings).toHaveBeenCalledWith('Data Source Type bazaarvoice is unsupported');
    // The skipped record leaves no entry behind. Integer-like keys such as "4" come first in an
    // object's key order, whatever the order of insertion.
    expect(Object.keys(sources)).toEqual(['4', 'keelmarkBuilder']);
  });

  // buildDataSource goes through its categories to the end and keeps the last match, and layout is
  // the last of them.
  it('records a type of both a commerce and the layout table as layout', async () => {
    class Both {
      constructor(readonly configuration: Record<string, unknown>) {}
    }
    registerDataSource('commerceDataSource', 'dual', Both as DataSourceClass);
    registerDataSource('layoutDataSource', 'dual', Both as DataSourceClass);
    const { network } = fakeNetwork([integration(6, 'dual', { a: 1, b: 2 })]);
    const sources = await getDataSources(network, 'p');
    expect(sources['6']!.applicableTo).toBe('layoutDataSource');
    // The two option records have been folded back into one plain object before the constructor
    // sees them.
    expect((sources['6']!.implementation as Both).configuration).toEqual({ a: 1, b: 2 });
  });
});

describe('commerce mixins', () => {
  // Derives a class from the base it is given and keeps the mixin's own configuration in a field,
  // while the constructor still receives the base's configuration.
  const loyaltyMixin = (Base: DataSourceClass, configuration: Record<string, unknown>) =>
    class extends (Base as new (c: Record<string, unknown>) => object) {
      readonly loyalty = configuration;
    } as unknown as DataSourceClass;

  it('skip the shop on the first build of a process and combine from the second on', async () => {
    // Needs tables that no build has touched: the earlier tests have already entered "shopify" in
    // the shared ones. Both modules are required inside the same callback, so the mixin registered
    // here lands in the tables that this getDataSources reads.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./getDataSources') as typeof import('./getDataSources');
      const caches = require('./caches') as typeof import('./caches');
      caches.registerDataSource('commerceMixin', 'loyalty', loyaltyMixin);
      const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The target is the string "4" because configuration ids are strings, although the record's
      // id is the number 4.
      const named = integration(9, 'loyalty', { commerceDataSourceId: '4' }, { name: 'Loyalty' });
      const records = [{ ...shopify(4), integration: { value: 'shopify', name: 'Shop' } }, named];
      // The combined configuration "4-9" already exists in this build, but its class does not:
      // classes are combined before "shopify" enters the table. Hence the warning instead of a
      // source.
      const first = await fresh.getDataSources(fakeNetwork(records).network, 'p');
      expect(Object.keys(first)).toEqual(['4', 'keelmarkBuilder']);
      expect(warnings).toHaveBeenCalledWith('Data Source Type shopify-loyalty is unsupported');

      // Now the table holds "shopify" from the first build, so a class is made under
      // "shopify-loyalty" and the configuration finds it.
      const second = await fresh.getDataSources(fakeNetwork(records).network, 'p');
      expect(second['4-9']).toMatchObject({
        id: '4-9',
        type: 'shopify-loyalty',
        name: 'Shop With Loyalty',
        applicableTo: 'commerceDataSource',
      });
      // The expected class comes from the isolated tables. The ShopifyDataSource imported at the
      // top belongs to another module registry and would be a different class.
      expect(second['4-9']!.implementation).toBeInstanceOf(
        caches.getDataSourceCaches().commerceDataSourceCache.get('shopify'),
      );
      // A number never equals a configuration id, so that mixin combines with nothing.
      const numbered = integration(9, 'loyalty', { commerceDataSourceId: 4 }, { name: 'Loyalty' });
      const third = await fresh.getDataSources(fakeNetwork([records[0], numbered]).network, 'p');
      expect(third['4-9']).toBeUndefined();
      warnings.mockRestore();
    });
  });
});

describe('version bundles', () => {
  // The text serves as the key in the fake engine's table and as the input of the digests.
  const BUNDLE = 'globalThis.import = class FromBundle {}';
  const LINK = 'https://bundles.layout.test/loyalty-2.js';
  class FromBundle {
    constructor(readonly configuration: Record<string, unknown>) {}
  }
  const record = (link: string) =>
    integration(11, 'pinned', {}, { integration_version: { web_bundle: { link } } });

  // A bundle only replaces the class of a registered type, so "pinned" needs an entry; it is also
  // the class expected when a bundle is refused.
  beforeAll(() =>
    registerDataSource('commerceDataSource', 'pinned', class Registered {} as DataSourceClass),
  );
  // Engine and digests live in module state and would leak into the next test. The hand-over limit
  // is not reset here and keeps the last value set.
  afterEach(() => {
    installBundleEngine(null);
    configureDataSourceBundles({ allowedDigests: [] });
  });

  // Serves the text under the link, runs a full build and picks the instance made for record 11.
  const build = async (link = LINK, text = BUNDLE) =>
    (await getDataSources(fakeNetwork([record(link)], { [link]: text }).network, 'p'))['11']!
      .implementation;

  it('runs a pinned bundle in the installed engine and builds with its class', async () => {
    const engine = installBundleEngineFake({
      [BUNDLE]: scope => {
        scope.import = FromBundle;
      },
    });
    // Index 1 is the sha384 form; other tests pin index 0, the sha256 form, so both are covered.
    configureDataSourceBundles({ allowedDigests: [bundleDigests(BUNDLE)[1]] });
    expect(await build()).toBeInstanceOf(FromBundle);
    expect(engine.runs).toEqual([BUNDLE]);
    // There was no global "import" before the run, so none may remain after it.
    expect(Object.prototype.hasOwnProperty.call(globalThis, 'import')).toBe(false);
  });

  // Each case fails one condition alone: an added semicolon changes the digest, and the http case
  // pins the right digest so that only the scheme can stop it.
  it.each([
    ['no digest is pinned', [] as string[], LINK],
    ['the text differs from the pinned digest', [bundleDigests(`${BUNDLE};`)[0]], LINK],
    [
      'the bundle comes over http',
      [bundleDigests(BUNDLE)[0]],
      'http://bundles.layout.test/loyalty-2.js',
    ],
  ])('keeps the registered class when %s', async (_, digests, link) => {
    const engine = installBundleEngineFake({
      [BUNDLE]: scope => {
        scope.import = FromBundle;
      },
    });
    configureDataSourceBundles({ allowedDigests: digests });
    expect(await build(link)).not.toBeInstanceOf(FromBundle);
    // A refused text must not reach the engine at all; checking the class alone would not show
    // that.
    expect(engine.runs).toEqual([]);
  });

  // JSON.parse creates "__proto__" as an own key, where an object literal would set the prototype.
  // The value 2 ** 31 is one above the highest timeout allowed, and the list with 42 shows that
  // the index of the bad entry is reported.
  it.each([
    [{ allowedDigest: [] }, '"allowedDigest" is no setting'],
    [{ allowedDigests: 'abc' }, 'allowedDigests is not a list'],
    [{ allowedDigests: ['abc'] }, 'allowedDigests[0] "abc" is not a digest'],
    [{ allowedDigests: [bundleDigests('x')[1], 42] }, 'allowedDigests[1] is a number'],
    [{ allowedDigests: [], handOverTimeoutMs: -5 }, 'handOverTimeoutMs is -5'],
    [{ handOverTimeoutMs: Number.NaN }, 'handOverTimeoutMs is NaN'],
    [{ handOverTimeoutMs: '1000' }, 'handOverTimeoutMs is a string'],
    [{ handOverTimeoutMs: 2 ** 31 }, 'handOverTimeoutMs is 2147483648'],
    [JSON.parse('{"__proto__": {"allowedDigests": []}}'), '"__proto__" is no setting'],
    [[bundleDigests(BUNDLE)[0]], 'configureDataSourceBundles is a list'],
  ])(
    'refuses %p whole, naming the problem, and keeps the pinned digest',
    async (given, problem) => {
      installBundleEngineFake({
        [BUNDLE]: scope => {
          scope.import = FromBundle;
        },
      });
      configureDataSourceBundles({ allowedDigests: [bundleDigests(BUNDLE)[0]] });
      // A good digest was pinned just before, so the build that follows proves that the refused
      // call changed nothing.
      expect(() => configureDataSourceBundles(given as never)).toThrow(problem);
      expect(await build()).toBeInstanceOf(FromBundle);
    },
  );

  it('runs nothing without an engine', async () => {
    configureDataSourceBundles({ allowedDigests: [bundleDigests(BUNDLE)[0]] });
    // Called directly, since a build would catch this error and quietly use the registered class.
    // The digest is pinned, which leaves the engine as the only thing lacking.
    await expect(evaluateBundle(BUNDLE)).rejects.toThrow('No bundle engine is installed');
  });

  it('gives up on a bundle that hands nothing over and puts the global slot back', async () => {
    jest.useFakeTimers();
    try {
      const holder = { import: 'host value' };
      // The property must be configurable, because runBundle deletes it for the run and defines it
      // again from its saved descriptor.
      Object.defineProperty(globalThis, 'import', {
        value: holder.import,
        configurable: true,
        writable: true,
      });
      installBundleEngineFake({ [BUNDLE]: () => undefined });
      configureDataSourceBundles({
        allowedDigests: [bundleDigests(BUNDLE)[0]],
        handOverTimeoutMs: 1000,
      });
      const run = evaluateBundle(BUNDLE);
      // The handler is attached before time moves on, so the rejection is already handled when it
      // happens.
      const failed = run.catch((error: Error) => error.message);
      // The async form lets promises settle between timers, which the 10 ms polling loop needs to
      // keep going until the limit at 1000 ms.
      await jest.advanceTimersByTimeAsync(1000);
      expect(await failed).toBe('The bundle handed over no class in time');
      expect((globalThis as unknown as { import: unknown }).import).toBe('host value');
    } finally {
      // Removed even when an expectation fails, or later tests would start with a filled slot.
      delete (globalThis as unknown as { import?: unknown }).import;
      jest.useRealTimers();
    }
  });

  it('runs bundles one at a time, so each hands over its own class', async () => {
    jest.useFakeTimers();
    try {
      class First {}
      class Second {}
      // Both engines assign a little after their run settles, as a real engine may.
      const later = (value: unknown) => (scope: Record<string, unknown>) => {
        // The value appears at 5 ms and the poll looks again at 10 ms. Were both bundles to run
        // side by side, the second would overwrite the slot at 5 ms and both polls would read
        // Second.
        setTimeout(() => {
          scope.import = value;
        }, 5);
      };
      installBundleEngineFake({ first: later(First), second: later(Second) });
      configureDataSourceBundles({
        allowedDigests: [bundleDigests('first')[0], bundleDigests('second')[0]],
      });
      // A failure turns into its message, which then shows up as a mismatch in the comparison
      // below.
      const both = Promise.all([evaluateBundle('first'), evaluateBundle('second')]).catch(
        (error: Error) => error.message,
      );
      // Past the hand-over limit, so a bundle left waiting fails instead of hanging the test.
      await jest.advanceTimersByTimeAsync(6000);
      expect(await both).toEqual([First, Second]);
      expect(Object.prototype.hasOwnProperty.call(globalThis, 'import')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads digests over the exact UTF-8 text', () => {
    // Known SHA-256 of "abc".
    expect(bundleDigests('abc')[0]).toBe('sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0=');
    // Importing getDataSources is enough for this entry, as it registers the class while loading.
    expect(getDataSourceCaches().layoutDataSourceCache.get('keelmarkBuilder')).toBe(
      KeelmarkBuilderDataSource,
    );
  });
});
