// The cart lines of the kit.
// It imports src/commerce/core, src/sdk_core/i18n, the kit's core and assets and the commerce
// controls beside it; never the Storefront source or the domains.
export { CartItem } from './CartItem';
export type { CartItemProps } from './CartItem';
export { CartItemDetails } from './CartItemDetails';
export type { CartItemDetailsProps } from './CartItemDetails';
export { CartItemGhost } from './CartItemGhost';
export type { CartItemGhostProps } from './CartItemGhost';
export { VariantCartItem } from './VariantCartItem';
export type { VariantCartItemProps, VariantCartLine } from './VariantCartItem';
export { variantToSelectedOptions } from './cartModel';
