// Kit controls: expanding text, chevron, images with overlays, link touchables, breadcrumbs,
// the grid module, the paged carousel with its page dots and the failed-load view with Retry.
// It imports src/platform, src/sdk_core/i18n, the kit's core and assets only; never the
// commerce, search or layout kit folders, which build on it.
export { MoreText } from './MoreText';
export type { MoreTextProps } from './MoreText';
export { moreTextStyles as MoreTextStyles } from './MoreTextStyles';
export { NavArrow } from './NavArrow';
export type { NavArrowProps } from './NavArrow';
export { FadeInImage } from './FadeInImage';
export { ImageWithOverlay, overlayStyles } from './ImageWithOverlay';
export type { ImageWithOverlayProps } from './ImageWithOverlay';
export {
  TouchableDelay,
  TouchableHighlightLink,
  TouchableOpacityLink,
  TouchableWithoutFeedbackLink,
} from './touchables';
export type {
  TouchableDelayProps,
  TouchableHighlightLinkProps,
  TouchableOpacityLinkProps,
  TouchableWithoutFeedbackLinkProps,
} from './touchables';
export { Breadcrumbs } from './Breadcrumbs';
export { LOAD_FAILURE_TEXT, LoadFailure, RETRY_LABEL } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export type { BreadcrumbItem, BreadcrumbsProps } from './Breadcrumbs';
export * from './grid';
export * from './carousel';
export * from './zoom';
