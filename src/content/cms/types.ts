import type { ContentManagementSystemEnvironment } from './environment';

/** Which document to read: a CMS property in one environment. */
export interface CmsConfiguration {
  propertyId: string;
  environment: ContentManagementSystemEnvironment | number;
}

export interface CMSImage {
  path?: string;
  width?: number;
  height?: number;
}

/** One content item: editor-named fields beside the selection fields. */
export interface CMSInstance {
  overwrite?: unknown;
  campaign?: unknown;
  Image?: CMSImage;
  [field: string]: unknown;
}

export interface CMSSlot {
  instantiable?: boolean;
  /** A list, or for a slot made per identifier, one list per identifier. */
  instances?: CMSInstance[] | Record<string, CMSInstance[]>;
  [field: string]: unknown;
}

export type CMSGroup = Record<string, CMSSlot>;

/** The parsed document: groups by name, and the targeting definitions beside them. */
export interface CMSDocument {
  _Targets?: unknown;
  [group: string]: CMSGroup | unknown;
}

/** A document's groups, without its targeting definitions. */
export type CMSGroups = Record<string, CMSGroup>;
