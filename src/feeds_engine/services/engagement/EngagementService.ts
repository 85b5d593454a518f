// The client as its callers hold it: the fields and operations they use by name, each a few lines
// over the modules beside it, where the rules live (inbox, member profile and its sharing, content
// cache, single posts, interaction queue and its requests, formats).
import type { AxiosInstance } from 'axios';
import { getDeviceInfo } from '../../../platform';
import { createServiceClient, describeFailure, seg, withoutAppId } from '../http';
import { readEntry } from '../storage';
import {
  LAST_FETCH_KEY,
  readCachedJson,
  requestWithCache,
  type ContentAsker,
} from './contentCache';
import { readContent } from './format';
import { Inbox, sortInbox } from './inbox';
import type { PinnablePost } from './inboxOrder';
import { interactionQueueFor } from './interactionQueue';
import { fetchProducts, saveInteractions, type EngagementRoute } from './interactionRequests';
import { MemberProfile, profileKey } from './memberProfile';
import { findDeeplink, findPost } from './postLookup';
import type {
  ContentRequestBody,
  ContentResponse,
  EngagementServiceOptions,
  InteractionEvent,
  ParsedContent,
  ParsedPost,
  ProfileRecord,
  QueuedInteraction,
} from './types';

export { LAST_FETCH_KEY, profileKey };
export const PROFILE_NOT_LOADED = 'Profile not loaded.';
const QUEUE_SEND_SIZE = 5;

/**
 * The client of the engagement API: profile, attributes, content through a key-value cache,
 * ordering by the app's settings, single posts and the interaction queue.
 */
export class EngagementService {
  appId: string | undefined;
  readonly baseURL: string | undefined;
  readonly messageTypeId: number;
  readonly cacheTTL: number;
  readonly cacheTTLMinutes: number | undefined;
  readonly useHTTPCache: boolean;
  readonly environment: 'UAT' | 'PROD';
  readonly sessionId: string;
  readonly networkClient: AxiosInstance;
  profileId: string | undefined;
  profileData: ProfileRecord | undefined;
  userId: string | undefined;
  messages: ParsedPost[] = [];
  messageCache = 0;
  private readonly inbox = new Inbox(this, () => this.route);
  private readonly memberProfile = new MemberProfile(
    this,
    () => this.route,
    () => this.inbox.forget(),
  );
  private readonly contentAsker: ContentAsker;

  constructor(options: EngagementServiceOptions) {
    this.appId = options.appId;
    this.baseURL = options.baseURL;
    this.messageTypeId = typeof options.messageTypeId === 'number' ? options.messageTypeId : 1;
    this.cacheTTL = typeof options.cacheTTL === 'number' ? options.cacheTTL : 600_000;
    this.cacheTTLMinutes =
      typeof options.cacheTTLMinutes === 'number' ? options.cacheTTLMinutes : undefined;
    this.useHTTPCache = options.useHTTPCache === true;
    this.environment = String(options.baseURL).includes('uat') ? 'UAT' : 'PROD';
    this.sessionId = `sess_${Math.random().toString(36).substring(2)}_${Date.now()}`;
    const requestScope = JSON.stringify([options.baseURL, options.apiKey ?? '']);
    this.networkClient = createServiceClient(
      options.baseURL,
      { apikey: options.apiKey ?? '', 'Content-Type': 'application/json' },
      withoutAppId(() => this.appId),
    );
    this.contentAsker = {
      networkClient: this.networkClient,
      requestScope,
      cacheTTLMinutes: this.cacheTTLMinutes,
      useHTTPCache: this.useHTTPCache,
      read: key => this.getDataFromCache(key),
    };
  }

  private get appPath(): string {
    return `/App/${seg(this.appId)}`;
  }

  /**
   * The profile a request goes under, once a member switch under way has settled; "Profile not
   * loaded." when none is known then.
   */
  private async requireProfile(): Promise<string> {
    const profileId = await this.memberProfile.settledProfile();
    if (!profileId) {
      throw new Error(PROFILE_NOT_LOADED);
    }
    return profileId;
  }

  /** The profile known once a member switch under way has settled, if any. */
  private settledProfile(): Promise<string | undefined> {
    return this.memberProfile.settledProfile();
  }

  setAppId(appId: string): void {
    this.appId = appId;
  }

  /** The interactions not yet sent, of every client of this environment and app. */
  get eventQueue(): QueuedInteraction[] {
    return [...this.interactions.queued];
  }

