/*
 * Draws four line icons, grouped in one object so that callers write `Icons.Back`. The stroke
 * takes the caller's colour, and `size` scales the whole drawing, since the path coordinates
 * belong to a fixed viewBox.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  color: string;
  size?: number;
}

function Caret({ color, size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M4 1.5 8.5 6 4 10.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function Back({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4.5 7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function CircleCheck({ color, size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} stroke={color} strokeWidth={2.5} />
      <Path
        d="m14.5 24.5 6.5 6.5 12.5-13"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Lays a quarter arc over a faint full ring. The arc runs clockwise from the top, (24, 4), to the
 * right, (44, 24), and covers the ring exactly because both have radius 20 about (24, 24). Nothing
 * here turns it.
 */
function CircleSpin({ color, size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeOpacity={0.2} strokeWidth={4} />
      <Path d="M24 4a20 20 0 0 1 20 20" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export const Icons = { Caret, Back, CircleCheck, CircleSpin };
