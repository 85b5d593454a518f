// The integration domains on the SDK's store library: account (with addresses, orders and
// payment methods), analytics, cart, content, product, review and search, each kept per
// data-source instance, with their facades, accessors and the "shopify" instances over the
// Storefront data source; and the integration store that joins them.
// It imports src/async_state and the Storefront source (src/commerce/storefront) only; never
// the zones, the layout builder, the feed engine or the apps, which build on it.
//
// A screen tree gets its domains with `<IntegrationStoreProvider integrations={records}>` or,
// building the store itself, `<StoreProvider store={createIntegrationStore({integrations,
// implementations})}>`: the store is made from `integrationStoreConfig()` (the form
// `initializeStoweld` takes), handed the "shopify" factories plus `implementations` (by domain,
// then implementation name), and sent one `setConfig` per "-domain" record. Dispatch
// `integrationActionCreators.clearAllInstances` to drop every instance.
import * as analyticsDomain from './analytics';
import * as contentDomain from './content';
import * as reviewDomain from './review';
import * as searchDomain from './search';

export * from './account/accountKeys';
export * from './account/accountEffects';
export * from './account/collectionEffects';
export * from './account/accountDomain';
export * from './account/accountFacade';
export { createShopifyAccountInstance } from './account/shopifyAccountInstance';
export * from './cart/cartDomain';
export * from './cart/cartFacade';
export { createShopifyCartInstance } from './cart/shopifyCartInstance';
export * from './product/productKeys';
export * from './product/productDomain';
export * from './product/productFacade';
export {
  applyFetchedProduct,
  applyOptionSelection,
  applyOptionsReset,
} from './product/productOptions';
export type { DomainProduct, DomainVariant, ProductDataSource } from './product/productTypes';
export {
  createShopifyProductInstance,
  keyedOptionValues,
  toDomainProduct,
} from './product/shopifyProductInstance';
export { getDefaultedEntity } from './shared/entities';
export { errorText } from './shared/errorText';
export { keyedEffects } from './shared/keyedEffects';
export { anyShopSession } from './shared/session';
export type { SessionPort } from './shared/session';
export { useStreamValue } from './shared/useStreamValue';
export type { Dispatch, StoreHandle } from './shared/facades';
export * from './shopify';
export * from './accessors';
export { useFetchedCartInstance } from './useFetchedCartInstance';
// Each new domain's whole kit, by namespace: several of their makers share names.
export { analyticsDomain, contentDomain, reviewDomain, searchDomain };
export {
  analyticsDomainInitialState,
  createAnalyticsDomainEffect,
  createAnalyticsDomainReducer,
} from './analytics/analyticsDomain';
export {
  makeAnalyticsFacade,
  makeGetAllAnalyticsFacades,
  type AllAnalyticsFacade,
  type AnalyticsFacade,
  type AnalyticsInstanceFacade,
} from './analytics/analyticsFacade';
export type { AnalyticsDataSource, AnalyticsInstanceState } from './analytics/analyticsDomain';
export {
  contentDomainInitialState,
  createContentDomainEffect,
  createContentDomainReducer,
} from './content/contentDomain';
export {
  makeContentFacade,
  type ContentEntryFacade,
  type ContentFacade,
  type ContentInstanceFacade,
} from './content/contentFacade';
export type { ContentDataSource, ContentInstanceState } from './content/contentKeys';
export {
  createReviewDomainEffect,
  createReviewDomainReducer,
  reviewDomainInitialState,
} from './review/reviewDomain';
export type {
  ReviewDataSource,
  ReviewInput,
  ReviewInstanceState,
  ReviewListQuery,
  ReviewListState,
} from './review/reviewKeys';
export { searchDomainInitialState, SEARCH_DOMAIN_NAME } from './search/searchKeys';
export type { SearchInstanceState } from './search/searchKeys';
export type {
  ProductIndexDataQuery,
  SearchDataSource,
  SearchResultsQuery,
} from './search/searchRecords';
export { createSearchDomainReducer } from './search/searchReducer';
export { createSearchDomainEffect } from './search/searchEffects';
export {
  makeSearchFacade,
  type ProductIndexFacade,
  type SearchComponentFacade,
  type SearchFacade,
  type SearchInstanceFacade,
} from './search/searchFacade';
export { createShopifySearchInstance } from './search/shopifySearchInstance';
export * from './integration';
