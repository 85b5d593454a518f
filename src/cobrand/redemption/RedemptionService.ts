import {
  ERROR_502,
  GET_REDEMPTION_ELIGIBILITY,
  apiClient,
  asRecord,
  currentMemberSession,
  navigate,
  useAppStore,
  type ApiError,
  i18n,
  lateResultOf,
  type RedemptionOutcome,
} from '../frame';
import { maskFailure } from './cardMask';
import { readEligibility } from './eligibility';
import {
  REDEMPTION_ERROR_TYPES,
  type EligibleSailing,
  type RedeemPointsRequest,
  type RedemptionEligibilityInfo,
  type RedemptionErrorType,
  type RedemptionServerError,
  type StoredEligibility,
} from './records';

const ERROR_SCREEN_STATUSES = new Set([400, 404, 422, 500, 502, 503, 504]);
const UNEXPECTED_ERROR = 'An unexpected error occurred';

const REWARDS_ELIGIBILITY = '/rewards/eligibility/';
const REDEMPTION_HEALTH = '/redemption/health-check';
const BOOKING_HEALTH = '/booking/health-check';
const AMEND_HEALTH = '/booking/amend/health-check';

const SERVER_ERROR_FALLBACK = 'Server Error';

function serverError(): RedemptionServerError {
  const translated = i18n.isInitialized ? i18n.t('server_error') : '';
  return { message: translated || SERVER_ERROR_FALLBACK, status: ERROR_502 };
}

function hasPayloadKey(body: unknown): body is { payload: unknown } {
  return asRecord(body) !== undefined && Object.prototype.hasOwnProperty.call(body, 'payload');
}

/** The record of a reply: the "payload" value when the body has that key, else the body. */
function recordOf(body: unknown): unknown {
  if (hasPayloadKey(body)) {
    return body.payload;
  }
  return body === undefined || body === '' ? null : body;
}

/** A reply the service sends: a record, or nothing at all; a proxy's text page is refused. */
const isServiceBody = (body: unknown) => body === '' || asRecord(body) !== undefined;

function requireCardNumber(pan: unknown): string {
  if (typeof pan !== 'string' || pan.trim() === '') {
    throw new Error('No card number to redeem with');
  }
  return pan;
}

/** The stored record when it was loaded for this card; null for any other card. */
export function eligibilityForCard(
  stored: unknown,
  pan: string | undefined,
): RedemptionEligibilityInfo | null {
  const entry = asRecord(stored) as Partial<StoredEligibility> | undefined;
  if (!entry || !pan || entry.pan !== pan) {
    return null;
  }
  return (asRecord(entry.record) as RedemptionEligibilityInfo | undefined) ?? null;
}

/** The stored eligibility of one card, redrawing the caller when it changes. */
export function useEligibilityForCard(pan: string | undefined): RedemptionEligibilityInfo | null {
  return useAppStore(state => eligibilityForCard(state.redemptionEligibilityInfo, pan));
}

export interface RedemptionErrorRequest {
  errorType: string;
  errorMessage?: string;
  statusCode?: number | null;
}

/** Logs a redemption failure and opens the error page that fits it. */
export function handleRedemptionError({
  errorType,
  errorMessage,
  statusCode,
}: RedemptionErrorRequest): void {
  console.error(
    `[Redemption Error] Type: ${errorType}, Status: ${statusCode}, Message: ${errorMessage}`,
  );
  if (typeof statusCode === 'number' && ERROR_SCREEN_STATUSES.has(statusCode)) {
    navigate('RedemptionErrorScreen', { errorType, errorMessage });
    return;
  }
  navigate('ErrorScreen', { errorMessage: errorMessage || UNEXPECTED_ERROR });
}

const handlerFor =
  (errorType: RedemptionErrorType) => (statusCode?: number | null, errorMessage?: string) =>
    handleRedemptionError({ errorType, errorMessage, statusCode });

export const RedemptionErrorHandlers = {
  handleAEMEligibilityError: handlerFor(REDEMPTION_ERROR_TYPES.AEM_ELIGIBILITY),
  handleOBCConversionError: handlerFor(REDEMPTION_ERROR_TYPES.OBC_CONVERSION),
  handleBookingRedirectError: handlerFor(REDEMPTION_ERROR_TYPES.BOOKING_REDIRECT),
  handleAmendRedirectError: handlerFor(REDEMPTION_ERROR_TYPES.AMEND_REDIRECT),
  handleGeneralRedemptionError: handlerFor(REDEMPTION_ERROR_TYPES.GENERAL),
};

/** Healthy when the service answers with its record (or nothing); a proxy's "OK" page is not it. */
async function healthCheck(path: string): Promise<boolean> {
  const result = await apiClient.get(path, { accepts: isServiceBody });
  return !result.error;
}

