// The commerce data source over the Shopify Storefront GraphQL API: its documents and client
// (`ShopifyTypes`), the GraphQL requester over `KMNetwork`, the variable builders
// (`denormalizers`) and the constant tables.
import * as ShopifyTypes from './ShopifyTypes';
import * as denormalizers from './denormalizers';

export { ShopifyTypes, denormalizers };
export type {
  AddressFields,
  CustomerAccountFields,
  ProductIndexQueryFields,
  ProductIndexVariables,
  SearchVariables,
} from './denormalizers';
export {
  AccessScopeMap,
  OrderListExpansions,
  ProductCollectionSorts,
  ProductIndexExpansions,
  ProductsExpansions,
} from './tables';
export type { AccessScope, SortOption } from './tables';
export { createGraphQLRequester, StorefrontRequestError } from './requester';
export type { GraphQLRequesterOptions } from './requester';
