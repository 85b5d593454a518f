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
