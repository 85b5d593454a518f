import type { Store } from '../../async_state';
import { createIntegrationStore, type IntegrationRecord } from '../../domains';

/**
 * The store of one drawn screen: the integration store, configured from the property's
 * integration records already fetched for its data sources, so the second-generation zones
 * find their domain instances through the global store. With no records it holds no instance.
 */
export function createScreenStore(integrations: readonly unknown[] = []): Store {
  return createIntegrationStore({ integrations: integrations as readonly IntegrationRecord[] });
}
