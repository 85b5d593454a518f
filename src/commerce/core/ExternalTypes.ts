// The commerce hub: the neutral commerce and review records, the review data-source base, the
// data wrapper for components, the operation-hook runner and the SDK's HTTP client.
import * as CommerceTypes from './CommerceTypes';
import * as ReviewTypes from './ReviewTypes';

export { CommerceTypes, ReviewTypes };
export { AuthType } from './CommerceTypes';
export type * from './CommerceTypes';
export type * from './ReviewTypes';
export { AbstractReviewDataSource } from './AbstractReviewDataSource';
export { withCommerceData } from './withCommerceData';
export type { CommerceDataProps, CommerceFetch } from './withCommerceData';
export { runMiddleware, hookOf } from './runMiddleware';
export type { MiddlewareHook, MiddlewareMap } from './runMiddleware';
export { APP_INTERCEPTOR, KMNetwork } from '../../sdk_core/network';
export type {
  AppInterceptor,
  AppInterceptorNext,
  KMNetworkConfig,
  KMRequestConfig,
  KMResponse,
} from '../../sdk_core/network';
