import { useContext } from 'react';
import { BrandContext } from './BrandProvider';
import type { BrandType } from './tokens';

/** The current brand word and its setter. */
export function useBrand(): { brand: BrandType; setBrand(brand: BrandType): void } {
  const { brand, setBrand } = useContext(BrandContext);
  return { brand, setBrand };
}

/** The current brand's design tokens. */
export function useBrandTheme() {
  return useContext(BrandContext).tokens;
}
