// The casino's screen kit: brand theme, translations and language switcher, controls,
// page furniture (headers, shimmers, failure states, the error screen), the call to the booking
// line and the booking web view. It may import the frame, analytics and services.
export * from './theme';
export {
  i18n,
  initLocalisations,
  getDeviceLanguage,
  useTranslation,
  flattenTable,
  TRANSLATIONS,
} from './i18n/i18n';
export { LanguageSwitcher, ChangeLanguage } from './i18n/LanguageSwitcher';
export type { LanguageSwitcherProps } from './i18n/LanguageSwitcher';
export * from './controls';
export * from './furniture';
export { callCustomerService, dialableNumber } from './callCustomerService';
export * from './webview';
