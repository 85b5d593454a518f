// The booking web view and its address rules (https only, the allow-list checked before a page
// loads). It imports src/platform and the casino frame, analytics and the other ui folders;
// never a screen folder or the app.
export { BookingWebView } from './BookingWebView';
export { BOOKING_WEBVIEW_SETTINGS, isHttpsUrl, isAllowedUrl, shouldStartLoad } from './rules';
export type { BookingWebViewParams } from './useBookingWebView';
