/*
 * Lays picture-and-text tiles out in wrapping rows. The width left after the container and card
 * sides is split among the columns by gridWidths, and each tile gets that width, the spacings and
 * its place in the row. The exported component reads the engagement context and passes it as a
 * prop through the memoised grid, so the comparer sees it along with the block's own props.
 */
import React, { memo, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  useEngagementContext,
  type BlockProps,
  type EngagementContextValue,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { isAccessible } from './accessibility';
import type { CarouselOptions } from './carouselModel';
import { readImageTextItems, type ImageTextItemRecord } from './imageTextItemModel';
import { styleNumber } from './nestedBlocks';
import { RenderImageTextItem } from './RenderImageTextItem';
import { LOADED_WINDOW, imageGridUnchanged } from './firstGeneration';

export interface ImageGridProps extends BlockProps {
  items?: ImageTextItemRecord[];
  options?: CarouselOptions;
  eyebrowStyle?: StyleRecord;
  headerStyle?: StyleRecord;
  textStyle?: StyleRecord;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  cid?: string;
}

/**
 * Adds up the horizontal space a style takes, from its four one-sided margin and padding fields.
 */
const sides = (style: StyleRecord | undefined) =>
  styleNumber(style?.marginLeft) +
  styleNumber(style?.marginRight) +
  styleNumber(style?.paddingRight) +
  styleNumber(style?.paddingLeft);

/** Total and per-tile width of a grid: the free width shared by the columns less their gaps. */
export function gridWidths(
  gridWidth: number,
  numColumns: number,
  spacing: number,
): { totalItemWidth: number; itemWidth: number } {
  // For a width of 351, 3 columns and a spacing of 10, two gaps leave 331 in total and
  // Math.round(110.33) = 110 for each tile. The total stays unrounded. numColumns must not be 0.
  const totalItemWidth = gridWidth - spacing * (numColumns - 1);
  return { totalItemWidth, itemWidth: Math.round(totalItemWidth / numColumns) };
}

/**
 * The body does not read `engagement`; the tiles take the context themselves.
 */
function Grid(props: ImageGridProps & { engagement: EngagementContextValue }) {
  const {
    items,
    options,
    containerStyle,
    cardContainerStyle,
    accessibilityLabel,
    accessibilityRole,
  } = props;
  // Yields a whole number of at least 1, so gridWidths never divides by zero: no option gives 2,
  // 3.7 gives 3, 0 falls back to 2 and -1 is raised to 1.
  const columns = Math.max(1, Math.trunc(styleNumber(options?.numColumns ?? 2)) || 2);
  const spacing = styleNumber(options?.spaceBetweenHorizontal);
  const { totalItemWidth, itemWidth } = gridWidths(
    LOADED_WINDOW.width - sides(containerStyle) - sides(cardContainerStyle),
    columns,
    spacing,
  );
  const accessible = isAccessible(accessibilityLabel, accessibilityRole);
  const tiles = useMemo(() => readImageTextItems(items), [items]);
  // With 3 columns, noMargin is true for i = 2 and i = 5, the last tile of each full row. `even`
  // counts from 1, so it is true for i = 1 and i = 3. Tiles are keyed by index, so a tile's state,
  // including the height it has kept, stays with the position when other items arrive.
  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      <View
        style={styles.row}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
      >
        {tiles.map((item, i) => (
          <RenderImageTextItem
            key={i}
            data={item}
            grid
            itemWidth={itemWidth}
            numColumns={columns}
            totalItemWidth={totalItemWidth}
            horizPadding={spacing}
            verticalSpacing={styleNumber(options?.spaceBetweenVertical)}
            options={options}
            eyebrowStyle={props.eyebrowStyle}
            headerStyle={props.headerStyle}
            textStyle={props.textStyle}
            cid={props.cid}
            plausibleService={props.plausibleService}
            noMargin={(i + 1) % columns === 0}
            even={(i + 1) % 2 === 0}
          />
        ))}
      </View>
    </View>
  );
}

const MemoGrid = memo(Grid, imageGridUnchanged);

/** The "ImageGrid" block: picture-and-text tiles in wrapping rows. */
export function ImageGrid(props: ImageGridProps) {
  // Calling the hook out here makes a context change arrive at the comparer as a changed prop.
  return <MemoGrid {...props} engagement={useEngagementContext()} />;
}

/**
 * Rows come from wrapping alone, so the tiles' widths and margins decide how many fit on a line.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
