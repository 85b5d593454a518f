// The integration store that joins every domain, its factory and its React provider. It imports
// src/async_state and the domain folders beside it; no domain imports it back.
export * from './integrationStore';
export * from './createIntegrationStore';
export { IntegrationStoreProvider } from './IntegrationStoreProvider';
