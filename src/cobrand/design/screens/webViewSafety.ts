import { Linking } from 'react-native';

// Schemes the system opener may handle when a page links out of the web view.
const EXTERNAL_SCHEMES = ['tel:', 'mailto:'];

/** Only encrypted web pages load in the in-app browser. */
export function isSecureWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith('https://')) {
    return false;
  }
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export function isExternalSchemeUrl(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return EXTERNAL_SCHEMES.some(scheme => lower.startsWith(scheme));
}

/** Decides each navigation of the page: https stays inside, dialer and mail go to the system. */
export function shouldLoadInWebView(request: { url: string }): boolean {
  if (isSecureWebUrl(request.url)) {
    return true;
  }
  if (isExternalSchemeUrl(request.url)) {
    Linking.openURL(request.url).catch(() => {});
  }
  return false;
}
