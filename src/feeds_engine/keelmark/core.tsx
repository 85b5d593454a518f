/*
 * Defines what the views of one instance share and adds the fetch helpers to it. A fetch waits for
 * the profile, sends the user's attributes, and passes its result to callbacks supplied by the
 * view. fetchDiscover builds on fetchEngagementInbox, turns the posts into list items and keys
 * their stories, so that a story view can open them without another request. Failures and empty
 * answers go to the instance's error handler as codes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EngagementCompGhost } from '../presentation/EngagementCompGhost';
import type { EngagementCompClass } from '../presentation/WithEngagement';
import type { EngagementService } from '../services/engagement/EngagementService';
import type { FeedTag, ParsedMessage } from '../services/engagement/types';
import type { PlausibleService } from '../services/events/PlausibleService';
import type { FontLoaderService } from '../services/fonts/FontLoaderService';
import type { UserPreferencesService } from '../services/preferences/UserPreferencesService';
import type { GlobalAppSettingsService } from '../services/settings/GlobalAppSettingsService';
import { serializeAttributesForFeeds } from '../services/transforms';
import type { KeelmarkService } from './KeelmarkService';
import {
  KeelmarkError,
  type FeedAnalyticsEvent,
  type FeedItem,
  type KeelmarkConfig,
} from './types';

export interface DiscoverOptions {
  /**
   * Sent in place of the tags argument. A filtered fetch delivers no tags, so the view keeps the
   * tag list it has.
   */
  filter?: string;
  /**
   * A slug or an id that narrows the shown posts after the answer has come; it is not part of the
   * request, and is ignored when there is a filter.
   */
  initialTag?: string;
  /** A content request that fails with nothing cached fails the fetch instead of answering none. */
  failWhenUnanswered?: boolean;
}

/** The replaceable handler slots of an instance. */
export interface HandlerSlots {
  error: (code: string) => void;
  handleFeedAnalytics: (record: FeedAnalyticsEvent) => void;
  handleStoryAnalytics: (record: FeedAnalyticsEvent) => void;
}

/** Everything an instance's views share. */
export interface KeelmarkCore {
  config: KeelmarkConfig;
  service: KeelmarkService;
  engagementService: EngagementService;
  EngagementComp: EngagementCompClass;
  settingsService: GlobalAppSettingsService;
  preferencesService: UserPreferencesService;
  plausibleService: PlausibleService;
  fontLoader: FontLoaderService;
  /**
   * Looked up at the moment of each report, so a handler replaced during a fetch receives that
   * fetch's result.
   */
  handlers: HandlerSlots;
  fetchEngagementInbox(
    tags: string | string[] | undefined,
    messageType: number,
    force?: boolean,
    failWhenUnanswered?: boolean,
  ): Promise<{ tags: FeedTag[]; posts: ParsedMessage[] }>;
  fetchProductRecommendations(): Promise<{ products: unknown[] | undefined }>;
  fetchDeckreel(
    setProducts: (products: unknown[]) => void,
    setLoading: (value: boolean) => void,
  ): Promise<void>;
  /**
   * A failed request is reported through the error handler and not thrown. A caller recognises it
   * by setContent not having been called.
   */
  fetchDiscover(
    setContent: (items: FeedItem[]) => void,
    setTags: (tags: FeedTag[]) => void,
    setLoading: (value: boolean) => void,
    tags: string | string[] | undefined,
    messageType: number,
    options: DiscoverOptions,
    force?: boolean,
  ): Promise<void>;
  renderDefaultGhost(): ReactNode;
}

/** The code of a failed view fetch. */
export const failureCode = (failure: unknown): KeelmarkError =>
  failure === 'invalid_id' ? KeelmarkError.INVALID_APP_ID : KeelmarkError.FETCH_FEED_ERROR;

/**
 * A post message as a list item: the message's own fields, then its top block's. A top block
 * with an id of its own keeps it (a banner stores its dismissal under it); `postId` still names
 * the post, so whatever the post's blocks report is the post's.
 */
export function toFeedItem(message: ParsedMessage | undefined): FeedItem {
  const m: Partial<ParsedMessage> = message ?? {};
  // The content is spread last and can replace any field above it. A message with id 12 and a top
  // block with id "b3" gives id "b3".
  const item: FeedItem = {
    id: m.id,
    name: m.title,
    tags: m.tags ?? [],
    customids: m.customids ?? [],
    ...(m.content ?? {}),
  };
  // Set after the spread, so a postId inside the content cannot replace the message's own: in the
  // example above it is 12. Without a message id the content's value, if any, stays.
  if (m.id !== undefined && m.id !== null) {
    item.postId = m.id;
  }
  return item;
}

