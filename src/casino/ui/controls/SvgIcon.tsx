/*
 * Looks up a drawing by name in the icon registry and renders it inside a centring view, passing
 * the size and colour on.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IconRegistry } from './icons';

export interface SvgIconProps {
  name?: string;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const CENTRED: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** A drawing of the icon registry; an unknown name draws nothing at all. */
export function SvgIcon({
  name = '',
  width = 24,
  height = 24,
  color,
  style,
}: SvgIconProps): React.JSX.Element | null {
  // The own-property check keeps names such as "constructor" or "toString" from finding members
  // inherited from `Object.prototype`, which would then be rendered as components.
  const Drawing = Object.prototype.hasOwnProperty.call(IconRegistry, name)
    ? IconRegistry[name]
    : undefined;
  if (!Drawing) {
    return null;
  }
  return (
    <View testID={`svg-icon-${name}`} style={[CENTRED, style]}>
      <Drawing width={width} height={height} fill={color} />
    </View>
  );
}
