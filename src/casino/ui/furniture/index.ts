export { PageHeader } from './PageHeader';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenParams, ErrorScreenProps } from './ErrorScreen';
export type { PageHeaderProps } from './PageHeader';
export {
  CommonErrorState,
  CommonResiliencyState,
  DismissibleWidget,
  Taxes,
  Disclaimer,
} from './states';
export type {
  CommonErrorStateProps,
  CommonResiliencyStateProps,
  DismissibleWidgetProps,
  TaxesProps,
  DisclaimerProps,
} from './states';
export { ShimmerBlock, HeaderShimmer } from './Shimmer';
export { contentSection, useOffersServiceError } from './content';
