// The cart lines of the kit.
export { CartItem } from './CartItem';
export type { CartItemProps } from './CartItem';
export { CartItemDetails } from './CartItemDetails';
export type { CartItemDetailsProps } from './CartItemDetails';
export { CartItemGhost } from './CartItemGhost';
export type { CartItemGhostProps } from './CartItemGhost';
export { VariantCartItem } from './VariantCartItem';
export type { VariantCartItemProps, VariantCartLine } from './VariantCartItem';
export { variantToSelectedOptions } from './cartModel';
