import { readWebAddress, webOrigin } from './webAddress';
import { isHttpsUrl } from './webViewSafety';

// Headers that say who the guest, the member or the app is (lower case).
const IDENTITY_HEADERS: ReadonlySet<string> = new Set([
  'access-token',
  'accesstoken',
  'account-id',
  'apikey',
  'appkey',
  'authorization',
  'x-shopify-storefront-access-token',
  'x-shopify-customer-access-token',
]);

/** Whether a request header carries identity: a token, an app or api key, an account id. */
export function isIdentityHeader(name: unknown): boolean {
  return typeof name === 'string' && IDENTITY_HEADERS.has(name.trim().toLowerCase());
}

/** The origin of an http or https address with a host, else "". */
export const originOf = webOrigin;

/** A redirect's `Location` read against the address that answered it; "" when unreadable. */
export function resolvedAddress(location: unknown, base: string): string {
  return readWebAddress(location, base)?.href ?? '';
}

// Trust decides what a web view may open, never that identity may go over plain http.
function secureOriginOf(url: unknown): string {
  return isHttpsUrl(url) ? originOf(url) : '';
}

/**
 * Whether a request to `url` may carry identity: only over https, whatever origins a host
 * trusts, and, for a client of one service, only on that service's origin. An empty or
 * unreadable service base allows nothing.
 */
export function mayCarryIdentity(url: unknown, serviceBase?: string | null): boolean {
  const target = secureOriginOf(url);
  if (target === '') {
    return false;
  }
  return (
    serviceBase === undefined || serviceBase === null || secureOriginOf(serviceBase) === target
  );
}
