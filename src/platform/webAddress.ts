// The one reader of addresses. Every decision about an address (allow-lists, where identity may
// go, what a log names) reads it here, with the same WHATWG parser on phones, the web and in
// tests: React Native installs a small `URL` class of its own as the global, which reads hosts,
// paths and ports unlike the network stack that then loads the address. The class is imported,
// never installed as a global, so no other library can swap it again.
// The class alone: the package's index also brings its package.json and an iOS 10 patch.
import {
  URL as WhatwgURL,
  URLSearchParams as WhatwgSearchParams,
} from 'react-native-url-polyfill/js/URL';

export type WebAddress = InstanceType<typeof WhatwgURL>;
export type AddressQuery = InstanceType<typeof WhatwgSearchParams>;

// The parser does no IDNA mapping: a host with other characters than ASCII would reach the
// network stack, which maps it (full-width letters and dots too), as another host than the one
// checked here. Such an address is not read.
const NON_ASCII = /[^ -~]/;

/** The parsed address (trimmed, against `base` when given), or null when it cannot be read. */
export function readAddress(text: unknown, base?: string): WebAddress | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const parsed =
      base === undefined ? new WhatwgURL(text.trim()) : new WhatwgURL(text.trim(), base);
    return NON_ASCII.test(parsed.hostname) ? null : parsed;
  } catch {
    return null;
  }
}

/** An address's origin ("https://shop.example"), or "" when it has none. */
export function addressOrigin(text: unknown): string {
  const origin = readAddress(text)?.origin ?? 'null';
  return origin === 'null' ? '' : origin;
}

/** The origin of an http or https address with a host, else "". */
export function webOrigin(text: unknown): string {
  const parsed = readAddress(text);
  return parsed !== null && /^https?:$/.test(parsed.protocol) && parsed.hostname !== ''
    ? parsed.origin
    : '';
}

/** An address's host name, lower case, or "" when it has none. */
export function addressHost(text: unknown): string {
  return readAddress(text)?.hostname ?? '';
}

/** Whether an address names a user or a password before its host. */
export function hasCredentials(address: WebAddress): boolean {
  return address.username !== '' || address.password !== '';
}

/** A query's parameters, read or built with the same parser. */
export function addressQuery(
  init?: string | Record<string, string> | readonly (readonly [string, string])[],
): AddressQuery {
  return new WhatwgSearchParams(init as ConstructorParameters<typeof WhatwgSearchParams>[0]);
}
