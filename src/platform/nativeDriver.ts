import { Platform } from 'react-native';

/** Animations run on the native driver, which the browser build does not have. */
export const USE_NATIVE_DRIVER = Platform.select({ web: false, default: true });
