/*
 * Shares the width left inside the container and card sides between two weighted columns and draws
 * each column's blocks at its share. FlexViewBlock works out the width and weights, then its
 * column helper hands each item, with the column width, to the function that useRenderBlock
 * returned. The window width is kept in a module variable, so all FlexViews size from the same
 * first reading.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  nestedBlockTable,
  type BlockProps,
  type FeedProps,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { pickFeedProps, renderNestedBlock, styleNumber } from './nestedBlocks';

interface ColumnOptions {
  flex?: number;
  verticalAlignment?: 'top' | 'center' | 'bottom' | string;
  horizontalAlignment?: 'left' | 'center' | 'right' | string;
}

interface Column {
  options?: ColumnOptions;
  containerStyle?: StyleRecord;
  items?: unknown[];
}

export interface FlexViewProps extends BlockProps {
  contents?: { left?: Column; right?: Column };
  containerStyle?: StyleRecord;
}

/**
 * Columns sit in a row, where the cross axis is vertical, so alignSelf places a column at the top,
 * centre or bottom.
 */
const SELF: Record<string, ViewStyle['alignSelf']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};
/**
 * Inside a column the cross axis is horizontal, so left, centre and right become alignItems.
 */
const ITEMS: Record<string, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};
/**
 * Just these four properties are subtracted; shorthands such as padding or marginHorizontal do not
 * narrow the columns.
 */
const SIDES = ['marginLeft', 'marginRight', 'paddingRight', 'paddingLeft'] as const;

// First-generation blocks size from the window as it was when they were first drawn.
let loadWidth: number | undefined;
/**
 * A rotation or resize after the first reading does not change the result.
 */
const windowWidth = () => (loadWidth ??= Dimensions.get('window').width);

const sideSum = (style: StyleRecord | undefined) =>
  SIDES.reduce((sum, side) => sum + styleNumber(style?.[side]), 0);

/** The width a FlexView shares out between its columns. */
export function flexViewWidth(
  containerStyle: StyleRecord | undefined,
  cardContainerStyle: StyleRecord | undefined,
): number {
  return windowWidth() - sideSum(containerStyle) - sideSum(cardContainerStyle);
}

const weightOf = (column: Column | undefined) => {
  const flex = column?.options?.flex;
  // A missing, non-numeric or zero weight becomes 1, so two unweighted columns split evenly.
  return typeof flex === 'number' && flex !== 0 ? flex : 1;
};

/**
 * Draws the items of a column through the two-column table, handing each the column's width.
 * Blocks nested under an item keep their own width rules.
 */
export function useRenderBlock(
  containerStyle: StyleRecord | undefined,
  cardContainerStyle: StyleRecord | undefined,
  feedProps: FeedProps,
) {
  const context = {
    table: nestedBlockTable('twoColumn'),
    holderStyle: containerStyle,
    receivedCardStyle: cardContainerStyle,
    feedProps: pickFeedProps(feedProps),
  };
  // The width is passed separately from the record so that it replaces any parentWidth the record
  // carries.
  return (record: unknown, position: number, parentWidth: number) =>
    renderNestedBlock(record, context, position, { parentWidth });
}

function FlexViewBlock(props: FlexViewProps) {
  const { contents, containerStyle, cardContainerStyle } = props;
  const renderBlock = useRenderBlock(containerStyle, cardContainerStyle, props);
  const width = flexViewWidth(containerStyle, cardContainerStyle);
  const leftWeight = weightOf(contents?.left);
  const rightWeight = weightOf(contents?.right);
  const total = leftWeight + rightWeight;

  const column = (side: 'left' | 'right', weight: number) => {
    const col = contents?.[side];
    const opts = col?.options ?? {};
    // A width of 358 with weights 1 and 2 gives about 119.3 and 238.7.
    const columnWidth = (width * weight) / total;
    // Without an alignment of its own, a column aligns its items to the side it stands on.
    const horizontal = opts.horizontalAlignment ?? side;
    // The last style entry wins over the column's containerStyle, which keeps the drawn flex in
    // step with the weight behind columnWidth.
    return (
      <View
        testID={`flex-view-${side}`}
        style={[
          side === 'left' ? styles.left : styles.right,
          col?.containerStyle as StyleProp<ViewStyle>,
          { alignSelf: SELF[opts.verticalAlignment ?? 'top'], flex: weight },
        ]}
      >
        <View style={[styles.full, { alignItems: ITEMS[horizontal] }]}>
          {(Array.isArray(col?.items) ? col.items : []).map((item, i) =>
            renderBlock(item, i, columnWidth),
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      <View style={styles.row}>
        {column('left', leftWeight)}
        {column('right', rightWeight)}
      </View>
    </View>
  );
}

/** Splits the width into two weighted columns. */
export const FlexView = memo(FlexViewBlock);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  full: { width: '100%' },
});
