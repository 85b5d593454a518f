/*
 * Shows a selectable chip whose selection is owned by the caller. A press passes the opposite of
 * isSelected to onSelect, and the chip's look follows the props it is given next.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { pressedState } from '../../../platform';
import { makeStyles } from './makeStyles';

export interface ChipProps {
  name?: string;
  isSelected?: boolean;
  disabled?: boolean;
  onSelect: (next: boolean) => void;
  accessibilityLabel?: string;
}

/**
 * The unselected border has the background's colour rather than no width, so selecting a chip does
 * not change its size.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  box: {
    flex: 1,
    minHeight: 52,
    borderRadius: 4,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    backgroundColor: colors.offerCodeBackground,
    borderColor: colors.offerCodeBackground,
  },
  selected: { backgroundColor: colors.backgroundWhite, borderColor: colors.sortPrimaryBlue },
  disabled: { backgroundColor: colors.backgroundWhite, borderColor: colors.offerCardBorderColor },
  text: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.sortPrimaryBlue },
  disabledText: { color: colors.textThunder },
}));

/** A controlled choice chip of the sailing filters. */
export function Chip({
  name,
  isSelected = false,
  disabled = false,
  onSelect,
  accessibilityLabel,
}: ChipProps): React.JSX.Element {
  // The disabled style comes after the selected one, so a chip that is both shows the disabled
  // border.
  const styles = useStyles();
  return (
    <Pressable
      disabled={disabled}
      onPress={() => {
        // Pressable already holds back presses while disabled; the check keeps the same rule
        // inside the handler.
        if (!disabled) {
          onSelect(!isSelected);
        }
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pressedState(isSelected, disabled)}
      style={[styles.box, isSelected && styles.selected, disabled && styles.disabled]}
    >
      <Text importantForAccessibility="no" style={[styles.text, disabled && styles.disabledText]}>
        {name}
      </Text>
    </Pressable>
  );
}
