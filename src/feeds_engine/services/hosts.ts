/** Where the SDK maker's services live; settings, so a build can point them elsewhere. */
export interface ServiceHosts {
  /** Origin of the event API ("/api/event"). */
  eventHost: string;
  /** Layout-service bases by environment, each ending in "/keelmark/v1". */
  layoutService: { uat: string; prod: string };
}

const hosts: ServiceHosts = {
  eventHost: 'https://events.keelmark.app',
  layoutService: {
    uat: 'https://layout-uat.keelmark.app/keelmark/v1',
    prod: 'https://layout.keelmark.app/keelmark/v1',
  },
};

export function getServiceHosts(): ServiceHosts {
  return hosts;
}

export function configureServiceHosts(next: Partial<ServiceHosts>): void {
  if (next.eventHost) {
    hosts.eventHost = next.eventHost;
  }
  if (next.layoutService) {
    hosts.layoutService = { ...hosts.layoutService, ...next.layoutService };
  }
}

/** The layout-service base for an environment: "uat", "prod" or absent (prod); else none. */
export function layoutServiceBase(environment?: string | null): string | undefined {
  if (environment === 'uat') {
    return hosts.layoutService.uat;
  }
  if (environment === undefined || environment === null || environment === 'prod') {
    return hosts.layoutService.prod;
  }
  return undefined;
}
