import { initializeStoweld, type InstanceFactory, type Store } from '../../async_state';
import { createShopifyImplementations, type ShopifySourceMaker } from '../shopify';
import {
  createIntegrationConfigs,
  integrationActionCreators,
  INTEGRATION_DOMAIN_NAMES,
  integrationLens,
  integrationStoreConfig,
  type GlobalState,
  type IntegrationRecord,
} from './integrationStore';

/** Factories by domain name, then by implementation name. */
export type IntegrationImplementations = Readonly<
  Record<string, Readonly<Record<string, InstanceFactory>>>
>;

export interface IntegrationStoreOptions {
  /** The property's integration records, as the layout service sends them. */
  integrations?: readonly IntegrationRecord[];
  /** More factories, or replacements of the "shopify" ones, by domain. */
  implementations?: IntegrationImplementations;
  /** How a "shopify" integration makes its Storefront data source from its settings. */
  makeShopifySource?: ShopifySourceMaker;
}

function mergeImplementations(
  base: IntegrationImplementations,
  extra: IntegrationImplementations = {},
): IntegrationImplementations {
  const merged: Record<string, Record<string, InstanceFactory>> = {};
  [base, extra].forEach(table =>
    Object.keys(table).forEach(domain => {
      merged[domain] = { ...merged[domain], ...table[domain] };
    }),
  );
  return merged;
}

/**
 * The integration store of a screen tree: built from `integrationStoreConfig`, given the
 * "shopify" factories of the account, cart, product and search domains (plus the caller's),
 * then one `setConfig` per domain integration of the records. Its getters read the live state.
 */
export function createIntegrationStore({
  integrations = [],
  implementations,
  makeShopifySource,
}: IntegrationStoreOptions = {}): Store<GlobalState> {
  const store = initializeStoweld(integrationStoreConfig());
  store.dispatch(
    integrationActionCreators.setImplementation.create({
      domains: INTEGRATION_DOMAIN_NAMES,
      implementations: mergeImplementations(
        createShopifyImplementations(makeShopifySource),
        implementations,
      ),
    }),
  );
  const live = {
    integrations,
    get state() {
      return integrationLens.get(store.state);
    },
  };
  createIntegrationConfigs(live).forEach(action => store.dispatch(action));
  return store;
}
