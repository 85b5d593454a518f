import { KMNetwork } from '../../sdk_core/network';
import { getDevicePosition, isHttpsUrl } from '../../platform';
import { getCmsHosts } from './hosts';
import { isGeolocationAllowed, requestGeolocationPermission } from './permissions';
import type { CMSLocation, CMSLocationSource } from './types';

interface GeoIPReply {
  location?: { latitude?: number; longitude?: number; time_zone?: string };
  postal?: { code?: string };
  city?: { names?: { en?: string } };
  subdivisions?: { iso_code?: string }[];
  country?: { iso_code?: string };
  continent?: { names?: { en?: string } };
}

/** Leaves out the fields the reply lacks. */
function geoIPLocation(reply: GeoIPReply | null | undefined): CMSLocation {
  const fields: CMSLocation = {
    latitude: reply?.location?.latitude,
    longitude: reply?.location?.longitude,
    timezone: reply?.location?.time_zone,
    postalCode: reply?.postal?.code,
    city: reply?.city?.names?.en,
    stateCode: Array.isArray(reply?.subdivisions) ? reply.subdivisions[0]?.iso_code : undefined,
    countryCode: reply?.country?.iso_code,
    continent: reply?.continent?.names?.en,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as CMSLocation;
}

/** Finds where the device is: its position when allowed, else the geo-IP service if wanted. */
export class ContentManagementSystemLocator implements CMSLocationSource {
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
    const reply = await this.network.get<GeoIPReply>(this.kQuorlIPEndpoint);
    return geoIPLocation(reply.data);
  }

  getGeolocation(): Promise<CMSLocation> {
    return getDevicePosition().getCurrentPosition({
      enableHighAccuracy: true,
      timeout: this.kLocationTimeout,
      maximumAge: this.kMaximumAge,
    });
  }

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
