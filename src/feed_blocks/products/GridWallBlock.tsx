/*
 * Draws a block's products as tiles that wrap into rows, and holds the props type and the spinner
 * that the product carousel also uses. `useProducts` turns the block's props into a list and a
 * loading flag; while the flag is set, the spinner stands in for the whole grid. After that one
 * tile width is worked out for the grid, and each tile gets its own box from its position.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BlockProps, StyleRecord } from '../../feeds_engine/renderer';
import { carouselStyles } from '../carouselStyles';
import { LOADED_WINDOW } from '../firstGeneration';
import { gridItemWidth, gridTile } from './productLayout';
import { RenderProduct } from './RenderProduct';
import { useProducts } from './useProducts';

export interface ProductBlockProps extends BlockProps {
  baseUrl?: string;
  items?: { productId?: string }[];
  imageFormat?: string;
  deepLinkUrl?: string;
  options?: Record<string, unknown>;
  containerStyle?: StyleRecord;
  titleStyle?: StyleRecord;
  priceStyle?: StyleRecord;
}

export function ProductSpinner() {
  return (
    <View style={carouselStyles.loadingInner}>
      <ActivityIndicator
        testID="products-loading"
        color="rgba(0,0,0,0.5)"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

function GridWall(props: ProductBlockProps) {
  const { options, containerStyle, onBack } = props;
  const { products, loading } = useProducts(props);
  // No hook may be added below this return, or the hook order would change once loading ends.
  if (loading) {
    return <ProductSpinner />;
  }
  const itemWidth = gridItemWidth(
    LOADED_WINDOW.width,
    options?.spaceBetweenHorizontal,
    containerStyle,
  );
  // The index is part of each key, so a product listed twice stays distinct: id 'a' at 0 and 2
  // gives '0-a' and '2-a'. `gridTile` counts from 1, hence `i + 1`.
  return (
    <View testID="product-grid" style={containerStyle as StyleProp<ViewStyle>}>
      <View style={styles.wrap}>
        {products.map((product, i) => (
          <RenderProduct
            key={`${i}-${product.productId}`}
            product={product}
            box={gridTile(i + 1, itemWidth, options)}
            onBack={onBack}
          />
        ))}
      </View>
    </View>
  );
}

/** The "GridWall" block: a two-column grid of product tiles. */
export const GridWallBlock = memo(GridWall);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
