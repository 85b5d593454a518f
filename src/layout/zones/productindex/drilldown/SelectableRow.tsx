// The value row of the filter sheet's list: the sheet rows' look under the list's style names.
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SelectableRow as SheetRow } from '../SelectableRow';

export interface SelectableRowProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  selectableRowStyle?: StyleProp<ViewStyle>;
  selectableTextStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  markerIconStyle?: StyleProp<ViewStyle>;
  renderCheckMark?: () => ReactNode;
  renderUncheckMark?: () => ReactNode;
  /** Properties this row does not know are taken and left unused. */
  readonly [unknown: string]: unknown;
}

/**
 * Properties are handed on by name, not spread, so unknown ones stop here. `radioButton` is not
 * among them: these rows show a check mark, never a ring, and have the role 'button' unless one is
 * given.
 */
function BaseSelectableRow(props: SelectableRowProps) {
  return (
    <SheetRow
      title={props.title}
      selected={props.selected}
      onPress={props.onPress}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.accessibilityRole}
      rowStyle={styles.row}
      style={props.selectableRowStyle}
      textStyle={props.selectableTextStyle}
      selectedTextStyle={props.selectedTextStyle}
      markerIconStyle={props.markerIconStyle}
      renderCheckMark={props.renderCheckMark}
      renderUncheckMark={props.renderUncheckMark}
    />
  );
}

/**
 * A new `onPress` closure from the list defeats this memo, since properties are compared
 * shallowly.
 */
export const SelectableRow = memo(BaseSelectableRow);
export default SelectableRow;

/**
 * Passed as `rowStyle`, this follows the base row's `paddingLeft` of 10 and overrides it, while
 * `selectableRowStyle` comes later still and can set an inset again.
 */
const styles = StyleSheet.create({ row: { paddingLeft: 0 } });
