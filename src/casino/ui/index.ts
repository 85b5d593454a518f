export * from './theme';
export {
  i18n,
  initLocalisations,
  getDeviceLanguage,
  currentLanguage,
  useTranslation,
  flattenTable,
  TRANSLATIONS,
} from './i18n/i18n';
export { LanguageSwitcher, ChangeLanguage } from './i18n/LanguageSwitcher';
export type { LanguageSwitcherProps } from './i18n/LanguageSwitcher';
export * from './controls';
export * from './furniture';
export * from './webview';
