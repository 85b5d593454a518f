/** Where CMS documents are served from; settings, so a build can point them elsewhere. */
export interface CmsHosts {
  /** The content delivery host of published documents. */
  productionBaseEndpoint: string;
  /** The storage bucket of every other environment. */
  developmentBaseEndpoint: string;
  /** The absolute address of the geo-IP lookup; only an https address is asked. */
  quorlIPEndpoint: string;
}

const hosts: CmsHosts = {
  productionBaseEndpoint: 'https://cms.keelmark.app',
  developmentBaseEndpoint: 'https://cms-dev.keelmark.app',
  quorlIPEndpoint: 'https://api.keelmark.app/quorl/v2/geoip/',
};

export function getCmsHosts(): CmsHosts {
  return { ...hosts };
}

export function configureCmsHosts(next: Partial<CmsHosts>): void {
  if (next.productionBaseEndpoint) {
    hosts.productionBaseEndpoint = next.productionBaseEndpoint;
  }
  if (next.developmentBaseEndpoint) {
    hosts.developmentBaseEndpoint = next.developmentBaseEndpoint;
  }
  if (next.quorlIPEndpoint) {
    hosts.quorlIPEndpoint = next.quorlIPEndpoint;
  }
}

/** The client's settings under one name: the hosts it reads, and a way to point them elsewhere. */
export const Settings = {
  get hosts(): CmsHosts {
    return getCmsHosts();
  },
  configure: configureCmsHosts,
};
