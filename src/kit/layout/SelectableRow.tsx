/*
 * Draws a touchable row whose mark, text style and accessibility state all follow the `selected`
 * prop. It keeps no state: a press only calls `onPress`, and the owner passes a new `selected`
 * back. `radioButton` switches both the mark and the role given to assistive technology.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { RovingMemberProps } from '../../platform';
import { palette } from '../core';

export interface SelectableRowProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  /** Draws a radio mark instead of a check. */
  radioButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over `style` while selected, so it needs to hold only what differs.
   */
  selectedStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Comes last, after `titleStyle` and the built-in weight of 600, so it can change either.
   */
  selectedTitleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Its place among the radio rows of one list: one Tab stop, arrows between them. */
  rovingProps?: RovingMemberProps;
}

/** One row of a pick list: its title, marked while selected. */
export function SelectableRow({
  title,
  selected,
  onPress,
  radioButton,
  style,
  selectedStyle,
  titleStyle,
  selectedTitleStyle,
  accessibilityLabel,
  rovingProps,
}: SelectableRowProps) {
  // `checked` is made a boolean so an absent `selected` is reported as unchecked. `rovingProps` is
  // spread last, so whatever it sets wins over the props before it.
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole={radioButton ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: Boolean(selected) }}
      onPress={onPress}
      style={[styles.row, style, selected && selectedStyle]}
      {...rovingProps}
    >
      <Text
        style={[styles.title, titleStyle, selected && [styles.selectedTitle, selectedTitleStyle]]}
      >
        {title}
      </Text>
      {radioButton ? (
        <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
      ) : selected ? (
        <Text style={styles.check}>✓</Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The radio ring's 18 includes its border of 1, leaving 16 inside; the dot of 10 sits centred with
 * 3 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { flex: 1, fontSize: 15 },
  selectedTitle: { fontWeight: '600' },
  check: { color: palette.primary, fontSize: 16 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.primary },
});
