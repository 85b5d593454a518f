// The classic product index zone with its trigger list, store actions and query schema.
// It imports src/async_state, src/binding, src/productindex, src/sdk_core/i18n, the kit's core
// and search, the renderer's contracts and the zones' shared frame and modals.
export { BaseProductIndexZone, ProductIndexProvider, ProductIndexZone } from './ProductIndexZone';
export * from './classicTriggers';
export {
  HIDDEN_REFINEMENT_IDS,
  PRODUCT_INDEX_ASYNC_KEY,
  ProductIndexFetch,
  ProductIndexFilter,
  ProductIndexNextPage,
  ProductIndexNextPageStart,
  ProductIndexPreviousPage,
  ProductIndexRemoveFilter,
  ProductIndexSearch,
  ProductIndexSort,
  type ProductIndexPayload,
  type ProductIndexQuery,
  type ProductIndexStoreState,
} from './productIndexStore';
export {
  DEFAULT_PRODUCT_INDEX_QUERY_SCHEMA,
  parseSchema,
  Schema,
  useProductIndexQuerySchema,
} from './querySchema';
