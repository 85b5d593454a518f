import type { AxiosInstance } from 'axios';
import { DownloadManager, seg } from '../sdk_core/network';
import { loadPropertyDataSources } from './dataSources/getDataSources';
import type { DataSources } from './dataSources/types';
import {
  formatApiComponentsAsLayoutBuilderObject,
  type LayoutObject,
  type LinkingMethods,
  type PortalComponents,
} from './layoutObject';

/** The screen loader's client of the layout service. */
export class AppBuilderService {
  readonly downloadManager: DownloadManager;
  /** The integration records fetched by `loadDataSources`, for the screen's integration store. */
  integrations: unknown[] = [];

  constructor(
    readonly network: AxiosInstance,
    readonly appId: unknown,
    readonly portalComponents?: PortalComponents,
    readonly dynamicData?: unknown,
    readonly linkingMethods?: LinkingMethods,
  ) {
    this.downloadManager = new DownloadManager(network);
  }

  // The base is part of the cache key, so lists of different environments never meet.
  private address(path: string): string {
    return `${this.network.defaults.baseURL ?? ''}${path}`;
  }

  /** The published screen, formatted anew with this block's values; the download is shared. */
  async loadScreen(
    screenId: unknown,
    theme: unknown,
    dataSources: DataSources | undefined,
  ): Promise<LayoutObject> {
    const address = this.address(
      `/properties/${seg(this.appId)}/published-screens/${seg(screenId)}/components`,
    );
    const list = await this.downloadManager.queueDownload<unknown>(address);
    if (!Array.isArray(list)) {
      // A 200 whose body is no list (a proxy's page, cut JSON) must not stay the screen for good.
      this.downloadManager.forget(address);
    }
    return formatApiComponentsAsLayoutBuilderObject(
      list,
      theme,
      this.portalComponents,
      this.dynamicData,
      dataSources,
      this.linkingMethods,
    );
  }

  async loadDataSources(): Promise<DataSources> {
    const { integrations, dataSources } = await loadPropertyDataSources(this.network, this.appId);
    this.integrations = integrations;
    return dataSources;
  }

  /** The property's web framework files, in the list's order. */
  async getFrameworks(propertyId: unknown): Promise<unknown[]> {
    const list = await this.downloadManager.queueDownload<unknown>(
      this.address(`/properties/${seg(propertyId)}/frameworks/web`),
    );
    const links = (Array.isArray(list) ? list : [])
      .map(entry => (entry as { link?: unknown } | null)?.link)
      .filter((link): link is string => typeof link === 'string');
    return Promise.all(
      links.map(link => this.downloadManager.queueDownload(link, { isolatedNetwork: true })),
    );
  }
}
