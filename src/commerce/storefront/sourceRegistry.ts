import type { Base } from './Base';
import { ShopifyDataSource } from './ShopifyDataSource';
import type { ShopifyDataSourceConfig } from './Base';

/** Builds the data source of one shop configuration. */
export type StorefrontSourceMaker<S extends Base = ShopifyDataSource> = (
  config: Record<string, unknown>,
) => S;

/** The same settings in any key order give the same text; values that are not data count too. */
export function storefrontConfigKey(config: Record<string, unknown>): string {
  const objects = new Map<unknown, number>();
  const identity = (value: unknown) => {
    if (!objects.has(value)) {
      objects.set(value, objects.size);
    }
    return `#${objects.get(value)}`;
  };
  const canonical = (value: unknown): unknown => {
    if (typeof value === 'function' || typeof value === 'symbol') {
      // Hooks and storages are told apart by identity.
      return identity(value);
    }
    if (Array.isArray(value)) {
      return value.map(canonical);
    }
    if (value && typeof value === 'object') {
      const prototype = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) {
        return identity(value);
      }
      return Object.keys(value)
        .sort()
        .map(key => [key, canonical((value as Record<string, unknown>)[key])]);
    }
    return value;
  };
  return JSON.stringify(canonical(config ?? {}));
}

const shopOf = (config: Record<string, unknown>) =>
  typeof config?.domain === 'string' ? config.domain : '';

/**
 * One data source per shop configuration, for every part of the SDK that names it (the
 * integration domains, the layout screens). Sources of one shop whose settings differ otherwise
 * (their hooks, say) still share one shopper: a logout through any of them ends the session in
 * all, so none keeps the cart id or answers a reply begun before it.
 */
export class StorefrontSourceRegistry<S extends Base = ShopifyDataSource> {
  private readonly sources = new Map<string, S>();
  private ending = false;

  constructor(private readonly make: StorefrontSourceMaker<S>) {}

  /** The one source of these settings, made on first ask. */
  sourceFor(config: Record<string, unknown>): S {
    const key = storefrontConfigKey(config);
    let source = this.sources.get(key);
    if (!source) {
      source = this.make(config);
      this.sources.set(key, source);
      const made = source;
      made.onSessionEnd(() => this.endSiblings(made, shopOf(config)));
    }
    return source;
  }

  private endSiblings(ended: S, shop: string) {
    if (this.ending) {
      return;
    }
    this.ending = true;
    try {
      this.sources.forEach(source => {
        if (source !== ended && shopOf(source.config) === shop) {
          source.dropSession(ended.sessionClearing);
        }
      });
    } finally {
      this.ending = false;
    }
  }
}

/** The process-wide registry of the Storefront data sources. */
export const storefrontSources = new StorefrontSourceRegistry<ShopifyDataSource>(
  config => new ShopifyDataSource(config as unknown as ShopifyDataSourceConfig),
);

/** The shared Storefront data source of one shop configuration. */
export const storefrontSourceFor = (config: Record<string, unknown>): ShopifyDataSource =>
  storefrontSources.sourceFor(config);
