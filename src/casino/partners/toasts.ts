/*
 * Turns a link status into a toast through a lookup table, then lets the caller react to a
 * success.
 */
import Toast from 'react-native-toast-message';
import { CONSTANTS } from '../frame';

const { PARTNER_LINK_STATUS, LINK_PARTNER_STATUS_TOAST, TOAST_CONFIG } = CONSTANTS;

const TOAST_BY_STATUS: Readonly<Record<string, { type: string; text1: string; text2: string }>> = {
  [PARTNER_LINK_STATUS.SUCCESS]: LINK_PARTNER_STATUS_TOAST.success,
  [PARTNER_LINK_STATUS.NOT_FOUND]: LINK_PARTNER_STATUS_TOAST.notFound,
  [PARTNER_LINK_STATUS.OUT_OF_LUCK]: LINK_PARTNER_STATUS_TOAST.outOfLuck,
};

/** Shows the toast of a link status; only a success then runs `onSuccess`. */
export function handleToastNotification(status: string, onSuccess: () => void): void {
  // Looks at own keys alone, so a status such as 'toString' does not pick up an inherited member.
  const toast = Object.prototype.hasOwnProperty.call(TOAST_BY_STATUS, status)
    ? TOAST_BY_STATUS[status]
    : undefined;
  if (!toast) {
    return;
  }
  // The shared settings are spread last and win over equal keys of the entry.
  Toast.show({ ...toast, ...TOAST_CONFIG });
  if (status === PARTNER_LINK_STATUS.SUCCESS) {
    onSuccess();
  }
}

export const hideToast = (): void => Toast.hide();
