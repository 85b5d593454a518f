import Toast from 'react-native-toast-message';
import { getCurrentRouteName, navigate, ROUTES } from '../frame';
import { ErrorHandlingType, SKIPPED_ERROR_ROUTES } from './endpoints';
import { errorRefreshRegistry } from './errorRefreshRegistry';
import { currentMemberSession } from './memberSessions';

/** What the error screen's analytics report about a failed load. */
export interface ErrorAnalyticsPayload {
  errorMsg?: string;
  backendErrorMsg?: string;
  errorCode?: string;
  errorIdentifier?: string;
  errorResponsePayload?: string;
}

export interface GlobalErrorInput {
  errorType?: ErrorHandlingType | string;
  title: string;
  message: string;
  onRefresh?: () => void;
  sourceScreen?: string;
  errorAnalyticsPayload?: ErrorAnalyticsPayload;
}

/** The casino's global error policy: a toast, or the error screen with an optional refresh. */
export function handleGlobalError({
  errorType,
  title,
  message,
  onRefresh,
  sourceScreen,
  errorAnalyticsPayload,
}: GlobalErrorInput): void {
  console.error(`[${title}]: ${message}`);
  switch (errorType) {
    case ErrorHandlingType.MODAL:
      console.warn('Modal error handling not implemented yet');
      return;
    case ErrorHandlingType.NAVIGATE: {
      const route = getCurrentRouteName();
      if (route !== undefined && SKIPPED_ERROR_ROUTES.includes(route)) {
        return;
      }
      let refreshCallbackId: string | undefined;
      if (onRefresh) {
        refreshCallbackId = errorRefreshRegistry.generateScreenId();
        // The retry is this member's: a next member's tap never runs it.
        errorRefreshRegistry.registerCallback(refreshCallbackId, onRefresh, currentMemberSession());
      }
      navigate(ROUTES.ERROR_SCREEN, {
        errorMessage: message,
        refreshCallbackId,
        sourceScreen,
        errorAnalyticsPayload,
      });
      return;
    }
    default:
      Toast.show({ type: 'error', text1: title, text2: message });
  }
}
