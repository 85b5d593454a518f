/*
 * Starts the analytics SDK and sends co-brand events to it. trackAnalyticsEvent builds a base
 * payload and a custom part, then hands both to the state or action sender, which adds the
 * card-holder id, flattens everything to text and calls the SDK. The id is cached in module
 * variables shared by all events, so refreshCardHolderId must run after a new one is stored. On
 * web nothing reaches the SDK.
 */
import { Platform } from 'react-native';
import { getAnalyticsSdk } from '../../platform';
import { CARDHOLDER_ID_FOR_ANALYTICS, getItem, getNativeProps, setItem } from '../frame';
import { shouldShowNonCardholderHub } from '../content';
import { ANALYTICS_TRACKING, AnalyticsData, type AnalyticsEvent } from './constants';
import {
  BASE_FIELD_ORDER,
  createBaseAnalyticsPayload,
  filterValidValues,
  withoutCardNumbers,
  type AnalyticsPayload,
} from './payload';

const IDENTITY_DELAY_MS = 2000;
const NO_VALUE = ANALYTICS_TRACKING.NO_VALUE;

/** Starts the analytics SDK for this mount; failures are logged, never thrown. */
export async function initAEP(): Promise<void> {
  if (Platform.OS === 'web') {
    return;
  }
  try {
    const sdk = getAnalyticsSdk();
    const appId = getNativeProps()?.adobeAppId ?? '';
    // Must succeed first: a rejection goes to the catch below, so the opt-in, the version calls
    // and the identity timer are all skipped.
    await sdk.initialize({ appId, lifecycleAutomaticTrackingEnabled: false });
    sdk.setPrivacyOptIn();
    await sdk.extensionVersion('EdgeBridge');
    await sdk.extensionVersion('Lifecycle');
    // Not awaited, so the surrounding try can't see a later rejection; it needs a catch of its
    // own.
    sdk.extensionVersion('Identity').catch(() => undefined);
    // The timer outlives initAEP, which resolves without waiting for the identities.
    setTimeout(() => {
      readIdentities().catch(() => undefined);
    }, IDENTITY_DELAY_MS);
  } catch (failure) {
    console.error('Error initializing AEP SDK:', failure);
  }
}

/**
 * Each call has its own try, so a failure of the first doesn't keep the second from being made.
 */
async function readIdentities(): Promise<void> {
  const sdk = getAnalyticsSdk();
  try {
    await sdk.getSdkIdentities();
  } catch (failure) {
    console.error('Error retrieving SDK Identities:', failure);
  }
  try {
    await sdk.getExperienceCloudId();
  } catch (failure) {
    console.error('Error retrieving Experience Cloud ID:', failure);
  }
}

// The card-holder id is read from storage once and then kept for the process.
let cachedCardHolderId = '';
/**
 * A separate flag is needed because a stored empty text is a valid cached value and can't mean
 * "not read yet".
 */
let cardHolderIdRead = false;

async function readCardHolderId(): Promise<string> {
  const stored = await getItem(CARDHOLDER_ID_FOR_ANALYTICS);
  // Only a missing entry becomes the placeholder; an empty text stays empty and is later dropped
  // as unsendable.
  const text = stored === null || stored === undefined ? NO_VALUE : String(stored);
  cachedCardHolderId = withoutCardNumbers(text);
  cardHolderIdRead = true;
  if (cachedCardHolderId !== text) {
    // An id stored with whole card numbers is replaced, not only kept out of the events.
    await setItem(CARDHOLDER_ID_FOR_ANALYTICS, cachedCardHolderId).catch(() => undefined);
  }
  return cachedCardHolderId;
}

export async function getOrFetchCardHolderId(): Promise<string> {
  // The placeholder is not treated as final: while it is cached, each event reads storage again,
  // so a first id is found even without a refresh.
  if (!cardHolderIdRead || cachedCardHolderId === NO_VALUE) {
    return readCardHolderId();
  }
  return cachedCardHolderId;
}

/** Reloads the card-holder id after the hub stored a new one. */
export async function refreshCardHolderId(): Promise<void> {
  await readCardHolderId();
}

/** Text, number (not NaN) or boolean: what the SDK can carry. */
function isSendable(value: unknown): value is string | number | boolean {
  if (typeof value === 'string') {
    return value.trim() !== '';
  }
  if (typeof value === 'number') {
    return !Number.isNaN(value);
  }
  return typeof value === 'boolean';
}

