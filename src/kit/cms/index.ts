// CMS banners: the slot-fetching wrapper, the banner base and its carousel and stack, the shelf.
// It imports the CMS client (src/content/cms), src/platform and the kit's controls; never the
// zones, the layout builder or the apps.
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
