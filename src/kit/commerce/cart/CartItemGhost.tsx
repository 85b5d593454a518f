/*
 * Draws a set of rounded bars in the layout of a cart line, to stand in its place while the data
 * loads. The caller can change the size of the drawing area and its two colours.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Rect } from 'react-content-loader/native';
import { loadingPlaceholder } from '../../../platform';
import { SkeletonLoader as Loader } from '../../core';

export interface CartItemGhostProps {
  width?: number;
  height?: number;
  contentBackgroundColor?: string;
  contentForegroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

// Fixed places in the shape of a variant cart line; they do not scale with the size.
const BARS = [
  [0, 0, 290, 23, 4],
  [0, 35, 132, 155, 4],
  [0, 197, 138, 31, 19],
  [159, 41, 162, 22, 4],
  [159, 72, 162, 12, 4],
  [159, 93, 162, 14, 4],
  [159, 116, 162, 14, 4],
  [159, 168, 162, 45, 4],
] as const;

/**
 * The same padding as the container in VariantCartItem, so the content starts at the same place
 * once the real line takes over.
 */
const styles = StyleSheet.create({ container: { paddingBottom: 30, paddingHorizontal: 10 } });

/** The loading placeholder of a variant cart line. */
export const CartItemGhost = memo(function CartItemGhost({
  width = 350,
  height = 232,
  contentBackgroundColor = '#EFEFEF',
  contentForegroundColor = '#F9F9F9',
  style,
}: CartItemGhostProps) {
  // The view box equals the drawing size, so one unit stays one point and nothing is stretched.
  // The bars reach 159 + 162 = 321 across and 197 + 31 = 228 down, which fits the default 350 by
  // 232; a smaller area does not hold them all.
  return (
    <View style={[styles.container, style]} {...loadingPlaceholder()}>
      <Loader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={contentBackgroundColor}
        foregroundColor={contentForegroundColor}
      >
        {BARS.map(([x, y, w, h, r]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={w} height={h} rx={r} ry={r} />
        ))}
      </Loader>
    </View>
  );
});
