/*
 * Keeps one untyped value in React state and shares it with its setter through a context, starting
 * from null.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface NativeDataValue {
  nativeData: unknown;
  setNativeData: (value: unknown) => void;
}

/**
 * The null default marks a missing provider; a provider's value is an object even while nativeData
 * is null.
 */
const NativeDataContext = createContext<NativeDataValue | null>(null);

export function NativeDataProvider({ children }: { children?: React.ReactNode }) {
  const [nativeData, setNativeData] = useState<unknown>(null);
  const value = useMemo(() => ({ nativeData, setNativeData }), [nativeData]);
  return <NativeDataContext.Provider value={value}>{children}</NativeDataContext.Provider>;
}

export function useNativeData(): NativeDataValue {
  const value = useContext(NativeDataContext);
  if (!value) {
    throw new Error('useNativeData must be used within a NativeDataProvider');
  }
  return value;
}
