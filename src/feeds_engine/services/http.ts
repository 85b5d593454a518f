// The services' HTTP client and its request helpers live with the SDK's HTTP client, where blocks
// may reach them too.
export { createServiceClient, describeFailure, seg } from '../../sdk_core/network';

/**
 * A refusal for `createServiceClient`: an engagement app's service sends nothing while its app
 * id is missing or blank, since every address would name another app, or none.
 */
export const withoutAppId = (appId: () => unknown) => (): string | undefined => {
  const id = appId();
  return typeof id === 'string' && id.trim() !== '' ? undefined : 'No app id';
};
