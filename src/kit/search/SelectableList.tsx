/*
 * Draws a column of rows from the readable items, marks the row whose id equals selectedId, and
 * reports a press through onChange. It keeps no selection of its own, so a pressed row looks
 * selected once the owner passes the new selectedId back. The optional apply button reports the
 * already selected item through the same onChange.
 */
import React, { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useRovingFocus } from '../../platform';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { Button } from '../core';
import { SelectableRow, type SelectableRowProps } from '../layout';
import { readSelectableItems } from './readEntries';

export interface SelectableItem {
  id: string;
  title: string;
}

export interface SelectableListProps<T extends SelectableItem = SelectableItem> {
  items: readonly T[];
  selectedId?: string;
  onChange: (item: T) => void;
  radioButton?: boolean;
  selectableRow?: Partial<SelectableRowProps>;
  /**
   * True draws the built-in button; a function draws its own and receives the apply callback with
   * the selected item, undefined when there is none.
   */
  applyButton?: true | ((apply: () => void, selected: T | undefined) => ReactElement);
  applyButtonText?: string;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyDisabledStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A column of selectable rows; the selection lives with the owner, as `selectedId`. Radio rows
 * take one Tab stop: arrows move between them and Enter or Space chooses, since what a choice
 * does (close a sheet, load a page) is the owner's.
 */
export function SelectableList<T extends SelectableItem>(props: SelectableListProps<T>) {
  const { selectedId, onChange, radioButton, selectableRow, applyButton } = props;
  // Read at the edge: an option without a text id or a text title is left out.
  const items = useMemo(() => readSelectableItems<T>(props.items), [props.items]);
  // Undefined when selectedId is missing or matches no readable item; apply then does nothing.
  const selected = useMemo(() => items.find(item => item.id === selectedId), [items, selectedId]);
  // Count and position both refer to the filtered items, the same array the rows are mapped from,
  // so member(index) lines up with its row. With no match the position is -1.
  const member = useRovingFocus({
    count: items.length,
    selected: items.findIndex(item => item.id === selectedId),
  });
  const apply = () => {
    if (selected) {
      onChange(selected);
    }
  };
  const renderApply = () => {
    if (!applyButton) {
      return null;
    }
    if (typeof applyButton === 'function') {
      return applyButton(apply, selected);
    }
    // Without a selection the button is faded by style alone; the check inside apply is what turns
    // the press into a no-op.
    return (
      <Button
        title={props.applyButtonText ?? i18nHelper.string(translationKeys.keelmark.button.apply)}
        titleStyle={[styles.applyTitle, props.applyButtonTextStyle]}
        style={[
          styles.apply,
          props.applyButtonStyle,
          !selected && [styles.applyDisabled, props.applyDisabledStyle],
        ]}
        onPress={apply}
      />
    );
  };
  // selectableRow is spread last, so a title, selected or onPress given there replaces the
  // computed one on every row. An empty id falls back to the index as key.
  return (
    <View style={[styles.column, props.style]}>
      <View accessibilityRole={radioButton ? 'radiogroup' : undefined}>
        {items.map((item, index) => (
          <SelectableRow
            key={item.id || String(index)}
            title={item.title}
            selected={item.id === selectedId}
            radioButton={radioButton}
            onPress={() => onChange(item)}
            rovingProps={radioButton ? member(index) : undefined}
            {...selectableRow}
          />
        ))}
      </View>
      {renderApply()}
    </View>
  );
}

/**
 * The apply button is laid over the bottom of the column instead of following the rows, so it
 * takes no space from them.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  apply: {
    position: 'absolute',
    bottom: 15,
    left: 20,
    right: 20,
    height: undefined,
    paddingVertical: 17,
  },
  applyDisabled: { opacity: 0.5 },
  applyTitle: { fontSize: 18, letterSpacing: 1, lineHeight: 21, textAlign: 'center' },
});
