// The SDK's CMS content: the document reader and a data source over one property.
export { ContentManagementSystemEnvironment } from './environment';
export {
  CMS_CACHE_MS,
  CoreContentManagementSystemProvider,
} from './CoreContentManagementSystemProvider';
export { createCmsDataSource } from './createCmsDataSource';
export type { CmsDataSource } from './createCmsDataSource';
export { configureCmsHosts, getCmsHosts } from './hosts';
export type { CmsHosts } from './hosts';
export type {
  CMSDocument,
  CMSGroup,
  CMSGroups,
  CMSImage,
  CMSInstance,
  CMSSlot,
  CmsConfiguration,
} from './types';
