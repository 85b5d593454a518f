// Page furniture the casino screens share: the page header, the error screen, the common
// failure and empty states, shimmers and the content section. It imports the casino frame,
// services and analytics and the ui controls, theme and texts; never a screen folder or the app.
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
