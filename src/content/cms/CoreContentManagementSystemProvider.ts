import { KMNetwork, type KMResponse } from '../../feeds_engine/network';
import { ContentManagementSystemEnvironment } from './environment';
import { getCmsHosts } from './hosts';
import type { CMSDocument, CmsConfiguration } from './types';

/** How long one document request serves every caller. */
export const CMS_CACHE_MS = 900_000;

/** Reads a property's CMS document; one shared request per 15 minutes while requests succeed. */
export class CoreContentManagementSystemProvider {
  readonly propertyId: string;
  readonly environment: number;
  private readonly network: KMNetwork;
  private readonly cache = new Map<string, Promise<KMResponse<CMSDocument>>>();
  private maxAge = 0;

  constructor({ propertyId, environment }: CmsConfiguration) {
    this.propertyId = propertyId;
    this.environment = environment;
    const hosts = getCmsHosts();
    this.network = new KMNetwork({
      baseURL:
        environment === ContentManagementSystemEnvironment.PROD
          ? hosts.productionBaseEndpoint
          : hosts.developmentBaseEndpoint,
    });
  }

  /** The document reply; callers that come while it is pending share the request. */
  pullContent(): Promise<KMResponse<CMSDocument>> {
    // Every environment's file sits under "/prod/"; only the host tells them apart.
    const path = `/prod/property${encodeURIComponent(this.propertyId)}/cms/${this.environment}.json`;
    const now = Date.now();
    let entry = this.cache.get(path);
    if (!entry || now > this.maxAge) {
      entry = this.network.get<CMSDocument>(path).catch(failure => {
        // A failed request is not kept: the next caller asks again.
        this.cache.delete(path);
        throw failure;
      });
      this.cache.set(path, entry);
      this.maxAge = now + CMS_CACHE_MS;
    }
    return entry;
  }
}
