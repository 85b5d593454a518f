// The SDK's commerce core: the commerce hub, and the storage a commerce data source keeps its
// customer token and cart id in.
// It imports src/platform and the SDK core's HTTP types (src/sdk_core/network) only; never the
// Storefront source, the domains, the kit or the apps, which build on it.
export * from './ExternalTypes';
export { PersistentStorage } from './PersistentStorage';
export type { CommerceStorage } from './PersistentStorage';
export { pageStall } from './paging';
