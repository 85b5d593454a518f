/*
 * Turns redemption failures into analytics events and hands them to the trackAction function the
 * caller supplies. The trackers share the same activity and interaction fields and differ in how
 * they fill the error fields: from a validation message, a service answer, a lost connection or
 * ready-made texts. Endpoints and backend messages pass through maskCardPaths before they are
 * sent. Building and sending happen inside a try block, so a throw there is logged to the console
 * and does not reach the screen that reported the failure.
 */
import { ANALYTICS_TRACKING, type AnalyticsEvent } from '../analytics';
import { maskCardPaths } from './cardMask';

type TrackAction = (event: AnalyticsEvent) => void;

const { ACTIVITY_TYPES, INTERACTION_TYPE, ERROR_TYPES, NO_VALUE, PAGES, TRACK_ACTIONS } =
  ANALYTICS_TRACKING;
const PAGE_LINK = ANALYTICS_TRACKING.FLUID_VARIABLE.REDEEM;

/**
 * Spread into each event below; the keys written after it are different ones, so these two values
 * stay as they are.
 */
const resiliency = {
  activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM_RESILIENCY,
  interactionType: INTERACTION_TYPE.COMPLETE,
};

/**
 * Missing, non-text and blank values become NO_VALUE; any other text is returned untrimmed, so "
 * E1 " keeps its blanks.
 */
const orNoValue = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : NO_VALUE;

/** An inline validation message the guest saw. */
export function trackRedemptionValidationError(
  trackAction: TrackAction,
  message: string,
  pageLink: string = PAGE_LINK,
  currentPage: string = PAGES.COBRAND_REDEEM,
  actionName: string = TRACK_ACTIONS.ALERT_MESSAGE_INLINE,
): void {
  try {
    // The check happened on the device, so there is no backend answer to describe and its three
    // fields say NO_VALUE.
    trackAction({
      trackStateOrActionString: actionName,
      ...resiliency,
      currentPage,
      pageLink,
      errorMsg: `${ERROR_TYPES.ALERT}${message}`,
      backendErrorMsg: NO_VALUE,
      errorCode: NO_VALUE,
      errorResponsePayload: NO_VALUE,
    });
  } catch (failure) {
    console.error('Error tracking redemption validation error:', failure);
  }
}

/**
 * Only the guest's message is required; a missing page or action falls back to the tracker's
 * defaults.
 */
export interface ServiceErrorDetails {
  statusCode?: number | null;
  endpoint?: string;
  errorCode?: string;
  developerMessage?: string;
  guestFacingMessage: string;
  pageLink?: string;
  currentPage?: string;
  trackActionString?: string;
}

/** A failed service answer; the endpoint is sent with the card number masked. */
export function trackRedemptionServiceError(
  trackAction: TrackAction,
  {
    statusCode,
    endpoint = '',
    errorCode,
    developerMessage,
    guestFacingMessage,
    pageLink = PAGE_LINK,
    currentPage = PAGES.GUEST_COBRAND_REDEEM,
    trackActionString = TRACK_ACTIONS.ALERT_MESSAGE_INLINE,
  }: ServiceErrorDetails,
): void {
  try {
    // The backend message joins status and masked endpoint with a colon: 502 gives "502:" and then
    // the path, while a null or missing status leaves the text starting with the colon.
    trackAction({
      trackStateOrActionString: trackActionString,
      ...resiliency,
      currentPage,
      pageLink,
      errorMsg: `${ERROR_TYPES.ALERT}${guestFacingMessage}`,
      backendErrorMsg: `${statusCode ?? ''}:${maskCardPaths(endpoint)}`,
      errorCode: orNoValue(errorCode),
      errorResponsePayload: orNoValue(developerMessage),
    });
  } catch (failure) {
    console.error('Error tracking redemption service error:', failure);
  }
}

/**
 * Has no status, error code or developer message, because without an answer the tracker fills
 * those fields from fixed network constants.
 */
export interface NetworkErrorDetails {
  endpoint?: string;
  guestFacingMessage: string;
  pageLink?: string;
  currentPage?: string;
  trackActionString?: string;
}

/** A request that never got an answer. */
export function trackRedemptionNetworkError(
  trackAction: TrackAction,
  {
    endpoint = '',
    guestFacingMessage,
    pageLink = PAGE_LINK,
    currentPage = PAGES.GUEST_COBRAND_REDEEM,
    trackActionString = TRACK_ACTIONS.ALERT_MESSAGE_INLINE,
  }: NetworkErrorDetails,
): void {
  try {
    trackAction({
      trackStateOrActionString: trackActionString,
      ...resiliency,
      currentPage,
      pageLink,
      errorMsg: `${ERROR_TYPES.ALERT}${guestFacingMessage}`,
      backendErrorMsg: `${ERROR_TYPES.NO_NETWORK}${maskCardPaths(endpoint)}`,
      errorCode: ANALYTICS_TRACKING.ERROR_CODES.NETWORK_ERROR,
      errorResponsePayload: ANALYTICS_TRACKING.ERROR_RESPONSES.NO_NETWORK_CONNECTION,
    });
  } catch (failure) {
    console.error('Error tracking redemption network error:', failure);
  }
}

/**
 * Here pageLink and currentPage have no defaults, so leaving them out sends them as undefined.
 */
export interface RedemptionErrorDetails {
  errorMessage: string;
  pageLink?: string;
  currentPage?: string;
  backendErrorMsg?: string;
  errorCode?: string;
  errorResponsePayload?: string;
}

/** Any other redemption failure, its message sent as it stands. */
export function trackRedemptionError(
  trackAction: TrackAction,
  {
    errorMessage,
    pageLink,
    currentPage,
    backendErrorMsg = NO_VALUE,
    errorCode = NO_VALUE,
    errorResponsePayload = NO_VALUE,
  }: RedemptionErrorDetails,
): void {
  try {
    // No alert prefix is added, so a caller that wants one includes it in errorMessage. The
    // NO_VALUE defaults replace only undefined: an empty errorCode goes out empty, unlike in
    // trackRedemptionServiceError.
    trackAction({
      trackStateOrActionString: TRACK_ACTIONS.ALERT_MESSAGE_INLINE,
      ...resiliency,
      currentPage,
      pageLink,
      errorMsg: errorMessage,
      backendErrorMsg: maskCardPaths(backendErrorMsg),
      errorCode,
      errorResponsePayload,
    });
  } catch (failure) {
    console.error('Error tracking redemption error:', failure);
  }
}
