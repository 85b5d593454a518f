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
} from './dates';
export type { DateFormatOptions } from './dates';
