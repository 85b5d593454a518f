import { Platform } from 'react-native';
import { isHttpsUrl, openOutside } from '../../platform';
import { ROUTES } from '../frame';

/** ".pdf" (any case) at the end, or followed directly by a query, a fragment or an escape. */
export function isPdfUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && /\.pdf(?:[?#%]|$)/i.test(url);
}

/**
 * On Android a PDF link goes to the system, which opens it in another app: the hand-over it
 * started, or null when the link takes the web-view path. Should no app take it, `onFailure`
 * runs so the document still shows somewhere. Only https links are handed over.
 */
function handOverAndroidPdf(url: string, onFailure?: () => void): Promise<void> | null {
  if (Platform.OS !== 'android' || !isPdfUrl(url) || !isHttpsUrl(url)) {
    return null;
  }
  // The system opener's failure may repeat the address; its log names the host alone.
  return openOutside(url).then(opened => {
    if (!opened) {
      onFailure?.();
    }
  });
}

/** Whether the system takes the link (an Android PDF); the request is not awaited. */
export function handleAndroidPdf(url: string, onFailure?: () => void): boolean {
  return handOverAndroidPdf(url, onFailure) !== null;
}

export interface DocumentLinkRequest {
  url: string;
  headerTitle: string;
  type: string;
  via: string;
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * Opens a document: the system for an Android PDF, the booking web view for anything else.
 * Settles once the system has answered (at once for the web view).
 */
export function openAndroidPdfOrNavigateToWebView({
  url,
  headerTitle,
  type,
  via,
  navigation,
}: DocumentLinkRequest): Promise<void> {
  const openInWebView = () =>
    navigation.navigate(ROUTES.BOOKING_WEBVIEW, { headerTitle, url, via, type });
  const handOver = handOverAndroidPdf(url, openInWebView);
  if (handOver === null) {
    openInWebView();
    return Promise.resolve();
  }
  return handOver;
}
