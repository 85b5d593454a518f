// The paged carousel, its page dots and its geometry model. It imports src/platform,
// src/sdk_core/i18n and the controls' web props only; the zoom carousel builds on it.
export { MultiCarousel } from './MultiCarousel';
export type {
  CarouselController,
  CarouselMoveOptions,
  CarouselRenderInfo,
  MultiCarouselProps,
} from './MultiCarousel';
export { PageIndicator } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
export {
  DEFAULT_ITEM_WIDTH,
  DEFAULT_KEY_EXTRACTOR,
  carouselGeometry,
  dragMove,
  pageAtOffset,
} from './multiCarouselModel';
export type { CarouselGeometry, DragMove, GeometryInput } from './multiCarouselModel';
