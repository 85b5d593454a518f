/*
 * Draws a full-width horizontal rule from the thickness and colour in the block's options.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BlockProps } from '../feeds_engine/renderer';
import { isAccessible } from './accessibility';

export interface DividerProps extends BlockProps {
  /**
   * There is no default thickness: without one the inner View has neither height nor content, and
   * no rule is seen.
   */
  options?: { thickness?: number; color?: ColorValue };
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** The "Divider" block: a full-width rule. */
export function Divider({
  containerStyle,
  options,
  accessibilityLabel,
  accessibilityRole,
}: DividerProps) {
  // containerStyle comes second and may replace the full width. The accessible flag sits here, the
  // label and role on the rule itself.
  return (
    <View
      style={[styles.full, containerStyle as StyleProp<ViewStyle>]}
      accessible={isAccessible(accessibilityLabel, accessibilityRole)}
    >
      <View
        testID="divider-rule"
        style={{ height: options?.thickness, backgroundColor: options?.color }}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
      />
    </View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
