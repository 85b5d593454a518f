// The commerce data source over the Shopify Storefront GraphQL API (`ShopifyDataSource`), its
// documents and client (`ShopifyTypes`), the GraphQL requester over `KMNetwork`, the reply
// normalizers and variable builders, the constant tables, and the commerce core it rests on.
import * as ShopifyTypes from './ShopifyTypes';
import * as denormalizers from './denormalizers';
import * as normalizers from './normalizers';
import * as legacy from './legacy';

/**
 * The four modules go out whole, as namespaces, while the names below go out one by one; five
 * types of `denormalizers` can be reached both ways. The star export of the core passes on its
 * named exports but not a default one, and a name listed explicitly here wins over a core name
 * spelled the same, with no error, so check the core before adding one. The `export type` lines
 * exist for the compiler alone and leave nothing at run time. The value exports do load their
 * modules: importing anything from this index also loads `legacy`.
 */
export { ShopifyTypes, denormalizers, normalizers, legacy };
export { ShopifyDataSource } from './ShopifyDataSource';
export {
  isSessionHolder,
  StorefrontSourceRegistry,
  storefrontConfigKey,
  storefrontSourceFor,
  storefrontSources,
} from './sourceRegistry';
export type { SessionHolder, StorefrontSourceMaker } from './sourceRegistry';
export { CartApiMixin, WEBVIEW_CHECKOUT_ONLY } from './CartApiMixin';
export type { CartLineInput, CartPayload } from './CartApiMixin';
export { ShopifyAPIError } from './ShopifyAPIError';
export { isSessionEnded, SessionEndedError, storefrontSessions } from './sessionSignal';
export { API_VERSION_WARNING, DEFAULT_REFRESH_WINDOW, TOKEN_HEADER } from './Base';
export type { ConfigOption, ShopifyDataSourceConfig } from './Base';
export type { OrderHistory, UserError } from './AccountMixin';
export type {
  CardPaymentInput,
  CheckoutAddressRequest,
  CheckoutLineItemInput,
  CustomerInfoRequest,
  ShipmentMethodRequest,
} from './CheckoutApiMixin';
export type { PaymentCardInput } from './cardVault';
export type { CategoryQuery, RootCategory } from './ProductCatalogDataMixin';
export * from '../core';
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
  ProductSorts,
  ProductsExpansions,
} from './tables';
export type { AccessScope, SortOption } from './tables';
export { createGraphQLRequester, StorefrontRequestError } from './requester';
export type { GraphQLRequesterOptions } from './requester';
