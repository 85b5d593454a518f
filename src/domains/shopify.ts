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

/**
 * The "shopify" implementation of the account, cart, product and search domains, grouped by
 * domain, as `setImplementation` takes it.
 */
export function createShopifyImplementations(makeSource: ShopifySourceMaker = storefrontOf) {
  return {
    account: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifyAccountInstance(makeSource(config)),
    },
    cart: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifyCartInstance(makeSource(config)),
    },
    product: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifyProductInstance(makeSource(config)),
    },
    search: {
      [SHOPIFY_IMPLEMENTATION_NAME]: (config: Record<string, unknown>) =>
        createShopifySearchInstance(makeSource(config)),
    },
  };
}
