/*
 * Builds a feed instance for a host: it reads the app id and base address once, creates the
 * services and the engagement client, and binds five views to one shared core. Taps go from the
 * renderer through the handlers made here to the host's callbacks, with tracking after some of
 * them. Analytics take another path: feed events are turned into records, routed by content type
 * to a handler slot, and passed on as five positional arguments. Listeners live until the
 * service's cleanup, which the hook runs on unmount; a host calling the factory directly must run
 * it itself.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { addFeedEventListener } from '../renderer/feedEvents';
import type { LinkRequest, NavigateToPostRequest } from '../renderer/types';
import { PlausibleService } from '../services/events/PlausibleService';
import { FontLoaderService } from '../services/fonts/FontLoaderService';
import { ImageCacheManager } from '../../sdk_core/images';
import { UserPreferencesService } from '../services/preferences/UserPreferencesService';
import { GlobalAppSettingsService } from '../services/settings/GlobalAppSettingsService';
import { KeelmarkClipFeedView, type KeelmarkClipFeedProps } from './ClipFeedView';
import { withFetchHelpers, type HandlerSlots, type KeelmarkCore } from './core';
import { engagementAppId, engagementBase } from './defaults';
import { initEngagement } from './initEngagement';
import { KeelmarkService } from './KeelmarkService';
import {
  KeelmarkFeedView,
  KeelmarkStackedView,
  type KeelmarkFeedProps,
  type KeelmarkStackedProps,
} from './ListViews';
import {
  KeelmarkDeeplinkView,
  KeelmarkStoryView,
  type KeelmarkDeeplinkProps,
  type KeelmarkStoryProps,
} from './StoryViews';
import { KeelmarkError, type FeedAnalyticsEvent, type KeelmarkConfig } from './types';

/**
 * What a host holds: views already bound to their instance, the service object, and calls that
 * work without a mounted view.
 */
export interface KeelmarkInstance {
  KeelmarkFeed: ComponentType<KeelmarkFeedProps>;
  KeelmarkStacked: ComponentType<KeelmarkStackedProps>;
  KeelmarkStory: ComponentType<KeelmarkStoryProps>;
  KeelmarkDeeplink: ComponentType<KeelmarkDeeplinkProps>;
  KeelmarkClipFeed: ComponentType<KeelmarkClipFeedProps>;
  KeelmarkService: KeelmarkService;
  trackConversion(revenue: Record<string, unknown>, event?: Record<string, unknown>): void;
  setUserPreference(categoryId: string, choice: string): Promise<void>;
  trackEvent(event: Record<string, unknown>): Promise<unknown>;
  fetchPersonalizedFeed(): Promise<unknown[] | undefined>;
}

/** Missing, empty, zero and false all reach the host as null. */
const orNull = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? null
    : value;

/**
 * Payload fields are unknown and optional because nothing checks them on arrival; the listeners
 * read them with optional chaining, so an event without a payload does not throw.
 */
interface DeviceEventPayload {
  id?: unknown;
  title?: unknown;
  type?: unknown;
  value?: unknown;
  tag?: unknown;
  bannerId?: unknown;
  contentType?: unknown;
  postPosition?: unknown;
}

/**
 * Lets the hook listen again without a public method on the instance. The weak keys do not keep an
 * abandoned instance in memory.
 */
const resubscribers = new WeakMap<KeelmarkInstance, () => void>();

