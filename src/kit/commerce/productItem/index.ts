// The product tile and its parts.
// It imports src/commerce/core and the kit's core, assets and commerce controls; never the
// Storefront source or the domains.
export { ProductItem } from './ProductItem';
export type { ProductItemProps } from './ProductItem';
export * from './parts';
export { productItemStyles as ProductItemStyles } from './ProductItemStyles';
export { tileRating } from './productItemModel';
export type { TileReview } from './productItemModel';
