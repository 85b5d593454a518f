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
} from './loaders';
export type { DefaultCardResult, LoadedPayload } from './loaders';
export { LanguageSwitcher, languageSwitcherStyles } from './LanguageSwitcher';
export type { LanguageSwitcherProps } from './LanguageSwitcher';
export { ChangeLanguage } from './ChangeLanguage';
export * from './formatters';
export * from './accessors';
export {
  buildBookingNotificationUrl,
  getBrandUrl,
  openArdmoorBank,
  openTermsAndConditions,
  useOpenTermsAndConditions,
} from './links';
export type { BookingLinkInput, RouteOpener, TermsRequest } from './links';
