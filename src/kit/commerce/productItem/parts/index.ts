// The product tile's ten parts, each usable on its own.
// It imports src/commerce/core, the kit's core, assets and commerce controls and the tile's
// model; never the tile itself.
export { ProductItemBrand } from './ProductItemBrand';
export type { ProductItemBrandProps } from './ProductItemBrand';
export { ProductItemButton } from './ProductItemButton';
export type { ProductItemButtonProps } from './ProductItemButton';
export { ProductItemFavoriteButton } from './ProductItemFavoriteButton';
export type { ProductItemFavoriteButtonProps } from './ProductItemFavoriteButton';
export { ProductItemImage } from './ProductItemImage';
export type { ProductItemImageProps } from './ProductItemImage';
export { ProductItemPrice } from './ProductItemPrice';
export type { ProductItemPriceProps } from './ProductItemPrice';
export { ProductItemPromos } from './ProductItemPromos';
export type { ProductItemPromosProps } from './ProductItemPromos';
export { ProductItemReviews } from './ProductItemReviews';
export type { ProductItemReviewsProps } from './ProductItemReviews';
export { ProductItemSwatches } from './ProductItemSwatches';
export type { ProductItemSwatchesProps } from './ProductItemSwatches';
export { ProductItemTitle } from './ProductItemTitle';
export type { ProductItemTitleProps } from './ProductItemTitle';
export { ProductItemVariant } from './ProductItemVariant';
export type { ProductItemVariantProps } from './ProductItemVariant';
