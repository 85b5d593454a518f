import { readEach, settingProblem, settingValue, type SettingReading } from './settingValues';
import { isHttpsUrl } from './webViewSafety';

let appSchemes: readonly string[] = [];

const bareScheme = (scheme: string) => scheme.trim().toLowerCase().replace(/:.*$/, '');

// Schemes that run code or reach local content: no setting makes them an app's own.
const NEVER_OPENED: readonly string[] = ['javascript', 'data', 'file', 'intent'];

// "https" is opened anyway and left out; schemes that run code, reach local content or travel
// in the clear never name an app.
function readScheme(name: string, value: unknown): SettingReading {
  const scheme = typeof value === 'string' ? value.trim().toLowerCase().replace(/:$/, '') : '';
  return /^[a-z][a-z0-9+.-]*$/.test(scheme) && !NEVER_OPENED.includes(scheme) && scheme !== 'http'
    ? { value: scheme }
    : {
        problem: settingProblem(
          name,
          value,
          'is not a scheme an app link may open with',
          'a scheme such as "corvane" or "corvane:"',
        ),
      };
}

/** Link schemes of a setting ("corvane" or "corvane:"), lower case; a list with any other throws. */
export function readLinkSchemes(setting: string, schemes: unknown): string[] {
  return settingValue(readEach(schemes, setting, readScheme)).filter(scheme => scheme !== 'https');
}

/** The app's own deep-link schemes ("corvane" or "corvane:"); a setting, none by default. */
export function configureAppLinkSchemes(schemes: readonly string[]): void {
  appSchemes = readLinkSchemes('configureAppLinkSchemes: schemes', schemes);
}

/** Whether a link may go to the system opener: https, or one of `schemes` ("app" or "app:"). */
export function isOpenableLink(url: unknown, schemes: readonly string[]): url is string {
  if (isHttpsUrl(url)) {
    return true;
  }
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return (
    scheme !== undefined &&
    !NEVER_OPENED.includes(scheme) &&
    schemes.some(allowed => bareScheme(allowed) === scheme)
  );
}

/** Whether a link from service content may be opened: https, or one of the app's schemes. */
export const isOpenableContentLink = (url: unknown): url is string =>
  isOpenableLink(url, appSchemes);
