/*
 * Draws a grid as a vertical FlatList whose entries are whole rows. gridRows first groups the data
 * into rows, then drawRow lays out the cells of each row and calls renderItem for each cell. The
 * list's measured width is kept in state, since equal cell widths can only be worked out after
 * layout.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type AccessibilityProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { cellWidth, gridRows, type GridRow } from './gridModel';
import { webOnly } from '../webProps';

export interface GridProps<T> extends AccessibilityProps {
  data: readonly T[];
  /**
   * An entry made with makeGridItem arrives still wrapped, so the renderer must read its value
   * itself.
   */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  columns?: number;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  gridContainerStyle?: StyleProp<ViewStyle>;
  /** Cells share the measured width equally. */
  autoFit?: boolean;
  /** Width per item index; wins over `autoFit`. */
  columnWidthTable?: Readonly<Record<number, number>>;
  listViewProps?: { scrollEnabled?: boolean; initialNumToRender?: number; windowSize?: number };
  dataSet?: Record<string, string>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flexGrow: 1, flexBasis: 0 },
});

/** The kit's grid list: rows of `columns` cells in a vertical list. */
export function Grid<T>(props: GridProps<T>) {
  const { data, renderItem, columns = 2, autoFit, columnWidthTable, listViewProps } = props;
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A full-width row comes first, then the table entry, then autoFit, then flex. With autoFit, 3
  // columns in a width of 360 give 120 each; until the width is known, the cells fall back to
  // flex.
  const cellStyle = (index: number, full: boolean): StyleProp<ViewStyle> => {
    if (full) {
      return { width: '100%' };
    }
    const fixed = columnWidthTable?.[index] !== undefined || autoFit;
    const w = fixed ? cellWidth(index, columns, width, columnWidthTable) : undefined;
    // Flex cells fill the row, so a single cell in the last row stretches across it, while a fixed
    // width leaves the rest empty.
    return w === undefined ? styles.cell : { width: w };
  };
  const drawRow = ({ item: row }: { item: GridRow<T> }) => (
    <View style={styles.row}>
      {row.cells.map(cell => (
        <View key={cell.index} style={cellStyle(cell.index, row.fullWidth)}>
          {renderItem(cell)}
        </View>
      ))}
    </View>
  );
  // A ready element wins over the render function; null counts as not given.
  const header =
    props.ListHeaderComponent ?? (props.renderHeader ? <>{props.renderHeader()}</> : null);
  const footer =
    props.ListFooterComponent ?? (props.renderFooter ? <>{props.renderFooter()}</> : null);
  return (
    <FlatList
      accessible={props.accessible}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      accessibilityRole={props.accessibilityRole}
      {...webOnly(props.dataSet)}
      data={gridRows(data, columns)}
      keyExtractor={row => row.key}
      renderItem={drawRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onLayout={onLayout}
      style={[props.style, props.gridContainerStyle]}
      scrollEnabled={listViewProps?.scrollEnabled}
      initialNumToRender={listViewProps?.initialNumToRender}
      windowSize={listViewProps?.windowSize}
    />
  );
}
