// The product tile and its parts.
export { ProductItem } from './ProductItem';
export type { ProductItemProps } from './ProductItem';
export * from './parts';
export { productItemStyles as ProductItemStyles } from './ProductItemStyles';
export { tileRating } from './productItemModel';
export type { TileReview } from './productItemModel';
