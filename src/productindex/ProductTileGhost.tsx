/*
 * Draws a placeholder for a product tile: an animated skeleton of fixed bars with a round
 * favourite badge laid over its top right corner.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Rect } from 'react-content-loader/native';
import { SkeletonLoader as Loader } from '../kit/core';
import { kitImages } from '../kit/assets';

export interface ProductTileGhostProps {
  /**
   * Width and height also set the view box, so one drawing unit equals one layout unit and nothing
   * is scaled.
   */
  width?: number;
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The loading skeleton of one product tile: picture, three lines and the favourite badge. */
export function ProductTileGhost({
  width = 175,
  height = 350,
  backgroundColor = '#EFEFEF',
  foregroundColor = '#F9F9F9',
  style,
}: ProductTileGhostProps) {
  // Only the picture block follows `width`; the other bars keep fixed places. The widest ends at
  // 10 + 142 = 152 and the lowest at 284 + 18 = 302, so a smaller tile cuts them off.
  return (
    <View style={style} testID="product-tile-ghost">
      <View style={styles.badge}>
        <Image source={kitImages.favorite} resizeMode="contain" style={styles.heart} />
      </View>
      <Loader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
      >
        <Rect x="0" y="0" rx="4" ry="4" width={String(width)} height="221" />
        <Rect x="10" y="231" rx="4" ry="4" width="142" height="18" />
        <Rect x="10" y="260" rx="4" ry="4" width="96" height="18" />
        <Rect x="10" y="284" rx="4" ry="4" width="96" height="18" />
      </Loader>
    </View>
  );
}

/**
 * The badge comes before the loader in the tree, so `zIndex` is what keeps it on top. Its radius
 * of 17.5 is half of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heart: { width: 19, height: 18 },
});
