/*
 * Turns a screen view or a tap into a flat map of text and hands it to the analytics SDK. Each
 * event starts with a fresh network query, then joins host props and the store's casino tier into
 * a base record, while the event's own fields form a second record already under wire keys.
 * Merging the two converts values to text and lets the event's fields win. Log lines get a masked
 * copy of the same map. Sending and SDK start both absorb failures, so callers need no error
 * handling.
 */
import { Platform } from 'react-native';
import { getAnalyticsSdk, getNetworkState, type NetworkStatus } from '../../platform';
import { currentLanguage, loadNativePropsFromStorage, useAppStore } from '../frame';
import {
  ANALYTICS_TRACKING,
  AnalyticsData,
  INVALID_VALUE_STRING,
  NETWORK_STATE,
  PERSONAL_WIRE_KEYS,
  SIGNAL_STRENGTH,
  WIFI_STRENGTH_THRESHOLDS as T,
} from './constants';

export interface AnalyticsEvent {
  analyticsType?: string;
  trackStateOrActionString?: string;
  currentPage?: string;
  previousPage?: string;
  /**
   * Leaving this out counts as true; only an explicit false removes the previous page, and actions
   * never carry one.
   */
  includePreviousPage?: boolean;
  activityType?: string;
  eventType?: string;
  productString?: string;
  fluidVariable?: string;
  interactionType?: string;
  pageLink?: string;
  errorMsg?: string;
  backendErrorMsg?: string;
  errorCode?: string;
  errorIdentifier?: string;
  /**
   * Only text, numbers and flags reach the SDK; a record given here is dropped when the event data
   * is built.
   */
  errorResponsePayload?: unknown;
}

export interface NetworkInfo {
  networkState: string;
  signalStrength: string;
}

const isBlankText = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** Drops missing, blank and "No Value" entries; numbers, flags and records stay. */
export function filterValidValues<R extends Record<string, unknown>>(record: R): Partial<R> {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) =>
        value !== null &&
        value !== undefined &&
        !isBlankText(value) &&
        value !== INVALID_VALUE_STRING,
    ),
  ) as Partial<R>;
}

/**
 * Brings platform-specific Wi-Fi readings to one percentage scale. iOS readings are a share of a
 * fixed maximum, negative readings elsewhere are shifted and scaled as dBm, and other readings are
 * taken as percentages already.
 */
function strengthPercent(strength: number): number {
  if (Platform.OS === 'ios') {
    return (strength / T.IOS_MAX_SCALE) * 100;
  }
  if (strength < 0) {
    const percent = ((strength + T.DBM_OFFSET) / T.DBM_RANGE) * 100;
    // Readings outside the dBm range would give less than 0 or more than 100; with the clamp, -120
    // becomes exactly 0 and is then classed as no connection.
    return Math.min(100, Math.max(0, percent));
  }
  return strength;
}

function strengthCategory(percent: number): string {
  // Zero must be tested first, since the low band below would accept it too. The remaining bands
  // rely on ascending limits, each including its upper edge.
  if (percent === 0) {
    return SIGNAL_STRENGTH.NO_CONNECTION;
  }
  if (percent <= T.LOW_MAX) {
    return SIGNAL_STRENGTH.LOW;
  }
  if (percent <= T.MEDIOCRE_MAX) {
    return SIGNAL_STRENGTH.MEDIOCRE;
  }
  if (percent <= T.DECENT_MAX) {
    return SIGNAL_STRENGTH.DECENT;
  }
  return SIGNAL_STRENGTH.EXCELLENT;
}

/**
 * One object shared by the offline and the failure result, so callers must not modify what they
 * get.
 */
const NO_CONNECTION: NetworkInfo = {
  networkState: NETWORK_STATE.NO_CONNECTION,
  signalStrength: SIGNAL_STRENGTH.NO_CONNECTION,
};

/** Network state and signal category of one query; never fails. */
export async function getNetworkInfo(): Promise<NetworkInfo> {
  try {
    const status = (await getNetworkState().fetch()) as NetworkStatus & {
      strength?: number | null;
    };
    // Null or undefined means the state is not known yet and is treated as offline; only a
    // definite true goes on.
    if (status.isConnected !== true) {
      return NO_CONNECTION;
    }
    if (status.type === 'cellular') {
      return { networkState: NETWORK_STATE.MOBILE, signalStrength: SIGNAL_STRENGTH.DECENT };
    }
    if (status.type === 'wifi') {
      const strength = status.strength;
      return {
        networkState:
          status.isInternetReachable === false
            ? NETWORK_STATE.WIFI_AIRPLANE_MODE
            : NETWORK_STATE.WIFI,
        signalStrength:
          typeof strength === 'number'
            ? strengthCategory(strengthPercent(strength))
            : SIGNAL_STRENGTH.DECENT,
      };
    }
    // Any other connected type, ethernet for instance, is reported as Wi-Fi with a decent signal.
    return { networkState: NETWORK_STATE.WIFI, signalStrength: SIGNAL_STRENGTH.DECENT };
  } catch (failure) {
    console.error('Error fetching network info:', failure);
    return NO_CONNECTION;
  }
}

