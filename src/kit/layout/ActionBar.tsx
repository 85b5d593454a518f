/*
 * Flattens the children, clones a growing style into each element and puts a spacer view after all
 * but the last, so three children give two spacers.
 */
import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ActionBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  separatorWidth?: number;
}

/** One row of equal-width children with fixed gaps between them. */
export function ActionBar({ children, style, separatorWidth }: ActionBarProps) {
  // 0 counts as not given here and also yields 15.
  const gap = separatorWidth || 15;
  // `toArray` drops null, undefined and booleans, so a conditional child that is absent leaves no
  // stray gap.
  const items = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {items.map((child, index) => (
        <React.Fragment key={isValidElement(child) && child.key != null ? child.key : index}>
          {isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
            ? cloneElement(child, { style: [styles.grow, child.props.style] })
            : child}
          {index < items.length - 1 ? (
            <View testID="action-bar-gap" style={{ width: gap }} />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
