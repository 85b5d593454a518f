import type { ComponentType, ReactNode } from 'react';
import type { EngagementService } from '../services/engagement/EngagementService';

/** A loose style record as it arrives in content documents. */
export type StyleRecord = Record<string, unknown>;

/** Values for the "{{name}}" placeholders of text blocks. */
export type DynamicData = Record<string, unknown>;

export type FeedType = 'scrollable-feed' | 'stacked-feed';

export interface StoryGradient {
  enabled?: boolean;
  startFadePosition?: number;
  endFadePosition?: number;
}

export interface EngagementBlock {
  /** Key into the block table; never passed on as a prop. */
  private_type: string;
  /** Nested blocks drawn as the block's children; never passed on as a prop. */
  private_blocks?: EngagementBlock[];
  id?: string | number;
  key?: string | number;
  name?: string;
  postId?: string | number;
  story?: EngagementDocument;
  containerStyle?: StyleRecord;
  /** Written by the list: position in the list from 0. */
  index?: number;
  /** Written by the list in "feed" documents: index + 1. */
  position?: number;
  wrapper?: boolean;
  animateIndex?: number;
  [field: string]: unknown;
}

export interface EngagementDocument {
  private_type?: string;
  private_blocks?: EngagementBlock[];
  empty?: { message?: string; textStyle?: StyleRecord };
  containerStyle?: StyleRecord;
  storyGradient?: StoryGradient;
  tabbedItems?: unknown[];
  fullScreenCardImage?: unknown;
  backArrow?: StyleRecord;
  backArrowPosition?: StyleRecord;
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

/** What blocks hand to `handleAction`. */
export interface BlockAction {
  type?: string | null;
  value?: string | null;
  identifier?: string;
  subject?: string;
  body?: string;
  id?: string | number;
  name?: string;
  tag?: string;
  componentId?: string;
  contentType?: string;
  position?: number;
  postPosition?: number;
}

/** What the deep-link and modal handlers receive. */
export interface LinkRequest {
  postId?: string | number;
  postTitle?: string;
  componentTag: string;
  feedType: FeedType;
  url: string;
  tag?: string;
  componentId?: string;
  identifier?: string;
}

export type LinkHandler = (request: LinkRequest) => void;
export type ActionHandler = (action: BlockAction | null | undefined) => void;

/** A story request of a card or stacked page. */
export interface NavigateToPostRequest {
  postId?: string | number;
  json?: EngagementDocument;
  title?: string;
  path?: string;
  tag?: string;
  dynamicData?: DynamicData;
}

export type NavigateToPostHandler = (request: NavigateToPostRequest) => void;
export type BackPressHandler = (postId?: string | number) => void;
export type VideoModalHandler = (video: unknown) => void;
export type AttributeChangeHandler = (attributes: Record<string, unknown>) => void;

/** Click record handed to the event tracking service. */
export interface ClickRecord {
  clickType?: string;
  postId?: string | number;
  postTitle?: string;
  feedType?: string;
  componentTag?: string;
  componentId?: string;
  destination?: string;
  [field: string]: unknown;
}

/** The part of the event tracking service that blocks use. */
export interface ClickEventTracker {
  trackClickEvent(record: ClickRecord): void;
  /** Feeds report the posts that come into view; each id once per service. */
  trackPostImpression?(record: Record<string, unknown>): void;
}

/** The engagement client handed to every block as `api`. */
export type EngagementApi = EngagementService;

/** The thirteen props that a holder of nested blocks passes on to each of them. */
export interface FeedProps {
  api?: EngagementApi;
  bgPadding?: StyleRecord;
  createEnvironment?: string;
  dynamicData?: DynamicData;
  feedType?: FeedType;
  handleAttributeChange?: AttributeChangeHandler;
  handleBackPress?: BackPressHandler;
  handleDeepLink?: LinkHandler;
  handleNavigateToPost?: NavigateToPostHandler;
  name?: string;
  plausibleService?: ClickEventTracker;
  portalComponents?: Record<string, ComponentType<never>>;
  postId?: string | number;
}

export const FEED_PROP_NAMES = [
  'api',
  'bgPadding',
  'createEnvironment',
  'dynamicData',
  'feedType',
  'handleAttributeChange',
  'handleBackPress',
  'handleDeepLink',
  'handleNavigateToPost',
  'name',
  'plausibleService',
  'portalComponents',
  'postId',
] as const satisfies readonly (keyof FeedProps)[];

/** Props that every block receives: its own fields plus the renderer's. */
export interface BlockProps extends FeedProps {
  id?: string | number;
  userPreferencesService?: unknown;
  discoverPath?: string;
  storyGradient?: StoryGradient | null;
  index?: number;
  position?: number;
  animateIndex?: number;
  onBack?: () => void;
  cardContainerStyle?: StyleRecord;
  containerStyle?: StyleRecord;
  children?: ReactNode;
  [field: string]: unknown;
}

// Blocks declare their own prop shapes; the table only promises to hand them block props.
export type BlockComponent = ComponentType<any>;

/** Type word → component; words match exactly, letter case included. */
export type BlockTable = Readonly<Record<string, BlockComponent>>;
