/*
 * Draws the loading placeholder as one SVG across the full width of its parent. shimmerShapes
 * turns the theme spacing and the requested height into a list of blocks with ready vertical
 * positions, and each block becomes a rounded Rect that the loader animates with two theme
 * colours.
 */
import React, { type FC, type ReactNode } from 'react';
import { View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';
import { loadingPlaceholder } from '../../platform';
import { FALLBACK_CONTENT } from '../frame';
import { useBrandTheme } from '../design';
import { shimmerShapes } from './shimmerShapes';
import type { RedeemShimmerProps } from './shimmerTypes';

export type { RedeemShimmerProps };

interface LoaderProps {
  width: string | number;
  height: number;
  backgroundColor: string;
  foregroundColor: string;
  children?: ReactNode;
}

// The loader hands these to its SVG; its typings lag behind this SVG version.
const Loader = ContentLoader as unknown as FC<LoaderProps>;

/** The loading placeholder of the redemption pages. */
export function RedeemShimmer({ height }: RedeemShimmerProps): React.JSX.Element {
  const { spacing, colors } = useBrandTheme();
  // The SVG does not grow with its children, so total has to reach the lowest shape or the bottom
  // would be cut off.
  const { shapes, total } = shimmerShapes(spacing, height);
  // The Rect attributes are passed as strings; one radius serves both corner axes.
  const radius = String(spacing.borderRadiusLarge);
  return (
    <View testID="redeem-shimmer" {...loadingPlaceholder(FALLBACK_CONTENT.loading)}>
      <Loader
        width="100%"
        height={total}
        backgroundColor={colors.GlobalSilver}
        foregroundColor={colors.borderColor}
      >
        {shapes.map(shape => (
          <Rect
            key={shape.key}
            x="0"
            y={String(shape.y)}
            rx={radius}
            ry={radius}
            width={shape.width}
            height={String(shape.height)}
          />
        ))}
      </Loader>
    </View>
  );
}
