import { hasCredentials, readAddress } from '../../../platform';

// Which hosts screens may call through an endpoint zone. A setting, empty by default: an
// address from a screen definition reaches no host the app has not named.
let allowedHosts: readonly string[] = [];

export function configureEndpointHosts(hosts: readonly string[]): void {
  allowedHosts = hosts
    .map(host => (typeof host === 'string' ? host.trim().toLowerCase() : ''))
    .filter(host => host !== '');
}

export const endpointHosts = (): readonly string[] => allowedHosts;

/**
 * An https address on an allowed host, naming no user or password: the network stack may end the
 * host elsewhere than the parser where a name stands before it.
 */
export function isAllowedEndpoint(url: string): boolean {
  const parsed = readAddress(url);
  return (
    parsed !== null &&
    parsed.protocol === 'https:' &&
    !hasCredentials(parsed) &&
    allowedHosts.includes(parsed.hostname)
  );
}
