import { serviceText } from '../../platform';
// The prospect hub's rules: its card tabs, and the analytics it sends for ads and for failures.
import {
  ANALYTICS_TRACKING,
  getActionID,
  getActionName,
  getInternalCampaignName,
  getProduct,
  type AnalyticsEvent,
} from '../analytics';
import {
  asRecord,
  CARD_TYPES,
  FALLBACK_CONTENT,
  NETWORK_FAILURE_CODE,
  NETWORK_FAILURE_CONNECTION_MESSAGE,
} from '../frame';
import { mapKoddiProductCodeToCardType, type NonCardholderHeaderData } from './headerData';
import { PRODUCT_CODE, RankTypes, adsOf } from './retailMedia';

export interface CardTab {
  key: string;
  label: string;
  imagePath?: string;
  cardType: string;
}

/**
 * One tab per ad, in list order (two ads of one product code give two tabs of that card), else
 * the two cards' built-in tabs.
 */
export function cardTabs(ads: unknown, isNarrow: boolean): CardTab[] {
  const list = adsOf(ads);
  if (list && list.length > 0) {
    return list.map((ad, index) => {
      const assets = asRecord(asRecord(ad)?.assets);
      const key = typeof ad?.productCode === 'string' ? ad.productCode : '';
      const image = isNarrow ? assets?.cardImage : assets?.cardImageWeb;
      return {
        key: `${key}#${index}`,
        label: typeof assets?.title === 'string' ? assets.title : '',
        imagePath: typeof image === 'string' && image !== '' ? image : undefined,
        cardType: mapKoddiProductCodeToCardType(key),
      };
    });
  }
  return [CARD_TYPES.CORVANE_ONE, CARD_TYPES.CORVANE_ONE_PLUS].map(card => ({
    key: card,
    label: card,
    cardType: card,
  }));
}

/** The ad slot a card's impressions and clicks report. */
export function adSlot(isPlus: boolean): { code: string; rank: string } {
  return isPlus
    ? { code: PRODUCT_CODE.KP, rank: RankTypes.SLOT_POS_TWO }
    : { code: PRODUCT_CODE.KO, rank: RankTypes.SLOT_POS_ONE };
}

const T = ANALYTICS_TRACKING;
const orNoValue = (value: string | null | undefined) => value ?? T.NO_VALUE;

/** The hub's retail-media tap: apply, compare or learn more, named by `pageLink`. */
export function retailMediaAction(
  header: NonCardholderHeaderData,
  isPlus: boolean,
  campaignId: string,
  pageLink: string | undefined,
): AnalyticsEvent {
  return {
    trackStateOrActionString: orNoValue(getActionName(header)?.toLowerCase()),
    activityType: `${T.RETAIL_MEDIA}: ${T.ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER}`,
    channel: T.CHANNELS.GUEST_ACCOUNT,
    interactionType: T.INTERACTION_TYPE.BUTTON_TAP_LAUNCH,
    pageLink,
    currentPage: T.PAGES.COBRAND_HUB_NON_MEMBER,
    actionId: orNoValue(getActionID(header)),
    internalCampaign: orNoValue(getInternalCampaignName(header, isPlus)),
    eventType: T.EVENT_502,
    productString: orNoValue(getProduct(header, campaignId, T.EVENT_502_1)),
    koddiUID: header.koddiUID,
  };
}

/** The extra fields of the hub's state while an ad list is stored. */
export function hubStatePayload(
  header: NonCardholderHeaderData,
  isPlus: boolean,
  campaignId: string,
): Partial<AnalyticsEvent> {
  return {
    channel: T.CHANNELS.GUEST_ACCOUNT,
    internalCampaign: orNoValue(getInternalCampaignName(header, isPlus)),
    actionId: orNoValue(getActionID(header)),
    eventType: T.EVENT_501,
    productString: orNoValue(getProduct(header, campaignId, T.EVENT_501_1)),
    koddiUID: header.koddiUID,
  };
}

const field = (failure: Record<string, unknown> | undefined, name: string) => {
  return serviceText(failure?.[name]);
};

/** The resiliency action for a failed load of the hub's content. */
export function serviceErrorAction(failure: unknown): AnalyticsEvent {
  const record =
    asRecord(failure) ?? (failure instanceof Error ? { message: failure.message } : {});
  // Errors keep their message off their own enumerable fields.
  const message = failure instanceof Error ? failure.message : field(record, 'message');
  const network = record.isNetworkError === true;
  const code = field(record, 'errorCode');
  return {
    trackStateOrActionString: T.TRACK_ACTIONS.NON_MEMBER_ERROR_RESILIENCY_SCREEN,
    activityType: T.ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER_RESILIENCY,
    currentPage: T.PAGES.COBRAND_HUB_NON_MEMBER,
    pageLink: T.FLUID_VARIABLE.WIDGET_COBRAND,
    channel: T.CHANNELS.GUEST_ACCOUNT,
    interactionType: T.INTERACTION_TYPE.COMPLETE,
    errorMsg: `${T.ERROR_TYPES.FAILURE_TEXT}${FALLBACK_CONTENT.error_screen.title}`,
    backendErrorMsg: network
      ? `${T.ERROR_TYPES.NO_NETWORK}${field(record, 'url')}`
      : `${field(record, 'status')}:${field(record, 'url')}`,
    errorCode: network ? NETWORK_FAILURE_CODE : code || T.NO_VALUE,
    errorResponsePayload: network ? NETWORK_FAILURE_CONNECTION_MESSAGE : message || T.NO_VALUE,
  };
}
