/**
 * Types the props of a shimmer whose height is optional.
 */
export interface RedeemShimmerProps {
  height?: number;
}
