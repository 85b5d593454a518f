/*
 * Shows a tick box with its name beside it and passes presses on to the caller. The selected state
 * lives with the caller: a press hands over the opposite of isSelected, and the drawing changes
 * only when a new value comes back as a prop. The row is one accessible element, so the box and
 * the text are not announced separately.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { CONSTANTS } from '../../frame';
import { useBrandTheme } from '../theme';
import { makeStyles } from './makeStyles';

export interface CheckboxProps {
  name?: string;
  isSelected?: boolean;
  disabled?: boolean;
  /**
   * Receives the wanted value, not the current one: true when an unticked box is pressed.
   */
  onSelect?: (next: boolean) => void;
  /**
   * Only undefined falls back to name; an empty string is kept as given.
   */
  accessibilityLabel?: string;
}

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.primaryBlue },
}));

/**
 * Draws one of three pictures of the same 20 by 20 size, so the row does not shift between states.
 * The colour fills the ticked box and outlines the empty one; the disabled box uses fixed greys.
 */
function Box({ kind, color }: { kind: 'disabled' | 'checked' | 'empty'; color: string }) {
  if (kind === 'disabled') {
    return (
      <Svg testID="checkbox-disabled" width={20} height={20} viewBox="0 0 20 20">
        <Rect x={1} y={1} width={18} height={18} rx={3} fill="#F3F3F3" stroke="#D2D5D9" />
      </Svg>
    );
  }
  if (kind === 'checked') {
    return (
      <Svg testID="checkbox-checked" width={20} height={20} viewBox="0 0 20 20">
        <Rect x={1} y={1} width={18} height={18} rx={3} fill={color} />
        <Path d="M5 10l3 3 7-7" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      </Svg>
    );
  }
  return (
    <Svg testID="checkbox-empty" width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={3}
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A controlled tick box: a press only reports the wanted value. */
export function Checkbox({
  name,
  isSelected = false,
  disabled = false,
  onSelect,
  accessibilityLabel,
}: CheckboxProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  // Disabled wins over selected, so a ticked box loses its tick in the picture while disabled;
  // accessibilityState still reports it as checked.
  const kind = disabled ? 'disabled' : isSelected ? 'checked' : 'empty';
  return (
    <Pressable
      style={styles.row}
      disabled={disabled}
      onPress={() => onSelect?.(!isSelected)}
      accessible
      accessibilityRole={CONSTANTS.CHECKBOX as 'checkbox'}
      accessibilityLabel={accessibilityLabel === undefined ? name : accessibilityLabel}
      accessibilityState={{ checked: isSelected, disabled: Boolean(disabled) }}
    >
      <Box kind={kind} color={colors.primaryBlue} />
      <Text style={styles.label} importantForAccessibility="no">
        {name}
      </Text>
    </Pressable>
  );
}
