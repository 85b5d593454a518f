import React from 'react';
import { toastsInertWhileHidden } from '../../platform';
import { errorToastConfig } from './ErrorToast';
import { TOAST_TOP_OFFSET, ToastHost, toastConfig } from '../frame';

const config = toastsInertWhileHidden({ ...toastConfig, ...errorToastConfig });

/** The web's toast host, where the error policy's toasts appear. */
export function ToastLayer(): React.JSX.Element {
  return <ToastHost config={config} topOffset={TOAST_TOP_OFFSET} />;
}