  private get interactions() {
    return interactionQueueFor(this.environment, this.appId);
  }

  /**
   * The engagement profile id: from memory, from the store, else from the service. Clients of
   * one environment and app that ask at once share one look-up.
   */
  async getProfile(userId?: string, force?: boolean, appId?: unknown): Promise<string | undefined> {
    if (typeof appId === 'string') {
      this.setAppId(appId);
    }
    if (userId) {
      this.userId = userId;
    }
    if (!force && this.profileId && this.profileData) {
      return this.profileId;
    }
    return this.memberProfile.lookUp(userId, force);
  }

  async setProfileAttributes(rows: Array<{ key: string; value: unknown }>): Promise<boolean> {
    const profileId = await this.settledProfile();
    return this.postExpecting204(
      profileId && `/Profiles/${seg(profileId)}/setAttributes`,
      rows,
      'Unable to set profile attribute',
    );
  }

  async setProfileAttribute(key: string, value: unknown): Promise<boolean> {
    const profileId = await this.settledProfile();
    return this.postExpecting204(
      profileId && `/Profiles/${seg(profileId)}/setAttribute`,
      { key, value, appId: this.appId },
      'Unable to set profile attribute',
    );
  }

  async setUserID(userId: string): Promise<boolean> {
    this.userId = userId;
    const profileId = await this.settledProfile();
    return this.postExpecting204(
      profileId && `${this.appPath}/${seg(profileId)}/setUserId`,
      { userId },
      'Unable to set userID',
    );
  }

  // Without a profile there is nobody to write to: nothing is sent.
  private async postExpecting204(
    path: string | undefined,
    body: unknown,
    warning: string,
  ): Promise<boolean> {
    if (!path) {
      console.warn(warning, PROFILE_NOT_LOADED);
      return false;
    }
    try {
      const response = await this.networkClient.post(path, body);
      return response.status === 204;
    } catch (error) {
      console.warn(warning, describeFailure(error));
      return false;
    }
  }

  async getSegments(attribute: string): Promise<unknown> {
    try {
      const { data } = await this.networkClient.get(`${this.appPath}/getSegments`, {
        params: { attribute },
      });
      return data;
    } catch (error) {
      console.error('Unable to get segments', describeFailure(error));
      return undefined;
    }
  }

  /**
   * Patches the device of the held profile with a changed push token. A member switch begun
   * while the device id is read leaves the profile before without it: the token goes to the
   * new member's profile once that is held, else nowhere.
   */
  async setPushToken(token: string): Promise<void> {
    await this.settledProfile();
    if (!this.profileData) {
      return;
    }
    const deviceId = await getDeviceInfo().getUniqueId();
    await this.settledProfile();
    const devices = this.profileData?.devices;
    const entry =
      devices && typeof devices === 'object' && Object.hasOwn(devices, deviceId)
        ? devices[deviceId]
        : undefined;
    if (entry && entry.pushToken !== token) {
      // A device record without an id fails here, as a failed patch does: nothing is sent.
      Promise.resolve()
        .then(() => this.networkClient.patch(`/Devices/${seg(entry.id)}`, { pushToken: token }))
        .catch(error => console.log('failed to set push token', describeFailure(error)));
    }
  }

  async getMessages(): Promise<ParsedPost[]> {
    return this.inbox.forProfile(await this.requireProfile());
  }

  async getInboxMessages(body: unknown): Promise<ParsedPost[]> {
    return this.inbox.fetch(await this.requireProfile(), body);
  }

  async getInboxBySegment(segment: string, segmentOnly: boolean): Promise<ParsedPost[]> {
    return this.inbox.bySegment(await this.settledProfile(), segment, segmentOnly);
  }

  /** The posts of a message type, through the content cache; none when the request fails. */
  async fetchContent(
    body?: ContentRequestBody,
    messageType?: number,
    force?: boolean,
  ): Promise<ParsedContent> {
    return this.loadContent(body, messageType, force, false);
  }

  /**
   * As `fetchContent`, but a request that fails with nothing cached fails here, so that a view
   * can tell "no posts" from "could not ask".
   */
  async findContent(
    body?: ContentRequestBody,
    messageType?: number,
    force?: boolean,
  ): Promise<ParsedContent> {
    return this.loadContent(body, messageType, force, true);
  }

