/*
 * Looks up an icon by name in the registry and renders its drawing in a centring View, passing on
 * only the optional props the caller has set.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconRegistry } from './drawings';

export interface SvgIconProps {
  name?: string;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  preserveAspectRatio?: string;
}

/** Draws a registered icon centred in its box; an unknown name warns and draws nothing. */
export function SvgIcon({
  name = '',
  width = 24,
  height = 24,
  color,
  style,
  preserveAspectRatio,
}: SvgIconProps): React.JSX.Element | null {
  // The own-property check keeps a name such as "constructor" from finding a member inherited from
  // Object.prototype and rendering it as a component.
  const Drawing = Object.prototype.hasOwnProperty.call(IconRegistry, name)
    ? IconRegistry[name]
    : undefined;
  if (!Drawing) {
    console.warn(`Icon "${name}" not found`);
    return null;
  }
  // `color` reaches the drawing as `fill`, and is left out when undefined so that the icon's
  // default colour applies. `style` comes after the centring style and can override it.
  return (
    <View style={[styles.centre, style]}>
      <Drawing
        width={width}
        height={height}
        {...(color !== undefined ? { fill: color } : {})}
        {...(preserveAspectRatio !== undefined ? { preserveAspectRatio } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
