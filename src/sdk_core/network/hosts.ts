import { readServiceBase, settingValue, type SettingForm } from '../../platform';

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

type LayoutEnvironment = keyof ServiceHosts['layoutService'];
const LAYOUT_ENVIRONMENTS: readonly LayoutEnvironment[] = ['uat', 'prod', 'local'];

// "local" is read by development builds only (below), so it may be plain http on loopback.
const formOf = (example: string, environment?: LayoutEnvironment): SettingForm =>
  environment === 'local' ? { example, loopbackHttp: 'always' } : { example };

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
  const eventHost =
    next.eventHost === undefined
      ? hosts.eventHost
      : settingValue(
          readServiceBase(
            'configureServiceHosts: eventHost',
            next.eventHost,
            formOf(DEFAULT_HOSTS.eventHost),
          ),
        );
  const layoutService = { ...hosts.layoutService };
  for (const environment of LAYOUT_ENVIRONMENTS) {
    const given = next.layoutService?.[environment];
    if (given !== undefined) {
      layoutService[environment] = settingValue(
        readServiceBase(
          `configureServiceHosts: layoutService.${environment}`,
          given,
          formOf(DEFAULT_HOSTS.layoutService[environment], environment),
        ),
      );
    }
  }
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
