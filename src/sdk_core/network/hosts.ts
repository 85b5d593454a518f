/** Where the SDK maker's services live; settings, so a build can point them elsewhere. */
export interface ServiceHosts {
  /** Origin of the event API ("/api/event"). */
  eventHost: string;
  /**
   * Layout-service bases by environment: "uat" and "prod" end in "/keelmark/v1"; "local" is a
   * development server without TLS, ending in "/v1".
   */
  layoutService: { uat: string; prod: string; local: string };
}

const hosts: ServiceHosts = {
  eventHost: 'https://events.keelmark.app',
  layoutService: {
    uat: 'https://layout-uat.keelmark.app/keelmark/v1',
    prod: 'https://layout.keelmark.app/keelmark/v1',
    local: 'http://localhost:3000/v1',
  },
};

export function getServiceHosts(): ServiceHosts {
  return hosts;
}

export function configureServiceHosts(
  next: Partial<Omit<ServiceHosts, 'layoutService'>> & {
    layoutService?: Partial<ServiceHosts['layoutService']>;
  },
): void {
  if (next.eventHost) {
    hosts.eventHost = next.eventHost;
  }
  if (next.layoutService) {
    hosts.layoutService = { ...hosts.layoutService, ...next.layoutService };
  }
}

/**
 * The layout-service base for an environment: "uat", "prod" or absent (prod), and "local" in
 * development builds only, since it is plain HTTP; any other word has none.
 */
export function layoutServiceBase(environment?: string | null): string | undefined {
  if (environment === 'uat') {
    return hosts.layoutService.uat;
  }
  if (environment === undefined || environment === null || environment === 'prod') {
    return hosts.layoutService.prod;
  }
  if (environment === 'local' && __DEV__) {
    return hosts.layoutService.local;
  }
  return undefined;
}
