// Feed blocks: the block components, the tables they are looked up in and the nested-block
// drawing of holders. Built on the renderer's contracts (src/feeds_engine/renderer) only.
// Beside those it imports src/sdk_core (HTTP client, picture cache), src/platform and the
// layout builder's screen block; never the feed engine's views or services, nor the apps.
export { TextBlock, fillPlaceholders, translatedText } from './TextBlock';
export type { TextBlockProps, TextLocalization, TextSubtitle } from './TextBlock';
export { Container, ContainerBody } from './Container';
export type { ContainerBodyProps, ContainerProps } from './Container';
export { ComponentRow } from './ComponentRow';
export type { ComponentRowProps } from './ComponentRow';
export { FlexView, flexViewWidth, useRenderBlock } from './FlexView';
export type { FlexViewProps } from './FlexView';
export { InboxWrapper, Story, WhiteInboxWrapper } from './wrappers';
export { CreateContent } from './CreateContent';
export { CTABlock } from './CTABlock';
export type { CTABlockProps } from './CTABlock';
export { CTARow, StackedButtons, TwinCTABlock } from './ButtonGroups';
export type { CTARowProps, StackedButtonsProps, TwinCTAProps } from './ButtonGroups';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { TextBannerBlock, TextWithButton, TextWithIconBlock, TitleWithLink } from './TextBanners';
export type {
  IconImageRecord,
  TextBannerProps,
  TextWithButtonProps,
  TextWithIconProps,
  TitleWithLinkProps,
} from './TextBanners';
export { IconTextBlock } from './IconTextBlock';
export type { IconTextProps } from './IconTextBlock';
export { DismissibleBanner } from './DismissibleBanner';
export type { DismissibleBannerProps } from './DismissibleBanner';
export { BANNER_KEY_PREFIX, bannerDismissalKey } from './bannerModel';
export type { DismissBannerEvent } from './bannerModel';
export { VideoBlock } from './VideoBlock';
export type { VideoBlockProps } from './VideoBlock';
export {
  DEFAULT_VIDEO_RATIO,
  configureVideoEmbeds,
  videoBox,
  videoEmbedBases,
  videoEmbedHosts,
  videoTarget,
} from './videoModel';
export type { VideoBox, VideoEmbedBases, VideoTarget } from './videoModel';
export { ImageBlock } from './ImageBlock';
export type { ImageBlockProps } from './ImageBlock';
export { ImageWithTextBlock } from './ImageWithTextBlock';
export type { ImageWithTextProps } from './ImageWithTextBlock';
export { ImageGrid, gridWidths } from './ImageGrid';
export type { ImageGridProps } from './ImageGrid';
export { SideBySideImages } from './SideBySideImages';
export type { SideBySideImagesProps } from './SideBySideImages';
export { ImageWithOverlay } from './ImageWithOverlay';
export type { ImageWithOverlayProps } from './ImageWithOverlay';
export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export {
  IMAGE_CACHE_PREFIX,
  IMAGE_CACHE_TTL_MS,
  cachedImageName,
  configureImageCache,
  imageCdnOrigin,
  removeCachedImageFiles,
  resolveCachedImage,
} from '../sdk_core/images';
export { alignmentMap, findImageRatio, mapAlignment } from './imageSizing';
export type { ImageSize, SizingInputs } from './imageSizing';
export { CustomCarouselBlock } from './CustomCarouselBlock';
export type { CustomCarouselProps } from './CustomCarouselBlock';
export { ImageCarouselBlock } from './ImageCarouselBlock';
export type { ImageCarouselProps } from './ImageCarouselBlock';
export { RenderImageTextItem } from './RenderImageTextItem';
export type { RenderImageTextItemProps } from './RenderImageTextItem';
export type { ImageTextItemRecord } from './imageTextItemModel';
export { CarouselPagination } from './CarouselPagination';
export type { CarouselPaginationProps, PaginationRecord } from './CarouselPagination';
export { CarouselContext, CarouselProvider, useCarouselContext } from './CarouselContext';
export type { CarouselContextValue, CarouselProviderProps } from './CarouselContext';
export { SnapCarousel } from './SnapCarousel';
export type { SnapCarouselProps } from './SnapCarousel';
export { carouselWidths, readAutoplay } from './carouselModel';
export type { AutoplayRecord, CarouselOptions } from './carouselModel';
export { carouselStyles, colors } from './carouselStyles';
export { itemStyles, wp } from './itemStyles';
export { isAccessible, isAndroid, isEmptyObject } from './accessibility';
export {
  nestedCardContainerStyle,
  pickFeedProps,
  renderNestedBlock,
  renderNestedBlocks,
  styleNumber,
} from './nestedBlocks';
export type { NestedBlockContext } from './nestedBlocks';
export {
  bannerTable,
  carouselSlideTable,
  containerTable,
  defaultBlockTable,
  overlayTable,
  rowTable,
  twoColumnTable,
} from './tables';
export { Card, ImageCard, VideoCard } from './cards/Card';
export type { CardProps } from './cards/Card';
export { EventCard, FeaturedTopCard, SimpleCard } from './cards/FixedCards';
export type { FixedCardProps } from './cards/FixedCards';
export { FullScreenImageCard } from './cards/FullScreenImageCard';
export type { FullScreenImageCardProps } from './cards/FullScreenImageCard';
export { GestureHandler } from './cards/GestureHandler';
export { EventBlock, RecipeBlock } from './cards/InfoBlocks';
export type { EventBlockProps, RecipeBlockProps } from './cards/InfoBlocks';
export { GridWallBlock } from './products/GridWallBlock';
export type { ProductBlockProps } from './products/GridWallBlock';
export { ProductCarouselBlock } from './products/ProductCarouselBlock';
export { RenderProduct } from './products/RenderProduct';
export { configureProductServices } from './products/productService';
export type { ProductRecord } from './products/productService';
export { ShareBlock } from './products/ShareBlock';
export type { ShareBlockProps } from './products/ShareBlock';
export { ShopIngredientsBlock } from './products/ShopIngredientsBlock';
export type { ShopIngredientsProps } from './products/ShopIngredientsBlock';
export { CarouselSlideItem, StackedPairItem } from './carousels2/CarouselSlideItem';
export { ImageCarouselV2, StackedImageCarousel, VideoCarousel } from './carousels2/SlideCarousels';
export type { SecondGenerationProps } from './carousels2/SlideCarousels';
export { renderBlock } from './carousels2/renderBlock';
export {
  ANSWER_KEY_PREFIX,
  InteractiveCountdown,
  InteractiveLike,
  InteractivePoll,
  InteractiveQuiz,
  InteractiveShare,
  calculateTimeRemaining,
  getSegmentationKey,
  getSegmentationValue,
  useComponentInteraction,
  useLikeInteraction,
} from './interactive';
export type {
  InteractiveCountdownProps,
  InteractiveLikeProps,
  InteractiveShareProps,
  QuestionProps,
  TimeRecord,
} from './interactive';
export { DashboardNauvex, SegmentedRoundDisplay, configureDashboardIcons } from './dashboard';
export type {
  DashboardContents,
  DashboardNauvexProps,
  DashboardPreferenceService,
  SegmentedRoundDisplayProps,
} from './dashboard';
