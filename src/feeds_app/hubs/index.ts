// Pieces both hubs draw: the tab label and the scroll view whose status bar blends.
// It imports the feed engine (src/feeds_engine) and the app's controls, theme and texts; never
// a surface.
export { BlendHeaderScrollView } from './BlendHeaderScrollView';
export type { BlendHeaderRenderArgs, BlendHeaderScrollViewProps } from './BlendHeaderScrollView';
export { blendThreshold, nextBarStyle } from './blendHeaderModel';
export type { BarStyle } from './blendHeaderModel';
export { FeedTabItem } from './FeedTabItem';
export type { FeedTabItemProps } from './FeedTabItem';
export { hubSlugOf, tabTitle } from './hubTabs';
