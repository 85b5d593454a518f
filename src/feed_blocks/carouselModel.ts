import type { StyleRecord } from '../feeds_engine/renderer';
import { styleNumber } from './nestedBlocks';

/** The `options` record of the carousel blocks. */
export interface CarouselOptions {
  itemWidthPercent?: number;
  itemHorizontalPaddingPercent?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  activeSlideAlignment?: string;
  imagePadding?: number;
  itemImageRadius?: number;
  itemRadius?: number;
  textPadding?: StyleRecord;
  backgroundColor?: string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  numColumns?: number;
  spaceBetweenHorizontal?: number;
  spaceBetweenVertical?: number;
}

export interface AutoplayRecord {
  autoplayDelay?: number | string;
  autoplayInterval?: number | string;
}

const sides = (style: StyleRecord | undefined) =>
  styleNumber(style?.marginLeft) +
  styleNumber(style?.marginRight) +
  styleNumber(style?.paddingRight) +
  styleNumber(style?.paddingLeft);

export interface CarouselWidths {
  sliderWidth: number;
  /** A slide's box, its gap included. */
  itemWidth: number;
  /** The gap after each slide, laid out as the slide's right padding. */
  gap: number;
}

/**
 * The slider is the window less the side margins and paddings of the block and of the card
 * around it; a slide is a share of it plus the gap. Without options a slide fills the slider.
 */
export function carouselWidths(
  windowWidth: number,
  containerStyle: StyleRecord | undefined,
  cardContainerStyle: StyleRecord | undefined,
  options: CarouselOptions | undefined,
): CarouselWidths {
  const sliderWidth = windowWidth - sides(containerStyle) - sides(cardContainerStyle);
  const percent = styleNumber(options?.itemWidthPercent ?? 100);
  const gap = styleNumber(options?.itemHorizontalPaddingPercent);
  return { sliderWidth, itemWidth: Math.round((sliderWidth * percent) / 100) + gap, gap };
}

/** Seconds (number or numeric text) as milliseconds; none unless a number at or above 0. */
function seconds(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n * 1000 : undefined;
}

export interface AutoplayTimes {
  delayMs: number;
  intervalMs: number;
}

/**
 * The automatic advance of an `autoplay` record: first after the delay, then every interval.
 * Without a usable interval nothing advances; a missing delay waits one interval.
 */
export function readAutoplay(autoplay: unknown): AutoplayTimes | null {
  if (typeof autoplay !== 'object' || autoplay === null) {
    return null;
  }
  const record = autoplay as AutoplayRecord;
  const intervalMs = seconds(record.autoplayInterval);
  if (intervalMs === undefined || intervalMs === 0) {
    return null;
  }
  return { delayMs: seconds(record.autoplayDelay) ?? intervalMs, intervalMs };
}

export const LOOP_CLONES = 3;

export interface Slide<T> {
  item: T;
  /** Position of the item in the block's own list. */
  index: number;
  key: string;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The slides of the list: with `loop`, three clones of the last items before and of the first after. */
export function withClones<T>(items: readonly T[], loop: boolean): Slide<T>[] {
  const n = items.length;
  const slide = (index: number, key: string): Slide<T> => ({ item: items[index]!, index, key });
  const real = items.map((_item, i) => slide(i, String(i)));
  if (!loop || n === 0) {
    return real;
  }
  const before = Array.from({ length: LOOP_CLONES }, (_x, k) =>
    slide(mod(k - LOOP_CLONES, n), `before-${k}`),
  );
  const after = Array.from({ length: LOOP_CLONES }, (_x, k) => slide(mod(k, n), `after-${k}`));
  return [...before, ...real, ...after];
}

/** Space before and after the slides, so that the active one sits where it is asked to. */
export function sidePadding(
  sliderWidth: number,
  itemWidth: number,
  alignment: string | undefined,
): { paddingLeft: number; paddingRight: number } {
  const free = Math.max(0, sliderWidth - itemWidth);
  if (alignment === 'start') {
    return { paddingLeft: 0, paddingRight: free };
  }
  if (alignment === 'end') {
    return { paddingLeft: free, paddingRight: 0 };
  }
  return { paddingLeft: free / 2, paddingRight: free / 2 };
}
