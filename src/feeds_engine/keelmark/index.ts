// The SDK factory `Keelmark`, its error codes, the service object, the engagement start-up and the
// five feed views.
// It imports the presentation, the renderer's contracts and the services beside it, and
// src/sdk_core (HTTP client, picture cache); never the feed blocks' modules or the apps.
export { Keelmark, useKeelmarkInstance } from './Keelmark';
export type { KeelmarkInstance } from './Keelmark';
export { KeelmarkError } from './types';
export type {
  FeedAnalyticsEvent,
  FeedItem,
  GhostRenderer,
  HostAnalyticsHandler,
  KeelmarkConfig,
} from './types';
export { KeelmarkService } from './KeelmarkService';
export { initEngagement } from './initEngagement';
export type { InitEngagementOptions } from './initEngagement';
export { configureEngagementApiHost, defaultEngagementBase, ENGAGEMENT_API_PATH } from './defaults';
export type { DiscoverOptions } from './core';
export type { KeelmarkFeedProps, KeelmarkStackedProps } from './ListViews';
export type { KeelmarkClipFeedProps } from './ClipFeedView';
export type { KeelmarkDeeplinkProps, KeelmarkStoryProps } from './StoryViews';
export { VIEW_TOOLKIT, initializeViewLinker, linkedViewToolkit } from './viewLinker';
export type { ViewToolkit } from './viewLinker';
