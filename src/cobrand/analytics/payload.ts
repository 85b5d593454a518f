/*
 * Builds the values that co-brand analytics events carry: a base payload from the start properties
 * and a network reading, default page names per route, and formatted strings for cards, offers and
 * fees. The base payload is assembled with its gaps and then passed through the validity filter,
 * so a missing property becomes an absent key instead of an empty one. The ad string builders use
 * the same validity check and return null when a part they cannot do without is missing. Reporting
 * to the web host is separate: it merges a finished payload over two default fields and hands it
 * to a callback.
 */
import { Platform } from 'react-native';
import { getNetworkState, serviceText } from '../../platform';
import { CARD_TYPES, i18n, getNativeProps } from '../frame';
import { shouldShowNonCardholderHub } from '../content';
import {
  ANALYTICS_TRACKING,
  DEFAULT_SCREEN_ANALYTICS,
  NETWORK_STATE,
  SIGNAL_STRENGTH,
  WIFI_STRENGTH_THRESHOLDS,
  type ScreenAnalyticsConfig,
} from './constants';

type Props = Record<string, unknown>;
export type AnalyticsPayload = Record<string, unknown>;

const NO_VALUE = ANALYTICS_TRACKING.NO_VALUE;

/** Present, not a blank text and not the "No Value" placeholder. */
export function isValidValue(value: unknown): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'string') {
    // Blankness is judged on the trimmed text, but the placeholder has to match exactly, so a
    // longer string that merely contains it is still valid.
    return value.trim() !== '' && value !== NO_VALUE;
  }
  // Zero, false and empty objects count as present, so a flag that is off or a count of 0 stays in
  // a filtered record.
  return true;
}

export function filterValidValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Copies into a new object in the order of the source keys and leaves the argument untouched.
  // The base payload relies on this to keep its field order.
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isValidValue(value)) {
      kept[key] = value;
    }
  }
  return kept as Partial<T>;
}

export interface NetworkInfo {
  networkState: string;
  signalStrength: string;
}

export function calculateStrengthPercentage(strength: number, os: string = Platform.OS): number {
  if (os === 'ios') {
    return (strength / WIFI_STRENGTH_THRESHOLDS.IOS_MAX_SCALE) * 100;
  }
  // Off iOS a negative reading is taken as dBm and mapped linearly: minus DBM_OFFSET gives 0 and
  // DBM_RANGE above that gives 100, with readings beyond either end held there. Zero and positive
  // readings are returned below as they are.
  if (strength < 0) {
    const percent =
      ((strength + WIFI_STRENGTH_THRESHOLDS.DBM_OFFSET) / WIFI_STRENGTH_THRESHOLDS.DBM_RANGE) * 100;
    return Math.min(100, Math.max(0, percent));
  }
  return strength;
}

/**
 * The bounds are inclusive and tested upwards, so a percent equal to LOW_MAX is still low and only
 * one above DECENT_MAX is excellent. Reordering the tests would change the rating.
 */
export function getSignalStrengthCategory(percent: number): string {
  if (percent === 0) {
    return SIGNAL_STRENGTH.NO_CONNECTION;
  }
  if (percent <= WIFI_STRENGTH_THRESHOLDS.LOW_MAX) {
    return SIGNAL_STRENGTH.LOW;
  }
  if (percent <= WIFI_STRENGTH_THRESHOLDS.MEDIOCRE_MAX) {
    return SIGNAL_STRENGTH.MEDIOCRE;
  }
  if (percent <= WIFI_STRENGTH_THRESHOLDS.DECENT_MAX) {
    return SIGNAL_STRENGTH.DECENT;
  }
  return SIGNAL_STRENGTH.EXCELLENT;
}

export function getWifiSignalStrength(strength: number | null | undefined, os?: string): string {
  // A missing or NaN reading says nothing about the connection, so it is rated decent, the same
  // rating that mobile data gets, and not as no connection.
  if (typeof strength !== 'number' || Number.isNaN(strength)) {
    return SIGNAL_STRENGTH.DECENT;
  }
  return getSignalStrengthCategory(calculateStrengthPercentage(strength, os));
}

