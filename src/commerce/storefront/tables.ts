// Constant tables of the Storefront data source: optional access scopes, the expansion words
// its configuration accepts, and the sorting options offered with product lists and search.

/** Optional scopes of a Storefront access token; each switches on fields that need it. */
export const AccessScopeMap = {
  ProductTags: 'unauthenticated_read_product_tags',
  ProductInventory: 'unauthenticated_read_product_inventory',
  ProductStoreLocations: 'unauthenticated_read_product_pickup_locations',
  CustomerTags: 'unauthenticated_read_customer_tags',
  // Cart-object operations only.
  SellingPlans: 'unauthenticated_read_selling_plans',
} as const;
export type AccessScope = (typeof AccessScopeMap)[keyof typeof AccessScopeMap];

/** Words allowed for `productIndexExpansion`. */
export const ProductIndexExpansions = [
  'inventory',
  'metadata',
  'options',
  'tags',
  'variants',
] as const;
/** Words allowed for `productsExpansion`. */
export const ProductsExpansions = ['inventory', 'metadata', 'options', 'tags', 'variants'] as const;
/** Words allowed for `orderListExpansion`. */
export const OrderListExpansions = [
  'products',
  'productMetadata',
  'productTags',
  'variantMetadata',
] as const;

export interface SortOption {
  /** A sort key, or a sort key, one blank and a direction. */
  id: string;
  title: string;
}

/** Options of a collection's products: keys of `ProductCollectionSortKeys`. */
export const ProductCollectionSorts: readonly SortOption[] = Object.freeze(
  [
    { id: 'BEST_SELLING', title: 'Best Selling' },
    { id: 'COLLECTION_DEFAULT', title: 'Default' },
    { id: 'CREATED ASC', title: 'Date, old to new' },
    { id: 'CREATED DESC', title: 'Date, new to old' },
    { id: 'ID', title: 'ID' },
    { id: 'PRICE ASC', title: 'Price, low to high' },
    { id: 'PRICE DESC', title: 'Price, high to low' },
    { id: 'RELEVANCE', title: 'Relevance' },
    { id: 'TITLE ASC', title: 'Alphabetically, A to Z' },
    { id: 'TITLE DESC', title: 'Alphabetically, Z to A' },
  ].map(option => Object.freeze(option)),
);

/**
 * Options of the whole shop's products and of search: keys of `ProductSortKeys`, which names the
 * creation date `CREATED_AT`. It has no collection order, so "Default" sends no key at all and
 * the list comes back in the query's own order, as it does before any sort is chosen.
 */
export const ProductSorts: readonly SortOption[] = Object.freeze(
  ProductCollectionSorts.map(({ id, title }) =>
    Object.freeze({
      id: id.startsWith('CREATED ') ? `CREATED_AT${id.slice('CREATED'.length)}` : id,
      title,
    }),
  ),
);
