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
import { asciiLabel, isReadableLabel } from './punycodeLabel';

export type WebAddress = InstanceType<typeof WhatwgURL>;
export type AddressQuery = InstanceType<typeof WhatwgSearchParams>;

// The parser does no IDNA mapping: a host with other characters than ASCII would reach the
// network stack, which maps it (full-width letters and dots too), as another host than the one
// checked here. Such an address is not read, nor one with an "xn--" label that is no punycode.
const NON_ASCII = /[^ -~]/;
const readableHost = (host: string) =>
  !NON_ASCII.test(host) && host.split('.').every(isReadableLabel);

/**
 * The parsed address (against `base` when given), or null when it cannot be read. The parser
 * itself strips what the standard strips (controls and blanks at either end), and no more: a
 * leading no-break space or byte-order mark makes no address, as in a browser.
 */
export function readAddress(text: unknown, base?: string): WebAddress | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const parsed = base === undefined ? new WhatwgURL(text) : new WhatwgURL(text, base);
    return readableHost(parsed.hostname) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The host to write in ASCII ("xn--bcher-kva.example") for an address, or a bare host name,
 * whose host has letters beyond ASCII, which `readAddress` refuses; undefined for any other.
 * Mapped as IDNA mostly maps (compatibility forms, lower case, the ideographic full stops as
 * dots), without its tables: a hint for an error text, never a host to call.
 */
export function asciiHostOf(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let host: string;
  try {
    const scheme = /^\s*[a-z][a-z0-9+.-]*:/i.test(text) ? '' : 'https://';
    host = new WhatwgURL(`${scheme}${text}`).hostname;
  } catch {
    return undefined;
  }
  if (!NON_ASCII.test(host)) {
    return undefined;
  }
  const labels = host
    .normalize('NFKC')
    .toLowerCase()
    .split(/[.\u3002\uff0e\uff61]/)
    .map(asciiLabel);
  const ascii = labels.join('.');
  return labels.every(label => label) && readableHost(ascii) ? ascii : undefined;
}

const ENCODED_SEPARATOR = /%2f|%5c/i;
// An encoded "%" is a step out to a server that decodes twice, however the rest is spelled
// ("%252F", "%25%32%66"): a path limited to a prefix takes none.
const ENCODED_PERCENT = /%25/i;
const isDot = (segment: string) => segment === '.' || segment.toLowerCase() === '%2e';
const isDoubleDot = (segment: string) =>
  ['..', '.%2e', '%2e.', '%2e%2e'].includes(segment.toLowerCase());

/**
 * The address as a server that takes "%2F" and "%5C" for "/" reads it, with the dot segments
 * that makes resolved: "/help/..%2f..%2fx" is "/x" there. The address itself when its path
 * holds neither; null when it holds an encoded "%" ("%252F", "%25%32%65"), which a server
 * decoding twice may read as a step out as well. A path prefix admits an address only when it
 * admits both, and none for which this is null.
 */
export function servedAddress(address: WebAddress): WebAddress | null {
  if (ENCODED_PERCENT.test(address.pathname)) {
    return null;
  }
  if (!ENCODED_SEPARATOR.test(address.pathname)) {
    return address;
  }
  const segments = address.pathname
    .replace(/%2f|%5c/gi, '/')
    .split('/')
    .slice(1);
  const kept: string[] = [];
  segments.forEach((segment, at) => {
    const last = at === segments.length - 1;
    if (isDoubleDot(segment)) {
      kept.pop();
    } else if (!isDot(segment)) {
      kept.push(segment);
      return;
    }
    if (last) {
      kept.push('');
    }
  });
  const served = new WhatwgURL(address.href);
  served.pathname = `/${kept.join('/')}`;
  return served;
}

/** An address's origin ("https://shop.example"), or "" when it has none. */
export function addressOrigin(text: unknown): string {
  const origin = readAddress(text)?.origin ?? 'null';
  return origin === 'null' ? '' : origin;
}

/** The parsed address (against `base` when given) when it is http or https with a host. */
export function readWebAddress(text: unknown, base?: string): WebAddress | null {
  const parsed = readAddress(text, base);
  return parsed !== null && /^https?:$/.test(parsed.protocol) && parsed.hostname !== ''
    ? parsed
    : null;
}

/** The origin of an http or https address with a host, else "". */
export function webOrigin(text: unknown): string {
  return readWebAddress(text)?.origin ?? '';
}

/**
 * An absolute http or https address with a host, as the parser writes it (the scheme and host
 * in lower case); "" for a path or an address of another scheme.
 */
export function absoluteWebAddress(text: unknown): string {
  return readWebAddress(text)?.href ?? '';
}

/** An address's host name, lower case, or "" when it has none. */
export function addressHost(text: unknown): string {
  return readAddress(text)?.hostname ?? '';
}

/** Whether an address names a user or a password before its host. */
export function hasCredentials(address: WebAddress): boolean {
  return address.username !== '' || address.password !== '';
}

/** An https address with a host and without credentials, as the network stack reads it. */
export function readHttpsAddress(text: unknown): WebAddress | null {
  const parsed = readAddress(text);
  return parsed?.protocol === 'https:' && parsed.hostname !== '' && !hasCredentials(parsed)
    ? parsed
    : null;
}

/** A query's parameters, read or built with the same parser. */
export function addressQuery(
  init?: string | Record<string, string> | readonly (readonly [string, string])[],
): AddressQuery {
  return new WhatwgSearchParams(init as ConstructorParameters<typeof WhatwgSearchParams>[0]);
}
