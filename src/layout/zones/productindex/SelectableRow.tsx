// The rows of the product index's sheets: a title, and a radio ring or a check mark.
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { stateForRole, type RovingMemberProps } from '../../../platform';
import { colorPalatte } from '../inputs/colorPalatte';

export interface SelectableRowProps {
  title?: string;
  onPress?: () => void;
  selected?: boolean;
  radioButton?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  markerIconStyle?: StyleProp<ViewStyle>;
  /**
   * Called only for a selected row that is not a radio row. Its result replaces the default
   * CheckMark, so `markerIconStyle` then has no effect.
   */
  renderCheckMark?: () => ReactNode;
  /**
   * Called for an unselected row, and for a radio row whether selected or not. Without it nothing
   * is added beside the title or ring.
   */
  renderUncheckMark?: () => ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  /** The row's own frame, under `style`; the filter sheet's rows have no left inset. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Its place among the radio rows of one list: one Tab stop, arrows between them. */
  rovingProps?: RovingMemberProps;
}

/** The check mark of a chosen row: a turned corner at the right edge. */
export function CheckMark({ style }: { style?: StyleProp<ViewStyle> }) {
  // The marker takes no touches itself, so a press on the right edge still counts for the row
  // beneath it.
  return (
    <View style={styles.marker} pointerEvents="none">
      <View style={[styles.check, style]} />
    </View>
  );
}

function BaseSelectableRow(props: SelectableRowProps) {
  const { title, selected, radioButton } = props;
  let mark: ReactNode = null;
  // A radio row shows its state by the dot in the ring, so it takes this branch even when
  // selected. With `radioButton` and `selected` both true, no check mark is drawn.
  if (radioButton || !selected) {
    mark = props.renderUncheckMark?.() ?? null;
  } else {
    mark = props.renderCheckMark ? (
      props.renderCheckMark()
    ) : (
      <CheckMark style={props.markerIconStyle} />
    );
  }
  // The caller's role wins over the derived one. The same value goes to `stateForRole`, so the
  // announced state fits the role that is really set.
  const role = props.accessibilityRole ?? (radioButton ? 'radio' : 'button');
  // Order matters here: `style` comes after `rowStyle` and overrides it, and `rovingProps` is
  // spread last, so it replaces any property of the same name set above it.
  return (
    <TouchableOpacity
      accessibilityLabel={props.accessibilityLabel ?? title}
      accessibilityRole={role as AccessibilityRole}
      {...stateForRole(role, Boolean(selected))}
      style={[styles.row, props.rowStyle, props.style]}
      onPress={props.onPress}
      {...props.rovingProps}
    >
      <Text style={[styles.title, props.textStyle, selected && props.selectedTextStyle]}>
        {title}
      </Text>
      {radioButton ? (
        <View style={styles.marker} pointerEvents="none">
          <View style={[styles.ring, selected && styles.ringSelected]}>
            {selected ? <View style={styles.dot} /> : null}
          </View>
        </View>
      ) : null}
      {mark}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a new `onPress` closure or inline style object renders the row again.
 */
export const SelectableRow = memo(BaseSelectableRow);
export default SelectableRow;

/**
 * The marker is as high as the row, 50, and centres its content; a caller who changes the row's
 * height leaves the marker at 50. Ring and dot are circles because each radius is half the width:
 * 15 of 30, 6.5 of 13.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: colorPalatte.rowColor,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  title: { fontSize: 16 },
  marker: {
    position: 'absolute',
    right: 15,
    top: 0,
    height: 50,
    justifyContent: 'center',
  },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colorPalatte.borderBottomColorPrimary,
    backgroundColor: colorPalatte.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderWidth: 1.5 },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: colorPalatte.black },
  check: {
    width: 17,
    height: 10,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colorPalatte.black,
    transform: [{ rotate: '-45deg' }],
  },
});
