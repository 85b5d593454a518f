/*
 * Keeps the index of the selected tab and draws that tab's content under the tab row. A press
 * changes the index and then tells the caller; the same index also goes to `useRovingFocus`, whose
 * props are spread onto each tab.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRovingFocus } from '../../platform';

export interface TabRecord {
  tab: ReactElement;
  activeTab: ReactElement;
  renderContent: () => ReactNode;
}

export interface TabbedContainerProps {
  tabs?: TabRecord[];
  initialIndex?: number;
  onTabSwitch?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabTouchableStyle?: StyleProp<ViewStyle>;
}

/** A row of tabs over the content of the selected one; arrows move between them, Enter shows one. */
export function TabbedContainer({
  tabs = [],
  initialIndex,
  onTabSwitch,
  style,
  tabContainerStyle,
  tabTouchableStyle,
}: TabbedContainerProps) {
  // `initialIndex` is read on the first render only; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState(initialIndex ?? 0);
  // Undefined when the index lies outside `tabs`, in which case no content is drawn.
  const current = tabs[selected];
  const member = useRovingFocus({ count: tabs.length, selected });
  return (
    <View style={style}>
      <View style={[styles.row, tabContainerStyle]} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            style={[styles.tab, tabTouchableStyle]}
            onPress={() => {
              // Pressing the tab that is already selected still calls `onTabSwitch`.
              setSelected(i);
              onTabSwitch?.(i);
            }}
            {...member(i)}
          >
            {i === selected ? tab.activeTab : tab.tab}
          </TouchableOpacity>
        ))}
      </View>
      {current ? current.renderContent() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1 },
});
