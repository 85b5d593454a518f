// The search domain: keys, lenses, records, rules, reducer, effects, facade and the Storefront
// instance. It imports src/async_state, src/commerce/storefront and the domains' shared parts;
// never another domain, the zones or the apps.
export * from './searchKeys';
export * from './searchLenses';
export * from './searchRecords';
export * from './searchRules';
export * from './searchReducer';
export * from './searchEffects';
export * from './searchFacade';
export { createShopifySearchInstance } from './shopifySearchInstance';
