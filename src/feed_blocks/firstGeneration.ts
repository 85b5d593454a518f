import { Dimensions } from 'react-native';
import { readAutoplay, type CarouselOptions } from './carouselModel';
import { carouselStyles } from './carouselStyles';
import type { SnapCarouselProps } from './SnapCarousel';

/**
 * The window as it was when the feed code loaded: the first-generation carousels, the
 * picture-and-text items, the grid, the side-by-side row and `wp` rest on it, and do not
 * follow later changes.
 */
export const LOADED_WINDOW = Dimensions.get('window');

/** What both first-generation carousels hand their snapping list. */
export function firstGenerationSettings(
  options: CarouselOptions | undefined,
  autoplay: unknown,
  loop: unknown,
  onSnapToItem: (index: number) => void,
): Omit<SnapCarouselProps<unknown>, 'data' | 'renderItem' | 'sliderWidth' | 'itemWidth'> {
  return {
    inactiveSlideScale: options?.inactiveSlideScale,
    inactiveSlideOpacity: options?.inactiveSlideOpacity,
    activeSlideAlignment: options?.activeSlideAlignment,
    enableMomentum: !autoplay,
    autoplay: readAutoplay(autoplay),
    loop: Boolean(loop),
    onSnapToItem,
    containerCustomStyle: carouselStyles.slider,
    contentContainerCustomStyle: carouselStyles.sliderContentContainer,
    testID: 'carousel-list',
  };
}

// The first-generation carousels and the image grid redraw only when one of these fields is
// replaced; their active slide and kept height redraw them from inside.
const FIRST_GENERATION = [
  'containerStyle',
  'items',
  'ratio',
  'options',
  'resizeMode',
  'source',
  'headerStyle',
  'textStyle',
] as const;

const sameFields =
  (fields: readonly string[]) =>
  (before: Record<string, unknown>, after: Record<string, unknown>): boolean =>
    fields.every(field => Object.is(before[field], after[field]));

export const firstGenerationUnchanged = sameFields(FIRST_GENERATION);
export const imageCarouselUnchanged = sameFields([...FIRST_GENERATION, 'additionalStyle']);
export const imageGridUnchanged = sameFields([...FIRST_GENERATION, 'eyebrowStyle', 'engagement']);
