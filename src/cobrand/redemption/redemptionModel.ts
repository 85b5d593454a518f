import { ANALYTICS_TRACKING, type AnalyticsEvent } from '../analytics';
import {
  ADOBE_ECID,
  EMPC,
  FALLBACK_CONTENT,
  MIN_POINTS_TO_ENABLE_REDEMPTION,
  REDEMPTION_TYPES,
  type NativeProps,
} from '../frame';
import {
  buildBookingNotificationUrl,
  formatBackendErrorMessage,
  formatErrorResponsePayload,
  formatRedeemErrorMessage,
  type NumberLike,
} from '../content';
import { maskCardPaths } from './cardMask';
import type { EligibleSailing, RedemptionEligibilityInfo } from './records';

const { ACTIVITY_TYPES, ERROR_TYPES, INTERACTION_TYPE, NO_VALUE, PAGES, TRACK_ACTIONS } =
  ANALYTICS_TRACKING;

/** A number read from a number or a numeric text; 0 for anything else. */
export function pointsOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** The redemption minimum of a record, else the built-in 5000. */
export function minimumOf(record: RedemptionEligibilityInfo | null | undefined): number {
  const value = record?.minPointsToEnableRedemption;
  if (value === undefined || value === null || value === '') {
    return MIN_POINTS_TO_ENABLE_REDEMPTION;
  }
  const number = pointsOf(value);
  return number > 0 || value === 0 ? number : MIN_POINTS_TO_ENABLE_REDEMPTION;
}

export interface RedemptionThresholds {
  balance: number;
  minimum: number;
  disabled: boolean;
  pointsAway: number;
  /** The options cannot be used because the card has no number to redeem with. */
  noCardNumber: boolean;
}

export function redemptionThresholds(
  card: { pan?: string; availablePointsBalance?: NumberLike } | undefined,
  record: RedemptionEligibilityInfo | null,
): RedemptionThresholds {
  const balance = pointsOf(card?.availablePointsBalance);
  const minimum = minimumOf(record);
  const noCardNumber = typeof card?.pan !== 'string' || card.pan.trim() === '';
  return {
    balance,
    minimum,
    disabled: noCardNumber || balance < minimum,
    pointsAway: Math.max(minimum - balance, 0),
    noCardNumber,
  };
}

const listOf = (value: unknown): EligibleSailing[] =>
  Array.isArray(value) ? (value as EligibleSailing[]) : [];

export const obcSailings = (record: RedemptionEligibilityInfo | null) =>
  listOf(record?.obcEligibleSailings).filter(sailing => sailing?.obcRedemptionEligible === true);

export const amendSailings = (record: RedemptionEligibilityInfo | null) =>
  listOf(record?.amendEligibleSailings).filter(
    sailing => sailing?.amendRedemptionEligible === true,
  );

/** The sailings a cruise list draws: ineligible balances too, so the guest sees them paid. */
export function cruiseListSailings(
  record: RedemptionEligibilityInfo | null,
  redemptionType: string | undefined,
): EligibleSailing[] {
  return redemptionType === REDEMPTION_TYPES.FINAL_PAYMENT
    ? listOf(record?.amendEligibleSailings)
    : obcSailings(record);
}

export type OptionOutcome =
  | { kind: 'findCruise' }
  | { kind: 'details'; sailing: EligibleSailing }
  | { kind: 'list'; redemptionType: string }
  | { kind: 'payBalance'; sailing: EligibleSailing }
  | { kind: 'noObc' }
  | { kind: 'noBalance' };

/** Where a tap on a redemption option leads. */
export function outcomeOfOption(
  type: string,
  record: RedemptionEligibilityInfo | null,
): OptionOutcome {
  if (type === REDEMPTION_TYPES.CRUISE_BOOKING) {
    return { kind: 'findCruise' };
  }
  if (type === REDEMPTION_TYPES.ONBOARD_CREDIT) {
    const sailings = obcSailings(record);
    if (sailings.length === 1 && sailings[0]) {
      return { kind: 'details', sailing: sailings[0] };
    }
    return sailings.length > 1 ? { kind: 'list', redemptionType: type } : { kind: 'noObc' };
  }
  const sailings = amendSailings(record);
  if (sailings.length === 1 && sailings[0]) {
    return { kind: 'payBalance', sailing: sailings[0] };
  }
  return sailings.length > 1 ? { kind: 'list', redemptionType: type } : { kind: 'noBalance' };
}

/** The address the pay-balance action reports; its values are encoded by the builder. */
export function createNotificationURL(
  sailing: EligibleSailing | undefined,
  brand: string,
  props: NativeProps | null,
): string {
  return buildBookingNotificationUrl({
    brand,
    appEnvironment: props?.appEnvironment,
    token: '',
    ecid: ADOBE_ECID,
    empc: EMPC,
    linkid: `${EMPC}_${sailing?.voyageName ?? ''}`,
    vdsid: props?.accountId,
    mid: props?.adobeMarketingId,
    adobe_mc: props?.adobe_mc,
  });
}

