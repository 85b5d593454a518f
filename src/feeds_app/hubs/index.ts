// Pieces both hubs draw: the tab label and the scroll view whose status bar blends.
export { BlendHeaderScrollView } from './BlendHeaderScrollView';
export type { BlendHeaderRenderArgs, BlendHeaderScrollViewProps } from './BlendHeaderScrollView';
export { blendThreshold, nextBarStyle } from './blendHeaderModel';
export type { BarStyle } from './blendHeaderModel';
export { FeedTabItem } from './FeedTabItem';
export type { FeedTabItemProps } from './FeedTabItem';
export { hubSlugOf, tabTitle } from './hubTabs';
