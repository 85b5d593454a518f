// The casino's base layer, free of drawing: the one store, types and constants, the
// translation instance and current language, dates, the navigation ref and small helpers.
// It imports no other casino folder.
export * from './types';
export * from './constants';
export {
  useAppStore,
  useAppData,
  loadNativePropsFromStorage,
  setNativeProps,
  updateNativeProps,
  loadEnvironmentHeadersFromStorage,
  setEnvironmentHeadersInStorage,
  clearNativeProps,
  calculateSailingFiltersCount,
} from './store';
export type { CasinoState, LoadResult } from './store';
export { navigationRef, getCurrentRouteName, navigate } from './navigationRef';
export { asText, withTimeout } from './util';
export { i18n, currentLanguage } from './language';
export {
  parseLocalDate,
  formatDate,
  formatDateRange,
  createYearsList,
  isMonthInPast,
  isMonthBeyondRange,
  formatDateToYYYYMMDD,
  convertYYYYMMToDateRange,
  monthDayTexts,
} from './dates';
export type { DateFormatOptions } from './dates';
