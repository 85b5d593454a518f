/*
 * Draws a radio group that keeps no selection of its own: the chosen value comes in as a prop and
 * a tap goes out through the change callback, so the mark moves only once the parent passes the
 * new value back. The roving-focus hook supplies extra props for each option by its index, which
 * keeps focus apart from choice.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useRovingFocus } from '../../../platform';
import { makeStyles, useBrandTheme } from '../../ui';

export interface SortOption {
  /**
   * Must be unique within a group, as it serves as React key, as part of the test id and as the
   * value compared with the selection.
   */
  value: string;
  label: string;
  accessibilityLabel?: string;
}

export interface SortGroupProps {
  title?: string;
  options: SortOption[];
  /**
   * Null, undefined or a value that no option has leaves every radio unmarked.
   */
  selectedValue?: string | null;
  onValueChange: (value: string) => void;
  accessibilityLabel?: string;
}

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  group: { paddingVertical: 16, gap: 4 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.titleBlack,
    marginBottom: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.headerBlack },
}));

/**
 * A titled group of radio options; a tap reports its value, also when already chosen. One Tab
 * stop: an arrow moves the focus only, Space, Enter or a tap chooses.
 */
export function SortGroup({
  title,
  options,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: SortGroupProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  // With the options ASC and DESC and DESC chosen this passes index 1; without a match findIndex
  // gives -1. The count has to equal the number of options rendered below.
  const member = useRovingFocus({
    count: options.length,
    selected: options.findIndex(option => option.value === selectedValue),
  });
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={title}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {options.map((option, index) => {
        const selected = option.value === selectedValue;
        // The hook's props are spread last, so they replace any prop of the same name set above
        // them.
        return (
          <Pressable
            key={option.value}
            testID={`sort-option-${option.value}`}
            style={styles.option}
            onPress={() => onValueChange(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={accessibilityLabel || option.accessibilityLabel || option.label}
            {...member(index)}
          >
            <View style={[styles.radio, { borderColor: colors.sortPrimaryBlue }]}>
              {selected ? (
                <View style={[styles.dot, { backgroundColor: colors.sortPrimaryBlue }]} />
              ) : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
