// How the renderer lays a document out: feed list, stacked pages, product feed, tag bar, stories
// and the loading skeleton.
// It imports the renderer's contracts, the engagement types and src/platform; never the
// `Keelmark` factory or the services' clients, which sit above it.
export { FeedContext, useFeedContext } from './FeedContext';
export type { FeedContextValue, ProductRecord, RenderFeedArgs } from './FeedContext';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { DEFAULT_EMPTY_MESSAGE, EmptyText } from './EmptyText';
export { EngagementCompGhost } from './EngagementCompGhost';
export type { EngagementCompGhostProps } from './EngagementCompGhost';
export { ViewableItemsChangedFlatList } from './ViewableItemsChangedFlatList';
export type { ViewableItemsChangedFlatListProps } from './ViewableItemsChangedFlatList';
export { TabbedStory, TabbedStoryItem } from './TabbedStory';
export type { TabbedStoryProps } from './TabbedStory';
export { GradientStory } from './GradientStory';
export { StackableCards, useAnimatedPage } from './StackableCards';
export type { StackableCardsProps } from './StackableCards';
export { ContentPage, ContentPageContainers, ContentPageContextProvider } from './ContentPage';
export type { ContentPageProps, ContentPageContainersProps } from './ContentPage';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { runPageTapRule } from './pageTapRule';
export type { BackgroundContainer, MediaSettings, PageArea, PageRecord } from './pageTypes';
export { RecommendedProductCards } from './RecommendedProductCards';
export type { RecommendedProductCardsProps } from './RecommendedProductCards';
export { StackedProductFeed } from './StackedProductFeed';
export type { StackedProductFeedProps } from './StackedProductFeed';
export { ProductPage, ProductPageContainer } from './ProductPage';
export { formatCurrency } from './formatCurrency';
export { configureProductGradient, getProductGradientUrl } from './productSettings';
export { SHOW_ALL_TAG_ID, TagsNavigation } from './TagsNavigation';
export type { TagsNavigationProps } from './TagsNavigation';
export { buildStackedPages, drawPresentation } from './Presentation';
export type { PresentationHost, PresentationSettings } from './Presentation';
export { VerticalPager } from './VerticalPager';
export type { PagerHandle, PageSelectedEvent } from './pagerTypes';
// The player moved to the platform layer, where the feed blocks reach it too.
export { PageVideo } from '../../platform';
export type { PageVideoHandle, PageVideoProps } from '../../platform';
export { WithEngagement } from './WithEngagement';
export type {
  EngagementCompClass,
  EngagementCompInstance,
  EngagementCompProps,
  RenderBlocksOptions,
} from './WithEngagement';
