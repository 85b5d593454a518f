export { BookingWebView } from './BookingWebView';
export {
  BOOKING_WEBVIEW_SETTINGS,
  isHttpsUrl,
  isAllowedUrl,
  shouldStartLoad,
  openBookingDocument,
} from './rules';
export type { BookingDocumentParams } from './rules';
export type { BookingWebViewParams } from './useBookingWebView';
