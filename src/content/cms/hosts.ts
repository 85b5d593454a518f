import { readServiceBase, readSettings } from '../../platform';

/** Where CMS documents are served from; settings, so a build can point them elsewhere. */
export interface CmsHosts {
  /** The content delivery host of published documents. */
  productionBaseEndpoint: string;
  /** The storage bucket of every other environment. */
  developmentBaseEndpoint: string;
  /** The absolute address of the geo-IP lookup; only an https address is asked. */
  quorlIPEndpoint: string;
}

const DEFAULT_HOSTS: CmsHosts = {
  productionBaseEndpoint: 'https://cms.keelmark.app',
  developmentBaseEndpoint: 'https://cms-dev.keelmark.app',
  quorlIPEndpoint: 'https://api.keelmark.app/quorl/v2/geoip/',
};

const hosts: CmsHosts = { ...DEFAULT_HOSTS };

export function getCmsHosts(): CmsHosts {
  return { ...hosts };
}

/**
 * Points some hosts elsewhere; a key left out (or undefined) keeps its value. Each given value
 * is read first, so one that cannot be (plain http, a blank, no address) throws and changes none.
 */
export function configureCmsHosts(next: Partial<CmsHosts>): void {
  Object.assign(
    hosts,
    readSettings('configureCmsHosts', hosts, next, (key, value) =>
      readServiceBase(`configureCmsHosts: ${key}`, value, {
        example: DEFAULT_HOSTS[key],
        // The geo-IP address is called as it is; the document bases have paths appended.
        shape: key === 'quorlIPEndpoint' ? 'address' : 'base',
      }),
    ),
  );
}

/** The client's settings under one name: the hosts it reads, and a way to point them elsewhere. */
export const Settings = {
  get hosts(): CmsHosts {
    return getCmsHosts();
  },
  configure: configureCmsHosts,
};
