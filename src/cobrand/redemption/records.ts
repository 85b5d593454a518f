import type { NumberLike } from '../content';

/** One booked sailing offered for a redemption. */
export interface EligibleSailing {
  bookingId?: string;
  voyageName?: string;
  shipName?: string;
  shipCode?: string;
  sailDate?: string;
  sailingEndDate?: string;
  imageUrl?: string;
  passengers?: { firstName?: string; lastName?: string }[];
  balanceDueAmount?: NumberLike;
  balanceDueDate?: string;
  obcRedemptionEligible?: boolean;
  amendRedemptionEligible?: boolean;
  amendToken?: string;
  [field: string]: unknown;
}

/** The redemption eligibility of one card. */
export interface RedemptionEligibilityInfo {
  minPointsToEnableRedemption?: NumberLike;
  obcEligibleSailings?: EligibleSailing[];
  amendEligibleSailings?: EligibleSailing[];
  [field: string]: unknown;
}

/**
 * What the store slice holds: the record together with the card it was loaded for, so that
 * one card's sailings are never offered for another card.
 */
export interface StoredEligibility {
  pan: string;
  record: RedemptionEligibilityInfo | null;
}

/** The body of a redeem request; the keys go out in this order. */
export interface RedeemPointsRequest {
  bookingId: string;
  sailDate: string;
  shipCode: string;
  pointsToRedeem: number;
}

/** The failure of a 502: the translated "Server Error". */
export interface RedemptionServerError {
  message: string;
  status: 502;
}

export const REDEMPTION_ERROR_TYPES = {
  AEM_ELIGIBILITY: 'aem_eligibility',
  OBC_CONVERSION: 'obc_conversion',
  BOOKING_REDIRECT: 'booking_redirect',
  AMEND_REDIRECT: 'amend_redirect',
  GENERAL: 'general',
} as const;

export type RedemptionErrorType =
  (typeof REDEMPTION_ERROR_TYPES)[keyof typeof REDEMPTION_ERROR_TYPES];
