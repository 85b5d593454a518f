import { Platform } from 'react-native';
import { isHttpsUrl, openOutside } from '../../platform';
import { ROUTES } from '../frame';

/** ".pdf" (any case) at the end, or followed directly by a query, a fragment or an escape. */
export function isPdfUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && /\.pdf(?:[?#%]|$)/i.test(url);
}

/**
 * On Android a PDF link goes to the system, which opens it in another app. The request is not
 * awaited; should no app take it, `onFailure` runs so the document still shows somewhere.
 * Only https links are handed over; anything else takes the web-view path.
 */
export function handleAndroidPdf(url: string, onFailure?: () => void): boolean {
  if (Platform.OS !== 'android' || !isPdfUrl(url) || !isHttpsUrl(url)) {
    return false;
  }
  // The system opener's failure may repeat the address; its log names the host alone.
  openOutside(url).then(opened => {
    if (!opened) {
      onFailure?.();
    }
  });
  return true;
}

export interface DocumentLinkRequest {
  url: string;
  headerTitle: string;
  type: string;
  via: string;
  navigation: { navigate(name: string, params?: object): void };
}

/** Opens a document: the system for an Android PDF, the booking web view for anything else. */
export function openAndroidPdfOrNavigateToWebView({
  url,
  headerTitle,
  type,
  via,
  navigation,
}: DocumentLinkRequest): void {
  const openInWebView = () =>
    navigation.navigate(ROUTES.BOOKING_WEBVIEW, { headerTitle, url, via, type });
  if (!handleAndroidPdf(url, openInWebView)) {
    openInWebView();
  }
}
