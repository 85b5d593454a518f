// The casino hub home: member header with the tier-credits gauge, most recent offer, More
// section and document links, with the hub's state rules.
// It may import the frame, analytics, services, ui and offers.
export { Home, TierCredits } from './CasinoHub';
export type { TierCreditsProps } from './CasinoHub';
export { getErrorTrackState, hasTierData, isResiliencyState } from './hubModel';
export type { ErrorTrackStateInput } from './hubModel';
export { HubShimmer } from './HubShimmer';
export { HeaderShimmer } from './HeaderShimmer';
export type { HeaderShimmerProps } from './HeaderShimmer';
export { TierCreditsTracker, TierCreditsUnavailable } from './TierCreditsTracker';
export type { TierCreditsTrackerProps } from './TierCreditsTracker';
export {
  LAYOUT_CONSTANTS,
  calculateFilledPadding,
  clampFill,
  describeArc,
  formatCredits,
  trackerLayout,
} from './trackerGeometry';
export type { ArcGeometry, Point, TrackerLayout } from './trackerGeometry';
export { MoreSection } from './MoreSection';
export { isPdfUrl, handleAndroidPdf, openAndroidPdfOrNavigateToWebView } from './documentLinks';
export type { DocumentLinkRequest } from './documentLinks';
