import {
  StorefrontSourceRegistry,
  storefrontSources,
  type ShopifyDataSource,
} from '../commerce/storefront';
import { createShopifyAccountInstance } from './account/shopifyAccountInstance';
import { createShopifyCartInstance } from './cart/shopifyCartInstance';
import { createShopifyProductInstance } from './product/shopifyProductInstance';
import { createShopifySearchInstance } from './search/shopifySearchInstance';

export const SHOPIFY_IMPLEMENTATION_NAME = 'shopify';

/** Builds the data source of one configured integration. */
export type ShopifySourceMaker = (config: Record<string, unknown>) => ShopifyDataSource;

/**
 * The "shopify" implementation of the account, cart, product and search domains, grouped by
 * domain, as `setImplementation` takes it. Every domain that names the same shop settings gets
 * the same data source, so one session (customer token, cart id, logout) holds for all of them,
 * and for the layout screens' commerce source of that shop.
 */
export function createShopifyImplementations(makeSource?: ShopifySourceMaker) {
  // The SDK-wide registry, which the layout screens share; a host's own maker keeps its own.
  const registry = makeSource ? new StorefrontSourceRegistry(makeSource) : storefrontSources;
  const sourceFor = (config: Record<string, unknown>) => registry.sourceFor(config);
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
