/*
 * Draws a pressable box with a text title and holds no state; what a press does is up to the
 * caller.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface SubmitAreaProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The grey submit touchable of the address and single-line forms. */
export function SubmitArea({ title, onPress, style, titleStyle }: SubmitAreaProps) {
  // The caller's style comes after the base one and wins where both set a property:
  // SingleLineForm's height of 38 and width of 100 join the background and the padding of 10.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.area, style]}>
      <Text style={titleStyle}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEE', padding: 10 },
});
