// What the co-brand screens say: the service and banner content read with their fallbacks, the
// record shapes of the service answers, number, date and text formatters, links out, the
// translations and the language switcher, and the storage wrapper.
export * from './constants';
export {
  FALLBACK_CONTENT,
  getRedemptionHeaderTitle,
  getRedemptionPointsTitle,
} from './fallbackContent';
export * from './records';
export { i18n, initLocalisations, getDeviceLanguage } from './i18n';
export { getItem, setItem } from './storage';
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