/** One flat text map: base fields under their wire keys, then the custom entries. */
export function buildEventData(
  base: AnalyticsPayload,
  custom: Record<string, unknown> = {},
): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [field, value] of Object.entries(base)) {
    const wireKey = AnalyticsData[field] ?? field;
    // The custom part wins by owning the wire key, even with a value that can't be sent. The check
    // uses the wire key, so base profileId gives way to custom profileID.
    if (Object.prototype.hasOwnProperty.call(custom, wireKey) || !isSendable(value)) {
      continue;
    }
    data[wireKey] = String(value);
  }
  for (const [key, value] of Object.entries(custom)) {
    if (isSendable(value)) {
      data[key] = String(value);
    }
  }
  return data;
}

/** The base payload with the card-holder id in its place among the fields. */
function withCardHolderId(base: AnalyticsPayload, id: string): AnalyticsPayload {
  // Keys keep their insertion order, so the id can't simply be added at the end. Fields outside
  // BASE_FIELD_ORDER follow in the second loop and are not lost.
  const ordered: AnalyticsPayload = {};
  for (const field of BASE_FIELD_ORDER) {
    if (field === 'cardHolderID') {
      ordered.cardHolderID = id;
    } else if (Object.prototype.hasOwnProperty.call(base, field)) {
      ordered[field] = base[field];
    }
  }
  for (const [field, value] of Object.entries(base)) {
    if (!Object.prototype.hasOwnProperty.call(ordered, field)) {
      ordered[field] = value;
    }
  }
  return ordered;
}

async function eventData(base: AnalyticsPayload, custom?: Record<string, unknown>) {
  // On the hub without a card the id is neither read nor added, so the key is absent instead of
  // holding the placeholder.
  const payload = shouldShowNonCardholderHub()
    ? { ...base }
    : withCardHolderId(base, await getOrFetchCardHolderId());
  return buildEventData(payload, custom);
}

export async function trackNavigationEvent(
  state: string,
  base: AnalyticsPayload,
  custom?: Record<string, unknown>,
): Promise<void> {
  if (Platform.OS === 'web') {
    return;
  }
  getAnalyticsSdk().trackState(state, await eventData(base, custom));
}

export async function trackInteractionEvent(
  action: string,
  base: AnalyticsPayload,
  custom?: Record<string, unknown>,
): Promise<void> {
  if (Platform.OS === 'web') {
    return;
  }
  getAnalyticsSdk().trackAction(action, await eventData(base, custom));
}

/** The single entry of every co-brand analytics event. */
export async function trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
  // Everything but an action, including an event without a type, is sent as a state.
  const isAction = event.analyticsType === ANALYTICS_TRACKING.ANALYTICS_TYPE.TRACK_ACTION;
  const base = await createBaseAnalyticsPayload(!isAction, event.previousPage);
  // Set even when undefined; buildEventData drops it then.
  base.currentPage = event.currentPage;
  const { CHANNELS } = ANALYTICS_TRACKING;
  // Entries without a usable value must be gone before the merge. A cardHolderID of 'No Value'
  // left in here would own the wire key and hide the cached id.
  const custom = filterValidValues({
    channel: Platform.OS === 'web' ? CHANNELS.GUEST_ACCOUNT_WEB : CHANNELS.GUEST_ACCOUNT,
    activityType: event.activityType,
    interactionType: event.interactionType,
    page_link: event.pageLink,
    '&&events': event.eventType,
    '&&products': event.productString,
    fluidVariable: event.fluidVariable,
    errorMsg: event.errorMsg,
    cardHolderID: event.cardHolderID,
    paymentMethod: event.paymentMethod,
    internalCampaign: event.internalCampaign,
    actionId: event.actionId,
    koddiUID: event.koddiUID,
    backendErrorMsg: event.backendErrorMsg,
    errorCode: event.errorCode,
    errorIdentifier: event.errorIdentifier,
    errorResponsePayload: event.errorResponsePayload,
    notificationurl: event.notificationurl,
  });
  const name = event.trackStateOrActionString ?? '';
  const send = isAction ? trackInteractionEvent : trackNavigationEvent;
  // Not awaited: a lost event must never hold up or break the screen that sent it.
  send(name, base, custom).catch(failure => {
    console.error('[Analytics] Failed to send event:', failure);
  });
}
