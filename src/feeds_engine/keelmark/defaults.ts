import { readHostName, readServiceBase, settingValue, type SettingReading } from '../../platform';

/** The SDK maker's API host; a setting, so a build can point the feeds elsewhere. */
const settings = { engagementApiHost: 'api.keelmark.app' };

export const ENGAGEMENT_API_PATH = '/engagement-general/v1';

/** A host name; "https://host" and a trailing slash read as the host, anything else throws. */
export function configureEngagementApiHost(host: string): void {
  settings.engagementApiHost = settingValue(
    readHostName('configureEngagementApiHost: host', host, { example: 'api.keelmark.app' }),
  );
}

/** The default base of the engagement client, the settings and the preferences services. */
export function defaultEngagementBase(): string {
  return `https://${settings.engagementApiHost}${ENGAGEMENT_API_PATH}`;
}

/**
 * The instance's base: `apiURL` read as an https base (a trailing slash goes), the default when
 * it is absent, empty or blank, and the problem when it cannot be read.
 */
export function engagementBase(apiURL: unknown): SettingReading {
  if (
    apiURL === undefined ||
    apiURL === null ||
    (typeof apiURL === 'string' && apiURL.trim() === '')
  ) {
    return { value: defaultEngagementBase() };
  }
  return readServiceBase('apiURL', apiURL, { example: defaultEngagementBase() });
}

/** The app id as requests name it: a text with more than blanks (trimmed), or a number. */
export function engagementAppId(appId: unknown): string | undefined {
  if (typeof appId === 'number' && Number.isFinite(appId)) {
    return String(appId);
  }
  return typeof appId === 'string' && appId.trim() !== '' ? appId.trim() : undefined;
}
