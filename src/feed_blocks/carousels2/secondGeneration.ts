import type { ViewStyle } from 'react-native';
import { readAutoplay, type CarouselOptions } from '../carouselModel';
import { carouselStyles } from '../carouselStyles';
import type { SnapCarouselProps } from '../SnapCarousel';
import { isRecord } from '../../feeds_engine/renderer';

/** The text-below panel of a slide, when it is on and has records. */
export function textBelowPanel(item: unknown): { items: unknown[]; style: ViewStyle } | undefined {
  const panel = isRecord(item) ? item.textBelowImage : undefined;
  if (!isRecord(panel) || panel.enabled !== true) {
    return undefined;
  }
  const items = Array.isArray(panel.items) ? panel.items : [];
  if (items.length === 0) {
    return undefined;
  }
  const options = isRecord(panel.options) ? panel.options : {};
  const style: ViewStyle = {};
  if (options.padding !== undefined && options.padding !== null) {
    style.padding = options.padding as ViewStyle['padding'];
  }
  if (options.backgroundColor !== undefined && options.backgroundColor !== null) {
    style.backgroundColor = options.backgroundColor as string;
  }
  return { items, style };
}

const positiveNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * The view-more slide: a "Text" block as high as the first slide's picture, with the fields
 * of `viewMore` over the built ones. Only an `enabled` of the value true makes one.
 */
export function viewMoreSlide(
  viewMore: unknown,
  items: readonly unknown[],
  itemWidth: number,
  gap: number,
): Record<string, unknown> | undefined {
  if (!isRecord(viewMore) || viewMore.enabled !== true) {
    return undefined;
  }
  const first = items[0];
  const ratio = positiveNumber(isRecord(first) ? first.ratio : undefined) ?? 1;
  return {
    private_type: 'Text',
    containerStyle: {
      justifyContent: 'center',
      alignItems: 'center',
      height: (itemWidth - gap) / ratio,
    },
    key: String(Math.floor(Math.random() * 1000000)),
    ...viewMore,
  };
}

/** The records two by two; an odd last one stands alone. */
export function stackedPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) {
    pairs.push(items.slice(i, i + 2));
  }
  return pairs;
}

/**
 * Without loop the content row of "ImageCarouselV2" is as wide as its records, no wider. The
 * list's alignment padding lies outside that width, so the last record can still be snapped to.
 */
export function fixedContentRow(
  loop: boolean,
  count: number,
  itemWidth: number,
): ViewStyle | undefined {
  return loop
    ? undefined
    : { width: itemWidth * count, overflow: 'hidden', boxSizing: 'content-box' };
}

/** What the three blocks hand their snapping list. */
export function secondGenerationSettings(
  options: CarouselOptions | undefined,
  autoplay: unknown,
  loop: boolean,
  onSnapToItem: (index: number) => void,
): Omit<SnapCarouselProps<unknown>, 'data' | 'renderItem' | 'sliderWidth' | 'itemWidth'> {
  return {
    inactiveSlideScale: options?.inactiveSlideScale ?? 1,
    inactiveSlideOpacity: options?.inactiveSlideOpacity ?? 1,
    activeSlideAlignment: options?.activeSlideAlignment,
    enableMomentum: !autoplay,
    autoplay: readAutoplay(autoplay),
    loop,
    onSnapToItem,
    // The first generation's slider style: on the web a plain overflow record would win over
    // the list's own scrolling and freeze it.
    containerCustomStyle: carouselStyles.slider,
    testID: 'carousel-list',
  };
}