/** The pay-balance action of a final payment handed to the host. */
export function payBalanceAction(
  sailing: EligibleSailing,
  notificationurl: string,
  currentPage: string,
): AnalyticsEvent {
  return {
    trackStateOrActionString: TRACK_ACTIONS.COBRAND_PAY_BALANCE_CLICK,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM,
    currentPage,
    interactionType: INTERACTION_TYPE.BUTTON_TAP_LAUNCH,
    pageLink: sailing.voyageName,
    notificationurl,
  };
}

interface FailureFields {
  status?: number | null;
  url?: string;
  errorCode?: string;
  message?: string;
}

const fieldsOf = (failure: unknown): FailureFields => (failure ?? {}) as FailureFields;

/** The analytics fields of a failed request, its address without the card number. */
export function failureFields(failure: unknown) {
  const { status, url, errorCode, message } = fieldsOf(failure);
  return {
    backendErrorMsg: maskCardPaths(formatBackendErrorMessage(status, url)),
    errorCode: typeof errorCode === 'string' && errorCode !== '' ? errorCode : NO_VALUE,
    errorResponsePayload: maskCardPaths(formatErrorResponsePayload(status, message)),
  };
}

/** The resiliency action of a failed reload or redemption. */
export function resiliencyAction(failure: unknown, pageLink: string): AnalyticsEvent {
  return {
    trackStateOrActionString: TRACK_ACTIONS.ALERT_MESSAGE_RESILIENCY_SCREEN,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM_RESILIENCY,
    currentPage: PAGES.GUEST_COBRAND_REDEEM,
    interactionType: INTERACTION_TYPE.COMPLETE,
    pageLink,
    errorMsg: `${ERROR_TYPES.ERROR_TEXT}${FALLBACK_CONTENT.error_screen.title}`,
    ...failureFields(failure),
  };
}

/** The load-failure action of the redeem rewards screen. */
export function loadFailureAction(
  failure: unknown,
  draw: { disabled: boolean; notice: string },
): AnalyticsEvent {
  const { status } = fieldsOf(failure);
  let errorMsg: string;
  if (status === 400) {
    errorMsg = `${ERROR_TYPES.ALERT}${draw.disabled ? draw.notice : NO_VALUE}`;
  } else if (status === 404) {
    errorMsg = NO_VALUE;
  } else {
    errorMsg = `${ERROR_TYPES.ERROR_TEXT}${FALLBACK_CONTENT.error_screen.title}`;
  }
  return {
    trackStateOrActionString: TRACK_ACTIONS.ALERT_MESSAGE_INLINE,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_REDEEM_RESILIENCY,
    currentPage: PAGES.GUEST_COBRAND_REDEEM,
    interactionType: INTERACTION_TYPE.COMPLETE,
    pageLink: ANALYTICS_TRACKING.FLUID_VARIABLE.REDEEM,
    errorMsg,
    ...failureFields(failure),
  };
}

const usGrouping = new Intl.NumberFormat('en-US');

/** The guest-facing message of a 502 on the eligibility load. */
export function serviceErrorMessage(draw: {
  disabled: boolean;
  minimum: number;
  pointsAway: number;
}): string {
  if (!draw.disabled) {
    return NO_VALUE;
  }
  return `${usGrouping.format(draw.minimum)} points are required to redeem, ${usGrouping.format(
    draw.pointsAway,
  )} more to go.`;
}

/** The points-required notice with its numbers filled in. */
export function pointsRequiredNotice(template: string, minimum: number, away: number): string {
  return formatRedeemErrorMessage(template, minimum, away) ?? '';
}

/** The routes of the redemption flow, from the first one the hub opens. */
export const REDEMPTION_FLOW_ROUTES: readonly string[] = [
  'RedeemRewards',
  'CruiseList',
  'RedemptionDetails',
];

interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

/**
 * The stack once a redemption has succeeded: the success page in place of the whole flow, so
 * going back leaves the flow and can never reach the details of a finished redemption again.
 */
export function stackAfterRedemption(
  routes: readonly StackRoute[],
  success: object,
): { index: number; routes: StackRoute[] } {
  const first = routes.findIndex(route => REDEMPTION_FLOW_ROUTES.includes(route.name));
  const below = first === -1 ? routes.slice(0, -1) : routes.slice(0, first);
  const kept = below.length > 0 ? [...below] : [{ name: 'Home' }];
  return {
    index: kept.length,
    routes: [...kept, { name: 'RedeemSuccess', params: success }],
  };
}
