// The services' HTTP client and its request helpers live with the SDK's HTTP client, where blocks
// may reach them too.
export { createServiceClient, describeFailure, seg } from '../../sdk_core/network';

/** Why a request of an engagement app's service is not sent while it has no app id. */
export const NO_APP_ID_SENT = 'The engagement app id is missing; nothing was sent';

/** An app id that can stand in a path: a text with more than blanks. */
export const isAppId = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A refusal for `createServiceClient`: no request while the app id is missing or blank. */
export const withoutAppId = (appId: () => unknown) => (): string | undefined =>
  isAppId(appId()) ? undefined : NO_APP_ID_SENT;
