import { readServiceBase, readSettings, settingValue } from '../../platform';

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

const DEFAULT_HOSTS: ServiceHosts = {
  eventHost: 'https://events.keelmark.app',
  layoutService: {
    uat: 'https://layout-uat.keelmark.app/keelmark/v1',
    prod: 'https://layout.keelmark.app/keelmark/v1',
    local: 'http://localhost:3000/v1',
  },
};

const hosts: ServiceHosts = { ...DEFAULT_HOSTS, layoutService: { ...DEFAULT_HOSTS.layoutService } };

export function getServiceHosts(): ServiceHosts {
  return hosts;
}

/**
 * Points some services elsewhere; a key left out keeps its value. Every given base is read
 * first (a trailing slash goes), so one that cannot be read throws and changes none.
 */
export function configureServiceHosts(
  next: Partial<Omit<ServiceHosts, 'layoutService'>> & {
    layoutService?: Partial<ServiceHosts['layoutService']>;
  },
): void {
  const read = (name: string, given: unknown, example: string) =>
    readServiceBase(`configureServiceHosts: ${name}`, given, {
      example,
      // "local" is read by development builds only (below): it may be loopback http.
      loopbackHttp: name === 'layoutService.local' ? 'always' : 'development',
    });
  const eventHost =
    next.eventHost === undefined
      ? hosts.eventHost
      : settingValue(read('eventHost', next.eventHost, DEFAULT_HOSTS.eventHost));
  const layoutService = readSettings(
    hosts.layoutService,
    next.layoutService,
    (environment, given) =>
      read(`layoutService.${environment}`, given, DEFAULT_HOSTS.layoutService[environment]),
  );
  hosts.eventHost = eventHost;
  hosts.layoutService = layoutService;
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
