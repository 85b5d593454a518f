/*
 * Draws one dot per carousel item and places the row of dots relative to the slides. The component
 * holds no state: the active slide and the look of the dots arrive as props. It sizes the dots
 * itself and leaves the row's margins to paginationRowStyle, and both use the same default dot
 * size so that the overlap matches what is drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { StyleRecord } from '../feeds_engine/renderer';
import { styleNumber } from './nestedBlocks';

export interface PaginationRecord {
  dotColor?: string;
  inactiveDotColor?: string;
  dotSize?: number;
  dotSpacing?: number;
  inactiveDotOpacity?: number;
  /**
   * Applied as a transform, so a shrunken dot still takes its full width in the row.
   */
  inactiveDotScale?: number;
  position?: string;
  positionOffset?: number;
}

export interface CarouselPaginationProps {
  /** 1-based number of the active slide. */
  activeIndex: number;
  pagination?: PaginationRecord | null;
  containerStyle?: StyleRecord;
  /**
   * Only the number of entries matters; their contents are not read.
   */
  items?: unknown[];
}

const DEFAULT_DOT_SIZE = 8;

/** The row's place: below the slides, or over their lower edge, from the block's left edge. */
export function paginationRowStyle(
  pagination: PaginationRecord,
  containerStyle: StyleRecord | undefined,
): ViewStyle {
  const dotSize = styleNumber(pagination.dotSize ?? DEFAULT_DOT_SIZE);
  const offset = styleNumber(pagination.positionOffset);
  // The negative left margin cancels the container's own left padding and margin. Any position
  // other than 'default' pulls the row up over the slides: size 8 with offset 12 gives a marginTop
  // of -20, where 'default' gives 12.
  return {
    padding: 10,
    marginLeft: -(
      styleNumber(containerStyle?.paddingLeft) + styleNumber(containerStyle?.marginLeft)
    ),
    marginTop: pagination.position === 'default' ? offset : -(dotSize + offset),
  };
}

function Pagination({ activeIndex, pagination, containerStyle, items }: CarouselPaginationProps) {
  if (!pagination || !Array.isArray(items) || items.length === 0) {
    return null;
  }
  const dotSize = styleNumber(pagination.dotSize ?? DEFAULT_DOT_SIZE);
  // Slides count from 1 and map counts from 0, so activeIndex 1 lights dot 0; a number outside the
  // list lights none.
  const active = activeIndex - 1;
  const dot: ViewStyle = { width: dotSize, height: dotSize, borderRadius: Math.round(dotSize / 2) };
  const activeColor = pagination.dotColor ?? '#1a1917';
  return (
    <View style={[styles.row, paginationRowStyle(pagination, containerStyle)]}>
      {items.map((_item, i) => {
        const on = i === active;
        return (
          <View key={i} style={{ marginHorizontal: styleNumber(pagination.dotSpacing) }}>
            <View
              testID={on ? 'carousel-dot-active' : 'carousel-dot'}
              style={[
                dot,
                on
                  ? { backgroundColor: activeColor }
                  : {
                      backgroundColor: pagination.inactiveDotColor ?? activeColor,
                      opacity: pagination.inactiveDotOpacity ?? 0.5,
                      transform: [{ scale: pagination.inactiveDotScale ?? 1 }],
                    },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The page dots of a carousel; drawn again only when one of its four inputs changes. */
export const CarouselPagination = memo(Pagination);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
