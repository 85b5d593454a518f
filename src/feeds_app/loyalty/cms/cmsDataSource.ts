import {
  ContentManagementSystemEnvironment,
  createCmsDataSource,
  type CmsDataSource,
} from '../../../content/cms';
import { cmsAppId } from '../../bridge/brand';
import { harbrixNormalizer, type LoyaltyCmsContent } from './harbrixNormalizer';

let source: CmsDataSource<LoyaltyCmsContent> | undefined;

/** Makes the process's CMS source over the brand's property; runs when the brand is known. */
export function setupCmsDataSource(): void {
  source = createCmsDataSource(
    { propertyId: cmsAppId() ?? '', environment: ContentManagementSystemEnvironment.PROD },
    harbrixNormalizer,
  );
}

/** The brand's loyalty copy; one download serves every view for 15 minutes. */
export const cmsDataSource: CmsDataSource<LoyaltyCmsContent> = {
  fetchProperty: () => {
    if (!source) {
      setupCmsDataSource();
    }
    return source!.fetchProperty();
  },
};
