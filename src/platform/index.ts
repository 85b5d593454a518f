export { installHostModule, lookupHostModule, resetHostModules } from './hostModules';
export { HOST_BRIDGE_MODULE, getHostBridge } from './HostBridge';
export type { HostBridgeSpec } from './HostBridge';
export { HOST_EMBEDDING_MODULE, getHostEmbedding } from './HostEmbedding';
export type { HostEmbeddingSpec } from './HostEmbedding';
export { installHostFakes } from './testing';
export type { HostFakes, HostCall } from './testing';
