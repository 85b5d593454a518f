// CMS banners: the slot-fetching wrapper, the banner base and its carousel and stack, the shelf.
export { withCMSProvider } from './withCMSProvider';
export type { CMSDataProps, CMSProviderProps } from './withCMSProvider';
export { CMSBanner } from './CMSBanner';
export type { CMSBannerProps } from './CMSBanner';
export { CMSBannerCarousel } from './CMSBannerCarousel';
export type { CMSBannerCarouselProps } from './CMSBannerCarousel';
export { CMSBannerStacked } from './CMSBannerStacked';
export { Shelf } from './Shelf';
export type { ShelfProps } from './Shelf';
export { bannerImage, bannerSize } from './bannerModel';
