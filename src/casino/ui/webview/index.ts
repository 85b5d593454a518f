// The booking web view and its address rules (web pages only, checked before a page loads). It
// imports src/platform and the casino frame, analytics and the other ui folders; never a screen
// folder or the app.
export { BookingWebView } from './BookingWebView';
export { isHttpsUrl, isAllowedUrl, shouldStartLoad } from './rules';
export type { BookingWebViewParams } from './useBookingWebView';
