// Feed blocks: the block components, the tables they are looked up in and the nested-block
// drawing of holders. Built on the renderer's contracts (src/feeds_engine/renderer) only.
export { TextBlock, fillPlaceholders, translatedText } from './TextBlock';
export type { TextBlockProps, TextLocalization, TextSubtitle } from './TextBlock';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { ComponentRow } from './ComponentRow';
export type { ComponentRowProps } from './ComponentRow';
export { FlexView, flexViewWidth, useRenderBlock } from './FlexView';
export type { FlexViewProps } from './FlexView';
export { InboxWrapper, Story, WhiteInboxWrapper } from './wrappers';
export { CreateContent } from './CreateContent';
export { PendingBlock } from './PendingBlock';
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
} from './imageCache';
