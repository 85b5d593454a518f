import { isHttpsUrl } from './webViewSafety';

let appSchemes: readonly string[] = [];

/** The app's own deep-link schemes ("corvane" or "corvane:"); a setting, none by default. */
export function configureAppLinkSchemes(schemes: readonly string[]): void {
  appSchemes = schemes
    .map(scheme => scheme.trim().toLowerCase().replace(/:.*$/, ''))
    .filter(scheme => /^[a-z][a-z0-9+.-]*$/.test(scheme));
}

/** Whether a link from service content may be opened: https, or one of the app's schemes. */
export function isOpenableContentLink(url: unknown): url is string {
  if (isHttpsUrl(url)) {
    return true;
  }
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && appSchemes.includes(scheme);
}
