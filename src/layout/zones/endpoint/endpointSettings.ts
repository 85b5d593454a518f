// Which hosts screens may call through an endpoint zone. A setting, empty by default: an
// address from a screen definition reaches no host the app has not named.
let allowedHosts: readonly string[] = [];

export function configureEndpointHosts(hosts: readonly string[]): void {
  allowedHosts = hosts
    .map(host => (typeof host === 'string' ? host.trim().toLowerCase() : ''))
    .filter(host => host !== '');
}

export const endpointHosts = (): readonly string[] => allowedHosts;

/** An https address on an allowed host. */
export function isAllowedEndpoint(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && allowedHosts.includes(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}
