/*
 * Lays nested blocks out side by side, either in a plain row or in a horizontal ScrollView.
 * drawRow does the work for both routes: the memoised component calls it with props alone, and
 * withInlineDraw receives it directly, with its scope and key parameters available.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  nestedBlockTable,
  withInlineDraw,
  type BlockProps,
  type BlockScope,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { renderNestedBlocks } from './nestedBlocks';

export interface ComponentRowProps extends BlockProps {
  items?: unknown[];
  options?: {
    horizontalAlignment?: 'left' | 'center' | 'right' | string;
    verticalAlignment?: 'top' | 'center' | 'bottom' | string;
    scrollable?: boolean;
  };
  containerStyle?: StyleRecord;
}

const JUSTIFY: Record<string, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};
const ALIGN: Record<string, ViewStyle['alignItems']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

function drawRow(props: ComponentRowProps, scope?: BlockScope, key?: string) {
  const { items, options, containerStyle = {}, cardContainerStyle } = props;
  // Missing options mean left and vertically centred; a name outside the two tables gives
  // undefined.
  const alignment: ViewStyle = {
    justifyContent: JUSTIFY[options?.horizontalAlignment ?? 'left'],
    alignItems: ALIGN[options?.verticalAlignment ?? 'center'],
  };
  const drawn = renderNestedBlocks(
    items,
    {
      table: nestedBlockTable('row'),
      holderStyle: containerStyle,
      receivedCardStyle: cardContainerStyle,
      feedProps: props,
      scope,
    },
    { fromComponentRow: true },
  );
  // Only the boolean true scrolls. React Native wants the alignment of a ScrollView's children on
  // contentContainerStyle, so it is kept apart from the outer style here.
  if (options?.scrollable === true) {
    return (
      <ScrollView
        key={key}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={containerStyle as StyleProp<ViewStyle>}
        contentContainerStyle={alignment}
      >
        {drawn}
      </ScrollView>
    );
  }
  // The alignment comes last so that it wins over the same properties in containerStyle.
  return (
    <View key={key} style={[styles.row, containerStyle as StyleProp<ViewStyle>, alignment]}>
      {drawn}
    </View>
  );
}

// As its own component it gives each item a boundary, as a Container does.
function ComponentRowBlock(props: ComponentRowProps) {
  return drawRow(props);
}

/** Lays its items out in a row, or in a horizontal scrolling list. */
export const ComponentRow = withInlineDraw(memo(ComponentRowBlock), drawRow);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