const NO_NETWORK: NetworkInfo = {
  networkState: NETWORK_STATE.NO_CONNECTION,
  signalStrength: SIGNAL_STRENGTH.NO_CONNECTION,
};

/** The connection kind and a rough signal rating; never fails. */
export async function getNetworkInfo(): Promise<NetworkInfo> {
  // Covers both a throw while obtaining the network module and a rejected fetch. Either is
  // reported as no connection, so a failed reading does not stop the payload from being built.
  try {
    const status = await getNetworkState().fetch();
    if (!status.isConnected) {
      return NO_NETWORK;
    }
    if (status.type === 'cellular') {
      return { networkState: NETWORK_STATE.MOBILE, signalStrength: SIGNAL_STRENGTH.DECENT };
    }
    if (status.type === 'wifi') {
      // Only an explicit false counts as unreachable; null or undefined, meaning not known yet, is
      // reported as ordinary Wi-Fi.
      return {
        networkState:
          status.isInternetReachable === false
            ? NETWORK_STATE.WIFI_AIRPLANE_MODE
            : NETWORK_STATE.WIFI,
        signalStrength: getWifiSignalStrength(status.strength),
      };
    }
    // Any other connected kind, such as ethernet, is reported as Wi-Fi with a decent signal.
    return { networkState: NETWORK_STATE.WIFI, signalStrength: SIGNAL_STRENGTH.DECENT };
  } catch {
    return NO_NETWORK;
  }
}

/**
 * Replaces undefined and null only. An empty text is kept here and removed later by the filter, so
 * a country of '' leaves the key out and does not become 'US'.
 */
const withDefault = (props: Props, key: string, fallback: unknown) =>
  props[key] === undefined || props[key] === null ? fallback : props[key];

const PLAIN_FIELDS_HEAD = [
  'adobeMarketingId',
  'oneSignalId',
  'fireBaseId',
  'notificationPermission',
  'qmSessionId',
  'associatedCruiseBookingId',
  'shipCode',
  'shipDate',
  'voyageId',
  'dayOfCruise',
  'linkType',
  'stateRoom',
  'shipCodeDetected',
  'voyageIdDetected',
  'channelPrev',
  'loyaltyTier',
  'loginStatus',
] as const;

/** Field order of the base payload, which is also the order of its wire keys. */
export const BASE_FIELD_ORDER = [
  'signalStrength',
  ...PLAIN_FIELDS_HEAD,
  'country',
  'countryOfResidence',
  'currencyCode',
  'profileId',
  'cardHolderID',
  'previousPage',
  'cruiseBookingId',
  'passengerId',
  'vdsId',
  'accountId',
  'brand',
  'platform',
  'language',
  'appEnvironment',
  'currentState',
  'currentPage',
] as const;

/** The device, trip and user fields every event carries. */
export async function createBaseAnalyticsPayload(
  isState: boolean = true,
  previousPage?: string,
): Promise<AnalyticsPayload> {
  // The network is awaited before the properties are read, so properties set during the wait are
  // the ones used.
  const network = await getNetworkInfo();
  const props: Props = getNativeProps() ?? {};
  // Keys are inserted in the sequence of BASE_FIELD_ORDER, so a new field needs the same position
  // in both places.
  const payload: AnalyticsPayload = { signalStrength: network.signalStrength };
  for (const field of PLAIN_FIELDS_HEAD) {
    payload[field] = props[field];
  }
  payload.country = withDefault(props, 'country', 'US');
  payload.countryOfResidence = withDefault(props, 'countryOfResidence', 'US');
  payload.currencyCode = withDefault(props, 'currencyCode', 'USD');
  payload.profileId = props.profileId;
  payload.cardHolderID = props.cardHolderID;
  // With isState false no previous page is added, not even the one in the properties. For states
  // the argument wins over the property.
  if (isState) {
    payload.previousPage = previousPage ?? props.previousPage;
  }
  payload.cruiseBookingId = props.cruiseBookingId;
  payload.passengerId = props.passengerId;
  payload.vdsId = props.vdsId;
  payload.accountId = props.accountId;
  payload.brand = props.brand;
  payload.platform = withDefault(props, 'platform', Platform.OS);
  payload.language = withDefault(props, 'language', i18n.language);
  payload.appEnvironment = withDefault(props, 'appEnvironment', 'prod');
  payload.currentState = network.networkState;
  // The '' fallback does not survive the filter, so without a current page in the properties the
  // key is absent from the result.
  payload.currentPage = withDefault(props, 'currentPage', '');
  return filterValidValues(payload);
}