/**
 * Unlike the || operator this keeps 0 and false, which are real values; only missing or empty
 * values take the fallback.
 */
const orDefault = (value: unknown, fallback: unknown) =>
  value === undefined || value === null || value === '' ? fallback : value;

/** The fields every event carries, as payload keys. */
export async function createBaseAnalyticsPayload(
  includePreviousPage: boolean = true,
  previousPage?: string,
): Promise<Record<string, unknown>> {
  const network = await getNetworkInfo();
  // Props and store are read after the network query has finished, so the event carries their
  // values at that moment, not at the time of the call.
  const props = loadNativePropsFromStorage();
  const p = (props ?? {}) as Record<string, unknown>;
  const casinoTier = useAppStore.getState().casinoInfoResponse?.casinoInfo?.currentTier;
  // Both tiers are needed for the joined form: Gold with casino tier Prime gives
  // Gold_casino:Prime, Gold alone stays Gold, and a casino tier alone gives nothing.
  const loyaltyTier =
    props && p.loyaltyTier && casinoTier
      ? `${p.loyaltyTier}${ANALYTICS_TRACKING.CASINO_TIER_SEPARATOR}${casinoTier}`
      : p.loyaltyTier;

  const payload: Record<string, unknown> = {
    signalStrength: network.signalStrength,
    adobeMarketingId: p.adobeMarketingId,
    oneSignalId: p.oneSignalId,
    fireBaseId: p.fireBaseId,
    notificationPermission: p.notificationPermission,
    qmSessionId: p.qmSessionId,
    associatedCruiseBookingId: p.associatedCruiseBookingId,
    shipCode: p.shipCode,
    shipDate: p.shipDate,
    voyageId: p.voyageId,
    dayOfCruise: p.dayOfCruise,
    linkType: p.linkType,
    stateRoom: p.stateRoom,
    shipCodeDetected: p.shipCodeDetected,
    voyageIdDetected: p.voyageIdDetected,
    channelPrev: p.channelPrev,
    loyaltyTier,
    loginStatus: p.loginStatus,
    country: orDefault(p.country, 'US'),
    countryOfResidence: p.countryOfResidence,
    currencyCode: orDefault(p.currencyCode, 'USD'),
    profileId: p.profileId,
    cardHolderID: p.cardHolderID,
  };
  // When excluded, the key is never created, so the host's previous page cannot slip in. When
  // included, an empty argument falls back to the host's page.
  if (includePreviousPage) {
    payload.previousPage = previousPage ? previousPage : p.previousPage;
  }
  Object.assign(payload, {
    cruiseBookingId: p.cruiseBookingId,
    passengerId: p.passengerId,
    vdsId: p.vdsId,
    accountId: p.accountId,
    brand: p.brand,
    platform: orDefault(p.platform, Platform.OS),
    language: orDefault(p.language, currentLanguage()),
    appEnvironment: orDefault(p.appEnvironment, 'prod'),
    currentState: network.networkState,
    currentPage: p.currentPage,
  });
  return filterValidValues(payload);
}

/** One offer in the analytics product list, positions counting from 0. */
export function productString(offerCode: string, position: number, eventName: string): string {
  const { CASINO_OFFER, THREE_SEMICOLON } = ANALYTICS_TRACKING.PRODUCTS;
  // Offer X1 at position 0 with event501 gives casinoOffer;X1;;;event501=1. The separator after
  // casinoOffer is part of the constant.
  return `${CASINO_OFFER}${offerCode}${THREE_SEMICOLON}${eventName}=${position + 1}`;
}

export function generateProductsString(
  eventName: string,
  offers: { offerCode?: string }[] | null | undefined,
): string | undefined {
  // Undefined rather than empty text means there is no product list to send.
  if (!Array.isArray(offers) || offers.length === 0) {
    return undefined;
  }
  // An offer without a code still takes its place, so the numbers keep matching the positions in
  // the list.
  return offers
    .map((offer, index) => productString(offer?.offerCode ?? '', index, eventName))
    .join(',');
}

/**
 * Gives the wire text of a value, or undefined when it must not be sent. Text is checked for
 * blanks but passed on untrimmed.
 */
const sendable = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : String(value);
  }
  if (typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
};

