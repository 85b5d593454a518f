import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import {
  readEach,
  readServiceBase,
  readWebOrigin,
  settingProblem,
  settingValue,
  type SettingReading,
} from './settingValues';
import {
  addressHost,
  hasCredentials as namesCredentials,
  readAddress,
  webOrigin,
} from './webAddress';

/**
 * Settings every embedded web view uses. The whitelist lets every navigation reach our rule:
 * with a narrower one the library opens each non-matching address with the system itself.
 */
export const LOCKED_WEB_VIEW_PROPS = {
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
} satisfies Partial<WebViewProps>;

// The only links that leave the web view, for the dialer and the mail app.
const SYSTEM_SCHEMES = ['tel:', 'mailto:'];

/** What one web view lets its pages move to. */
export interface WebViewRule {
  /** Hosts (each with its subdomains) that pages may load from; absent: any https host. */
  allowedHosts?: readonly string[];
  /** Dialer and mail links go to the system opener (default); false refuses them too. */
  systemLinks?: boolean;
  /** Subdomains of `allowedHosts` load too (default); false keeps to the hosts themselves. */
  subdomains?: boolean;
  /** A further test an address must pass to load inside (a screen's own allow-list). */
  admits?: (url: string) => boolean;
  /** "system": https addresses that may not load inside go to the system browser instead. */
  outside?: 'refuse' | 'system';
  /** "https": a page's sub-frames (its card fields, maps) may load any https page. */
  subFrames?: 'rule' | 'https';
}

export type WebViewDecision = 'load' | 'system' | 'refuse';

/** An https address with a host; nothing else loads in a web view. */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !/^\s*https:\/\//i.test(url)) {
    return false;
  }
  const parsed = readAddress(url);
  return parsed !== null && parsed.protocol === 'https:' && parsed.hostname !== '';
}

/** The host of an address, lower case, or "" when it has none. */
export function hostOf(url: unknown): string {
  return addressHost(url);
}

let trustedOrigins: readonly string[] = [];

/**
 * Origins besides https ones whose pages may load: a host's own stand-in pages (the playground
 * serves them over plain http on loopback). A setting; nothing is trusted by default. An
 * address is read as its origin; a bare host, whose scheme would be a guess, a user or a
 * password throws, and so does plain http off loopback in a release build. Trust lets a page
 * load, never identity go to it: that needs https.
 */
export function configureTrustedWebOrigins(origins: readonly string[]): void {
  trustedOrigins = settingValue(
    readEach(origins, 'configureTrustedWebOrigins: origins', (name, origin) =>
      readWebOrigin(name, origin, { example: 'http://127.0.0.1:5173' }),
    ),
  );
}

/** An address a web view may open at all: https, or one of the configured trusted origins. */
export function isLoadableWebUrl(url: unknown): url is string {
  if (isHttpsUrl(url)) {
    return true;
  }
  const origin = webOrigin(url);
  return origin !== '' && trustedOrigins.includes(origin);
}

/**
 * The base of pages the app opens (a brand site, an embed player): https, or on an origin the
 * host trusts (its loopback stand-in pages); a trailing slash goes, a query or a user is refused.
 */
export function readPageBase(setting: string, value: unknown, example: string): SettingReading {
  return isLoadableWebUrl(value)
    ? readServiceBase(setting, value, { example, loopbackHttp: 'always' })
    : {
        problem: settingProblem(
          setting,
          value,
          'is not an https address, nor on a trusted origin',
          `an https address such as "${example}"`,
        ),
      };
}

// "https://user@pay.example/" is refused by a host list: a name before the host is a phishing
// look, and nothing an allowed page needs.
const hasCredentials = (url: string) => {
  const parsed = readAddress(url);
  return parsed === null || namesCredentials(parsed);
};

const hostMatches = (host: string, allowed: string, subdomains: boolean) =>
  allowed !== '' && (host === allowed || (subdomains && host.endsWith(`.${allowed}`)));

