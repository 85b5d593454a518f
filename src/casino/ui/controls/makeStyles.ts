import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { BrandTokens } from '../theme';
import { useBrandTheme } from '../theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** A style hook built from the current brand's tokens, rebuilt only when the brand changes. */
export function makeStyles<T extends NamedStyles<T>>(factory: (tokens: BrandTokens) => T) {
  return function useStyles(): T {
    const tokens = useBrandTheme();
    return useMemo(() => StyleSheet.create(factory(tokens)), [tokens]);
  };
}