export function getCobrandAnalytics(): ScreenAnalyticsConfig {
  const { PAGES, ACTIVITY_TYPES } = ANALYTICS_TRACKING;
  return shouldShowNonCardholderHub()
    ? {
        trackStateString: PAGES.COBRAND_HUB_NON_MEMBER,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER,
      }
    : { trackStateString: PAGES.COBRAND_HUB_MEMBER, activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB };
}

/** A route's default analytics; the hub router's follows the card flag at the moment of asking. */
export function getDefaultScreenAnalytics(
  routeName: string | undefined,
): ScreenAnalyticsConfig | undefined {
  if (routeName === undefined) {
    return undefined;
  }
  if (routeName === ANALYTICS_TRACKING.APP_COBRAND_SCREEN) {
    return getCobrandAnalytics();
  }
  // The own-property test keeps a route named like an inherited member, such as 'toString', from
  // returning a function in place of a configuration.
  return Object.prototype.hasOwnProperty.call(DEFAULT_SCREEN_ANALYTICS, routeName)
    ? DEFAULT_SCREEN_ANALYTICS[routeName]
    : undefined;
}

interface CardForAnalytics {
  pan?: string | null;
  programName?: string | null;
  isDefault?: boolean | null;
  savedPaymentMethod?: boolean | null;
}

/**
 * The part of a card number that may be shown or sent: its last four digits (the truncation
 * card schemes allow). A hash would not do: the few unknown digits are quickly guessed back.
 */
export function lastFourDigits(pan: unknown): string {
  // Non-digits go first, so '12-34 56' gives '3456'. Fewer than four digits come back as they are,
  // and no digits give an empty text.
  return serviceText(pan).replace(/\D/g, '').slice(-4);
}

/**
 * The card-holder id for analytics: one entry per card, by the last four digits of its number,
 * the default card marked. The default is still decided on the whole number, in memory only.
 */
export function formatCardHolderID(
  cards: readonly CardForAnalytics[] | null | undefined,
  primaryPan?: string | null,
): string {
  if (!cards || cards.length === 0) {
    return NO_VALUE;
  }
  return cards
    .map(card => {
      const pan = serviceText(card.pan);
      // An explicit false settles the matter even if the number equals primaryPan; the comparison
      // is used only when the flag is null or undefined. The check for an empty primaryPan stops
      // it from matching a card whose number is empty.
      const isDefault =
        card.isDefault === true ||
        ((card.isDefault === undefined || card.isDefault === null) &&
          typeof primaryPan === 'string' &&
          primaryPan !== '' &&
          primaryPan === pan);
      // A default card of program P whose number ends in 1234 gives the prefix followed by
      // '1234_P_default'. Further cards follow after a semicolon.
      return `${ANALYTICS_TRACKING.ACTIVE_CARD_HOLDER}${lastFourDigits(pan)}_${serviceText(card.programName)}${isDefault ? '_default' : ''}`;
    })
    .join(';');
}

/**
 * A stored card-holder id with every card number cut to its last four digits: earlier versions
 * stored whole numbers. Any other text comes back unchanged.
 */
export function withoutCardNumbers(id: string): string {
  const prefix = ANALYTICS_TRACKING.ACTIVE_CARD_HOLDER;
  return id
    .split(';')
    .map(entry => {
      // The search starts behind the prefix, so the underscore found is the one that closes the
      // number. After the prefix, '00001234_P_default' becomes '1234_P_default', and an entry
      // already cut stays the same, so repeated runs are harmless.
      const end = entry.indexOf('_', prefix.length);
      if (!entry.startsWith(prefix) || end === -1) {
        return entry;
      }
      return `${prefix}${lastFourDigits(entry.slice(prefix.length, end))}${entry.slice(end)}`;
    })
    .join(';');
}

