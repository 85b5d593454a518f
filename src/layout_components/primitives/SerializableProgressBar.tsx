/*
 * Draws a progress bar as a frame view with a fill view inside it, the fill's width being a
 * percentage worked out by progressWidth. Defaults come from the style sheet, and props replace
 * them just where they are given.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { layoutComponent, useAnchorRef, withDataNumber } from '../frame';
import { progressWidth } from './progressModel';

type Props = ViewProps & {
  barBackgroundColor?: string;
  barBorderColor?: string;
  barBorderWidth?: number;
  barHeight?: number;
  barWidth?: number | string;
  progressColor?: string;
  max?: number;
  min?: number;
  value?: number;
  dataSet?: Record<string, unknown>;
};

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 10, borderWidth: 2, borderColor: '#777' },
  fill: { flex: 1, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, height: 10 },
});

/**
 * Removes undefined entries: in a style array a later undefined would overwrite the default before
 * it, so a missing barBorderWidth would lose the border of 2.
 */
const given = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));

function BaseSerializableProgressBar(props: Props) {
  const ref = useAnchorRef<View>(props.nativeID);
  const frame = given({
    backgroundColor: props.barBackgroundColor,
    borderWidth: props.barBorderWidth,
    borderColor: props.barBorderColor,
    width: props.barWidth,
    height: props.barHeight,
  });
  // With min 50, max 150 and value 100 the width is "50%". Missing numbers count as 0, which gives
  // an empty range and "0%".
  const fill = given({
    width: progressWidth(props.min, props.max, props.value),
    backgroundColor: props.progressColor,
    height: props.barHeight,
  });
  // Props are passed on one by one, so a new one has to be added here to reach the view. The
  // caller's style comes last and wins over the bar props.
  return (
    <View
      ref={ref}
      nativeID={props.nativeID}
      accessible={props.accessible}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      accessibilityRole={props.accessibilityRole}
      {...({ dataSet: props.dataSet } as object)}
      style={[styles.frame, frame, props.style]}
    >
      <View testID="progress-fill" style={[styles.fill, fill]} />
    </View>
  );
}

export const SerializableProgressBar = layoutComponent(
  BaseSerializableProgressBar,
  withDataNumber(['max', 'min', 'value']),
);
