// The offer page: details with the picture carousel and its skeleton, and the hand-off to an
// offer's sailings. It imports the casino frame, services, ui and analytics and the offers'
// own model, card parts and pop-ups; never the sailings folder or the app.
export { OfferDetails } from './OfferDetails';
export { ImageCarousel, pageAt } from './ImageCarousel';
export type { ImageCarouselProps } from './ImageCarousel';
export { OfferDetailsShimmer } from './OfferDetailsShimmer';
export { handleNavigateToSailings } from './handleNavigateToSailings';
export type { NavigateToSailingsRequest } from './handleNavigateToSailings';
