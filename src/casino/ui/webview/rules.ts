import {
  createNavigationGuard,
  hostOf,
  isAllowedWebViewUrl,
  type WebViewRule,
} from '../../../platform';

export { isHttpsUrl } from '../../../platform';

/**
 * Hosts (and their subdomains) that pages of the booking web view may move to, beside the host
 * of the page it was opened with. A deployment setting.
 */
export const BOOKING_WEBVIEW_SETTINGS: { allowedHosts: string[] } = {
  allowedHosts: [],
};

/** The booking view's allow-list: the opening page's host and the configured hosts. */
export function bookingRule(startUrl: string): WebViewRule {
  const start = hostOf(startUrl);
  return { allowedHosts: [...(start ? [start] : []), ...BOOKING_WEBVIEW_SETTINGS.allowedHosts] };
}

/** Whether an https address is on the allow-list of a page opened at `startUrl`. */
export function isAllowedUrl(url: string, startUrl: string): boolean {
  return isAllowedWebViewUrl(url, bookingRule(startUrl));
}

/** Decides one navigation of the page before it loads. */
export function shouldStartLoad(request: { url: string }, startUrl: string): boolean {
  return createNavigationGuard(bookingRule(startUrl))(request);
}
