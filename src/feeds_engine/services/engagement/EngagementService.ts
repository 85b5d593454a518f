// Kept whole: the client is one object whose fields and operations its callers use by name, and
// each operation is a few lines over the modules beside it (profile sharing, content cache,
// interaction queue and its requests, ordering, formats), where the rules live.
import type { AxiosInstance } from 'axios';
import { getDeviceInfo } from '../../../platform';
import { createServiceClient, describeFailure, seg } from '../http';
import { readEntry, writeEntry } from '../storage';
import { LAST_FETCH_KEY, readCachedJson, readCachedReply, requestContent } from './contentCache';
import { parsePost, readContent } from './format';
import { orderPosts, type PinnablePost } from './inboxOrder';
import { interactionQueueFor } from './interactionQueue';
import { fetchProducts, saveInteractions, type EngagementRoute } from './interactionRequests';
import { profileRequestBody } from './profileRequest';
import { shareProfile, type ProfileOutcome } from './profileShare';
import type {
  AppSettings,
  ContentRequestBody,
  ContentResponse,
  EngagementPost,
  EngagementServiceOptions,
  InteractionEvent,
  ParsedContent,
  ParsedPost,
  ProfileRecord,
  QueuedInteraction,
} from './types';

export { LAST_FETCH_KEY };
export const PROFILE_NOT_LOADED = 'Profile not loaded.';
const QUEUE_SEND_SIZE = 5;

/** Nothing for the service's "not found"; every other failure stays one. */
function notFound(failure: unknown): undefined {
  if ((failure as { response?: { status?: unknown } } | null)?.response?.status === 404) {
    return undefined;
  }
  throw failure;
}

/** A member switch whose profile this client does not hold yet. */
interface MemberSwitch {
  readonly userId: string | undefined;
  /** The switched-to member's own profile id; nothing when it could not be had. */
  readonly profileId: Promise<string | undefined>;
  warned: boolean;
}

export const profileKey = (environment: string, appId: string | undefined) =>
  `ENGAGEMENT_PROFILE_ID_${environment}_${appId}`;

/**
 * The client of the engagement API: profile, attributes, content through a key-value cache,
 * ordering by the app's settings, single posts and the interaction queue.
 */
