// The feed surfaces: the feed and stacked views with their header and tag bar renderers. It
// imports the feed engine (src/feeds_engine) and the app's bridge, controls and loyalty
// background; only the app's surface registration imports it.
export { FeedHeader } from './FeedHeader';
export type { FeedHeaderProps } from './FeedHeader';
export { FeedsView, StackedView } from './FeedsView';
export type { FeedSurfaceProps } from './feedSurfaceProps';
export { buildTagOptions, chooseFeedContent } from './feedsViewModel';
export type { FeedContent, TagOptions } from './feedsViewModel';
export { TagBarThemes, getRenderTagCallback } from './tagRenderers';
export type { TagItem, TagRenderer } from './tagRenderers';
