import type { ViewStyle } from 'react-native';
import { isRecord } from '../feeds_engine/renderer';
import type { CarouselOptions } from './carouselModel';
import { readRatio } from './imageSizing';

export interface ImageTextItemRecord {
  source?: { uri?: string } | number | null;
  altText?: string;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  ratio?: number | string;
  link?: string;
  showText?: boolean;
  eyebrow?: { value?: string } | null;
  header?: { value?: string } | null;
  text?: { value?: string } | null;
  additional?: { value?: string } | null;
}

/**
 * The items of an image carousel or grid read at the edge: an entry that is no record is left
 * out (logged once per list) and the rest draw.
 */
export function readImageTextItems(items: unknown): ImageTextItemRecord[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const kept = items.filter(isRecord) as ImageTextItemRecord[];
  if (kept.length < items.length) {
    console.warn(`${items.length - kept.length} image items that are no record were left out`);
  }
  return kept;
}

export interface ItemLayout {
  outer: ViewStyle;
  /** Height of the picture's box; none: it takes what the item leaves. */
  imageHeight?: number;
}

/** An item of a carousel: its box and its picture's height, the gap kept out of the picture. */
export function carouselItemLayout(
  data: ImageTextItemRecord,
  itemWidth: number | undefined,
  horizPadding: number,
  options: CarouselOptions | undefined,
  windowHeight: number,
): ItemLayout {
  const ratio = readRatio(data.ratio);
  if (ratio !== undefined && itemWidth) {
    const gap = Math.trunc(Number(options?.itemHorizontalPaddingPercent) || 0);
    return {
      outer: { width: itemWidth, paddingRight: horizPadding },
      imageHeight: (itemWidth - gap) / ratio,
    };
  }
  return { outer: { width: itemWidth, height: windowHeight * 0.36 } };
}

export interface GridPlace {
  itemWidth: number;
  numColumns: number;
  totalItemWidth: number;
  horizPadding: number;
  verticalSpacing: number;
  /** The last tile of its row. */
  noMargin: boolean;
  /** Every second tile. */
  even: boolean;
}

/** A grid tile: the last of a row takes up the rounding and has no right margin. */
export function gridItemLayout(
  data: ImageTextItemRecord,
  place: GridPlace,
  options: CarouselOptions | undefined,
  windowHeight: number,
): ItemLayout {
  const ratio = readRatio(data.ratio);
  const shape: ViewStyle = {
    marginBottom: place.verticalSpacing,
    borderRadius: options?.itemRadius ?? 0,
    ...(options?.backgroundColor ? { backgroundColor: options.backgroundColor } : undefined),
  };
  if (ratio !== undefined && place.itemWidth) {
    return {
      outer: {
        ...shape,
        width: place.noMargin
          ? place.totalItemWidth - place.itemWidth * (place.numColumns - 1)
          : place.itemWidth,
        marginRight: place.noMargin ? 0 : place.horizPadding,
        paddingHorizontal: 0,
      },
      imageHeight: place.itemWidth / ratio,
    };
  }
  return {
    outer: {
      ...shape,
      width: place.itemWidth,
      height: windowHeight * 0.36,
      marginRight: place.even ? place.horizPadding : 0,
    },
  };
}

/**
 * What is left of an item's height for its text; none (its natural height) when nothing is,
 * or when the picture has no height of its own.
 */
export function textPanelHeight(
  total: number,
  imageHeight: number | undefined,
): number | undefined {
  if (imageHeight === undefined) {
    return undefined;
  }
  const left = total - imageHeight;
  return left > 0 ? left : undefined;
}

/** The lines of an item's text panel, in order, each only when it has a value. */
export function textLines(
  data: ImageTextItemRecord,
  withAdditional: boolean,
): { line: 'eyebrow' | 'header' | 'text' | 'additional'; value: string }[] {
  const names = withAdditional
    ? (['eyebrow', 'header', 'text', 'additional'] as const)
    : (['eyebrow', 'header', 'text'] as const);
  return names.flatMap(line => {
    const value = data[line]?.value;
    return typeof value === 'string' && value !== '' ? [{ line, value }] : [];
  });
}
