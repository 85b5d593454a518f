export * from './searchKeys';
export * from './searchLenses';
export * from './searchRecords';
export * from './searchRules';
export * from './searchReducer';
export * from './searchEffects';
export * from './searchFacade';
export { createShopifySearchInstance } from './shopifySearchInstance';
