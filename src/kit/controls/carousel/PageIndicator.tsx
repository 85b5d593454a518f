/*
 * Draws one dot per page and marks the current one by style and test ID. It keeps no state, and
 * memo skips a redraw while the props are shallowly equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageIndicatorProps {
  /**
   * Counts from 0; a value outside the row leaves no dot active.
   */
  currentIndex: number;
  itemsCount: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after dotStyle in the style array, so it wins on the current dot.
   */
  dotActiveStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 10, backgroundColor: '#ccc' },
  active: { backgroundColor: '#777' },
});

/** A row of page dots, the current one darker. */
export const PageIndicator = memo(function PageIndicator({
  currentIndex,
  itemsCount,
  style,
  dotStyle,
  dotActiveStyle,
}: PageIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, itemsCount) }, (_x, index) => index);
  return (
    <View style={[styles.row, style]}>
      {dots.map(index => (
        <View
          key={index}
          testID={index === currentIndex ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.dot,
            dotStyle,
            index === currentIndex ? [styles.active, dotActiveStyle] : null,
          ]}
        />
      ))}
    </View>
  );
});
