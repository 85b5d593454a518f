/*
 * Paints an SVG gradient on an absolutely placed layer and renders the children after it, so they
 * lie on top and alone determine the box's size along with `style`. The layer ignores touches.
 */
import React, { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientBackgroundProps {
  colors: readonly string[];
  /** Stop offsets 0..1; spread evenly when absent. */
  locations?: readonly number[];
  /** Gradient direction as fractions of the box; top to bottom by default. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Pins the gradient layer to all four edges, so it follows the box without taking part in its
 * layout.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** A box painted with a linear gradient under its children. */
export function GradientBackground({
  colors,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  children,
  testID,
}: GradientBackgroundProps): React.JSX.Element {
  // The id must differ per instance, since ids are shared across a web page. useId can return
  // punctuation such as colons, which is stripped to keep the `url(#...)` reference valid.
  const id = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Three colours give the offsets 0, 0.5 and 1. The minimum of 1 covers a single colour, where 0
  // / 0 would be NaN; its offset is then 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <View style={fill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((colour, i) => (
                <Stop key={i} offset={locations?.[i] ?? i / last} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
