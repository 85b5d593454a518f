import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { loadingPlaceholder } from '../platform';
import { ProductTileGhost, type ProductTileGhostProps } from './ProductTileGhost';
import type { ProductIndexRecord } from './types';

export interface ProductIndexGhostProps {
  renderRefineActionBar?: (
    onFilter: () => void,
    onSort: () => void,
    record: ProductIndexRecord,
  ) => ReactNode;
  tileProps?: ProductTileGhostProps;
  style?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;
const EMPTY_RECORD: ProductIndexRecord = { products: [] };

/** The loading skeleton of a product index: the bar, when drawn, over four tile skeletons. */
export function ProductIndexGhost({
  renderRefineActionBar,
  tileProps,
  style,
}: ProductIndexGhostProps) {
  return (
    <View style={style}>
      {renderRefineActionBar?.(nothing, nothing, EMPTY_RECORD)}
      {/* One placeholder for the four tiles; the bar above stays a control. */}
      <View style={styles.row} {...loadingPlaceholder()}>
        {[0, 1, 2, 3].map(i => (
          <ProductTileGhost key={i} {...tileProps} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
