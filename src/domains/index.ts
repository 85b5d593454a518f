// The integration domains on the SDK's store library: account (with addresses, orders and
// payment methods), cart and product, each kept per data-source instance, with their facades,
// accessors and the "shopify" instances over the Storefront data source.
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
export { useStreamValue } from './shared/useStreamValue';
export type { Dispatch, StoreHandle } from './shared/facades';
export * from './shopify';
export * from './accessors';
