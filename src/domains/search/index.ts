export * from './searchKeys';
export * from './searchRules';
export * from './searchReducer';
export * from './searchEffects';
export * from './searchFacade';
export { createShopifySearchInstance } from './shopifySearchInstance';
