export * from './tokens';
export { BrandProvider, BrandContext, useBrandContext } from './BrandProvider';
export type { BrandContextValue, BrandProviderProps } from './BrandProvider';
export { useBrand, useBrandTheme } from './useBrandTheme';
