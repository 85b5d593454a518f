/*
 * Turns what happens in the two hubs into track events for the host. The methods fill a state or
 * action record from the constants and the translated texts, then pass it through one of two small
 * senders to the bridge. The bridge is looked up at the moment of the call, so this module can be
 * imported before setupKeelmarkBridge has run, but its methods can be called only afterwards.
 * Nothing is kept between calls.
 */
import { KeelmarkBridge } from '../bridge/KeelmarkBridge';
import type { TranslationKey } from '../../sdk_core/i18n';
import i18n, { brandTranslations, keys, resolveKeySimple } from '../i18n';
import { FEEDS_ANALYTICS as A } from './constants';

export interface TrackStateEvent {
  trackState: string;
  currentPage: string;
  activityType: string;
  channel: string;
}

export interface TrackActionEvent {
  trackAction: string;
  currentPage: string;
  activityType: string;
  channel: string;
  interactionType: string;
  pageLink: string;
  /**
   * The loyalty actions fill in this field and the three below; the card's applyNow leaves them
   * out.
   */
  errorCode?: string;
  errorMsg?: string;
  backendErrorMsg?: string;
  errorResponsePayload?: string;
}

/**
 * What the caller knows of a failed link. Each field may be missing; error chooses the
 * replacement.
 */
export interface LinkFailure {
  errorCode?: string;
  backendErrorMsg?: string;
  endpoint?: string;
  errorResponsePayload?: string;
  status?: number;
}

/**
 * Object.hasOwn keeps inherited names such as 'toString' from passing as tabs. A slug outside the
 * table gives an empty activity instead of an error.
 */
const tabActivity = (slug: string): string =>
  Object.hasOwn(A.activityTypes.tabs, slug)
    ? A.activityTypes.tabs[slug as keyof typeof A.activityTypes.tabs]
    : '';

/**
 * The spread yields a plain object type that fits Record<string, unknown>; an interface has no
 * index signature and would not be accepted as it is.
 */
const state = (event: TrackStateEvent) => KeelmarkBridge.dispatchTrackStateEvent({ ...event });
const action = (event: TrackActionEvent) => KeelmarkBridge.dispatchTrackActionEvent({ ...event });

/**
 * The fields common to enroll, confirmed and error. Success and failure share this trackAction, so
 * pageLink and errorCode are what tell the outcomes apart.
 */
const loyaltyOutcome = {
  trackAction: A.actions.popupError,
  currentPage: A.states.loyaltyHub,
  activityType: A.activityTypes.loyaltyResiliency,
  channel: A.channels.guestAccount,
  interactionType: A.interactions.authenticationComplete,
};

/** The texts around the support number, with the number, as one line. */
const aroundPhone = (pieces: readonly TranslationKey[]) =>
  `${i18n.string(pieces[0])}${i18n.string(keys.error.phoneNumber)}${i18n.string(pieces[1])}`;

export const creditCardAnalytics = {
  openTab(slug: string): void {
    state({
      trackState: A.states.ccTakeover,
      currentPage: A.states.ccTakeover,
      activityType: tabActivity(slug),
      channel: A.channels.main,
    });
  },
  // Without an 'en' entry the first entry of brandTranslations serves; with no entry at all,
  // resolveKeySimple is handed undefined.
  applyNow(): void {
    // Always the English label, whatever the device language.
    const english = brandTranslations.en ?? Object.values(brandTranslations)[0];
    action({
      trackAction: A.actions.ccApply,
      currentPage: A.states.ccTakeover,
      activityType: A.activityTypes.ccApply,
      channel: A.channels.main,
      interactionType: A.interactions.buttonTapApply,
      pageLink: resolveKeySimple(english?.creditCard.header.apply),
    });
  },
};

export const loyaltyAnalytics = {
  openTab(slug: string): void {
    state({
      trackState: A.states.loyaltyHub,
      currentPage: A.states.loyaltyHub,
      activityType: tabActivity(slug),
      channel: A.channels.guestAccount,
    });
  },
  enroll(): void {
    action({
      ...loyaltyOutcome,
      pageLink: A.pageLinks.loyaltyEnroll,
      errorCode: A.errorCodes.GA2,
      errorMsg: `alert: ${i18n.string(keys.loyalty.enrollModal.success.subText)}`,
      backendErrorMsg: A.backendMsgs.loyaltyEnroll,
      errorResponsePayload: A.backendMsgs.loyaltyEnroll,
    });
  },
};

export const linkLoyaltyAnalytics = {
  appear(slug: string): void {
    state({
      trackState: A.states.loyaltyAccountLink,
      currentPage: A.states.loyaltyAccountLink,
      activityType: tabActivity(slug),
      channel: A.channels.guestAccount,
    });
  },
  confirmed(): void {
    action({
      ...loyaltyOutcome,
      pageLink: A.pageLinks.loyaltyLink,
      errorCode: A.errorCodes.GA1,
      errorMsg: `alert: ${i18n.string(keys.loyalty.linkModal.form.subText)}`,
      backendErrorMsg: A.backendMsgs.loyaltyLink,
      errorResponsePayload: A.backendMsgs.loyaltyLink,
    });
  },
  // Called without an argument it still sends an event, with 'No Value' for the code, backend
  // message and payload.
  error(failure: LinkFailure = {}): void {
    const { endpoint, status } = failure;
    const hasEndpoint = typeof endpoint === 'string' && endpoint !== '';
    // A status of 0 counts as missing, just as undefined does. Without an endpoint nothing is
    // taken for a lost connection, whatever the status.
    const lostConnection = hasEndpoint && !status;
    // A message from the caller wins even when the connection was lost. Otherwise an endpoint E
    // gives "409:E" with status 409 and "No Network:E" without one; a status with no endpoint is
    // not reported.
    const backendErrorMsg =
      failure.backendErrorMsg ||
      (hasEndpoint ? `${lostConnection ? 'No Network' : String(status)}:${endpoint}` : A.noValue);
    // For a lost connection the network code and text take precedence over those in the failure,
    // unlike backendErrorMsg.
    action({
      ...loyaltyOutcome,
      pageLink: A.pageLinks.loyaltyLink,
      errorCode: lostConnection ? A.errorCodes.noNetwork : failure.errorCode || A.noValue,
      errorMsg: `failure: ${aroundPhone(keys.loyalty.linkModal.error.subText)}`,
      backendErrorMsg,
      errorResponsePayload: lostConnection
        ? A.backendMsgs.network
        : failure.errorResponsePayload || A.noValue,
    });
  },
};

export const feedsAnalytics = {
  cardCoBrand: creditCardAnalytics,
  linkLoyalty: linkLoyaltyAnalytics,
  loyalty: loyaltyAnalytics,
};
