export {
  useAppStore,
  useAppData,
  getNativeProps,
  setNativeProps,
  updateNativeProps,
  clearNativeProps,
  loadNativePropsFromStorage,
  getCachedNativeProps,
  saveNativePropsToStorage,
  updateCachedNativeProps,
  clearNativePropsCache,
} from './store';
export type { AppState, AppDataSlices, NativeProps } from './store';
export { getItem, setItem } from './storage';
export {
  AuthHandler,
  NativeBackHandler,
  NativeNavigationHandler,
  popToNative,
  setNativeBackGestureAndButtonEnabled,
  useNativeNavigation,
} from './hostBridge';
export type { NativeNavigation, NavigationResult } from './hostBridge';
