import {
  hasCredentials,
  readAddress,
  readEach,
  readHostName,
  settingValue,
} from '../../../platform';

// Which hosts screens may call through an endpoint zone. A setting, empty by default: an
// address from a screen definition reaches no host the app has not named.
let allowedHosts: readonly string[] = [];

/**
 * Host names, each also taken as its https origin or with a trailing slash; a list with any
 * other entry (a path, plain http, a blank) throws and keeps the hosts that were allowed.
 */
export function configureEndpointHosts(hosts: readonly string[]): void {
  allowedHosts = settingValue(
    readEach(hosts, 'configureEndpointHosts: hosts', (name, host) =>
      readHostName(name, host, { example: 'guest-services.example' }),
    ),
  );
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
    // A host named with a port allows that port only (the parser writes 443 as none).
    (allowedHosts.includes(parsed.hostname) ||
      allowedHosts.includes(`${parsed.hostname}:${parsed.port || '443'}`))
  );
}
