// The SDK's commerce core: the neutral commerce records, the operation hooks and the storage
// a commerce data source keeps its customer token and cart id in.
import * as CommerceTypes from './CommerceTypes';

export { CommerceTypes };
export { AuthType } from './CommerceTypes';
export type * from './CommerceTypes';
export { runMiddleware, hookOf } from './runMiddleware';
export type { MiddlewareHook, MiddlewareMap } from './runMiddleware';
export { PersistentStorage } from './PersistentStorage';
export type { CommerceStorage } from './PersistentStorage';
