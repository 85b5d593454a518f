import React, { createContext, useContext, useMemo, useState } from 'react';
import { BrandType, ModularDesignTokens, normalizeBrandType, type BrandTokens } from './tokens';

export interface BrandContextValue {
  brand: BrandType;
  setBrand(brand: BrandType): void;
  tokens: BrandTokens;
}

export const BrandContext = createContext<BrandContextValue>({
  brand: BrandType.CORVANE,
  setBrand: () => {},
  tokens: ModularDesignTokens.Corvane,
});

export interface BrandProviderProps {
  initBrand?: string | null;
  children?: React.ReactNode;
}

/** Picks the brand once, at mount; later changes of `initBrand` do not move it. */
export function BrandProvider({ initBrand, children }: BrandProviderProps) {
  const [brand, setBrand] = useState<BrandType>(() => normalizeBrandType(initBrand));
  const value = useMemo(
    () => ({ brand, setBrand, tokens: ModularDesignTokens[brand] ?? ModularDesignTokens.Corvane }),
    [brand],
  );
  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}

/** The whole brand context: brand, setter and tokens. */
export function useBrandContext(): BrandContextValue {
  return useContext(BrandContext);
}
