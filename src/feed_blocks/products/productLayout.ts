import type { StyleRecord } from '../../feeds_engine/renderer';
import { widthPercent } from '../itemStyles';
import { styleNumber } from '../nestedBlocks';

/** A tile is as high as three quarters of its width allow, plus its text panel. */
export const tileHeight = (itemWidth: number): number => itemWidth / 0.75 + 65;

/** The block's horizontal margins and insets, 0 each when absent. */
export const blockSides = (style: StyleRecord | undefined): number =>
  styleNumber(style?.marginLeft) +
  styleNumber(style?.marginRight) +
  styleNumber(style?.paddingLeft) +
  styleNumber(style?.paddingRight);

export interface TileBox {
  width: number;
  height: number;
  marginLeft?: number;
  marginBottom?: number;
  paddingHorizontal?: number;
}

/** The item width of a two-column grid: half the window less half the gap and sides. */
export function gridItemWidth(
  windowWidth: number,
  spaceBetweenHorizontal: unknown,
  containerStyle: StyleRecord | undefined,
): number {
  return (
    widthPercent(50, windowWidth) -
    styleNumber(spaceBetweenHorizontal) / 2 -
    blockSides(containerStyle) / 2
  );
}

/** Tile k (from 1) of the grid: the second column is 1 narrower and has the gap on its left. */
export function gridTile(
  k: number,
  itemWidth: number,
  options: { spaceBetweenHorizontal?: unknown; spaceBetweenVertical?: unknown } | undefined,
): TileBox {
  const height = tileHeight(itemWidth);
  const marginBottom = styleNumber(options?.spaceBetweenVertical);
  return k % 2 === 0
    ? {
        width: itemWidth - 1,
        height,
        marginBottom,
        marginLeft: styleNumber(options?.spaceBetweenHorizontal),
      }
    : { width: itemWidth, height, marginBottom, marginLeft: 0 };
}

/**
 * Slider and tile of the product carousel; the tile's inset is one padding share a side.
 * Without a width share a tile takes the whole window, as the other carousels' slides do.
 */
export function productCarouselLayout(
  windowWidth: number,
  options: { itemWidthPercent?: unknown; itemHorizontalPaddingPercent?: unknown } | undefined,
  containerStyle: StyleRecord | undefined,
): { sliderWidth: number; itemWidth: number; inset: number; tile: TileBox } {
  const sides = blockSides(containerStyle);
  const inset = widthPercent(styleNumber(options?.itemHorizontalPaddingPercent), windowWidth);
  const itemWidth =
    widthPercent(styleNumber(options?.itemWidthPercent ?? 100), windowWidth) + 2 * inset - sides;
  return {
    sliderWidth: windowWidth - sides,
    itemWidth,
    inset,
    tile: { width: itemWidth, height: tileHeight(itemWidth), paddingHorizontal: inset },
  };
}
