/** The SDK maker's API host; a setting, so a build can point the feeds elsewhere. */
const settings = { engagementApiHost: 'api.keelmark.app' };

export const ENGAGEMENT_API_PATH = '/engagement-general/v1';

export function configureEngagementApiHost(host: string): void {
  settings.engagementApiHost = host;
}

/** The default base of the engagement client, the settings and the preferences services. */
export function defaultEngagementBase(): string {
  return `https://${settings.engagementApiHost}${ENGAGEMENT_API_PATH}`;
}
