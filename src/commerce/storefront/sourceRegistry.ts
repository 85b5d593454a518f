import type { Base } from './Base';
import { ShopifyDataSource } from './ShopifyDataSource';
import type { ShopifyDataSourceConfig } from './Base';
import { endingSessions, raiseSessionEnd } from './sessionSignal';
import { shopOf } from './shopName';

/**
 * What a source of a shop shares with the other sources of that shop: its settings and the end
 * of its session. The data source and any composition over it (a mixin, a version bundle of it)
 * offer it.
 */
export interface SessionHolder {
  readonly config: { readonly domain?: unknown; readonly persistentStorage?: unknown };
  readonly sessionClearing?: Promise<void>;
  onSessionEnd(listener: () => void): () => void;
  dropSession(clearing?: Promise<unknown>): void;
  /**
   * Who shops there (the token's storage, the cart id, the session, the sign-ins and logouts
   * one at a time): shared with the shop's other sources.
   */
  shopper?: { readonly storage?: unknown };
}

/** True for an object (or a class's prototype) that holds a shopper's session. */
export const isSessionHolder = (value: unknown): value is SessionHolder =>
  typeof (value as Partial<SessionHolder> | null)?.onSessionEnd === 'function' &&
  typeof (value as Partial<SessionHolder> | null)?.dropSession === 'function';

/** Builds the data source of one shop configuration. */
export type StorefrontSourceMaker<S extends Base = ShopifyDataSource> = (
  config: Record<string, unknown>,
) => S;

// Hooks, storages and clients, numbered once for the process: the same object gives the same
// number in every key, another object another number.
const objectNumbers = new WeakMap<object, number>();
const symbolNumbers = new Map<symbol, number>();
let numbered = 0;

const numberOf = (value: object | symbol): string => {
  const known = typeof value === 'symbol' ? symbolNumbers.get(value) : objectNumbers.get(value);
  if (known !== undefined) {
    return `#${known}`;
  }
  numbered += 1;
  if (typeof value === 'symbol') {
    symbolNumbers.set(value, numbered);
  } else {
    objectNumbers.set(value, numbered);
  }
  return `#${numbered}`;
};

/**
 * The same settings in any key order give the same text. Values that are not data (hooks,
 * storages, clients) count by identity: settings that carry other ones give another text.
 */
export function storefrontConfigKey(config: Record<string, unknown>): string {
  const canonical = (value: unknown): unknown => {
    if (typeof value === 'function' || typeof value === 'symbol') {
      return numberOf(value);
    }
    if (Array.isArray(value)) {
      return value.map(canonical);
    }
    if (value && typeof value === 'object') {
      const prototype = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) {
        return numberOf(value);
      }
      return Object.keys(value)
        .sort()
        .map(key => [key, canonical((value as Record<string, unknown>)[key])]);
    }
    return value;
  };
  return JSON.stringify(canonical(config ?? {}));
}

const shopOfConfig = (config: { readonly domain?: unknown } | undefined) => shopOf(config?.domain);

/**
 * One data source per shop configuration, for every part of the SDK that names it (the
 * integration domains, the layout screens). Sources of one shop whose settings differ otherwise
 * (their hooks, say) still share one shopper: one token, one cart id, one session. A sign-in or
 * logout through any of them is one for all, so none keeps the cart id, answers for another
 * customer or answers a reply begun before it. A second storage given for a shop already known
 * is not used: its sources keep what the first one's storage holds.
 */
export class StorefrontSourceRegistry<S extends Base = ShopifyDataSource> {
  private readonly sources = new Map<string, SessionHolder>();
  private ending = false;
  // Shops told once that a storage given for them goes unused.
  private readonly unusedStorages = new Set<string>();

  constructor(private readonly make: StorefrontSourceMaker<S>) {}

  /** The one source of these settings, made on first ask. */
  sourceFor(config: Record<string, unknown>): S {
    return this.held(storefrontConfigKey(config), () => this.make(config));
  }

  /**
   * The one source of another composition (named by the caller, stable across builds) over
   * these settings. One that holds a session joins its shop's; any other is made anew each time.
   */
  compositionFor<T>(name: string, config: Record<string, unknown>, make: () => T): T {
    return this.held(`${name}\u0000${storefrontConfigKey(config)}`, make);
  }

  private held<T>(key: string, make: () => T): T {
    const known = this.sources.get(key);
    if (known) {
      return known as T;
    }
    const made = make();
    if (isSessionHolder(made)) {
      const shop = shopOfConfig(made.config);
      const sibling = [...this.sources.values()].find(
        source => shopOfConfig(source.config) === shop && source.shopper !== undefined,
      );
      if (sibling?.shopper && made.shopper !== undefined) {
        this.joinShopper(made, sibling.shopper, shop);
      }
      this.sources.set(key, made);
      made.onSessionEnd(() => this.endSiblings(made));
    }
    return made;
  }

  /**
   * Makes `made` shop as the shop's shopper: the same customer through every source, whose
   * sign-in through one waits for a logout through another. A storage of its own is joined,
   * not refused, so its caller keeps a working source.
   */
  private joinShopper(
    made: SessionHolder,
    shopper: NonNullable<SessionHolder['shopper']>,
    shop: string,
  ) {
    const own = made.config.persistentStorage;
    if (own !== undefined && own !== shopper.storage && !this.unusedStorages.has(shop)) {
      this.unusedStorages.add(shop);
      console.warn(
        `[Storefront] a second persistentStorage was given for the shop ${shop}; ` +
          'its sources share the storage given first',
      );
    }
    made.shopper = shopper;
  }

  private endSiblings(ended: SessionHolder) {
    if (this.ending) {
      return;
    }
    this.ending = true;
    const shop = shopOfConfig(ended.config);
    try {
      // One signal for the shop, however many of its sources end here.
      endingSessions(() => {
        this.sources.forEach(source => {
          if (source !== ended && shopOfConfig(source.config) === shop) {
            source.dropSession(ended.sessionClearing);
          }
        });
        raiseSessionEnd();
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
