/*
 * Turns a property's integration list into constructed data sources keyed by id.
 * loadPropertyDataSources drives the steps: formatDataSources makes configurations, splitConfigs
 * sets the mixins apart, addCommerceMixinsToConfigs and getDataSourceClasses pair them with bases
 * as configurations and as classes, and buildDataSource constructs an instance for a type it
 * finds. The two pairing steps meet through the combined type name, such as "shopify-loyalty".
 * Combined commerce classes go back into the shared tables, so a build depends on what earlier
 * ones left there.
 */
import type { AxiosInstance } from 'axios';
import {
  isSessionHolder,
  ShopifyDataSource,
  storefrontSourceFor,
  storefrontSources,
} from '../../commerce/storefront';
import { seg } from '../../sdk_core/network';
import { KeelmarkBuilderDataSource, type LayoutClient } from '../KeelmarkBuilderDataSource';
import { evaluateBundle, isBundleAddress } from './bundles';
import { getDataSourceCaches, registerDataSource } from './caches';
import type {
  DataSourceCategory,
  DataSourceClass,
  DataSourceConfig,
  DataSourceRecord,
  DataSources,
  IntegrationRecord,
  MiddlewareRecord,
  MiddlewareTable,
  MixinFactory,
} from './types';

export const INTEGRATION_FETCH_FAIL = 'INTEGRATION_FETCH_FAIL';

registerDataSource(
  'layoutDataSource',
  'keelmarkBuilder',
  KeelmarkBuilderDataSource as unknown as DataSourceClass,
);

/**
 * Own keys only: an id or type named "constructor" must not match what the table inherits from
 * Object.prototype.
 */
const own = (table: object | undefined, key: string): boolean =>
  Boolean(table) && Object.prototype.hasOwnProperty.call(table, key);

/** What a failure log may say: its message and, for a request, the status. */
export function failureSummary(error: unknown): { message: string; status?: number } {
  // Copes with anything thrown, including null and plain strings. The error itself is kept out of
  // the log because an axios error also carries its request configuration, headers included.
  const failure = error as { message?: unknown; response?: { status?: number } } | null;
  return {
    message: typeof failure?.message === 'string' ? failure.message : String(error),
    status: failure?.response?.status,
  };
}

/**
 * Checks the parts that the following steps read without asking. A throw here rejects the
 * Promise.all in formatDataSources and with it the whole build.
 */
function checkedRecord(record: unknown): IntegrationRecord {
  const candidate = record as Partial<IntegrationRecord> | null;
  if (!candidate || typeof candidate !== 'object') {
    throw new TypeError('An integration record is not a record');
  }
  if (!candidate.integration || typeof candidate.integration !== 'object') {
    throw new TypeError(`Integration ${String(candidate.id)} has no integration`);
  }
  if (!Array.isArray(candidate.integration_setting_values)) {
    throw new TypeError(`Integration ${String(candidate.id)} has no setting values`);
  }
  return candidate as IntegrationRecord;
}

async function versionBundleOf(
  record: IntegrationRecord,
  network: LayoutClient,
): Promise<DataSourceClass | undefined> {
  const link = record.integration.integration_version?.web_bundle?.link;
  if (!link || !isBundleAddress(link)) {
    return undefined;
  }
  try {
    // The digest covers the exact text, so text is requested, and a reply that is not a string is
    // ignored.
    const { data } = await network.get(link, { responseType: 'text' });
    // The await belongs inside the try: without it a rejected evaluation would leave this function
    // instead of reaching the catch.
    return typeof data === 'string' ? await evaluateBundle(data) : undefined;
  } catch {
    // The registered class serves instead.
    return undefined;
  }
}

