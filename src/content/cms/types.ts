import type { ContentManagementSystemEnvironment } from './environment';

/** Which document to read: a CMS property in one environment. */
export interface CmsConfiguration {
  propertyId: string;
  environment: ContentManagementSystemEnvironment | number;
  /** Milliseconds a document request may take; the SDK's default when absent. */
  timeout?: number;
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
  'Retina-Image'?: CMSImage;
  Link?: string;
  Title?: string;
  /** Names of entries of `_Targets` the instance is shown to; absent: everyone. */
  Target?: string | string[];
  /** First moment shown: a calendar date ("2025-06-01", local midnight) or a date-time. */
  'Start-Date'?: string;
  /** Last day (a calendar date, through its end) or moment (a date-time) shown. */
  'End-Date'?: string;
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

/**
 * One entry of `_Targets`. Every list given narrows the audience: a location rule passes when
 * the location's value is in the list (letter case ignored; a region may also be a circle), `hours` when the device's clock is
 * in [from, to) (an overnight span when from > to), `timeZones` when the device's zone is listed.
 */
export interface CMSTarget {
  name: string;
  cities?: string[];
  countries?: string[];
  postalCodes?: string[];
  /** Continents by name, or circles around a point that the position must lie in. */
  regions?: (string | { latitude: number; longitude: number; radiusKm: number })[];
  /** State or province codes. */
  states?: string[];
  hours?: { from: string; to: string };
  timeZones?: string[];
}

/** Where the device is: its position, or what the geo-IP service knows of its address. */
export interface CMSLocation {
  latitude?: number;
  longitude?: number;
  timezone?: string;
  postalCode?: string;
  city?: string;
  stateCode?: string;
  countryCode?: string;
  continent?: string;
}

/** What finds the current location for targeting. */
export interface CMSLocationSource {
  getCurrentLocation(): Promise<CMSLocation>;
}

export interface CMSTargetingOptions {
  locator?: CMSLocationSource;
}
