/*
 * Lays out two equal buttons side by side and passes their presses straight to the caller. It
 * holds no state and opens nothing itself: whatever follows a press is up to onFilterPress and
 * onSortPress. Caller styles come last in each style array, so they win over the defaults.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';

/**
 * Leaving out a handler does not hide its button; it is still drawn, and a press does nothing.
 */
export interface RefineActionBarProps {
  onFilterPress?: () => void;
  onSortPress?: () => void;
  style?: StyleProp<ViewStyle>;
  filterButtonStyle?: StyleProp<ViewStyle>;
  filterButtonTextStyle?: StyleProp<TextStyle>;
  sortButtonStyle?: StyleProp<ViewStyle>;
  sortButtonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Only the keys are picked here; the words are looked up while rendering.
 */
const texts = translationKeys.keelmark.sort.actions;

/** The two-button bar that opens a product list's filter and sort sheets. */
export const RefineActionBar = memo(function RefineActionBar(props: RefineActionBarProps) {
  return (
    <View style={[styles.bar, props.style]}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, props.filterButtonStyle]}
        onPress={props.onFilterPress}
      >
        <Text style={[styles.text, props.filterButtonTextStyle]}>
          {i18nHelper.string(texts.filter.actionBtn)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.second, props.sortButtonStyle]}
        onPress={props.onSortPress}
      >
        <Text style={[styles.text, props.sortButtonTextStyle]}>
          {i18nHelper.string(texts.sort.actionBtn)}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Both buttons share what the gap of 10 leaves: a bar 310 wide gives each one 150.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 40,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginLeft: 10 },
  text: { fontSize: 16, textAlign: 'center' },
});
