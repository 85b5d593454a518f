import { ShopifyDataSource, type ShopifyDataSourceConfig } from '../commerce/storefront';
import { createShopifyAccountInstance } from './account/shopifyAccountInstance';
import { createShopifyCartInstance } from './cart/shopifyCartInstance';
import { createShopifyProductInstance } from './product/shopifyProductInstance';
import { createShopifySearchInstance } from './search/shopifySearchInstance';

export const SHOPIFY_IMPLEMENTATION_NAME = 'shopify';

/** Builds the data source of one configured integration. */
export type ShopifySourceMaker = (config: Record<string, unknown>) => ShopifyDataSource;

const storefrontOf: ShopifySourceMaker = config =>
  new ShopifyDataSource(config as unknown as ShopifyDataSourceConfig);

/** The same settings in any key order give the same text; values that are not data count too. */
function configKey(config: Record<string, unknown>): string {
  const objects = new Map<unknown, number>();
  const canonical = (value: unknown): unknown => {
    if (typeof value === 'function' || typeof value === 'symbol') {
      // Hooks and storages are told apart by identity.
      if (!objects.has(value)) {
        objects.set(value, objects.size);
      }
      return `#${objects.get(value)}`;
    }
    if (Array.isArray(value)) {
      return value.map(canonical);
    }
    if (value && typeof value === 'object') {
      if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value)) {
        if (!objects.has(value)) {
          objects.set(value, objects.size);
        }
        return `#${objects.get(value)}`;
      }
      return Object.keys(value)
        .sort()
        .map(key => [key, canonical((value as Record<string, unknown>)[key])]);
    }
    return value;
  };
  return JSON.stringify(canonical(config ?? {}));
}

/**
 * The "shopify" implementation of the account, cart, product and search domains, grouped by
 * domain, as `setImplementation` takes it. Every domain that names the same shop settings gets
 * the same data source, so one session (customer token, cart id, logout) holds for all of them.
 */
export function createShopifyImplementations(makeSource: ShopifySourceMaker = storefrontOf) {
  const sources = new Map<string, ShopifyDataSource>();
  const sourceFor = (config: Record<string, unknown>) => {
    const key = configKey(config);
    let source = sources.get(key);
    if (!source) {
      source = makeSource(config);
      sources.set(key, source);
    }
    return source;
  };
  return {
    account: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifyAccountInstance(sourceFor(config)),
    },
    cart: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifyCartInstance(sourceFor(config)),
    },
    product: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifyProductInstance(sourceFor(config)),
    },
    search: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifySearchInstance(sourceFor(config)),
    },
  };
}
