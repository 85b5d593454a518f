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
export { addParentCardProps, blockList, dataKeyExtractor, isDrawableBlock } from './blockRecords';
export {
  BLOCK_TYPE_WORDS,
  buildRendererTable,
  getDefaultBlockTable,
  lookupBlock,
  registerDefaultBlockTable,
} from './blockTables';
export type { BlockTypeWord, DefaultBlockTable } from './blockTables';
export { WithEngagement } from './WithEngagement';
export type {
  EngagementCompClass,
  EngagementCompInstance,
  EngagementCompProps,
  RenderBlocksOptions,
} from './WithEngagement';
export { useAnalyticsEvent } from './useAnalyticsEvent';
