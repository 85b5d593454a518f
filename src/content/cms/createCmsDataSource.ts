/*
 * Fetches one property's CMS document, takes the targeting entry off it and passes the remaining
 * groups to the caller's normaliser, whose result is what the fetch resolves to.
 */
import { CoreContentManagementSystemProvider } from './CoreContentManagementSystemProvider';
import type { CMSDocument, CMSGroups, CmsConfiguration } from './types';

/** A property's content, shaped by its owner's normaliser. */
export interface CmsDataSource<T> {
  /** Fails when the download fails or the normaliser throws. */
  fetchProperty(): Promise<T>;
}

function groupsOf(document: CMSDocument | unknown): CMSGroups {
  if (!document || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('The CMS document is not an object');
  }
  // The rest pattern builds a new top-level object, so the cached document keeps its `_Targets`;
  // the groups are still shared with it.
  const { _Targets: _targets, ...groups } = document as CMSDocument;
  return groups as CMSGroups;
}

export function createCmsDataSource<T>(
  configuration: CmsConfiguration,
  normaliser: (groups: CMSGroups) => T,
): CmsDataSource<T> {
  // One provider per data source lets repeated fetches share its cached document.
  const provider = new CoreContentManagementSystemProvider(configuration);
  return {
    fetchProperty: async () => normaliser(groupsOf((await provider.pullContent()).data)),
  };
}
