import React, { createContext, useContext, useMemo, useState } from 'react';
import {
  ModularDesignTokens,
  normalizeBrandType,
  type BrandTokens,
  type BrandType,
} from './tokens';

export interface BrandContextValue {
  brand: BrandType;
  setBrand: (brand: BrandType) => void;
  tokens: BrandTokens;
}

export const BrandContext = createContext<BrandContextValue>({
  brand: 'Corvane',
  setBrand: () => {},
  tokens: ModularDesignTokens.Corvane,
});

export interface BrandProviderProps {
  initBrand?: string | null;
  children?: React.ReactNode;
}

/** Themes everything below it; the brand is read from `initBrand` once, on the first draw. */
export function BrandProvider({ initBrand, children }: BrandProviderProps): React.JSX.Element {
  const [brand, setBrand] = useState<BrandType>(() => normalizeBrandType(initBrand));
  const value = useMemo(() => ({ brand, setBrand, tokens: ModularDesignTokens[brand] }), [brand]);
  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}

/** The brand record: `brand`, `setBrand` and the brand's `tokens`. */
export function useBrand(): BrandContextValue {
  return useContext(BrandContext);
}

/** The token set of the current brand. */
export function useBrandTheme(): BrandTokens {
  return useContext(BrandContext).tokens;
}