/** One configuration per integration record, in order; version bundles load side by side. */
export function formatDataSources(
  records: readonly unknown[],
  network: LayoutClient,
): Promise<DataSourceConfig[]> {
  // Promise.all keeps the order of the records even when a later bundle finishes loading first.
  return Promise.all(
    records.map(async raw => {
      const record = checkedRecord(raw);
      const versionBundle = await versionBundleOf(record, network);
      const configuration: Record<string, unknown> = {};
      for (const setting of record.integration_setting_values) {
        const key = setting?.integration_setting_option?.value;
        if (typeof key === 'string') {
          // Defines the key rather than assigning it, so a setting called "__proto__" becomes
          // ordinary data and leaves the prototype alone. A repeated key takes the later value.
          Object.defineProperty(configuration, key, {
            value: setting.value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
      }
      // The id becomes a string here, and mixin targets and middleware keys are matched against
      // that string.
      return {
        id: String(record.id),
        type: record.integration.value,
        configuration,
        name: record.integration.name,
        versionBundle,
      };
    }),
  );
}

/** [configurations whose type is not a mixin of that kind, those whose type is]. */
export function splitConfigs(
  configs: readonly DataSourceConfig[],
  kind: 'commerce' | 'productGroup',
): [DataSourceConfig[], DataSourceConfig[]] {
  const caches = getDataSourceCaches();
  const table = kind === 'commerce' ? caches.commerceMixinCache : caches.productGroupMixinCache;
  return [configs.filter(c => !table.has(c.type)), configs.filter(c => table.has(c.type))];
}

/**
 * Base 4 "Shop" of type "shopify" and mixin 9 "Loyalty" of type "loyalty" give id "4-9", type
 * "shopify-loyalty" and name "Shop With Loyalty". The configuration is the base's own object, not
 * a copy; the mixin's settings reach the class through its factory instead.
 */
function combine(base: DataSourceConfig, mixin: DataSourceConfig): DataSourceConfig {
  return {
    id: `${base.id}-${mixin.id}`,
    type: `${base.type}-${mixin.type}`,
    name: `${base.name} With ${mixin.name}`,
    configuration: base.configuration,
    versionBundle: base.versionBundle,
  };
}

export function addCommerceMixinsToConfigs(
  plain: readonly DataSourceConfig[],
  mixins: readonly DataSourceConfig[],
): DataSourceConfig[] {
  const commerce = getDataSourceCaches().commerceDataSourceCache;
  const result = [...plain];
  for (const mixin of mixins) {
    const target = mixin.configuration.commerceDataSourceId;
    // A missing, null or empty target means the mixin applies to every commerce base in the list.
    if (target !== undefined && target !== null && target !== '') {
      // The search covers the plain configurations, not the growing result, so mixins do not
      // stack: shop 4 with mixins 9 and 10 gives "4-9" and "4-10". The comparison is strict, so a
      // numeric target finds nothing.
      const base = plain.find(config => config.id === target);
      if (base) {
        result.push(combine(base, mixin));
      }
      // A target that matches nothing adds nothing; it must not fall through to the loop over all
      // bases.
      continue;
    }
    for (const base of plain) {
      if (commerce.has(base.type)) {
        result.push(combine(base, mixin));
      }
    }
  }
  return result;
}

export function getDataSourceClasses(
  mixins: readonly DataSourceConfig[],
  baseTable: ReadonlyMap<string, DataSourceClass>,
  mixinTable: ReadonlyMap<string, MixinFactory>,
): Map<string, DataSourceClass> {
  const keys = [...baseTable.keys()];
  const result = new Map<string, DataSourceClass>();
  for (const mixin of mixins) {
    // Makes a class for each pair, whether or not a configuration asks for it: two bases and three
    // mixin types give six classes.
    for (const key of keys) {
      const factory = mixinTable.get(mixin.type);
      const base = baseTable.get(key);
      // Not reached with lists from splitConfigs, which selects mixins by the same table; it
      // guards other callers.
      if (!factory || !base) {
        throw new TypeError(`Failed to apply mixin ${mixin.type} to ${key}`);
      }
      // The key has to be put together as combine puts together the type, or buildDataSource will
      // not find the class.
      result.set(`${key}-${mixin.type}`, factory(base, mixin.configuration));
    }
  }
  return result;
}

export function createMiddleware(
  config: DataSourceConfig,
  middleware: MiddlewareTable,
): MiddlewareRecord {
  const byId = own(middleware, config.id) ? middleware[config.id] : undefined;
  const byType = own(middleware, config.type) ? middleware[config.type] : undefined;
  // A function takes over completely: its result is returned without merging, and one given for
  // the id goes before one given for the type.
  if (typeof byId === 'function') {
    return byId(config.configuration);
  }
  if (typeof byType === 'function') {
    return byType(config.configuration);
  }
  // Later spreads win, so the order runs from general to specific: {a: 1, b: 1} for the type and
  // {b: 2} for the id give {a: 1, b: 2}.
  return {
    ...(config.configuration.middleware as MiddlewareRecord | undefined),
    ...byType,
    ...byId,
  };
}

export interface BuildTables {
  commerce: ReadonlyMap<string, DataSourceClass>;
  productGroup: ReadonlyMap<string, DataSourceClass>;
  messaging: ReadonlyMap<string, DataSourceClass>;
  review: ReadonlyMap<string, DataSourceClass>;
  layout: ReadonlyMap<string, DataSourceClass>;
}

/**
 * The order decides which category wins for a type found in several tables, as the last match
 * stands. The flag tells whether a version bundle may replace the registered class.
 */
const CATEGORIES: [keyof BuildTables, DataSourceCategory, boolean][] = [
  ['commerce', 'commerceDataSource', true],
  ['productGroup', 'productGroupDataSource', true],
  ['messaging', 'messagingDataSource', false],
  ['review', 'reviewDataSource', false],
  ['layout', 'layoutDataSource', false],
];

export function buildDataSource(
  tables: BuildTables,
  config: DataSourceConfig,
  middleware?: MiddlewareTable,
): DataSourceRecord | undefined {
  if (middleware && (own(middleware, config.type) || own(middleware, config.id))) {
    // Must happen before construction, since the classes receive this configuration object.
    config.configuration.middleware = createMiddleware(config, middleware);
  }
  let built: { implementation: unknown; applicableTo: DataSourceCategory } | undefined;
  for (const [table, category, takesVersion] of CATEGORIES) {
    const registered = tables[table].get(config.type);
    // Comes before the bundle is considered, so a bundle cannot bring in a type that no table
    // knows.
    if (!registered) {
      continue;
    }
    const Class = takesVersion && config.versionBundle ? config.versionBundle : registered;
    // The plain Storefront source is the one the integration domains use for this shop, and a
    // composition over it (a mixin, a version bundle) shares its session: a logout anywhere
    // leaves no cart or token behind here.
    const implementation =
      Class === (ShopifyDataSource as unknown as DataSourceClass)
        ? storefrontSourceFor(config.configuration)
        : isSessionHolder(Class.prototype)
          ? storefrontSources.compositionFor(
              `${config.id}:${config.type}`,
              config.configuration,
              () => new Class(config.configuration),
            )
          : new Class(config.configuration);
    // No break follows: a type in two tables is constructed twice and the later category is kept.
    built = { implementation, applicableTo: category };
  }
  if (!built) {
    console.warn(`Data Source Type ${config.type} is unsupported`);
    return undefined;
  }
  return { id: config.id, name: config.name ?? config.type, type: config.type, ...built };
}

export interface PropertyDataSources {
  /** The integration records as fetched, for the integration store. */
  integrations: unknown[];
  dataSources: DataSources;
}

/** Fetches the property's integrations and builds its data sources from them. */
export async function loadPropertyDataSources(
  network: AxiosInstance,
  appId: unknown,
  middleware?: MiddlewareTable,
  headers?: Record<string, string>,
  isPublic = true,
): Promise<PropertyDataSources> {
  try {
    // Without a base address the client would send the request to a relative address.
    if (!network.defaults.baseURL) {
      throw new Error('No layout service for this environment');
    }
    const path = `properties/${seg(appId)}/integrations${isPublic ? '' : '/private'}`;
    const { data } = await network.get<unknown>(path, headers ? { headers } : undefined);
    if (!Array.isArray(data)) {
      throw new TypeError('The integration list is not a list');
    }
    const configs = await formatDataSources(data, network);
    // From here on nothing waits, so no other build changes the tables in between.
    const caches = getDataSourceCaches();
    // Commerce mixins are taken out first, so a type registered as both kinds of mixin counts as a
    // commerce one.
    const [rest, commerceMixins] = splitConfigs(configs, 'commerce');
    const [plain, productGroupMixins] = splitConfigs(rest, 'productGroup');
    const all = addCommerceMixinsToConfigs(plain, [...productGroupMixins, ...commerceMixins]);
    const combined = getDataSourceClasses(
      commerceMixins,
      caches.commerceDataSourceCache,
      caches.commerceMixinCache,
    );
    // Entered before the product-group step reads the same table, so that step also builds on the
    // commerce combinations just made.
    combined.forEach((Class, key) => caches.commerceDataSourceCache.set(key, Class));
    const productGroup = getDataSourceClasses(
      productGroupMixins,
      caches.commerceDataSourceCache,
      caches.productGroupMixinCache,
    );
    // Comes after both combining steps, so a process's first build has no "shopify" base to
    // combine unless one was registered beforehand. It also resets any other class entered under
    // that name.
    caches.commerceDataSourceCache.set('shopify', ShopifyDataSource as unknown as DataSourceClass);
    const tables: BuildTables = {
      commerce: caches.commerceDataSourceCache,
      productGroup,
      messaging: caches.messagingDataSourceCache,
      review: caches.reviewDataSourceCache,
      layout: caches.layoutDataSourceCache,
    };
    // With no prototype, an id such as "__proto__" is stored as a plain key.
    const dataSources: DataSources = Object.create(null) as DataSources;
    for (const config of all) {
      const record = buildDataSource(tables, config, middleware);
      if (record) {
        dataSources[config.id] = record;
      }
    }
    // Built last, so it replaces an integration that carries the same id, and built without the
    // middleware table.
    const layout = buildDataSource(tables, {
      id: 'keelmarkBuilder',
      type: 'keelmarkBuilder',
      name: 'Keelmark Create',
      configuration: { network, appId },
    });
    if (layout) {
      dataSources.keelmarkBuilder = layout;
    }
    return { integrations: data, dataSources };
  } catch (error) {
    // The details go to the log only; the caller gets the constant message, whichever step failed.
    console.error('Failed to build the data sources of the property', failureSummary(error));
    throw new Error(INTEGRATION_FETCH_FAIL);
  }
}

/** The property's data sources keyed by id, or a failure with "INTEGRATION_FETCH_FAIL". */
export async function getDataSources(
  network: AxiosInstance,
  appId: unknown,
  middleware?: MiddlewareTable,
  headers?: Record<string, string>,
  isPublic = true,
): Promise<DataSources> {
  return (await loadPropertyDataSources(network, appId, middleware, headers, isPublic)).dataSources;
}
