import { describeFailure, seg } from '../http';
import { readEntry, writeEntry } from '../storage';
import { LAST_FETCH_KEY } from './contentCache';
import { parsePost } from './format';
import { orderPosts, type PinnablePost } from './inboxOrder';
import type { EngagementRoute } from './interactionRequests';
import type { AppSettings, EngagementPost, ParsedPost } from './types';

/** What the inbox reads and keeps on its client: the held profile and the posts held for it. */
export interface InboxHolder {
  readonly profileId: string | undefined;
  readonly cacheTTL: number;
  messages: ParsedPost[];
  messageCache: number;
}

/** A client's inbox: the posts it holds, for which profile, and the requests that load them. */
export class Inbox {
  // The profile `messages` was loaded under: after a member switch none of it is answered.
  private messagesOf: string | undefined;

  constructor(
    private readonly holder: InboxHolder,
    private readonly route: () => EngagementRoute,
  ) {}

  /** Forgets the posts held: at a member switch they are the member's before. */
  forget(): void {
    this.holder.messages = [];
    this.messagesOf = undefined;
  }

  async forProfile(profileId: string): Promise<ParsedPost[]> {
    if (this.isFresh(profileId)) {
      return this.holder.messages;
    }
    return this.load(
      profileId,
      () =>
        this.route().networkClient.get<EngagementPost[]>(
          `/PublishedMessages/getForProfile/${seg(profileId)}`,
        ),
      undefined,
    );
  }

  async fetch(profileId: string, body: unknown): Promise<ParsedPost[]> {
    if (this.isFresh(profileId)) {
      return this.holder.messages;
    }
    try {
      const previousFetch = await readEntry(LAST_FETCH_KEY);
      const posts = await this.load(
        profileId,
        () => {
          const { networkClient, appPath } = this.route();
          return networkClient.post<EngagementPost[]>(
            `${appPath}/fetchInbox/${seg(profileId)}`,
            body,
          );
        },
        previousFetch,
        true,
      );
      return posts;
    } catch (error) {
      console.log('Unable to fetch inbox messages', describeFailure(error));
      return this.heldFor(profileId);
    }
  }

  async bySegment(
    profileId: string | undefined,
    segment: string,
    segmentOnly: boolean,
  ): Promise<ParsedPost[]> {
    return this.load(
      profileId,
      () => {
        const { networkClient, appPath } = this.route();
        return networkClient.post<EngagementPost[]>(
          `${appPath}/getInboxBySegment/${seg(segment)}`,
          { segmentOnly },
        );
      },
      undefined,
    );
  }

  private isFresh(profileId: string): boolean {
    return (
      this.messagesOf === profileId &&
      this.holder.messages.length > 0 &&
      Date.now() - this.holder.messageCache < this.holder.cacheTTL
    );
  }

  /** The posts held for `profileId`; none when they are another profile's. */
  private heldFor(profileId: string | undefined): ParsedPost[] {
    return this.messagesOf === profileId ? this.holder.messages : [];
  }

  // Asked under `profileId`: a reply that comes after a member switch is nobody's now.
  private async load(
    profileId: string | undefined,
    send: () => Promise<{ data: EngagementPost[] }>,
    previousFetch: string | null | undefined,
    stampFetch = false,
  ): Promise<ParsedPost[]> {
    const holder = this.holder;
    try {
      const { data } = await send();
      const posts = (Array.isArray(data) ? data : []).map(post =>
        parsePost(post, { strict: true, previousFetch, withAttributes: true }),
      );
      if (holder.profileId !== profileId) {
        return [];
      }
      holder.messages = posts;
      this.messagesOf = profileId;
      holder.messageCache = Date.now();
      if (stampFetch) {
        writeEntry(LAST_FETCH_KEY, String(holder.messageCache));
      }
      return posts;
    } catch (error) {
      console.log('Unable to fetch inbox messages', describeFailure(error));
      return holder.profileId === profileId ? this.heldFor(profileId) : [];
    }
  }
}

/**
 * Orders posts by the app settings' list and their pins. When the settings cannot be
 * fetched, the posts keep the service's order.
 */
export async function sortInbox<P extends PinnablePost>(
  route: EngagementRoute,
  posts: P[],
  messageType: number | undefined,
): Promise<P[]> {
  let settings: AppSettings | undefined;
  try {
    ({ data: settings } = await route.networkClient.get<AppSettings>(
      `${route.appPath}/getAppSettings`,
    ));
  } catch (error) {
    console.warn('Unable to fetch app settings', describeFailure(error));
    return posts;
  }
  const order =
    messageType === undefined || messageType === 1 ? settings?.sort : settings?.sortStacked;
  return orderPosts(posts, order);
}
