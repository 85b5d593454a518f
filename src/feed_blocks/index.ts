import { registerDefaultBlockTable } from '../feeds_engine';
import { defaultBlockTable } from './tables';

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

// The engine draws documents with this table without importing the blocks itself. Read on
// first use: this module can run while the blocks' own modules are still loading.
registerDefaultBlockTable(() => defaultBlockTable());