/** The one client of the card-redemption service. */
export class RedemptionService {
  /**
   * Loads a card's eligibility into the store; a failure, or a member change meanwhile, leaves
   * the store as it was.
   */
  static async getRedemptionEligibility(
    pan: string,
  ): Promise<{ data: { payload: RedemptionEligibilityInfo | null; status?: unknown } }> {
    const session = currentMemberSession();
    try {
      const card = requireCardNumber(pan);
      const result = await apiClient.get(GET_REDEMPTION_ELIGIBILITY(card), {
        accepts: isServiceBody,
      });
      const status = asRecord(result.data)?.status ?? result.error?.status ?? undefined;
      if (result.error) {
        throw result.error.status === ERROR_502 ? serverError() : result.error;
      }
      const record = readEligibility(recordOf(result.data));
      const stored: StoredEligibility = { pan: card, record };
      // The next member's store never gets the one before's sailings.
      if (!session.ended) {
        useAppStore.getState().setRedemptionEligibilityInfo(stored);
      }
      return { data: status === undefined ? { payload: record } : { payload: record, status } };
    } catch (failure) {
      console.error('[RedemptionService] getRedemptionEligibility failed:', maskFailure(failure));
      throw failure;
    }
  }

  /** Turns points into onboard credit on one sailing; the store is never touched. */
  static async redeemPointsToOBC(pan: string, request: RedeemPointsRequest): Promise<unknown> {
    try {
      const card = requireCardNumber(pan);
      const points = Math.trunc(Number(request.pointsToRedeem));
      if (!Number.isFinite(points) || points <= 0) {
        throw new Error('Nothing to redeem');
      }
      const body: RedeemPointsRequest = {
        bookingId: request.bookingId,
        sailDate: request.sailDate,
        shipCode: request.shipCode,
        pointsToRedeem: points,
      };
      const result = await apiClient.post(GET_REDEMPTION_ELIGIBILITY(card), body, {
        accepts: isServiceBody,
      });
      if (result.error) {
        throw result.error.status === ERROR_502 ? serverError() : result.error;
      }
      const answer = recordOf(result.data);
      return answer === undefined ? null : answer;
    } catch (failure) {
      console.error('[RedemptionService] redeemPointsToOBC failed:', maskFailure(failure));
      throw failure;
    }
  }

  /** The rewards eligibility of an account, or null; never fails. */
  static async checkRewardsEligibility(accountId: string | undefined): Promise<unknown> {
    // Without an account there is nothing to ask for.
    if (typeof accountId !== 'string' || accountId.trim() === '') {
      return null;
    }
    try {
      const result = await apiClient.get(`${REWARDS_ELIGIBILITY}${encodeURIComponent(accountId)}`);
      if (result.error) {
        return null;
      }
      return result.data ? result.data : null;
    } catch (failure) {
      console.error('[RedemptionService] Eligibility check failed:', failure);
      RedemptionErrorHandlers.handleAEMEligibilityError(
        undefined,
        (failure as { message?: string } | null)?.message,
      );
      return null;
    }
  }

  /** Whether the services behind one kind of failure answer again; never fails. */
  static async retryServices(accountId: string | undefined, service: string): Promise<boolean> {
    try {
      switch (service) {
        case 'eligibility':
          return (await RedemptionService.checkRewardsEligibility(accountId)) !== null;
        case 'conversion':
          return await healthCheck(REDEMPTION_HEALTH);
        case 'booking':
          return await healthCheck(BOOKING_HEALTH);
        case 'amend':
          return await healthCheck(AMEND_HEALTH);
        default: {
          // All three run, whatever the first answers.
          const eligibility = await RedemptionService.checkRewardsEligibility(accountId);
          const conversion = await healthCheck(REDEMPTION_HEALTH);
          const booking = await healthCheck(BOOKING_HEALTH);
          return eligibility !== null && conversion && booking;
        }
      }
    } catch (failure) {
      // The message only: a failure may carry the request and its headers.
      console.error(
        '[RedemptionService] Service retry failed:',
        (failure as { message?: unknown } | null)?.message ?? String(failure),
      );
      return false;
    }
  }
}

const GATEWAY_TIMEOUT = 504;

/**
 * Whether a failure leaves the outcome unknown: no answer came (network failure, time-out), a
 * gateway gave up waiting, or a success came with a body that cannot be read, so the service
 * may still have carried the request out.
 */
export function isTransportFailure(failure: unknown): boolean {
  const error = failure as Partial<ApiError> | null;
  const status = error?.status;
  const unreadSuccess = typeof status === 'number' && status >= 200 && status < 300;
  return error?.isNetworkError === true || status === GATEWAY_TIMEOUT || unreadSuccess;
}

/**
 * What became of a redemption whose wait ended without an answer: its late answer, read as the
 * answer would have been; a failure that says the service took nothing is a refusal. A request
 * that failed outright, or was given up, leaves it unknown.
 */
export async function lateRedemptionOutcome(failure: unknown): Promise<RedemptionOutcome> {
  const late = lateResultOf(failure);
  if (!late) {
    return 'unknown';
  }
  const result = await late;
  if (!result.error) {
    return 'redeemed';
  }
  const refused = typeof result.error.status === 'number' && !isTransportFailure(result.error);
  return refused ? 'refused' : 'unknown';
}

export type { EligibleSailing };
