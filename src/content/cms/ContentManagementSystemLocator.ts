/*
 * Turns either a device position or a geo-IP reply into one location record. A lookup tries
 * permission already granted, then a prompt, then the geo-IP service, and rejects when none
 * applies. The two public flags are read during each lookup, so they can change between calls. A
 * geo-IP reply is treated as unknown data and checked field by field before it becomes a location.
 */
import { KMNetwork } from '../../sdk_core/network';
import { getDevicePosition, isHttpsUrl } from '../../platform';
import { getCmsHosts } from './hosts';
import { isGeolocationAllowed, requestGeolocationPermission } from './permissions';
import type { CMSLocation, CMSLocationSource } from './types';

// Own properties only: "__proto__" or "constructor" in a reply stay plain keys.
const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
/**
 * A missing step yields undefined and the walk carries on from it without throwing: with `{ city:
 * {} }`, the path city, names, en gives undefined at names and again at en.
 */
const at = (record: unknown, ...keys: string[]): unknown =>
  keys.reduce((node, key) => field(node, key), record);
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Zero is kept, since the equator and the prime meridian are real positions; a number sent as text
 * is dropped.
 */
const degrees = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The fields of a geo-IP reply that have their type; the rest are left out. */
function geoIPLocation(reply: unknown): CMSLocation {
  // An array is also of type "object", so it needs its own test.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('The geo-IP reply is not a record');
  }
  // Only the first subdivision gives the state code; an empty list leaves it out.
  const subdivisions = field(reply, 'subdivisions');
  const fields: CMSLocation = {
    latitude: degrees(at(reply, 'location', 'latitude')),
    longitude: degrees(at(reply, 'location', 'longitude')),
    timezone: text(at(reply, 'location', 'time_zone')),
    postalCode: text(at(reply, 'postal', 'code')),
    city: text(at(reply, 'city', 'names', 'en')),
    stateCode: Array.isArray(subdivisions) ? text(field(subdivisions[0], 'iso_code')) : undefined,
    countryCode: text(at(reply, 'country', 'iso_code')),
    continent: text(at(reply, 'continent', 'names', 'en')),
  };
  // Unread fields become absent keys: a reply with just a country code "US" gives `{ countryCode:
  // 'US' }`, and an empty record gives `{}`.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as CMSLocation;
}

/** Finds where the device is: its position when allowed, else the geo-IP service if wanted. */
export class ContentManagementSystemLocator implements CMSLocationSource {
  /**
   * Read once, when the locator is made.
   */
  readonly kQuorlIPEndpoint = getCmsHosts().quorlIPEndpoint;
  readonly kLocationTimeout = 20_000;
  readonly kMaximumAge = 1_000;
  shouldPromptForGelolocationPermission: boolean;
  shouldFallbackToGeoIP: boolean;
  private readonly network = new KMNetwork();

  constructor(shouldPromptForGelolocationPermission = false, shouldFallbackToGeoIP = false) {
    this.shouldPromptForGelolocationPermission = shouldPromptForGelolocationPermission;
    this.shouldFallbackToGeoIP = shouldFallbackToGeoIP;
  }

  async getGeoIPlocation(): Promise<CMSLocation> {
    // The reply says where the user is: never over plain http.
    if (!isHttpsUrl(this.kQuorlIPEndpoint)) {
      throw new Error('The geo-IP address is not an https address');
    }
    const reply = await this.network.get<unknown>(this.kQuorlIPEndpoint);
    return geoIPLocation(reply.data);
  }

  getGeolocation(): Promise<CMSLocation> {
    return getDevicePosition().getCurrentPosition({
      enableHighAccuracy: true,
      timeout: this.kLocationTimeout,
      maximumAge: this.kMaximumAge,
    });
  }

  /**
   * Once permission is there, a position that fails or times out rejects the call; the geo-IP
   * service is reached only without permission.
   */
  async getCurrentLocation(): Promise<CMSLocation> {
    if (await isGeolocationAllowed()) {
      return this.getGeolocation();
    }
    if (this.shouldPromptForGelolocationPermission && (await requestGeolocationPermission())) {
      return this.getGeolocation();
    }
    if (this.shouldFallbackToGeoIP) {
      return this.getGeoIPlocation();
    }
    throw new Error('Unable to get current location');
  }
}
