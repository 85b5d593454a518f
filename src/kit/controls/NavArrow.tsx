/*
 * Draws a chevron with two SVG lines; an odd height brings a console warning but is still drawn.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface NavArrowProps {
  height?: number;
  width?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A right-pointing chevron of two lines that meet at the middle of the right edge. */
export const NavArrow = memo(function NavArrow({
  height = 16,
  width = 10,
  color = 'black',
  strokeWidth = 1,
  style,
}: NavArrowProps) {
  // An odd height has no whole middle: 15 gives 7.5, rounded to 8, so the upper line drops 8 and
  // the lower one rises 7.
  if (height % 2 !== 0) {
    console.warn(`NavArrow component: height should be an even number; provided ${height}`);
  }
  const middle = Math.round(height / 2);
  return (
    <View style={style}>
      <Svg height={height} width={width}>
        <Line x1={0} y1={0} x2={width} y2={middle} stroke={color} strokeWidth={strokeWidth} />
        <Line x1={0} y1={height} x2={width} y2={middle} stroke={color} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
});
