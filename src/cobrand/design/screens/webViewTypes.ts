/**
 * Route parameters of the in-app browser, all optional; a missing url leads to the error text.
 */
export interface WebViewScreenParams {
  url?: string;
  title?: string;
  allowsBackForwardNavigationGestures?: boolean;
  scalesPageToFit?: boolean;
}
