import type { FlexAlignType, ViewStyle } from 'react-native';
import type { StyleRecord } from '../feeds_engine/renderer';
import { styleNumber } from './nestedBlocks';

export const alignmentMap = Object.freeze({
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
} as const satisfies Record<string, FlexAlignType>);

/** The flex alignment of "left", "center" or "right"; none for any other word. */
export function mapAlignment(word: unknown): FlexAlignType | undefined {
  return typeof word === 'string' && Object.prototype.hasOwnProperty.call(alignmentMap, word)
    ? alignmentMap[word as keyof typeof alignmentMap]
    : undefined;
}

/** A width ÷ height ratio from content: a positive number or numeric text, else none. */
export function readRatio(value: unknown): number | undefined {
  const ratio =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

export interface ImageSize {
  width?: number;
  height?: number;
  alignSelf?: FlexAlignType;
}

export interface SizingInputs {
  useRatio?: unknown;
  fixedRatio?: unknown;
  ratio?: unknown;
  parentWidth?: unknown;
  fixedWidth?: unknown;
  fixedAlignment?: unknown;
  index?: unknown;
  containerStyle?: StyleRecord;
  outerContainerStyle?: StyleRecord;
  cardContainerStyle?: StyleRecord;
  bgPadding?: StyleRecord;
}

export interface SizingCarousel {
  standardRatio?: string;
  setImageRatio?: (width: number, height: number) => void;
}

const SIDES = ['paddingLeft', 'marginLeft', 'paddingRight', 'marginRight'] as const;
const sides = (style: StyleRecord | undefined) =>
  SIDES.reduce((sum, side) => sum + styleNumber(style?.[side]), 0);
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The size of a picture from its width rules. An image block leaves out the enclosing card's
 * sides unless its parent gave a width; a picture with overlay never does, but leaves out a
 * stacked page's padding. `reportRatio`: the first slide of a fixed-ratio carousel tells the
 * carousel its size.
 */
export function findImageRatio(
  inputs: SizingInputs,
  windowWidth: number,
  carousel: SizingCarousel,
  kind: 'image' | 'overlay' = 'image',
): { size: ImageSize; reportRatio: boolean } {
  if (!inputs.useRatio && !inputs.fixedRatio) {
    return { size: {}, reportRatio: false };
  }
  const parentWidth =
    typeof inputs.parentWidth === 'number' && inputs.parentWidth !== 0
      ? inputs.parentWidth
      : undefined;
  const size: ImageSize = {};
  let width: number;
  if (given(inputs.fixedWidth) && !inputs.fixedRatio) {
    width = styleNumber(inputs.fixedWidth);
    size.alignSelf = given(inputs.fixedAlignment) ? mapAlignment(inputs.fixedAlignment) : 'center';
  } else {
    width = (parentWidth ?? windowWidth) - sides(inputs.containerStyle);
    if (kind === 'overlay') {
      width -=
        styleNumber(inputs.bgPadding?.paddingLeft) + styleNumber(inputs.bgPadding?.paddingRight);
    }
    width -= sides(inputs.outerContainerStyle);
    if (kind === 'image' && parentWidth === undefined) {
      width -= sides(inputs.cardContainerStyle);
    }
  }
  size.width = width;

  const index = typeof inputs.index === 'number' ? inputs.index : undefined;
  const standard =
    inputs.fixedRatio && index !== undefined && index > 0
      ? readRatio(carousel.standardRatio)
      : undefined;
  const ratio = standard ?? readRatio(inputs.ratio);
  if (ratio !== undefined) {
    size.height = width / ratio;
  }
  const reportRatio =
    size.height !== undefined &&
    size.height !== 0 &&
    Boolean(inputs.fixedRatio) &&
    carousel.setImageRatio !== undefined &&
    index === 0;
  if (size.alignSelf === undefined) {
    delete size.alignSelf;
  }
  return { size, reportRatio };
}

/** The parts of a size that a picture's style takes: non-zero numbers and the alignment. */
export function sizeStyle(size: ImageSize): ViewStyle {
  const style: ViewStyle = {};
  if (typeof size.height === 'number' && size.height !== 0) {
    style.height = size.height;
  }
  if (typeof size.width === 'number' && size.width !== 0) {
    style.width = size.width;
  }
  if (size.alignSelf) {
    style.alignSelf = size.alignSelf;
  }
  return style;
}

export const sameSize = (a: ImageSize, b: ImageSize) =>
  a.width === b.width && a.height === b.height && a.alignSelf === b.alignSelf;
