import { Linking } from 'react-native';

/**
 * Hosts (and their subdomains) that pages of the booking web view may move to, beside the host
 * of the page it was opened with. A deployment setting.
 */
export const BOOKING_WEBVIEW_SETTINGS: { allowedHosts: string[] } = {
  allowedHosts: [],
};

const SYSTEM_SCHEMES = ['tel:', 'mailto:'];

function parse(url: unknown): URL | null {
  if (typeof url !== 'string') {
    return null;
  }
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/** An https address with a host; nothing else loads in the web view. */
export function isHttpsUrl(url: unknown): url is string {
  const parsed = parse(url);
  return parsed !== null && parsed.protocol === 'https:' && parsed.hostname !== '';
}

const hostMatches = (host: string, allowed: string) =>
  host === allowed || host.endsWith(`.${allowed}`);

/** Whether an https address is on the allow-list of a page opened at `startUrl`. */
export function isAllowedUrl(url: string, startUrl: string): boolean {
  const target = parse(url);
  if (!target || target.protocol !== 'https:') {
    return false;
  }
  const host = target.hostname.toLowerCase();
  const start = parse(startUrl)?.hostname.toLowerCase();
  const allowed = [...(start ? [start] : []), ...BOOKING_WEBVIEW_SETTINGS.allowedHosts];
  return allowed.some(entry => hostMatches(host, entry.toLowerCase()));
}

/** Decides one navigation of the page before it loads. */
export function shouldStartLoad(request: { url: string }, startUrl: string): boolean {
  const url = String(request?.url ?? '');
  const lower = url.trim().toLowerCase();
  if (SYSTEM_SCHEMES.some(scheme => lower.startsWith(scheme))) {
    Linking.openURL(url.trim()).catch(failure =>
      console.warn('Could not hand the link to the system:', failure),
    );
    return false;
  }
  if (lower === 'about:blank') {
    return true;
  }
  return isAllowedUrl(url, startUrl);
}