export function formatPaymentMethod(card: CardForAnalytics | null | undefined): string {
  const { YES, NO, PAYMENT_TYPES } = ANALYTICS_TRACKING;
  // The positions are fixed. A missing card still gives all six, with NO first and an empty
  // program name last, so the text then ends in a colon.
  return [
    card?.savedPaymentMethod === true ? YES : NO,
    PAYMENT_TYPES.CARD,
    ANALYTICS_TRACKING.CARD_TYPES.COBRAND,
    YES,
    YES,
    card?.programName ?? '',
  ].join(':');
}

export function getFeeType(programName: string | null | undefined): string {
  // Only an exact match is a fee card; null and unknown program names fall to the no-fee type.
  return programName === CARD_TYPES.CORVANE_ONE_PLUS
    ? ANALYTICS_TRACKING.CARD_FEE_TYPE.FEE_CARD
    : ANALYTICS_TRACKING.CARD_FEE_TYPE.NO_FEE_CARD;
}

export interface AdHeaderData {
  offerTitle?: string | null;
  adSize?: string | null;
  brand?: string | null;
  pageId?: string | null;
  productCode?: string | null;
  advertiserId?: string | null;
}

export function getInternalCampaignName(
  header: AdHeaderData | null | undefined,
  isPremiumCard?: boolean,
): string | null {
  if (!header || !isValidValue(header.adSize)) {
    return null;
  }
  const T = ANALYTICS_TRACKING;
  const code = isPremiumCard ? T.CORVANE_ONE_PLUS : T.CORVANE_ONE;
  // The ad size is required but the title is not. Title 'Save' with size '300x250' gives 'Save -
  // 300x250'; without a title the limited-time banner wording takes its place.
  const detail = isValidValue(header.offerTitle)
    ? `${header.offerTitle} - ${header.adSize}`
    : `${T.LIMITED_TIME_OFFER_BANNER} - ${T.BANNER} ${header.adSize}`;
  return `${T.LOYALTY_ADS} ${code}: ${detail}`;
}

export function getActionID(header: AdHeaderData | null | undefined): string | null {
  if (!header || !isValidValue(header.brand) || !isValidValue(header.pageId)) {
    return null;
  }
  const T = ANALYTICS_TRACKING;
  // Absent product and advertiser codes are filled with placeholders so that the page id stays in
  // fifth place.
  return [
    header.brand,
    isValidValue(header.productCode) ? header.productCode : T.NON_COBRAND,
    isValidValue(header.advertiserId) ? header.advertiserId : T.NO_VALUE,
    T.NO_VALUE,
    header.pageId,
  ].join(':');
}

export function getProduct(
  header: AdHeaderData | null | undefined,
  campaignId: unknown,
  eventText?: string | null,
): string | null {
  const id = serviceText(campaignId);
  if (!header || !isValidValue(id)) {
    return null;
  }
  // The empty positions between id and event text must remain: id 42 with event text 'e1' ends in
  // ';42;;;e1'.
  return `${ANALYTICS_TRACKING.RETAIL_MEDIA};${id};;;${eventText ?? ''}`;
}

export function getActionName(header: AdHeaderData | null | undefined): string | null {
  if (!header || !isValidValue(header.offerTitle)) {
    return null;
  }
  return `${ANALYTICS_TRACKING.RETAIL_MEDIA}: ${header.offerTitle}`;
}

/** The web build's report to its hosting page, through the start property callback. */
export function invokeAnalyticsTrack(
  kind: string,
  payload: Record<string, unknown>,
  appName?: string,
): void {
  const callback = getNativeProps()?.analyticsTrackForMFE;
  if (typeof callback !== 'function') {
    return;
  }
  try {
    // The payload is spread last, so its own channel or appName replaces the defaults above it.
    callback(kind, {
      channel: ANALYTICS_TRACKING.CHANNELS.GUEST_ACCOUNT_WEB,
      appName: appName ?? ANALYTICS_TRACKING.APP_NAME_WEB,
      ...payload,
    });
  } catch (failure) {
    // The hosting page's failure must not break the screen that reported.
    console.error('[Analytics] analyticsTrackForMFE failed:', failure);
  }
}
