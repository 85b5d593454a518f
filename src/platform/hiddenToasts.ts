import type { ToastConfig } from 'react-native-toast-message';

/** Phones draw the toast host as the library does. */
export function toastsInertWhileHidden(config: ToastConfig): ToastConfig {
  return config;
}
