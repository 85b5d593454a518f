import React, { type FC, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';
import { loadingPlaceholder } from '../../platform';

interface LoaderProps {
  width: string | number;
  height: number;
  viewBox: string;
  backgroundColor: string;
  foregroundColor: string;
  children?: ReactNode;
}

// The loader passes these on to its SVG; its typings do not line up with this SVG version.
const Loader = ContentLoader as unknown as FC<LoaderProps>;

export interface EngagementCompGhostProps {
  backgroundColor?: string;
  foregroundColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The loading skeleton of a feed: a picture, two lines of text and the next picture. */
export function EngagementCompGhost({
  backgroundColor = '#EFEFEF',
  foregroundColor = '#F9F9F9',
  height = 839,
  style,
}: EngagementCompGhostProps) {
  return (
    <View style={style} testID="engagement-ghost" {...loadingPlaceholder()}>
      <Loader
        width="100%"
        height={height}
        viewBox={`0 0 335 ${height}`}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
      >
        <Rect x="0" y="0" rx="4" ry="4" width="335" height="366" />
        <Rect x="0" y="376" rx="4" ry="4" width="335" height="23" />
        <Rect x="0" y="406" rx="4" ry="4" width="142" height="23" />
        <Rect x="0" y="466" rx="4" ry="4" width="335" height="366" />
      </Loader>
    </View>
  );
}
