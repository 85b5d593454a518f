// The voyage dashboard block: the ring display, its icons, preferences and the day model. It
// imports the renderer's contracts (src/feeds_engine/renderer), the picture cache
// (src/sdk_core/images) and the blocks' shared helpers; never the feed engine's services.
export { DashboardNauvex } from './DashboardNauvex';
export type { DashboardNauvexProps, DashboardPreferenceService } from './dashboardProps';
export { SegmentedRoundDisplay } from './SegmentedRoundDisplay';
export type { SegmentedRoundDisplayProps } from './SegmentedRoundDisplay';
export { configureDashboardIcons, dashboardIcon } from './dashboardTheme';
export type { DashboardIconName } from './dashboardTheme';
export { computeDashboard, daysToGo, reservationKey, statusOfChoice } from './dashboardModel';
export type {
  DashboardCategory,
  DashboardContents,
  DashboardItem,
  PreferenceRecord,
} from './dashboardModel';
export { ringArcs } from './ringGeometry';
export type { RingSegment } from './ringGeometry';
