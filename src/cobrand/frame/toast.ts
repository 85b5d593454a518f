import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

/** Kind drawings of the toast host; the error drawing is laid in by the error policy. */
export const toastConfig: ToastConfig = {};

export const TOAST_TOP_OFFSET = 60;

/** The one way the co-brand shows a toast, so tests and the error policy see the same calls. */
export const toastService = {
  show(params: ToastShowParams): void {
    Toast.show(params);
  },
  hide(): void {
    Toast.hide();
  },
  /** The standard error toast. */
  error(text2: string, text1?: string, options: Partial<ToastShowParams> = {}): void {
    Toast.show({ ...options, type: 'error', text1, text2 });
  },
};

export { Toast as ToastHost };
