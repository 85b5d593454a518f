/*
 * Draws a divider as one view with the given style or, in the two inset modes, as a transparent
 * row that holds a gap and a coloured line.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { extractHostStyles } from '../../kit';
import { layoutComponent, useAnchorRef } from '../frame';

type Props = ViewProps & {
  mode?: string;
  insetWidth?: number;
  dataSet?: Record<string, unknown>;
};

const CLEAR = '#00000000';
const styles = StyleSheet.create({ line: { flexGrow: 1 } });

function BaseSerializableDivider({ mode, insetWidth, style, dataSet, nativeID }: Props) {
  const ref = useAnchorRef<View>(nativeID);
  // The gap takes its height, and the line its height and colour, from the second part of this
  // result; the first is unused here.
  const inner = useMemo(() => extractHostStyles(style)[1], [style]);
  const data = { dataSet } as object;
  if (mode !== 'insetLeft' && mode !== 'insetRight') {
    return <View ref={ref} style={style} {...data} />;
  }
  // Placed after the caller's style, so its background does not show through the gap. The gap is
  // the first child in both modes, and the direction alone picks its side.
  const outer = {
    backgroundColor: CLEAR,
    justifyContent: 'flex-start',
    flexDirection: mode === 'insetLeft' ? 'row' : 'row-reverse',
  } as const;
  const height = inner.height as number | undefined;
  return (
    <View ref={ref} style={[style, outer]} {...data}>
      <View testID="divider-gap" style={{ backgroundColor: CLEAR, height, width: insetWidth }} />
      <View
        testID="divider-line"
        style={[styles.line, { backgroundColor: inner.backgroundColor as string, height }]}
      />
    </View>
  );
}

export const SerializableDivider = layoutComponent(BaseSerializableDivider);
