import React, { createContext, useContext, useMemo, useState } from 'react';

export interface NativeDataValue {
  nativeData: unknown;
  setNativeData: (value: unknown) => void;
}

const NativeAppContext = createContext<NativeDataValue | null>(null);

export function NativeAppContextProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [nativeData, setNativeData] = useState<unknown>(null);
  const value = useMemo(() => ({ nativeData, setNativeData }), [nativeData]);
  return <NativeAppContext.Provider value={value}>{children}</NativeAppContext.Provider>;
}

export function useNativeData(): NativeDataValue {
  const value = useContext(NativeAppContext);
  if (!value) {
    throw new Error('useNativeData must be used within a NativeAppContextProvider');
  }
  return value;
}