  private async loadContent(
    body: ContentRequestBody | undefined,
    messageType: number | undefined,
    force: boolean | undefined,
    strict: boolean,
  ): Promise<ParsedContent> {
    const profileId = await this.requireProfile();
    const previousFetch = await readEntry(LAST_FETCH_KEY).catch(() => null);
    const type = messageType ?? this.messageTypeId;
    const path = `${this.appPath}/fetchContentWithMessageType/${seg(profileId)}/${seg(type)}`;
    const tags = body?.tags;
    const tagKey = tags ? (Array.isArray(tags) ? tags.join('-') : String(tags)) : undefined;
    let requestBody = body;
    if (this.userId) {
      requestBody = { ...body, fetchSavedAttributes: true };
    }
    const answer = await requestWithCache<ContentResponse>(
      this.contentAsker,
      path,
      requestBody,
      force,
      tagKey,
      strict,
    );
    // Asked for the member before a switch: none of it is the member's now.
    const mine = this.profileId === profileId ? answer : undefined;
    const content = this.formatContent(mine ?? { posts: [], tags: [] }, previousFetch);
    this.messageCache = Date.now();
    return content;
  }

  /** The posts of a content reply; a reply or post that is no record is read as none. */
  formatContent(response: ContentResponse, previousFetch: string | null): ParsedContent {
    return readContent(response, previousFetch);
  }

  /** Posts the body unless a fresh cached answer exists; a failed request answers the cache. */
  async makeRequestWithCache<T = unknown>(
    path: string,
    body: unknown,
    force?: boolean,
    tagKey?: string,
  ): Promise<T | undefined> {
    return requestWithCache<T>(this.contentAsker, path, body, force, tagKey, false);
  }

  /** The parsed entry, or nothing; an unreadable or broken entry counts as a miss. */
  async getDataFromCache(key: string): Promise<unknown> {
    return readCachedJson(key);
  }

  /**
   * Orders posts by the app settings' list and their pins. When the settings cannot be
   * fetched, the posts keep the service's order.
   */
  async sortInbox<P extends PinnablePost>(posts: P[], messageType?: number): Promise<P[]> {
    return sortInbox(this.route, posts, messageType);
  }

  async fetchPost(postId: string): Promise<ParsedPost | undefined> {
    return this.findPost(postId).catch(() => undefined);
  }

  async fetchDeeplink(customId: string): Promise<ParsedPost | undefined> {
    return this.findDeeplink(customId).catch(() => undefined);
  }

  /**
   * The post, or nothing when the service says it has none (404); a request that fails
   * otherwise fails here, so that a view can tell "not there" from "could not ask".
   */
  async findPost(postId: string): Promise<ParsedPost | undefined> {
    return findPost(this.route, postId);
  }

  /** The first post carrying the custom id, nothing when none does; fails like `findPost`. */
  async findDeeplink(customId: string): Promise<ParsedPost | undefined> {
    return findDeeplink(this.route, customId);
  }

  /**
   * Queues an interaction; from the fifth on, a call sends what is queued, each interaction
   * under the profile it was made under, unless a send is already on its way, whose answer it
   * leaves the rest to. One made after a member switch goes under that member's profile once it
   * has come; when it cannot be had, the interaction is dropped (null), with one warning.
   */
  async trackEvent(event: InteractionEvent): Promise<unknown> {
    const timestamp = new Date().toISOString();
    const switching = this.memberProfile.switching;
    const profileId = switching ? await switching.profileId : await this.requireProfile();
    if (!profileId) {
      if (switching && !switching.warned) {
        switching.warned = true;
        console.warn('Dropped interactions: the member they were made by has no profile');
      }
      return null;
    }
    const queue = this.interactions;
    await queue.add({
      ...event,
      session_id: this.sessionId,
      profile_id: profileId,
      timestamp,
    });
    const batches = queue.claimBatches(QUEUE_SEND_SIZE);
    return batches ? saveInteractions(this.route, batches) : undefined;
  }

  /** The personalised products; the request carries the queued interactions of this profile. */
  async fetchPersonalizedFeed(userAttributes: unknown): Promise<unknown[] | undefined> {
    const profileId = await this.requireProfile();
    const queue = this.interactions;
    await queue.ready();
    const products = await fetchProducts(this.route, userAttributes, queue.claimOf(profileId));
    // Asked for the member before a switch: none of it is the member's now.
    return this.profileId === profileId ? products : [];
  }

  private get route(): EngagementRoute {
    return { networkClient: this.networkClient, appPath: this.appPath };
  }
}
