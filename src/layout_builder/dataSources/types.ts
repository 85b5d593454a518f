/** Any data-source class: constructed with its configuration record. */
export type DataSourceClass = new (configuration: Record<string, unknown>) => unknown;
/** Given a class and a mixin's configuration record, yields a class built like any other. */
export type MixinFactory = (
  base: DataSourceClass,
  configuration: Record<string, unknown>,
) => DataSourceClass;

export type DataSourceCategory =
  | 'commerceDataSource'
  | 'productGroupDataSource'
  | 'messagingDataSource'
  | 'reviewDataSource'
  | 'layoutDataSource';

/** One entry of a property's integration list, as the layout service sends it. */
export interface IntegrationRecord {
  id: string | number;
  integration: {
    value: string;
    name?: string;
    integration_type?: { name?: string };
    integration_version?: { web_bundle?: { link?: string } | null } | null;
  };
  integration_setting_values: {
    integration_setting_option: { value: string };
    value: unknown;
  }[];
}

export interface DataSourceConfig {
  id: string;
  type: string;
  configuration: Record<string, unknown>;
  name?: string;
  versionBundle?: DataSourceClass;
}

export interface DataSourceRecord {
  id: string;
  name: string;
  type: string;
  implementation: unknown;
  applicableTo: DataSourceCategory;
}

/** Data-source id to record; "keelmarkBuilder" is always there. */
export type DataSources = Record<string, DataSourceRecord>;

export type MiddlewareRecord = Record<string, unknown>;
/** By data-source id or type: a middleware record, or a function making one from a configuration. */
export type MiddlewareTable = Record<
  string,
  MiddlewareRecord | ((configuration: Record<string, unknown>) => MiddlewareRecord)
>;
