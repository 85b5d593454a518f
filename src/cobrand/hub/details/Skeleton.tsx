import React, { type FC, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';
import { loadingPlaceholder } from '../../../platform';

interface LoaderProps {
  width: string | number;
  height: number;
  backgroundColor: string;
  foregroundColor: string;
  children?: ReactNode;
}

// The loader hands these to its SVG; its typings lag behind this SVG version.
const Loader = ContentLoader as unknown as FC<LoaderProps>;

export interface SkeletonBlock {
  key: string;
  y: number;
  height: number;
  /** Number of units or a percentage of the width. */
  width?: number | string;
  x?: number | string;
}

export interface SkeletonProps {
  blocks: readonly SkeletonBlock[];
  height: number;
  radius: number;
  baseColor: string;
  highlightColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Given where the skeleton stands alone: it says that it loads, as a spinner does. */
  accessibilityLabel?: string;
}

/** Grey shapes that shimmer together, laid out like the content that replaces them. */
export function Skeleton({
  blocks,
  height,
  radius,
  baseColor,
  highlightColor,
  style,
  testID,
  accessibilityLabel,
}: SkeletonProps): React.JSX.Element {
  const named = accessibilityLabel ? loadingPlaceholder(accessibilityLabel) : undefined;
  return (
    <View style={style} testID={testID} {...named}>
      <Loader
        width="100%"
        height={height}
        backgroundColor={baseColor}
        foregroundColor={highlightColor}
      >
        {blocks.map(block => (
          <Rect
            key={block.key}
            x={String(block.x ?? 0)}
            y={String(block.y)}
            rx={String(radius)}
            ry={String(radius)}
            width={String(block.width ?? '100%')}
            height={String(block.height)}
          />
        ))}
      </Loader>
    </View>
  );
}
