/*
 * Draws a pressable button whose container and title styles are looked up in a table built from
 * the theme. The table builder and the component spell the keys separately, so both must keep the
 * same order of parts, an empty text for a missing type, and 'false' for an enabled button.
 */
import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { BrandText } from '../theme/BrandText';
import { themedStyles } from '../theme/theme';
import { makeVariantStyle } from './makeVariantStyle';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  children?: ReactNode;
  type?: 'primary' | 'secondary';
  size?: 'large' | 'small';
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const variants = themedStyles(theme => {
  const container = makeVariantStyle<ViewStyle>({
    base: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    variants: {
      size: { large: { height: 54 }, small: { height: 38 } },
      type: {
        primary: { backgroundColor: theme.bgButtonPrimary },
        secondary: { backgroundColor: theme.bgButtonSecondary },
      },
      // A disabled secondary button keeps its background.
      disabled: { primary: { backgroundColor: theme.bgButtonPrimaryDisabled } },
    },
  });
  const title = makeVariantStyle<TextStyle>({
    base: {},
    variants: {
      type: {
        primary: { color: theme.fgButtonPrimary },
        secondary: { color: theme.fgButtonSecondary },
      },
      // A disabled primary button keeps its title colour.
      disabled: { secondary: { color: theme.fgButtonSecondaryDisabled } },
    },
  });
  // Every combination once, so a draw only looks its styles up.
  const table: Record<string, ViewStyle | TextStyle> = {};
  for (const size of ['large', 'small']) {
    for (const type of ['primary', 'secondary', '']) {
      // The disabled variants are named by button type, so the disabled part repeats the type: a
      // large disabled primary button is container|large|primary|primary. Title keys carry no size
      // and are written again with the same value for the second size.
      for (const disabled of [type, 'false']) {
        table[`container|${size}|${type}|${disabled}`] = container({ size, type, disabled });
        table[`title|${type}|${disabled}`] = title({ type, disabled });
      }
    }
  }
  return table;
});

/**
 * The remaining props are spread after the accessibility defaults, so a caller's
 * accessibilityState replaces the one derived from disabled.
 */
export function Button({
  children,
  type,
  size = 'large',
  disabled = false,
  onPress,
  style,
  titleStyle,
  ...rest
}: ButtonProps) {
  const disabledKey = disabled ? (type ?? '') : 'false';
  const styles = variants();
  const container = styles[`container|${size}|${type ?? ''}|${disabledKey}`] as ViewStyle;
  const title = styles[`title|${type ?? ''}|${disabledKey}`] as TextStyle;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      style={[container, style]}
      onPress={() => {
        // The caller's handler gets no press event and is not run while disabled, even if the
        // touchable reports a press.
        if (!disabled && onPress) {
          onPress();
        }
      }}
    >
      <BrandText type="paragraphLBold" center style={[title, titleStyle]}>
        {children}
      </BrandText>
    </TouchableOpacity>
  );
}
