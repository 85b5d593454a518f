export { BookingWebView } from './BookingWebView';
export { BOOKING_WEBVIEW_SETTINGS, isHttpsUrl, isAllowedUrl, shouldStartLoad } from './rules';
export type { BookingWebViewParams } from './useBookingWebView';
