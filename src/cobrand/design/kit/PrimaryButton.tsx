/*
 * Draws a pressable button whose look comes from the brand tokens and whose behaviour comes from
 * one `state` value. The tokens feed a style table keyed by size and type names, and the component
 * picks its box and text entries by indexing that table with its props. The order of the style
 * arrays decides which layer wins, so it matters as much as the values. Both the disabled and the
 * loading state block presses, but only loading replaces the title with a spinner.
 */
import React from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FALLBACK_CONTENT } from '../../frame';
import { useBrandTheme } from '../theme/BrandContext';
import { makeStyles } from '../theme/makeStyles';

export const BUTTON_STATES = {
  DEFAULT: 'default',
  DISABLED: 'disabled',
  LOADING: 'loading',
} as const;

/**
 * Derived from the constant's values, so a plain literal such as `state="disabled"` type-checks as
 * well as `BUTTON_STATES.DISABLED`.
 */
export type ButtonState = (typeof BUTTON_STATES)[keyof typeof BUTTON_STATES];
export type ButtonSize = 'Large' | 'Small';
export type ButtonType = 'primary' | 'secondary' | 'link';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  state?: ButtonState;
  size?: ButtonSize;
  type?: ButtonType;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied beneath the size and type text styles, so it can add properties but cannot change the
   * colour, font, size, letter spacing or alignment they set.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied last and only while disabled, so it overrides both the type's colours and
   * `buttonStyle`.
   */
  disabledBtnStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The keys are looked up by name: `size` and `type` index the box styles directly, and
 * `${size}Text` and `${type}Text` index the text styles. A new size or type therefore needs both
 * entries here.
 */
const buttonStyles = makeStyles(
  ({ colors, fonts, fontSizes, spacing }) =>
    ({
      base: { borderRadius: spacing.spacingSize4, alignItems: 'center', justifyContent: 'center' },
      disabled: {
        backgroundColor: colors.disabledButtonBackground,
        opacity: spacing.opacitySpacing,
      },
      Large: { paddingVertical: spacing.spacingSize16, paddingHorizontal: spacing.spacingSize24 },
      Small: { paddingVertical: spacing.spacingSize8, paddingHorizontal: spacing.spacingSize40 },
      LargeText: {
        fontFamily: fonts.bold,
        fontSize: fontSizes.lg,
        letterSpacing: spacing.letterSpacing,
        textAlign: 'center',
      },
      SmallText: {
        fontFamily: fonts.bold,
        fontSize: fontSizes.md,
        letterSpacing: spacing.letterSpacing,
        textAlign: 'center',
      },
      primary: { backgroundColor: colors.primaryBlue },
      primaryText: { color: colors.textWhite },
      secondary: {
        backgroundColor: colors.backgroundWhite,
        borderWidth: spacing.spacingFlex,
        borderColor: colors.primaryBlue,
      },
      secondaryText: { color: colors.primaryBlue },
      link: { backgroundColor: colors.backgroundWhite },
      linkText: { color: colors.primaryBlue },
    }) satisfies Record<string, ViewStyle | TextStyle>,
);

/** The themed call-to-action button. */
export function PrimaryButton({
  title,
  onPress,
  state = BUTTON_STATES.DEFAULT,
  size = 'Large',
  type = 'primary',
  buttonStyle,
  buttonTextStyle,
  disabledBtnStyle,
  accessibilityRole = 'button',
  accessibilityLabel,
  testID,
}: PrimaryButtonProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = buttonStyles(tokens);
  const disabled = state === BUTTON_STATES.DISABLED;
  const loading = state === BUTTON_STATES.LOADING;

  // Later styles win. Each type sets its own background, so a disabled primary button keeps the
  // brand colour and takes only the opacity from `styles.disabled`. Loading blocks touches through
  // the `disabled` prop but is announced as busy, not disabled, and gets no dimming.
  return (
    <TouchableOpacity
      testID={testID}
      // A disabled button stays in the accessibility tree, announced as disabled.
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel || title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.base,
        disabled && styles.disabled,
        styles[size],
        styles[type],
        buttonStyle,
        disabled && disabledBtnStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={tokens.colors.backgroundWhite}
          accessibilityLabel={FALLBACK_CONTENT.loading}
        />
      ) : (
        <Text style={[buttonTextStyle, styles[`${size}Text`], styles[`${type}Text`]]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
