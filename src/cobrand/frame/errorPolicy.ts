import { Platform } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';
import { FALLBACK_CONTENT } from './fallbackContent';
import { currentMemberSession } from './memberSessions';
import { navigate } from './navigationRef';
import { toastService } from './toast';

export const ErrorHandlingType = {
  TOAST: 'TOAST',
  MODAL: 'MODAL',
  NAVIGATE: 'NAVIGATE',
} as const;
export type ErrorHandlingType = (typeof ErrorHandlingType)[keyof typeof ErrorHandlingType];

export interface ErrorRequest {
  errorType: ErrorHandlingType;
  title: string;
  message: string;
}

/** Laid under every error toast: the web keeps it up five seconds; phones use the defaults. */
export const WEB_TOAST_CONFIG: Partial<ToastShowParams> =
  Platform.OS === 'web' ? { visibilityTime: 5000, autoHide: true } : {};

export const ERROR_SCREEN_DELAY_MS = 300;

/** The error screen asked for and not yet opened: a newer outcome or Refresh supersedes it. */
let pendingErrorScreen: (() => void) | undefined;

/** Drops an error screen still waiting for its delay, as a Refresh tapped after it does. */
export function cancelPendingErrorScreen(): void {
  pendingErrorScreen?.();
}

/** The one place that decides how a guest learns of a failed request. */
export function handleGlobalError(request: ErrorRequest): void {
  console.error(`[${request.title}]: ${request.message}`);
  switch (request.errorType) {
    case ErrorHandlingType.TOAST:
      // The request's own message is for the log only.
      toastService.show({
        ...WEB_TOAST_CONFIG,
        type: 'error',
        text2: FALLBACK_CONTENT.error_screen.something_wrong_errormessage,
      });
      break;
    case ErrorHandlingType.MODAL:
      console.warn('Modal error handling not implemented yet');
      break;
    case ErrorHandlingType.NAVIGATE: {
      // One error screen on its way serves every failure until it opens: a later one would only
      // put it off.
      if (pendingErrorScreen) {
        break;
      }
      // The screen is the failing member's: once another member (or none) comes, it never opens.
      let stop: () => void = () => undefined;
      const cancel = () => {
        clearTimeout(timer);
        stop();
        if (pendingErrorScreen === cancel) {
          pendingErrorScreen = undefined;
        }
      };
      const timer = setTimeout(() => {
        cancel();
        navigate('ErrorScreen');
      }, ERROR_SCREEN_DELAY_MS);
      pendingErrorScreen = cancel;
      stop = currentMemberSession().onEnd(cancel);
      break;
    }
    default:
      break;
  }
}