export class EngagementService {
  appId: string | undefined;
  readonly baseURL: string;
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
  // The profile `messages` was loaded under: after a member switch none of it is answered.
  private messagesOf: string | undefined;
  // Whom the held profile was made for; unknown when it came from the store.
  private profileMember: { userId: string | undefined } | undefined;
  // Interactions made meanwhile belong to the new member: they wait for its profile.
  private memberSwitch: MemberSwitch | undefined;
  // Who a content request goes to: requests of clients that share it can be shared.
  private readonly requestScope: string;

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
    this.requestScope = JSON.stringify([options.baseURL, options.apiKey ?? '']);
    this.networkClient = createServiceClient(options.baseURL, {
      apikey: options.apiKey ?? '',
      'Content-Type': 'application/json',
    });
  }

  private get appPath(): string {
    return `/App/${seg(this.appId)}`;
  }

  private requireProfile(): string {
    if (!this.profileId) {
      throw new Error(PROFILE_NOT_LOADED);
    }
    return this.profileId;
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
    const key = profileKey(this.environment, this.appId);
    const lookup = shareProfile(key, { forced: force === true, userId }, async stillNewest => {
      if (!force) {
        const stored = await readEntry(key);
        if (stored) {
          return { id: stored };
        }
      }
      return this.createProfile(userId, stillNewest);
    });
    if (force) {
      this.switchMember(userId, lookup.own);
    }
    const outcome = await lookup.answer;
    if (outcome) {
      this.profileId = outcome.id;
      this.profileData = outcome.record ?? this.profileData;
      this.profileMember = outcome.member;
      if (outcome.member && outcome.member.userId === this.memberSwitch?.userId) {
        this.memberSwitch = undefined;
      }
    }
    return outcome?.id;
  }

  // A forced look-up for the member whose profile is held switches nobody; a profile from the
  // store may be anyone's.
  private switchMember(userId: string | undefined, own: Promise<ProfileOutcome | undefined>) {
    if (this.profileId && this.profileMember && this.profileMember.userId === userId) {
      this.memberSwitch = undefined;
      return;
    }
    this.memberSwitch = {
      userId,
      profileId: own.then(
        outcome => outcome?.id,
        () => undefined,
      ),
      warned: false,
    };
  }

  // A look-up that a newer one has replaced asks the service nothing.
  private async createProfile(
    userId: string | undefined,
    stillNewest: () => boolean,
  ): Promise<ProfileOutcome | undefined> {
    const body = await profileRequestBody(userId);
    if (!stillNewest()) {
      return undefined;
    }
    try {
      const { data } = await this.networkClient.post<ProfileRecord>(
        `${this.appPath}/getProfile`,
        body,
      );
      if (typeof data?.id !== 'string' || data.id === '') {
        console.error('Unable to get the engagement profile', 'the answer names no profile id');
        return undefined;
      }
      return { id: data.id, record: data, member: { userId } };
    } catch (error) {
      console.error('Unable to get the engagement profile', describeFailure(error));
      return undefined;
    }
  }

  async setProfileAttributes(rows: Array<{ key: string; value: unknown }>): Promise<boolean> {
    return this.postExpecting204(
      this.profileId && `/Profiles/${seg(this.profileId)}/setAttributes`,
      rows,
      'Unable to set profile attribute',
    );
  }

  async setProfileAttribute(key: string, value: unknown): Promise<boolean> {
    return this.postExpecting204(
      this.profileId && `/Profiles/${seg(this.profileId)}/setAttribute`,
      { key, value, appId: this.appId },
      'Unable to set profile attribute',
    );
  }

  async setUserID(userId: string): Promise<boolean> {
    this.userId = userId;
    return this.postExpecting204(
      this.profileId && `${this.appPath}/${seg(this.profileId)}/setUserId`,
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

  async setPushToken(token: string): Promise<void> {
    if (!this.profileData) {
      return;
    }
    const deviceId = await getDeviceInfo().getUniqueId();
    const entry = this.profileData.devices?.[deviceId];
    if (entry && entry.pushToken !== token) {
      this.networkClient
        .patch(`/Devices/${seg(entry.id)}`, { pushToken: token })
        .catch(error => console.log('failed to set push token', describeFailure(error)));
    }
  }

  async getMessages(): Promise<ParsedPost[]> {
    const profileId = this.requireProfile();
    if (this.inboxIsFresh(profileId)) {
      return this.messages;
    }
    return this.loadInbox(
      profileId,
      () =>
        this.networkClient.get<EngagementPost[]>(
          `/PublishedMessages/getForProfile/${seg(profileId)}`,
        ),
      undefined,
    );
  }

  async getInboxMessages(body: unknown): Promise<ParsedPost[]> {
    const profileId = this.requireProfile();
    if (this.inboxIsFresh(profileId)) {
      return this.messages;
    }
    try {
      const previousFetch = await readEntry(LAST_FETCH_KEY);
      const posts = await this.loadInbox(
        profileId,
        () =>
          this.networkClient.post<EngagementPost[]>(
            `${this.appPath}/fetchInbox/${seg(profileId)}`,
            body,
          ),
        previousFetch,
        true,
      );
      return posts;
    } catch (error) {
      console.log('Unable to fetch inbox messages', describeFailure(error));
      return this.inboxOf(profileId);
    }
  }

  async getInboxBySegment(segment: string, segmentOnly: boolean): Promise<ParsedPost[]> {
    return this.loadInbox(
      this.profileId,
      () =>
        this.networkClient.post<EngagementPost[]>(
          `${this.appPath}/getInboxBySegment/${seg(segment)}`,
          { segmentOnly },
        ),
      undefined,
    );
  }

  private inboxIsFresh(profileId: string): boolean {
    return (
      this.messagesOf === profileId &&
      this.messages.length > 0 &&
      Date.now() - this.messageCache < this.cacheTTL
    );
  }

  /** The posts held for `profileId`; none when they are another profile's. */
  private inboxOf(profileId: string | undefined): ParsedPost[] {
    return this.messagesOf === profileId ? this.messages : [];
  }

  // Asked under `profileId`: a reply that comes after a member switch is nobody's now.
  private async loadInbox(
    profileId: string | undefined,
    send: () => Promise<{ data: EngagementPost[] }>,
    previousFetch: string | null | undefined,
    stampFetch = false,
  ): Promise<ParsedPost[]> {
    try {
      const { data } = await send();
      const posts = (Array.isArray(data) ? data : []).map(post =>
        parsePost(post, { strict: true, previousFetch, withAttributes: true }),
      );
      if (this.profileId !== profileId) {
        return [];
      }
      this.messages = posts;
      this.messagesOf = profileId;
      this.messageCache = Date.now();
      if (stampFetch) {
        writeEntry(LAST_FETCH_KEY, String(this.messageCache));
      }
      return posts;
    } catch (error) {
      console.log('Unable to fetch inbox messages', describeFailure(error));
      return this.profileId === profileId ? this.inboxOf(profileId) : [];
    }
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
    const profileId = this.requireProfile();
    const previousFetch = await readEntry(LAST_FETCH_KEY).catch(() => null);
    const type = messageType ?? this.messageTypeId;
    const path = `${this.appPath}/fetchContentWithMessageType/${seg(profileId)}/${seg(type)}`;
    const tags = body?.tags;
    const tagKey = tags ? (Array.isArray(tags) ? tags.join('-') : String(tags)) : undefined;
    let requestBody = body;
    if (this.userId) {
      requestBody = { ...body, fetchSavedAttributes: true };
    }
    const answer = await this.requestWithCache<ContentResponse>(
      path,
      requestBody,
      force,
      tagKey,
      strict,
    );
    const content = this.formatContent(answer ?? { posts: [], tags: [] }, previousFetch);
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
    return this.requestWithCache<T>(path, body, force, tagKey, false);
  }

  // Strict: a failed request with nothing cached fails instead of answering nothing.
  private async requestWithCache<T>(
    path: string,
    body: unknown,
    force: boolean | undefined,
    tagKey: string | undefined,
    strict: boolean,
  ): Promise<T | undefined> {
    const key = tagKey ? `${path}/${tagKey}` : path;
    const { cached, fresh } = await readCachedReply(key, this, entry =>
      this.getDataFromCache(entry),
    );
    if (cached !== undefined && fresh && !force) {
      return cached as T;
    }
    const scope = JSON.stringify([
      this.requestScope,
      path,
      body ?? null,
      this.cacheTTLMinutes ?? null,
      this.useHTTPCache,
    ]);
    try {
      return await requestContent(scope, key, this, () => this.networkClient.post<T>(path, body));
    } catch (failure) {
      if (strict && cached === undefined) {
        throw failure;
      }
      return cached as T | undefined;
    }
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
    let settings: AppSettings | undefined;
    try {
      ({ data: settings } = await this.networkClient.get<AppSettings>(
        `${this.appPath}/getAppSettings`,
      ));
    } catch (error) {
      console.warn('Unable to fetch app settings', describeFailure(error));
      return posts;
    }
    const order =
      messageType === undefined || messageType === 1 ? settings?.sort : settings?.sortStacked;
    return orderPosts(posts, order);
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
    try {
      const { data } = await this.networkClient.get<EngagementPost>(
        `${this.appPath}/fetchPost/${seg(postId)}`,
      );
      return { ...parsePost(data, { strict: false }), isNew: false };
    } catch (failure) {
      return notFound(failure);
    }
  }

  /** The first post carrying the custom id, nothing when none does; fails like `findPost`. */
  async findDeeplink(customId: string): Promise<ParsedPost | undefined> {
    try {
      const { data } = await this.networkClient.get<EngagementPost[]>(
        `${this.appPath}/fetchPostByCustomIdentifier/${seg(customId)}`,
      );
      const first = Array.isArray(data) ? data[0] : undefined;
      return first ? { ...parsePost(first, { strict: false }), isNew: false } : undefined;
    } catch (failure) {
      return notFound(failure);
    }
  }

  /**
   * Queues an interaction; from the fifth on, a call sends what is queued, each interaction
   * under the profile it was made under, unless a send is already on its way, whose answer it
   * leaves the rest to. One made after a member switch goes under that member's profile once it
   * has come; when it cannot be had, the interaction is dropped (null), with one warning.
   */
  async trackEvent(event: InteractionEvent): Promise<unknown> {
    const held = this.requireProfile();
    const timestamp = new Date().toISOString();
    const switching = this.memberSwitch;
    const profileId = switching ? await switching.profileId : held;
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
    const profileId = this.requireProfile();
    const queue = this.interactions;
    await queue.ready();
    return fetchProducts(this.route, userAttributes, queue.claimOf(profileId));
  }

  private get route(): EngagementRoute {
    return { networkClient: this.networkClient, appPath: this.appPath };
  }
}
