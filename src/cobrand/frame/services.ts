import { addressQuery } from '../../platform';
import { Platform } from 'react-native';

/** Platform word of every co-brand service address. */
export const PLATFORM = Platform.OS === 'web' ? 'web' : 'mobile';
export const API_TIMEOUT = 10000;
export const ERROR_502 = 502;

export const GET_COBRAND_INFO = 'v1/loyalty/cobrand/info';
export const GET_COBRAND_CONTENT = 'v2/content-services/loyalty-hub?programTier=Cobrand';
export const GET_AEM_CONTENT = 'v1/content-services/content/loyalty-tiers';
export const GET_COBRAND_CONTENT_SERVICE = 'v1/content-services/cobrand/content';
export const GET_LOYALTY_COBRAND_SERVICE = 'v1/loyalty/cobrand/cards';
export const UPDATE_DEFAULT_CARD_SERVICE = 'v1/loyalty/cobrand/default';
export const GET_LEDGER_ACTIVITY = 'v1/loyalty/cobrand/ledger';
export const GET_KODDI_ADS = 'v1/content-services/retail-media/advertisements';
export const REDEMPTION_CARD_PATH = 'v1/loyalty/cobrand/card';

/** Eligibility (GET) and redemption (POST) path of one card; the card number is encoded. */
export function GET_REDEMPTION_ELIGIBILITY(pan: string): string {
  return `${REDEMPTION_CARD_PATH}/${encodeURIComponent(pan)}/redeem`;
}

/** The retail-media path with the parameters that are present. */
export function koddiAdsPath(params: {
  pageId?: string | null;
  sessionCookie?: string | null;
}): string {
  const query = addressQuery();
  if (params.pageId !== undefined && params.pageId !== null) {
    query.set('pageId', params.pageId);
  }
  if (params.sessionCookie !== undefined && params.sessionCookie !== null) {
    query.set('sessionCookie', params.sessionCookie);
  }
  const text = query.toString();
  return text ? `${GET_KODDI_ADS}?${text}` : GET_KODDI_ADS;
}
