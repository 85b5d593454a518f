// The layout builder: the screen block and its loader, the layout-service client and the
// layout-object format, the property's data sources, and the component registry.
// It imports src/layout/zones, src/layout_components, src/commerce/storefront, src/sdk_core,
// src/platform, the kit's controls and the renderer's contracts; never the apps.
export { CreateContent, LOAD_ERROR_LOG, MISSING_IDS_LOG, NO_OBJECT_LOG } from './CreateContent';
export type { CreateContentProps, ScreenBlockPhase } from './CreateContent';
export { CreateContent as ContentRenderer } from './ContentRenderer';
export { useFetchComponentData } from './useFetchComponentData';
export type { ComponentDataLoad, ComponentDataState } from './useFetchComponentData';
export { LOAD_FAILURE_TEXT, RETRY_LABEL } from '../kit/controls';
export { DynamicContent } from './DynamicContent';
export type { EngagementServiceConfig, LoadedApp } from './DynamicContent';
export { FALLBACK_TEXT, layoutBuilderObjectRenderer, simpleLayoutBuilderObject } from './fallback';
export { AppBuilderService } from './AppBuilderService';
export {
  CIRCULAR_REF_LOG,
  MAX_SCREEN_REFERENCES,
  KeelmarkBuilderDataSource,
  cachedUrl,
} from './KeelmarkBuilderDataSource';
export type { KeelmarkBuilderConfig, LayoutClient } from './KeelmarkBuilderDataSource';
export {
  DATA_SOURCE_ZONE_TYPES,
  EMPTY_SCREEN,
  LINKING_TRIGGER_TYPES,
  MAX_LAYOUT_DEPTH,
  buildTreeForComponents,
  formatApiComponentsAsLayoutBuilderObject,
  formatChildObjects,
  getAppliedTheme,
  injectionBaseName,
} from './layoutObject';
export type {
  ComponentId,
  LayoutObject,
  LinkingMethods,
  PortalComponents,
  ScreenComponentRecord,
} from './layoutObject';
export { LayoutBuilder } from './LayoutBuilder';
export type { LayoutBuilderComponent } from './LayoutBuilder';
export {
  LAYOUT_COMPONENT_REGISTRY,
  componentNameOf,
  getComponentEntries,
  makeRegisterUnknownComponent,
} from './registry';
export type { ComponentEntry } from './registry';
export {
  INTEGRATION_FETCH_FAIL,
  addCommerceMixinsToConfigs,
  buildDataSource,
  createMiddleware,
  failureSummary,
  formatDataSources,
  getDataSourceClasses,
  getDataSources,
  loadPropertyDataSources,
  splitConfigs,
} from './dataSources/getDataSources';
export type { BuildTables, PropertyDataSources } from './dataSources/getDataSources';
export { getDataSourceCaches, registerDataSource } from './dataSources/caches';
export type { DataSourceCaches } from './dataSources/caches';
export {
  bundleDigests,
  configureDataSourceBundles,
  evaluateBundle,
  isAllowedBundle,
} from './dataSources/bundles';
export type { DataSourceBundleSettings } from './dataSources/bundles';
export type {
  DataSourceCategory,
  DataSourceClass,
  DataSourceConfig,
  DataSourceRecord,
  DataSources,
  IntegrationRecord,
  MiddlewareRecord,
  MiddlewareTable,
  MixinFactory,
} from './dataSources/types';
