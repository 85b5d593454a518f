// The zoomable picture carousel: the carousel, its button, thumbnails and images. It imports
// src/platform, src/sdk_core/i18n, the kit's assets and the paged carousel only.
export { ZoomCarousel, ZOOM_CLOSE_MS } from './ZoomCarousel';
export type { MeasurableImage, ZoomCarouselProps } from './zoomCarouselProps';
export { ZoomButton, ZoomThumbnails } from './ZoomControls';
export type { ZoomButtonProps, ZoomThumbnailsProps } from './ZoomControls';
export { ZoomImages } from './ZoomImages';
export type { ZoomImage, ZoomImagesProps } from './ZoomImages';
export { ZoomCarouselItem } from './ZoomCarouselItem';
export type { ZoomCarouselItemProps } from './ZoomCarouselItem';
export {
  PinchOpener,
  dragX,
  openingStart,
  sidewaysRelease,
  stripOrigin,
  verticalRelease,
  zoomGeometry,
} from './zoomModel';
export type { ZoomGeometry, ZoomGeometryInput } from './zoomModel';
