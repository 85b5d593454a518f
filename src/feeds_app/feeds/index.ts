export { FeedHeader } from './FeedHeader';
export type { FeedHeaderProps } from './FeedHeader';
export { FeedsView, StackedView } from './FeedsView';
export type { FeedSurfaceProps } from './feedSurfaceProps';
export { buildTagOptions, chooseFeedContent } from './feedsViewModel';
export type { FeedContent, TagOptions } from './feedsViewModel';
export { TagBarThemes, getRenderTagCallback } from './tagRenderers';
export type { TagItem, TagRenderer } from './tagRenderers';
