// The casino's brand theme: tokens, the brand provider and its hooks. It imports nothing of
// src/, only React, so every other casino ui folder can stand on it.
export * from './tokens';
export { BrandProvider, BrandContext, useBrandContext } from './BrandProvider';
export type { BrandContextValue, BrandProviderProps } from './BrandProvider';
export { useBrand, useBrandTheme } from './useBrandTheme';