type CoreServices = Pick<
  KeelmarkCore,
  | 'config'
  | 'service'
  | 'engagementService'
  | 'EngagementComp'
  | 'settingsService'
  | 'preferencesService'
  | 'plausibleService'
  | 'fontLoader'
  | 'handlers'
>;

/** Adds the fetch helpers and the default loading view to an instance's services. */
export function withFetchHelpers(base: CoreServices): KeelmarkCore {
  // The same object is extended, not copied, so services that hold the base see the helpers too.
  const core = base as KeelmarkCore;
  const report = (code: string) => core.handlers.error(code);

  core.fetchEngagementInbox = async (tags, messageType, force, failWhenUnanswered) => {
    // Awaited before the attributes are read below, so the request uses the attributes as they
    // stand once the profile call has finished. A rejection ends the fetch.
    await core.engagementService.getProfile();
    // The attributes travel as JSON text inside the body, not as a nested object.
    const body: { attributes: string; tags?: string | string[] } = {
      attributes: JSON.stringify(serializeAttributesForFeeds(core.service.userAttributes)),
    };
    // An empty string means no tags and is left out; an empty array is passed on as it is.
    if (tags !== undefined && tags !== null && tags !== '') {
      body.tags = tags;
    }
    const engagement = core.engagementService;
    // The two calls differ in what happens when the request fails with nothing cached: the first
    // fails, the second answers with none.
    const content = failWhenUnanswered
      ? await engagement.findContent(body, messageType, force)
      : await engagement.fetchContent(body, messageType, force);
    // The sorted entries wrap their messages; callers get the bare messages in sorted order.
    const sorted = await engagement.sortInbox(content.posts, messageType);
    return {
      tags: content.tags,
      posts: sorted.map(post => post.message),
    };
  };

  core.fetchProductRecommendations = async () => {
    // As with the inbox, the profile comes first because the attributes are read afterwards.
    await core.engagementService.getProfile();
    return {
      products: await core.engagementService.fetchPersonalizedFeed(core.service.userAttributes),
    };
  };

  core.fetchDeckreel = async (setProducts, setLoading) => {
    try {
      const answer = await core.fetchProductRecommendations();
      console.log('Fetched Deckreel products:', answer);
      // Missing products count as a failed fetch and setProducts is not called. An empty list is
      // an answer: it is reported as empty and still handed over below.
      if (!answer.products) {
        report(KeelmarkError.FETCH_FEED_ERROR);
        setLoading(false);
        return;
      }
      setLoading(false);
      if (answer.products.length === 0) {
        report(KeelmarkError.EMPTY_FEED);
      }
      setProducts(answer.products);
    } catch (failure) {
      // Loading ends on this path as well; otherwise the view would wait without end.
      report(failureCode(failure));
      setLoading(false);
    }
  };

  core.fetchDiscover = async (
    setContent,
    setTags,
    setLoading,
    tags,
    messageType,
    options,
    force,
  ) => {
    const filter = options.filter;
    let answer: { tags: FeedTag[]; posts: ParsedMessage[] };
    try {
      // Only null or undefined falls back to tags, so an empty filter would send no tags at all.
      // The list views turn an empty one into undefined beforehand.
      answer = await core.fetchEngagementInbox(
        filter ?? tags,
        messageType,
        force,
        options.failWhenUnanswered,
      );
    } catch (failure) {
      report(failureCode(failure));
      setLoading(false);
      return;
    }
    // Loading ends before the content is set, on success as on failure.
    setLoading(false);
    // No posts is still an answer: the code is reported and setContent receives an empty list.
    if (answer.posts.length === 0) {
      report(KeelmarkError.EMPTY_FEED);
    }
    let initialTag: string | undefined;
    // Tags are taken from unfiltered answers, where the initial tag is also resolved to an id:
    // "news" becomes "7" if a tag has that slug and id.
    if (!filter) {
      const answered = Array.isArray(answer.tags) ? answer.tags : [];
      setTags(answered);
      if (answered.length > 0 && options.initialTag) {
        initialTag = answered.find(
          tag => tag.slug === options.initialTag || tag.id === options.initialTag,
        )?.id;
      }
    }
    const items = answer.posts.map(toFeedItem);
    // With "7" resolved, the items whose tags include "7" are shown. An initial tag that matches
    // nothing leaves the list whole.
    setContent(initialTag ? items.filter(item => item.tags?.includes(initialTag)) : items);
    // All items are keyed, including those the initial tag hides, so their stories can be opened
    // as well.
    core.service.setKeyedStories(items);
  };

  // The loading view of the instance itself, using the styles below to fill the safe area and
  // centre the ghost vertically.
  core.renderDefaultGhost = () => (
    <SafeAreaView style={styles.fill}>
      <View style={styles.centred}>
        <EngagementCompGhost />
      </View>
    </SafeAreaView>
  );
  return core;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
