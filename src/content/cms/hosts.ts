/** Where CMS documents are served from; settings, so a build can point them elsewhere. */
export interface CmsHosts {
  /** The content delivery host of published documents. */
  productionBaseEndpoint: string;
  /** The storage bucket of every other environment. */
  developmentBaseEndpoint: string;
}

const hosts: CmsHosts = {
  productionBaseEndpoint: 'https://cms.keelmark.app',
  developmentBaseEndpoint: 'https://cms-dev.keelmark.app',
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
}
