/*
 * Draws one choice of a radio list as a pressable row, with the text on one side and an optional
 * label and a ring on the other. It keeps no state: the caller decides which row is active and
 * answers onPress by passing new props. Being memoised, it skips a render only while its props
 * stay identical, so a label or handler made inline renders it again each time.
 */
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../core';

/**
 * The label goes straight into a View, so on native a bare string must come wrapped in a Text.
 */
export interface RadioButtonLineProps {
  text?: string;
  label?: ReactNode;
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextActive?: StyleProp<TextStyle>;
}

/** One pressable line with a text and a radio ring. */
export const RadioButtonLine = memo(function RadioButtonLine({
  text,
  label,
  active = false,
  onPress,
  disabled = false,
  activeOpacity = 0,
  styleContainer,
  styleText,
  styleTextActive,
}: RadioButtonLineProps) {
  // The default activeOpacity of 0 makes the whole row invisible while it is held down.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: active, disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, styleContainer]}
    >
      <Text style={[styles.text, styleText, active && styleTextActive]}>{text}</Text>
      <View style={styles.end}>
        {label}
        <View style={styles.ring}>{active ? <View style={styles.dot} /> : null}</View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Inside its 1.5 border the 30-wide ring leaves 27, so the 13-wide dot sits with 7 free on each
 * side.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.secondary,
    paddingLeft: 20,
    paddingRight: 18,
    paddingVertical: 25,
  },
  text: {
    color: palette.secondary,
    fontSize: 15,
    letterSpacing: 0.5,
    lineHeight: 30,
    textTransform: 'capitalize',
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: palette.secondary,
    backgroundColor: palette.background,
    marginLeft: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: palette.secondary },
});
