export { OfferDetails } from './OfferDetails';
export { ImageCarousel, pageAt } from './ImageCarousel';
export type { ImageCarouselProps } from './ImageCarousel';
export { OfferDetailsShimmer } from './OfferDetailsShimmer';
export { handleNavigateToSailings } from './handleNavigateToSailings';
export type { NavigateToSailingsRequest } from './handleNavigateToSailings';
