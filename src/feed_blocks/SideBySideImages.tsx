/*
 * Lays pictures out in a wrapping row, giving each entry of `items` a cell half the row wide. The
 * row width is computed from LOADED_WINDOW and the spacing in both container styles rather than
 * measured, and the half is also passed to the picture block as its parent width. ITEM_TYPES
 * decides which block types may be drawn inside a cell.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  isDrawableBlock,
  splitBlock,
  type BlockComponent,
  type BlockProps,
} from '../feeds_engine/renderer';
import { ImageBlock } from './ImageBlock';
import { ImageWithOverlay } from './ImageWithOverlay';
import { styleNumber } from './nestedBlocks';
import { LOADED_WINDOW } from './firstGeneration';

const SIDES = ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'] as const;

const ITEM_TYPES: Readonly<Record<string, BlockComponent>> = Object.freeze({
  Image: ImageBlock,
  ImageWithOverlay,
});

export interface SideBySideImagesProps extends BlockProps {
  items?: unknown[];
}

function SideBySide({
  items,
  containerStyle,
  cardContainerStyle,
  plausibleService,
}: SideBySideImagesProps) {
  // With a window 390 wide, left and right paddings of 15 in `containerStyle` and styleNumber
  // giving 0 for the rest, the row is 360 and each cell 180.
  const rowWidth = SIDES.reduce(
    (width, side) =>
      width - styleNumber(containerStyle?.[side]) - styleNumber(cardContainerStyle?.[side]),
    LOADED_WINDOW.width,
  );
  const half = rowWidth / 2;
  return (
    <View style={[styles.row, containerStyle as StyleProp<ViewStyle>]}>
      {(Array.isArray(items) ? items : []).map((record, i) => {
        const drawable = isDrawableBlock(record) ? splitBlock(record) : undefined;
        // The own-property test keeps a type such as "constructor" from finding a member inherited
        // from Object.prototype.
        const Item =
          drawable && Object.prototype.hasOwnProperty.call(ITEM_TYPES, drawable.type)
            ? ITEM_TYPES[drawable.type]
            : undefined;
        // Each item keeps its half of the row; one that cannot be drawn leaves it empty.
        return (
          <View key={i} style={{ width: half }}>
            {Item && drawable ? (
              <Item parentWidth={half} plausibleService={plausibleService} {...drawable.own} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The "SideBySideImages" block: pictures two to a row. */
export const SideBySideImages = memo(SideBySide);

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
