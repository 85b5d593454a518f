// Co-brand redemption: the redemption service with its error routing and analytics writers, the
// redeem rewards screen, the cruise list and sailing card, the amount and confirmation page,
// the success page and the redemption error page. The rules live in the model modules beside
// the screens (redemptionModel, redemptionDetailsModel, cruiseDetailModel, successModel).
// It may import the frame, design, content, analytics and the hub.
export {
  RedemptionErrorHandlers,
  RedemptionService,
  eligibilityForCard,
  handleRedemptionError,
  isTransportFailure,
  useEligibilityForCard,
} from './RedemptionService';
export type { RedemptionErrorRequest } from './RedemptionService';
export { REDEMPTION_ERROR_TYPES } from './records';
export { readEligibility } from './eligibility';
export type {
  EligibleSailing,
  RedeemPointsRequest,
  RedemptionEligibilityInfo,
  RedemptionErrorType,
  RedemptionServerError,
  StoredEligibility,
} from './records';
export {
  trackRedemptionError,
  trackRedemptionNetworkError,
  trackRedemptionServiceError,
  trackRedemptionValidationError,
} from './redemptionAnalytics';
export { maskCardNumber, maskCardPaths } from './cardMask';
export { RedeemRewards } from './RedeemRewards';
export { RedeemShimmer } from './RedeemShimmer';
export type { RedeemShimmerProps } from './RedeemShimmer';
export { RedemPointsError } from './RedemPointsError';
export type { RedemPointsErrorProps } from './RedemPointsError';
export { ErrorAlert } from './ErrorAlert';
export type { ErrorAlertProps } from './ErrorAlert';
export { CruiseList, getTitle } from './CruiseList';
export { CruiseDetail } from './CruiseDetail';
export type { CruiseDetailProps } from './CruiseDetail';
export { RedemptionDetails } from './RedemptionDetails';
export { RedeemSelection } from './RedeemSelection';
export { ConfirmPopUp } from './ConfirmPopUp';
export { RedeemSuccess } from './RedeemSuccess';
export { RedemptionErrorScreenContainer, serviceKindOf } from './RedemptionErrorScreen';
