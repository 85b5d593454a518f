import {
  asText,
  DEFAULT_API_RESPONSE_SUCCESS_CODE,
  type CasinoInfo,
  type CasinoInfoResponse,
  type CasinoOffer,
  type CasinoState,
  type LoadError,
} from '../frame';
import { ANALYTICS_TRACKING, type ScreenAnalyticsConfig } from '../analytics';
import { GET_CASINO_INFO, GET_OFFERS } from '../services';
import { getErrorTrackStateConfig } from '../offers';

const { TRACK_STATE, ACTIVITY_TYPES, PAGE_LINKS } = ANALYTICS_TRACKING;

export type ErrorSource = 'casinoInfo' | 'offers';

const present = (value: unknown) => value !== undefined && value !== null;

/** The resiliency state shows once both loads settled and either answered with a failure. */
export function isResiliencyState(
  isLoading: boolean,
  isInfoLoading: boolean,
  infoStatus: number | null | undefined,
  offerStatus: number | null | undefined,
): boolean {
  if (isLoading || isInfoLoading) {
    return false;
  }
  const failed = (status: number | null | undefined) =>
    present(status) && status !== DEFAULT_API_RESPONSE_SUCCESS_CODE;
  return failed(infoStatus) || failed(offerStatus);
}

export interface ErrorTrackStateInput {
  isLoading: boolean;
  isInfoLoading: boolean;
  lastErrorSource: ErrorSource | undefined;
  casinoInfoResponse: CasinoInfoResponse | null | undefined;
  offersError: LoadError | null | undefined;
  offerStatus: number | null | undefined;
  errorMessage: string;
}

/** The hub's screen state: the failure of the source that failed last, else nothing. */
export function getErrorTrackState({
  isLoading,
  isInfoLoading,
  lastErrorSource,
  casinoInfoResponse,
  offersError,
  offerStatus,
  errorMessage,
}: ErrorTrackStateInput): ScreenAnalyticsConfig {
  if (!isResiliencyState(isLoading, isInfoLoading, casinoInfoResponse?.status, offerStatus)) {
    return { trackStateString: '' };
  }
  const info = lastErrorSource === 'casinoInfo';
  return {
    ...getErrorTrackStateConfig(
      PAGE_LINKS.VIEW_OFFERS,
      info ? casinoInfoResponse?.error : offersError,
      info ? casinoInfoResponse?.status : offerStatus,
      ACTIVITY_TYPES.CASINO_HUB_RESILIENCY,
      info ? GET_CASINO_INFO : GET_OFFERS,
      errorMessage,
    ),
    currentPage: TRACK_STATE.CASINO_HUB,
  };
}

const TIER_NUMBERS = [
  'tierPoints',
  'minTierPoints',
  'maxTierPoints',
  'remainingTierPoints',
  'tierTrackerPercentage',
] as const;

/** Whether the info says anything about the member's tier; without it the gauge claims nothing. */
export function hasTierData(info: CasinoInfo | null | undefined): boolean {
  if (!info) {
    return false;
  }
  return (
    asText(info.currentTier).trim() !== '' ||
    asText(info.nextTier).trim() !== '' ||
    TIER_NUMBERS.some(key => typeof info[key] === 'number' && Number.isFinite(info[key]))
  );
}

/** The member line under the title, or nothing without a member number. */
export function memberLine(memberText: string, loyaltyId: unknown): string | undefined {
  const id =
    typeof loyaltyId === 'string' || typeof loyaltyId === 'number' ? String(loyaltyId).trim() : '';
  return id === '' ? undefined : `${memberText} ${id}`;
}

/** The store values the hub follows. */
export interface HubInputs {
  casinoInfoResponse: CasinoInfoResponse | null;
  offerStatus: number | undefined;
  offers: CasinoOffer[];
  offersSection: unknown;
}

export function hubInputsOf(state: CasinoState): HubInputs {
  const content = state.aemContent as Record<string, unknown> | null | undefined;
  return {
    casinoInfoResponse: state.casinoInfoResponse,
    offerStatus: state.offerStatus,
    offers: state.offers,
    offersSection: content?.offers,
  };
}

export interface HubState {
  /** The inputs the rules last ran on. */
  seen: HubInputs | null;
  /** No offers status has come since the mount or the last reload. */
  isLoading: boolean;
  /** The last casino info that came with a success status. */
  casinoInfo: CasinoInfo | undefined;
  lastErrorSource: ErrorSource | undefined;
  /** The offers answer the hub card is built from; kept while no status is present. */
  offers: CasinoOffer[];
}

export type HubAction = { type: 'inputs'; inputs: HubInputs } | { type: 'reload' };

const EMPTY: HubState = {
  seen: null,
  isLoading: true,
  casinoInfo: undefined,
  lastErrorSource: undefined,
  offers: [],
};

/** The info rule, then the offers rule, for the inputs that changed since they last ran. */
function applyInputs(state: HubState, inputs: HubInputs): HubState {
  const { seen } = state;
  const infoChanged = seen === null || seen.casinoInfoResponse !== inputs.casinoInfoResponse;
  const offersChanged =
    seen === null ||
    seen.offerStatus !== inputs.offerStatus ||
    seen.offers !== inputs.offers ||
    seen.offersSection !== inputs.offersSection;
  if (!infoChanged && !offersChanged) {
    return state;
  }
  const next: HubState = { ...state, seen: inputs };
  if (infoChanged) {
    const response = inputs.casinoInfoResponse;
    if (response?.status === DEFAULT_API_RESPONSE_SUCCESS_CODE) {
      next.casinoInfo = response.casinoInfo ?? undefined;
    } else {
      next.lastErrorSource = 'casinoInfo';
    }
  }
  if (offersChanged && present(inputs.offerStatus)) {
    if (inputs.offerStatus !== DEFAULT_API_RESPONSE_SUCCESS_CODE) {
      next.lastErrorSource = 'offers';
    }
    next.offers = Array.isArray(inputs.offers) ? inputs.offers : [];
    next.isLoading = false;
  }
  return next;
}

/** The hub's state on mount: results already in the store count at once. */
export function initialHubState(inputs: HubInputs): HubState {
  return applyInputs(EMPTY, inputs);
}

export function hubReducer(state: HubState, action: HubAction): HubState {
  switch (action.type) {
    case 'inputs':
      return applyInputs(state, action.inputs);
    case 'reload':
      return { ...state, isLoading: true };
  }
}
