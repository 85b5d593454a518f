import { readServiceBase, settingValue } from '../../platform';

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

const BASES = ['productionBaseEndpoint', 'developmentBaseEndpoint'] as const;

/**
 * Points some hosts elsewhere; a key left out (or undefined) keeps its value. Each given value
 * is read first, so one that cannot be (plain http, a blank, no address) throws and changes none.
 */
export function configureCmsHosts(next: Partial<CmsHosts>): void {
  const read: Partial<CmsHosts> = {};
  for (const key of BASES) {
    if (next[key] !== undefined) {
      read[key] = settingValue(
        readServiceBase(`configureCmsHosts: ${key}`, next[key], { example: DEFAULT_HOSTS[key] }),
      );
    }
  }
  if (next.quorlIPEndpoint !== undefined) {
    read.quorlIPEndpoint = settingValue(
      readServiceBase('configureCmsHosts: quorlIPEndpoint', next.quorlIPEndpoint, {
        example: DEFAULT_HOSTS.quorlIPEndpoint,
        shape: 'address',
      }),
    );
  }
  Object.assign(hosts, read);
}

/** The client's settings under one name: the hosts it reads, and a way to point them elsewhere. */
export const Settings = {
  get hosts(): CmsHosts {
    return getCmsHosts();
  },
  configure: configureCmsHosts,
};
