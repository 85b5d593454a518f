import React from 'react';
import { errorToastConfig } from './ErrorToast';
import { TOAST_TOP_OFFSET, ToastHost, toastConfig } from '../frame';

const config = { ...toastConfig, ...errorToastConfig };

/** The web's toast host, where the error policy's toasts appear. */
export function ToastLayer(): React.JSX.Element {
  return <ToastHost config={config} topOffset={TOAST_TOP_OFFSET} />;
}
