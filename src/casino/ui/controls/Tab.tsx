/*
 * Renders a bar of pressable tabs above the content of the selected one. The selected key comes
 * from local state or from the caller's prop, and that single key drives the highlight, the
 * accessibility state, the roving focus and the content lookup, so they agree within a render. A
 * press either updates the local state or is only reported, in which case nothing changes until
 * the caller passes a new key.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { stateForRole, useRovingFocus } from '../../../platform';
import { CONSTANTS } from '../../frame';
import { makeStyles } from './makeStyles';

export interface TabEntry {
  /**
   * Must be unique in the list: it is the React key, the test ID and the value reported on a
   * press. With a duplicate, both tabs would be highlighted but only the first one's content
   * shown.
   */
  key: string;
  title: string;
  content?: React.ReactNode;
}

export interface TabProps {
  tabs: TabEntry[];
  activeTabKey?: string;
  onTabChange?: (key: string) => void;
}

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGrey,
  },
  tab: {
    width: '46%',
    height: 31,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.primaryBlue },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.bodyText },
  selectedTitle: { color: colors.primaryBlue },
  content: { flex: 1, backgroundColor: colors.backgroundWhite },
}));

/**
 * A tab bar; it keeps its own selection unless the caller takes it over with `onTabChange`.
 * One Tab stop: the arrow keys move between the tabs, Enter or Space shows one.
 */
export function Tab({ tabs, activeTabKey, onTabChange }: TabProps): React.JSX.Element {
  const styles = useStyles();
  // The initialiser runs at mount only, so a later `activeTabKey` never reaches this state.
  const [ownKey, setOwnKey] = useState(() => activeTabKey || tabs[0]?.key || '');
  // The handler decides the mode, not the key: with `onTabChange` but no `activeTabKey`, no tab is
  // selected.
  const controlled = typeof onTabChange === 'function';
  const selectedKey = controlled ? activeTabKey : ownKey;
  const selected = tabs.find(tab => tab.key === selectedKey);
  // The index is -1 when no tab matches the selected key.
  const member = useRovingFocus({
    count: tabs.length,
    selected: tabs.findIndex(tab => tab.key === selectedKey),
  });
  return (
    <View style={styles.content}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = tab.key === selectedKey;
          return (
            <Pressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole={CONSTANTS.TAB as 'tab'}
              accessibilityLabel={tab.title}
              {...stateForRole(CONSTANTS.TAB, isSelected)}
              style={[styles.tab, isSelected && styles.selected]}
              onPress={() => (controlled ? onTabChange(tab.key) : setOwnKey(tab.key))}
              {...member(index)}
            >
              <Text style={[styles.title, isSelected && styles.selectedTitle]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>{selected?.content}</View>
    </View>
  );
}
