// What the co-brand screens say: the service and banner content read with their fallbacks, the
// record shapes of the service answers and their loaders, number, date and text formatters,
// links out and the language switcher. It may import the frame and the design.
export * from './records';
export {
  fetchAEMContent,
  fetchAndStore,
  fetchCoBrandContent,
  fetchCobrandContentService,
  fetchLoyaltyCobrandCards,
  loadCoBrandInfo,
  updateDefaultCard,
  type DefaultCardResult,
  type LoadedPayload,
} from './loaders';
export {
  LanguageSwitcher,
  languageSwitcherStyles,
  type LanguageSwitcherProps,
} from './LanguageSwitcher';
export { ChangeLanguage } from './ChangeLanguage';
export * from './formatters';
export * from './accessors';
export {
  getBannerDetails,
  getBrandBanners,
  bannerTexts,
  useTextFromAEM,
  useADBCardContent,
  useCardImagesFromAEM,
  useContactUsContent,
  type BannerTexts,
  type CardImages,
} from './banners';
export * from './redemptionContent';
export {
  buildBookingNotificationUrl,
  getBrandUrl,
  openArdmoorBank,
  openTermsAndConditions,
  useOpenTermsAndConditions,
  type BookingLinkInput,
  type RouteOpener,
  type TermsRequest,
} from './links';
