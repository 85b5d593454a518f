import { initializeStoweld, type Store } from '../../async_state';

/**
 * The store of one drawn screen. The property's integration records configure the integration
 * store it carries, which the second-generation zones read through the domain accessors.
 */
export function createScreenStore(_integrations: readonly unknown[] = []): Store {
  return initializeStoweld({ initialState: {} });
}
