// The SDK's commerce core: the commerce hub, and the storage a commerce data source keeps its
// customer token and cart id in.
export * from './ExternalTypes';
export { PersistentStorage } from './PersistentStorage';
export type { CommerceStorage } from './PersistentStorage';
