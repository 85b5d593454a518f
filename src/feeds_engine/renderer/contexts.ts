/*
 * Two React contexts carry values down to the drawn blocks without handing them on as props: one
 * for the surrounding post, one for a card that stands for a whole post. The two hooks read them,
 * and `DrawnList` reads the same contexts directly to build the scope of its inline draws.
 */
import { createContext, useContext, type ComponentType } from 'react';
import type {
  ActionHandler,
  BackPressHandler,
  BlockAction,
  ClickEventTracker,
  DynamicData,
  EngagementApi,
  EngagementDocument,
  FeedType,
  LinkHandler,
  NavigateToPostHandler,
  VideoModalHandler,
} from './types';

/** Post-level values that the renderer provides to everything it draws. */
export interface EngagementContextValue {
  handleAction?: ActionHandler;
  id?: string | number;
  name?: string;
  story?: EngagementDocument;
  language?: string;
  cardPosition?: number;
  dynamicData?: DynamicData;
  contentType?: string;
  handleNavigateToPost?: NavigateToPostHandler;
  handleVideoModalOpen?: VideoModalHandler;
  handleBackPress?: BackPressHandler;
  handleDeepLink?: LinkHandler;
  createEnvironment?: string;
  portalComponents?: Record<string, ComponentType<never>>;
  plausibleService?: ClickEventTracker;
  userPreferencesService?: unknown;
  feedType?: FeedType;
  api?: EngagementApi;
  touchableActiveOpacity?: number;
}

export type StoryActionHandler = (story: EngagementDocument | undefined, tag?: string) => void;

/** Values of a block that stands for a whole post (cards, stacked pages). */
export interface CardContextValue {
  story?: EngagementDocument;
  /**
   * The tap rule calls this with `story` alone, without a tag. When a "story" card action has a
   * story but no handler here, the tap does nothing and records no click.
   */
  handleStoryAction?: StoryActionHandler;
  /** The post's own action; wins over a child's own action. */
  cardActions?: Pick<BlockAction, 'type' | 'value'> & Record<string, unknown>;
  id?: string | number;
  name?: string;
  isCard?: boolean;
  postPosition?: number;
}

/**
 * Without a provider above, readers get this empty object, so destructuring works but every field
 * is undefined. A nested provider replaces the whole value and merges nothing.
 */
export const EngagementContext = createContext<EngagementContextValue>({});
EngagementContext.displayName = 'EngagementContext';

export const CardContext = createContext<CardContextValue>({});
CardContext.displayName = 'CardContext';

export const useEngagementContext = (): EngagementContextValue => useContext(EngagementContext);
export const useCardContext = (): CardContextValue => useContext(CardContext);
