import {
  addressPattern,
  hasCredentials,
  isHttpsUrl,
  readAddress,
  servedAddress,
  type AddressTest,
} from '../../platform';

export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0.4280.88 Safari/537.36';

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The addresses that may open inside the page. Without entries: everything when there is no
 * target, else the target (less one trailing "/") and what continues it with "/".
 */
export function buildAllowList(domainWhiteList: unknown, targetUrl: unknown): AddressTest {
  const entries = texts(domainWhiteList);
  if (entries.length > 0) {
    // Each entry is matched by the parts of the address: its "*" never crosses the host.
    const patterns = entries.filter(entry => entry !== '').map(addressPattern);
    return url => patterns.some(admits => admits(url));
  }
  if (typeof targetUrl !== 'string' || targetUrl === '') {
    return () => true;
  }
  // Both read by the parser: its text has the dot segments gone and the host in lower case, so
  // "/deck/../admin" or "/deck/%2e%2e/admin" no longer passes for a continuation of "/deck".
  const target = readAddress(targetUrl)?.href;
  if (target === undefined) {
    return () => false;
  }
  const base = target.endsWith('/') ? target.slice(0, -1) : target;
  const continues = (href: string) => href === base || href.startsWith(`${base}/`);
  // "/deck/..%2f..%2fadmin" is "/admin" to a server that reads "%2F" as "/": not a continuation,
  // and neither is a path with "%252F" under a limited one.
  const limited = readAddress(targetUrl)?.pathname !== '/';
  return url => {
    const parsed = readAddress(url);
    if (parsed === null || !continues(parsed.href)) {
      return false;
    }
    const served = servedAddress(parsed);
    return served === null ? !limited : continues(served.href);
  };
}

export interface SpecialUrl {
  captureUrl?: unknown;
  redirectUrl?: unknown;
}

/** The first special address the page has reached exactly. */
export function findSpecialUrl(specialUrls: unknown, url: string): SpecialUrl | undefined {
  if (!Array.isArray(specialUrls)) {
    return undefined;
  }
  return specialUrls.find(
    (entry): entry is SpecialUrl =>
      entry !== null && typeof entry === 'object' && (entry as SpecialUrl).captureUrl === url,
  );
}

/** The agent text for the phone platforms: only "desktop" replaces the web view's own. */
export function userAgentFor(selected: unknown, os: string): string | undefined {
  return selected === 'desktop' && (os === 'ios' || os === 'android')
    ? DESKTOP_USER_AGENT
    : undefined;
}

// An address naming credentials is no origin the script may trust.
const httpsOrigin = (url: unknown): string | undefined => {
  const parsed = isHttpsUrl(url) ? readAddress(url) : null;
  return parsed !== null && !hasCredentials(parsed) ? parsed.origin : undefined;
};

/** Origins the page script may run in: the target's, and allow-list entries without "*". */
export function scriptOrigins(targetUrl: unknown, domainWhiteList: unknown): string[] {
  const origins = [targetUrl, ...texts(domainWhiteList).filter(entry => !entry.includes('*'))]
    .map(httpsOrigin)
    .filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

/**
 * The page script behind a check of the page's origin: a top-level throw ends the whole script
 * before the screen's own code, whatever that code holds, in any other origin or in a sub-frame.
 */
export function guardedScript(payload: unknown, origins: readonly string[]): string {
  if (typeof payload !== 'string' || payload.trim() === '' || origins.length === 0) {
    return '';
  }
  // Plain comparisons: the page's own code may have replaced the array methods by now.
  const known = origins.map(origin => `here === ${JSON.stringify(origin)}`).join(' || ');
  return [
    `if (window.top !== window.self || !(function (here) { return ${known}; })(window.location.origin)) {`,
    "  throw new Error('page script kept to its own origins');",
    '}',
    payload,
    ';true;',
  ].join('\n');
}
