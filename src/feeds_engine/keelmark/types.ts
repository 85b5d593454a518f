import type { ComponentType, ReactNode } from 'react';
import type { BlockComponent, EngagementDocument } from '../renderer/types';
import type { PostContent } from '../services/engagement/types';

/** The error codes reported to the host; each value is its own name. */
export const KeelmarkError = {
  NO_APP_ID: 'NO_APP_ID',
  INVALID_APP_ID: 'INVALID_APP_ID',
  EMPTY_FEED: 'EMPTY_FEED',
  FETCH_FEED_ERROR: 'FETCH_FEED_ERROR',
  INVALID_POST_ID: 'INVALID_POST_ID',
} as const;
export type KeelmarkError = (typeof KeelmarkError)[keyof typeof KeelmarkError];

export type HostAnalyticsHandler = (
  postID: unknown,
  title: unknown,
  action: unknown,
  url: unknown,
  eventID: unknown,
) => void;

export interface KeelmarkConfig {
  appId?: string;
  apiURL?: string;
  handleAnalytics?: HostAnalyticsHandler;
  handleCloseStory?: (postId?: string | number) => void;
  handleDeeplink?: (url: string) => void;
  handleModalOpen?: (text: string) => void;
  handleError?: (code: string) => void;
  handleShowStory?: (
    postId: string | number | undefined,
    story: EngagementDocument | undefined,
  ) => void;
  portalComponents?: Record<string, ComponentType<never>>;
  layoutComponents?: Record<string, BlockComponent>;
  cacheTTLMinutes?: number;
  useHTTPCache?: boolean;
  createEnvironment?: string;
  createAppId?: string;
}

/** What the analytics listeners build from a device event. */
export interface FeedAnalyticsEvent {
  postID?: unknown;
  title?: unknown;
  action?: unknown;
  url?: unknown;
  eventID?: unknown;
  postPosition?: unknown;
  bannerID?: unknown;
}

/** What a list view shows for one post: its message's fields, then its top block's. */
export interface FeedItem extends PostContent {
  id?: string;
  name?: string;
  /** The post's id, kept when its top block brings an id of its own. */
  postId?: string;
  tags?: string[];
  customids?: Array<{ slug: string }>;
  private_type?: string;
  private_blocks?: unknown[];
  [field: string]: unknown;
}

export type GhostRenderer = () => ReactNode;
