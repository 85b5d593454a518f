import type { AxiosInstance } from 'axios';
import { createServiceClient, layoutServiceBase } from '../sdk_core/network';
import { AppBuilderService } from './AppBuilderService';
import type { LayoutObject, LinkingMethods, PortalComponents } from './layoutObject';
import type { LayoutBuilderComponent } from './LayoutBuilder';
import { makeRegisterUnknownComponent } from './registry';

export interface EngagementServiceConfig {
  appId?: unknown;
  cacheTTL?: unknown;
  baseURL?: unknown;
}

export interface LoadedApp {
  screen: LayoutObject;
  LayoutBuilder: LayoutBuilderComponent;
  /** The property's integration records, as fetched for its data sources. */
  integrations: unknown[];
}

/** One load of a screen: data sources, then the formatted screen, then its component types. */
export class DynamicContent {
  readonly networkClient: AxiosInstance;
  readonly appBuilder: AppBuilderService;
  readonly loadComponents = makeRegisterUnknownComponent;

  constructor(
    readonly appId: unknown,
    readonly screenId: unknown,
    readonly linkingMethods: LinkingMethods,
    readonly engagementServiceConfig?: EngagementServiceConfig,
    readonly createEnvironment?: string,
    readonly portalComponents?: PortalComponents,
    readonly dynamicData?: unknown,
  ) {
    // The SDK's default time-out: a stalled service ends in the ordinary failure.
    this.networkClient = createServiceClient(layoutServiceBase(createEnvironment));
    this.appBuilder = new AppBuilderService(
      this.networkClient,
      appId,
      portalComponents,
      dynamicData,
      linkingMethods,
    );
  }

  async loadApp(): Promise<LoadedApp> {
    const dataSources = await this.appBuilder.loadDataSources();
    const screen = await this.appBuilder.loadScreen(this.screenId, undefined, dataSources);
    const LayoutBuilder = this.loadComponents(screen);
    return { screen, LayoutBuilder, integrations: this.appBuilder.integrations };
  }
}
