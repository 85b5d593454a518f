import {
  isDevelopmentBuild,
  readServiceBase,
  readSettings,
  settingGroup,
  settingValue,
} from '../../platform';

/** Where the SDK maker's services live; settings, so a build can point them elsewhere. */
export interface ServiceHosts {
  /** Origin of the event API ("/api/event"). */
  eventHost: string;
  /**
   * Layout-service bases by environment: "uat" and "prod" end in "/keelmark/v1"; "local" is a
   * development server without TLS, ending in "/v1", on loopback or (in a development build) on
   * the local network, where a phone reaches a laptop.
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
  const given = settingGroup('configureServiceHosts', next, ['eventHost', 'layoutService']);
  const read = (name: string, value: unknown, example: string) => {
    // "local" is read by development builds only (below): it may be loopback http.
    const local = name === 'layoutService.local';
    return readServiceBase(`configureServiceHosts: ${name}`, value, {
      example,
      loopbackHttp: local ? 'always' : 'development',
      privateNetworkHttp: local,
    });
  };
  const eventHost =
    given?.eventHost === undefined
      ? hosts.eventHost
      : settingValue(read('eventHost', given.eventHost, DEFAULT_HOSTS.eventHost));
  const layoutService = readSettings(
    'configureServiceHosts: layoutService',
    hosts.layoutService,
    given?.layoutService as Partial<ServiceHosts['layoutService']> | undefined,
    (environment, value) =>
      read(`layoutService.${environment}`, value, DEFAULT_HOSTS.layoutService[environment]),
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
  if (environment === 'local' && isDevelopmentBuild()) {
    return hosts.layoutService.local;
  }
  return undefined;
}
