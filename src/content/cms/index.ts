// The SDK's CMS content: the document reader with its selection and targeting, the facade and
// its locator, and a data source over one property.
export { default as Analytics } from './analytics';
import * as AnalyticsTypes from './analyticsTypes';
export { AnalyticsTypes };
export * from './analyticsTypes';
export { ContentManagementSystem } from './ContentManagementSystem';
export type { CMSProvider } from './ContentManagementSystem';
export {
  CMS_CACHE_MS,
  CoreContentManagementSystemProvider,
} from './CoreContentManagementSystemProvider';
export { ContentManagementSystemProvider } from './ContentManagementSystemProvider';
export { ContentManagementSystemLocator } from './ContentManagementSystemLocator';
export { ContentManagementSystemEnvironment } from './environment';
export { isGeolocationAllowed, requestGeolocationPermission } from './permissions';
export {
  targetInstancesByCity,
  targetInstancesByCountry,
  targetInstancesByDate,
  targetInstancesByPostalCode,
  targetInstancesByRegion,
  targetInstancesByState,
  targetInstancesByTimeOfDay,
  targetInstancesByTimeZone,
} from './rules';
export { createCmsDataSource } from './createCmsDataSource';
export { identifierLists } from './records';
export type { CmsDataSource } from './createCmsDataSource';
// Settings: the content hosts and the geo-IP address.
export { Settings, configureCmsHosts, getCmsHosts } from './hosts';
export type { CmsHosts } from './hosts';
export type {
  CMSDocument,
  CMSGroup,
  CMSGroups,
  CMSImage,
  CMSInstance,
  CMSLocation,
  CMSLocationSource,
  CMSSlot,
  CMSTarget,
  CMSTargetingOptions,
  CmsConfiguration,
} from './types';