/** Builds one feed instance: its services, engagement client, renderer, views and listeners. */
export function Keelmark(config: KeelmarkConfig = {}): KeelmarkInstance {
  // Read once, here: a base that cannot be read leaves the services without an address, and a
  // missing app id leaves them without an app, so neither sends anything.
  const appId = engagementAppId(config.appId);
  const reading = engagementBase(config.apiURL);
  // A bad address gives a warning and not an exception, so the host still gets an instance whose
  // views it can mount.
  if (reading.problem !== undefined) {
    console.warn(`[Keelmark] ${reading.problem}; the feed sends no request`);
  }
  const base = reading.value;
  const settingsService = new GlobalAppSettingsService(appId, base);
  const preferencesService = new UserPreferencesService(appId, base);
  const plausibleService = new PlausibleService(appId, settingsService);
  const fontLoader = new FontLoaderService(
    settingsService,
    config.createEnvironment,
    config.createAppId,
  );
  new ImageCacheManager().mangageImages();

  // The position of a post and the banner id are in the record but not among the host's arguments.
  // The callback is looked up on the config at each event.
  const toHost = (record: FeedAnalyticsEvent) =>
    config.handleAnalytics?.(
      orNull(record.postID),
      orNull(record.title),
      orNull(record.action),
      orNull(record.url),
      orNull(record.eventID),
    );
  // Feed and story records start with the same target but have separate slots, so one can be
  // replaced without the other. The slot is read at each event, so a replacement needs no new
  // subscription.
  const handlers: HandlerSlots = {
    error: code => config.handleError?.(code),
    handleFeedAnalytics: toHost,
    handleStoryAnalytics: toHost,
  };
  // Has to follow the creation of the slots; the host hears of the missing id before it receives
  // the instance.
  if (appId === undefined) {
    handlers.error(KeelmarkError.NO_APP_ID);
  }

  const handleDeepLink = (request: LinkRequest) => {
    // Without a host handler nothing is opened, so nothing is tracked either. The host is called
    // first, so an exception there also skips the tracking.
    if (config.handleDeeplink) {
      config.handleDeeplink(request.url);
      plausibleService.trackDeepLinkEvent(request as unknown as Record<string, unknown>);
    }
  };
  const handleModalOpen = (request: LinkRequest) => {
    if (config.handleModalOpen) {
      const identifier = request.identifier ?? '';
      // Identifier 'menu' with tag 'promo' gives 'menu&promo', and without a tag just 'menu'. A
      // missing identifier leaves the tag alone as '&promo'.
      config.handleModalOpen(request.tag ? `${identifier}&${request.tag}` : identifier);
    }
  };
  const handleNavigateToPost = (request: NavigateToPostRequest) => {
    if (config.handleShowStory) {
      config.handleShowStory(request.postId, request.json);
      plausibleService.trackStoryEvent(request as unknown as Record<string, unknown>);
    }
  };

  const { engagementService, EngagementComp } = initEngagement({
    appId,
    baseURL: base,
    cacheTTL: 0,
    cacheTTLMinutes: config.cacheTTLMinutes,
    useHTTPCache: config.useHTTPCache,
    handleDeepLink,
    handleModalOpen,
    handleNavigateToPost,
    handleBackPress: config.handleCloseStory,
    portalComponents: config.portalComponents,
    components: config.layoutComponents,
    createEnvironment: config.createEnvironment,
  });
  const service = new KeelmarkService(engagementService);

  const core: KeelmarkCore = withFetchHelpers({
    config,
    service,
    engagementService,
    EngagementComp,
    settingsService,
    preferencesService,
    plausibleService,
    fontLoader,
    handlers,
  });

  // Feed and story records go to their own slot; any other kind of content is not reported.
  const route = (payload: DeviceEventPayload | undefined, record: FeedAnalyticsEvent) => {
    if (payload?.contentType === 'feed') {
      core.handlers.handleFeedAnalytics(record);
    } else if (payload?.contentType === 'story') {
      core.handlers.handleStoryAnalytics(record);
    }
  };
  // A function of its own because it can run again after a cleanup. Each subscription is handed to
  // the service, whose cleanup then ends it.
  const subscribe = () => {
    service.registerEventSubscriber(
      addFeedEventListener<DeviceEventPayload>('dismissBanner', e =>
        route(e, {
          postID: e?.id,
          title: e?.title,
          action: 'dismiss-banner',
          eventID: e?.tag,
          bannerID: e?.bannerId,
          url: e?.value,
        }),
      ),
    );
    // The fallback uses ||, so an empty type is reported as 'deep-link' just like a missing one.
    service.registerEventSubscriber(
      addFeedEventListener<DeviceEventPayload>('viewLink', e =>
        route(e, {
          postID: e?.id,
          title: e?.title,
          action: e?.type || 'deep-link',
          url: e?.value,
          eventID: e?.tag,
          postPosition: e?.postPosition,
        }),
      ),
    );
    // The record has no url, so the host gets null as its fourth argument.
    service.registerEventSubscriber(
      addFeedEventListener<DeviceEventPayload>('viewStory', e =>
        route(e, {
          postID: e?.id,
          title: e?.title,
          action: 'story',
          eventID: e?.tag,
          postPosition: e?.postPosition,
        }),
      ),
    );
  };
  subscribe();

  // These components are created once per instance. React takes a new function as a new component
  // type, so building an instance on each render would remount the feed and lose its state.
  const KeelmarkFeed = (props: KeelmarkFeedProps) => <KeelmarkFeedView core={core} {...props} />;
  const KeelmarkStacked = (props: KeelmarkStackedProps) => (
    <KeelmarkStackedView core={core} {...props} />
  );
  const KeelmarkStory = (props: KeelmarkStoryProps) => <KeelmarkStoryView core={core} {...props} />;
  const KeelmarkDeeplink = (props: KeelmarkDeeplinkProps) => (
    <KeelmarkDeeplinkView core={core} {...props} />
  );
  const KeelmarkClipFeed = (props: KeelmarkClipFeedProps) => (
    <KeelmarkClipFeedView core={core} {...props} />
  );

  const instance: KeelmarkInstance = {
    KeelmarkFeed,
    KeelmarkStacked,
    KeelmarkStory,
    KeelmarkDeeplink,
    KeelmarkClipFeed,
    KeelmarkService: service,
    trackConversion: (revenue, event) => plausibleService.trackConversionEvent(revenue, event),
    setUserPreference: (categoryId, choice) =>
      preferencesService.setUserPreference(categoryId, choice),
    trackEvent: event => engagementService.trackEvent(event),
    // The attributes are read at the time of the call, so values set after the instance was built
    // are included.
    fetchPersonalizedFeed: () => engagementService.fetchPersonalizedFeed(service.userAttributes),
  };
  resubscribers.set(instance, () => {
    // The factory has already subscribed once, so the first mount finds a filled list and adds
    // nothing; a second set would report each event twice.
    if (service.eventSubscribers.length === 0) {
      subscribe();
    }
  });
  return instance;
}

/**
 * One instance for the life of a mounted host screen. Its analytics listeners are removed
 * when the screen goes, so instances of screens that are gone report nothing.
 */
export function useKeelmarkInstance(config: KeelmarkConfig): KeelmarkInstance {
  // The initialiser runs for the first render, so a new config object passed later is ignored
  // until the screen is mounted afresh.
  const [instance] = useState(() => Keelmark(config));
  useEffect(() => {
    // A screen that is shown again (for instance a remount in development) listens again.
    resubscribers.get(instance)?.();
    return () => instance.KeelmarkService.performCleanup();
  }, [instance]);
  return instance;
}
