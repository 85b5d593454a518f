/*
 * Renders a pressable text button from a type, a size and a state. Type and size are first
 * narrowed to known values, which then serve as keys into the style sheet. The disabled flag
 * derived from the state governs the press handler, the look and what assistive technology is
 * told.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CONSTANTS } from '../../frame';
import { makeStyles } from './makeStyles';

/**
 * The constant and the type below share one name, so callers import both at once; the type is the
 * union of the values here.
 */
export const ButtonState = Object.freeze({
  DEFAULT: 'Default',
  DISABLED: 'Disabled',
  LOADING: 'Loading',
} as const);
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

export type ButtonType = 'primary' | 'secondary' | 'link';
export type ButtonSize = 'Large' | 'Small';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  type?: ButtonType;
  size?: ButtonSize;
  /**
   * Plain strings are accepted too; one that is not exactly "Disabled" leaves the button active.
   */
  state?: ButtonState | string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  accessibilityRole?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The keys Large, Small, primary, secondary and link have to match the ButtonSize and ButtonType
 * values, because the component looks the styles up by them.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  base: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  Large: { paddingVertical: 16, paddingHorizontal: 24 },
  Small: { paddingVertical: 8, paddingHorizontal: 40 },
  primary: { backgroundColor: colors.primaryBlue },
  secondary: {
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.primaryBlue,
  },
  link: { backgroundColor: colors.backgroundWhite },
  disabled: { backgroundColor: colors.offerCardBorderColor },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.bold, letterSpacing: 0.15, textAlign: 'center' },
  labelLarge: { fontSize: fontSizes.lg },
  labelSmall: { fontSize: fontSizes.md },
  labelPrimary: { color: colors.textWhite },
  labelOther: { color: colors.primaryBlue },
}));

/** The casino button; only the "Disabled" state changes how it acts. */
export function Button({
  title,
  onPress,
  type = 'primary',
  size = CONSTANTS.LARGE as ButtonSize,
  state = ButtonState.DEFAULT,
  buttonStyle,
  buttonTextStyle,
  accessibilityRole = CONSTANTS.BUTTON,
  accessibilityLabel,
  testID,
}: ButtonProps): React.JSX.Element {
  const styles = useStyles();
  const disabled = state === ButtonState.DISABLED;
  // An unknown type from an untyped caller falls back to primary, so the style lookup finds an
  // entry.
  const kind: ButtonType = type === 'secondary' || type === 'link' ? type : 'primary';
  // Only the exact text "Small" gives the small button; every other value gives the large one.
  const sized: ButtonSize = size === 'Small' ? 'Small' : 'Large';
  // Later styles win: the disabled background comes after buttonStyle and so covers a caller's own
  // colour, whereas buttonTextStyle comes last and can override the label's. An empty
  // accessibilityLabel falls back to the title.
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      // A disabled button stays in the accessibility tree, announced as disabled.
      accessible
      accessibilityRole={accessibilityRole as never}
      accessibilityLabel={accessibilityLabel || title}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.base,
        styles[sized],
        styles[kind],
        buttonStyle,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text
        importantForAccessibility="no"
        style={[
          styles.label,
          sized === 'Small' ? styles.labelSmall : styles.labelLarge,
          kind === 'primary' ? styles.labelPrimary : styles.labelOther,
          buttonTextStyle,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
