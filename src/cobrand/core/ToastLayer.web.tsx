import React from 'react';
import { TOAST_TOP_OFFSET, ToastHost, toastConfig } from './toast';

/** The web's toast host, where the error policy's toasts appear. */
export function ToastLayer(): React.JSX.Element {
  return <ToastHost config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}
