/*
 * Draws a horizontal line as a View with a height, a background colour and margins.
 */
import React from 'react';
import { View } from 'react-native';

export interface SeparatorProps {
  height?: number;
  color?: string;
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
  /**
   * A given side overrides marginHorizontal, even with 0: marginHorizontal 16 and marginLeft 0
   * give 0 left and 16 right.
   */
  marginLeft?: number;
  marginRight?: number;
}

/** A plain line across the available width. */
export function Separator({
  height = 1,
  color = '#D2D5D9',
  marginTop = 0,
  marginBottom = 0,
  marginHorizontal = 0,
  marginLeft,
  marginRight,
}: SeparatorProps): React.JSX.Element {
  return (
    <View
      testID="separator"
      style={{
        height,
        backgroundColor: color,
        marginTop,
        marginBottom,
        marginLeft: marginLeft ?? marginHorizontal,
        marginRight: marginRight ?? marginHorizontal,
      }}
    />
  );
}
