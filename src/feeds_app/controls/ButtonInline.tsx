/*
 * Draws a pressable row with a title and a caret, taking the caret's colour from the title style
 * so that the two match.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { BrandText } from '../theme/BrandText';
import { useStyleAttribute } from '../theme/layout';
import { theme } from '../theme/theme';
import { Icons } from './Icons';

export interface ButtonInlineProps extends Omit<TouchableOpacityProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A link-like button: its title, then a caret in the title's colour. */
export function ButtonInline({ children, style, titleStyle, ...rest }: ButtonInlineProps) {
  // The style may hold no colour, or one that is a platform colour object rather than text; the
  // caret then uses the theme's primary foreground.
  const color = useStyleAttribute<TextStyle, 'color'>(titleStyle, 'color');
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.row, style]}>
      <BrandText type="linkLabel" style={titleStyle}>
        {children}
      </BrandText>
      <Icons.Caret color={typeof color === 'string' ? color : theme.fgPrimary} />
    </TouchableOpacity>
  );
}

/**
 * Declared below the component, which is fine because it is read at draw time, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