/** The SDK's flat text map: base fields under their wire keys, custom values winning. */
export function buildEventData(
  base: Record<string, unknown>,
  custom: Record<string, unknown>,
): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(base)) {
    const wireKey = AnalyticsData[key] ?? key;
    const text = sendable(value);
    // The test is for the key's presence, not for a usable value: a custom record under this key
    // hides the base field even though it is not sent itself. sendEvent removes missing and blank
    // custom values beforehand, so those do not hide anything.
    if (!(wireKey in custom) && text !== undefined) {
      data[wireKey] = text;
    }
  }
  // Custom keys are not translated; they must already be wire keys.
  for (const [key, value] of Object.entries(custom)) {
    const text = sendable(value);
    if (text !== undefined) {
      data[key] = text;
    }
  }
  return data;
}

/** The event data as it may appear in a log line: personal ids are masked. */
export function redactForLog(data: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      PERSONAL_WIRE_KEYS.has(key) ? '[redacted]' : value,
    ]),
  );
}

async function sendEvent(event: AnalyticsEvent): Promise<void> {
  // Any type other than the action constant, including none at all, is sent as a state.
  const isAction = event.analyticsType === ANALYTICS_TRACKING.ANALYTICS_TYPE.TRACK_ACTION;
  const withPrevious = event.includePreviousPage !== false && !isAction;
  const base = await createBaseAnalyticsPayload(withPrevious, event.previousPage);
  // Overrides the host's current page even when the event names none; the undefined value is then
  // dropped, so a stale host page is not sent.
  base.currentPage = event.currentPage;
  const custom = filterValidValues({
    [ANALYTICS_TRACKING.CHANNELS.KEY_NAME]: ANALYTICS_TRACKING.CHANNELS.CASINO,
    [ANALYTICS_TRACKING.ACTIVITY_TYPES.KEY_NAME]: event.activityType,
    [ANALYTICS_TRACKING.INTERACTION_TYPE.KEY_NAME]: event.interactionType,
    [ANALYTICS_TRACKING.PAGE_LINK_KEY]: event.pageLink,
    [ANALYTICS_TRACKING.EVENTS.KEY_NAME]: event.eventType,
    [ANALYTICS_TRACKING.PRODUCTS.KEY_NAME]: event.productString,
    [ANALYTICS_TRACKING.FLUID_VARIABLE.KEY_NAME]: event.fluidVariable,
    [ANALYTICS_TRACKING.ERROR_MESSAGE_KEY]: event.errorMsg,
    backendErrorMsg: event.backendErrorMsg,
    errorCode: event.errorCode,
    errorIdentifier: event.errorIdentifier,
    errorResponsePayload: event.errorResponsePayload,
  });
  const data = buildEventData(base, custom);
  const name = event.trackStateOrActionString ?? '';
  const sdk = getAnalyticsSdk();
  if (isAction) {
    // The log line follows the SDK call, so an event whose call throws leaves no "Tracked" line.
    sdk.trackAction(name, data);
    console.log('Interaction Event Tracked:', name, redactForLog(data));
  } else {
    sdk.trackState(name, data);
    console.log('Navigation Event Tracked:', name, redactForLog(data));
  }
}

/** Builds and sends one event; failures are lost, never reported. */
export async function trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  try {
    await sendEvent(event);
  } catch {
    // Analytics never fail the caller.
  }
}

const IDENTITY_DELAY_MS = 2000;

/** Starts the analytics SDK with the host's app id; never fails. */
export async function initAEP(): Promise<void> {
  try {
    const props = loadNativePropsFromStorage();
    const sdk = getAnalyticsSdk();
    const appId = typeof props?.adobeAppId === 'string' ? props.adobeAppId : '';
    // Opt-in and version queries wait for this; if it rejects, control goes to the catch and no
    // identity read is scheduled.
    await sdk.initialize({ appId, lifecycleAutomaticTrackingEnabled: false });
    sdk.setPrivacyOptIn();
    const edgeVersion = await sdk.extensionVersion('EdgeBridge');
    await sdk.extensionVersion('Lifecycle');
    // Not awaited, so start-up does not wait for it; the empty handler keeps a failure from
    // becoming an unhandled rejection.
    sdk.extensionVersion('Identity').catch(() => {});
    // The callback runs after initAEP has returned, beyond the reach of the outer try, so it has
    // to handle its own failures.
    setTimeout(async () => {
      // The identities are read only to warm the SDK; they are neither kept nor logged.
      try {
        await sdk.getSdkIdentities();
      } catch {
        // ignored
      }
      sdk.getExperienceCloudId().catch(() => {});
    }, IDENTITY_DELAY_MS);
    console.log('AEP Edge Extension Version:', edgeVersion);
  } catch (failure) {
    console.error('AEP Edge Extension Error:', failure);
  }
}
