export * from './integrationStore';
export * from './createIntegrationStore';
export { IntegrationStoreProvider } from './IntegrationStoreProvider';