/** Whether an address may load inside a web view under `rule`. */
export function isAllowedWebViewUrl(url: unknown, rule: WebViewRule = {}): boolean {
  if (!isLoadableWebUrl(url)) {
    return false;
  }
  if (rule.admits && !rule.admits(url)) {
    return false;
  }
  if (rule.allowedHosts === undefined || !isHttpsUrl(url)) {
    return true;
  }
  if (hasCredentials(url)) {
    return false;
  }
  const host = hostOf(url);
  const subdomains = rule.subdomains !== false;
  return rule.allowedHosts.some(entry => hostMatches(host, entry.trim().toLowerCase(), subdomains));
}

/** Decides one navigation of a page: load it, hand it to the system opener, or refuse it. */
export function decideWebViewNavigation(url: unknown, rule: WebViewRule = {}): WebViewDecision {
  if (typeof url !== 'string') {
    return 'refuse';
  }
  const lower = url.trim().toLowerCase();
  if (SYSTEM_SCHEMES.some(scheme => lower.startsWith(scheme))) {
    return rule.systemLinks === false ? 'refuse' : 'system';
  }
  // Pages open blank frames of their own; an empty document carries nothing.
  if (lower === 'about:blank') {
    return 'load';
  }
  if (isAllowedWebViewUrl(url, rule)) {
    return 'load';
  }
  return rule.outside === 'system' && isHttpsUrl(url) ? 'system' : 'refuse';
}

const schemeOf = (url: string) => /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

/**
 * What a log line may tell of a link: its scheme and host ("https://bank.example", "tel:"),
 * never its path or query, which may carry tokens, card numbers or account ids.
 */
export function linkForLog(url: unknown): string {
  const scheme = typeof url === 'string' ? schemeOf(url) : '';
  if (scheme === '') {
    return 'a link without a scheme';
  }
  const host = hostOf(url);
  return host === '' ? `${scheme}:` : `${scheme}://${host}`;
}

/**
 * Hands an address to the system opener: https pages (and the configured trusted stand-in
 * origins), the dialer and mail only. A refused or failed hand-over is logged by its scheme and
 * host alone (addresses may carry tokens).
 */
export function openOutside(url: unknown): Promise<boolean> {
  const text = typeof url === 'string' ? url.trim() : '';
  const scheme = schemeOf(text);
  if (!isLoadableWebUrl(text) && !SYSTEM_SCHEMES.includes(`${scheme}:`)) {
    console.warn(`Kept a "${scheme || 'unknown'}:" address from the system opener`);
    return Promise.resolve(false);
  }
  const failed = (failure: unknown) => {
    // The opener's message may repeat the address: only its kind is logged.
    const kind = failure instanceof Error ? failure.name : typeof failure;
    const host = hostOf(text);
    console.warn(
      `Could not hand the ${scheme}: link${host ? ` for ${host}` : ''} to the system (${kind})`,
    );
    return false;
  };
  try {
    return Promise.resolve(Linking.openURL(text)).then(() => true, failed);
  } catch (failure) {
    return Promise.resolve(failed(failure));
  }
}

/**
 * The `onShouldStartLoadWithRequest` of a web view: true for what may load, and dialer or mail
 * links go to the system opener instead. Under `outside: "system"` an address kept from the
 * opener is logged. A sub-frame's navigation never reaches the opener: a framed page is no tap.
 */
export function createNavigationGuard(rule: WebViewRule = {}) {
  const frameRule: WebViewRule =
    rule.subFrames === 'https' ? { systemLinks: false } : { ...rule, systemLinks: false };
  return (request: { url: string; isTopFrame?: boolean }): boolean => {
    const url = request?.url;
    if (request?.isTopFrame === false) {
      return decideWebViewNavigation(url, frameRule) === 'load';
    }
    const decision = decideWebViewNavigation(url, rule);
    if (decision === 'system' || (decision === 'refuse' && rule.outside === 'system')) {
      openOutside(url);
    }
    return decision === 'load';
  };
}
