import {
  createNavigationGuard,
  hasCredentials,
  isAllowedWebViewUrl,
  readAddress,
  type WebViewRule,
} from '../../../platform';

export { isHttpsUrl } from '../../../platform';

// "https://docs.example.com@evil.test/" names another host than it seems to: never loaded.
const namesNoUser = (url: string) => {
  const address = readAddress(url);
  return address !== null && !hasCredentials(address);
};

/**
 * The booking view leaves the navigation inside the page to the page: a booking may go on to a
 * payment host. Only web pages load (https, or a host's trusted stand-in origin); dialer and
 * mail links go to the system; other schemes and plain http are refused.
 */
export const BOOKING_RULE: WebViewRule = { admits: namesNoUser };

/** Whether the view may load an address: the opening one and every navigation inside. */
export function isAllowedUrl(url: unknown): url is string {
  return isAllowedWebViewUrl(url, BOOKING_RULE);
}

/** Decides one navigation of the page before it loads. */
export const shouldStartLoad = createNavigationGuard(BOOKING_RULE);
