// The renderer's contracts, the entry that blocks import: documents and block records, block
// props, contexts, the block-table registry, tap and action rules, feed events. Imports nothing
// of the SDK above it.
export type {
  ActionHandler,
  AttributeChangeHandler,
  BackPressHandler,
  BlockAction,
  BlockComponent,
  BlockProps,
  BlockTable,
  ClickEventTracker,
  ClickRecord,
  DynamicData,
  EngagementApi,
  EngagementBlock,
  EngagementDocument,
  FeedProps,
  FeedType,
  LinkHandler,
  LinkRequest,
  NavigateToPostHandler,
  NavigateToPostRequest,
  StoryGradient,
  StyleRecord,
  VideoModalHandler,
} from './types';
export { FEED_PROP_NAMES } from './types';
export { CardContext, EngagementContext, useCardContext, useEngagementContext } from './contexts';
export type { CardContextValue, EngagementContextValue, StoryActionHandler } from './contexts';
export { FEED_EVENTS, addFeedEventListener, emitFeedEvent } from './feedEvents';
export type { FeedEventName, FeedEventSubscription, ViewLinkEvent } from './feedEvents';
export { debounce } from './debounce';
export type { Debounced } from './debounce';
export {
  ACTION_DEBOUNCE_MS,
  buildLinkRequest,
  buildMailtoLink,
  createActionHandler,
  performAction,
} from './actions';
export type { ActionTargets } from './actions';
export { applyTapRule, useConditionalAction } from './tapRule';
export type { TapRecord } from './tapRule';
export { BlockBoundary } from './BlockBoundary';
export {
  MAX_RECORD_DEPTH,
  addParentCardProps,
  blockList,
  boundedDocument,
  dataKeyExtractor,
  isDrawableBlock,
  isRecord,
  splitBlock,
} from './blockRecords';
export type { OwnBlockFields } from './blockRecords';
export {
  BLOCK_TYPE_WORDS,
  buildRendererTable,
  getDefaultBlockTable,
  lookupBlock,
  nestedBlockTable,
  registerDefaultBlockTable,
  registerNestedBlockTables,
} from './blockTables';
export type {
  BlockTypeWord,
  DefaultBlockTable,
  NestedBlockTables,
  NestedTableName,
} from './blockTables';
export { useAnalyticsEvent } from './useAnalyticsEvent';
export {
  InlineBlockList,
  drawInlineGuarded,
  inlineDrawOf,
  isInlineEntry,
  withInlineDraw,
} from './inlineBlocks';
export type { BlockEntry, BlockScope, InlineDraw, InlineEntry } from './inlineBlocks';
