import { emitFeedEvent, type FeedEventSubscription } from '../renderer/feedEvents';
import type { EngagementDocument } from '../renderer/types';
import type { EngagementService } from '../services/engagement/EngagementService';
import { transformStoryData, type StoryItem } from '../services/transforms';
import type { FeedItem } from './types';

type DynamicValue = string | Record<string, unknown> | unknown[];

/** Lays `next` over `base`; null removes a key, records and lists stay, the rest become text. */
function mergeDynamic(
  base: Record<string, DynamicValue>,
  next: Record<string, unknown>,
): Record<string, DynamicValue> {
  const merged: Record<string, unknown> = { ...base, ...next };
  const out: Record<string, DynamicValue> = {};
  for (const [key, value] of Object.entries(merged)) {
    if (value === null || value === undefined) {
      continue;
    }
    // Keys come from the host: "__proto__" must stay a plain entry, not a prototype.
    Object.defineProperty(out, key, {
      value: typeof value === 'object' ? (value as DynamicValue) : String(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** The instance's user, attributes, dynamic data, keyed stories and event subscriptions. */
export class KeelmarkService {
  profileAttributes: Record<string, unknown> = {};
  dynamicData: Record<string, DynamicValue> = {};
  user = '';
  keyedStories: Record<string, EngagementDocument> = {};
  eventSubscribers: FeedEventSubscription[] = [];

  constructor(private readonly engagement: EngagementService) {}

  registerEventSubscriber(subscription: FeedEventSubscription): void {
    this.eventSubscribers.push(subscription);
  }

  performCleanup(): void {
    for (const subscription of this.eventSubscribers) {
      subscription.remove();
    }
    this.eventSubscribers = [];
  }

  findKeyedStory(key: string | undefined): EngagementDocument | undefined {
    if (key === undefined || !Object.prototype.hasOwnProperty.call(this.keyedStories, key)) {
      return undefined;
    }
    return this.keyedStories[key];
  }

  setKeyedStories(items: FeedItem[]): void {
    const next: Record<string, EngagementDocument> = {};
    // Keys come from content: "__proto__" and the like must stay plain entries.
    const put = (key: string, story: EngagementDocument) =>
      Object.defineProperty(next, key, {
        value: story,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    for (const item of items) {
      if (!item.story) {
        continue;
      }
      const story = item.story as EngagementDocument;
      if (item.id !== undefined) {
        put(String(item.id), {
          ...(transformStoryData(item as StoryItem) as EngagementDocument),
          name: item.name,
        });
      }
      if (item.deeplinkTag) {
        put(item.deeplinkTag, story);
      }
      for (const custom of item.customids ?? []) {
        if (custom?.slug) {
          put(custom.slug, story);
        }
      }
    }
    this.keyedStories = { ...this.keyedStories, ...next };
  }

  /**
   * Start values of a new instance, merged as the setters merge them but not announced: a
   * host screen seeds while it draws, and announcing there would redraw other screens mid-draw.
   * `announceSeed` tells the feeds once the screen is drawn.
   */
  seed(attributes: Record<string, unknown>, dynamicData: Record<string, unknown>): void {
    this.profileAttributes = { ...this.profileAttributes, ...attributes };
    this.dynamicData = mergeDynamic(
      mergeDynamic(this.dynamicData, this.profileAttributes),
      dynamicData,
    );
  }

  /** What the setters would have announced for a seed: attributes, then dynamic data twice. */
  announceSeed(): void {
    emitFeedEvent('attributesChanged');
    emitFeedEvent('dynamicDataChanged');
    emitFeedEvent('dynamicDataChanged');
  }

  get userID(): string {
    return this.user;
  }

  set userID(userId: string) {
    // Not waited for; until the member's profile is known none of the one before is used, and
    // a failed profile request leaves none.
    this.engagement.getProfile(userId, true).catch(() => undefined);
    this.user = userId;
  }

  get userAttributes(): Record<string, unknown> {
    return this.profileAttributes;
  }

  set userAttributes(record: Record<string, unknown>) {
    this.profileAttributes = { ...this.profileAttributes, ...record };
    emitFeedEvent('attributesChanged');
    this.dynamicData = mergeDynamic(this.dynamicData, this.profileAttributes);
    emitFeedEvent('dynamicDataChanged');
  }

  get localDynamicData(): Record<string, DynamicValue> {
    return this.dynamicData;
  }

  set localDynamicData(record: Record<string, unknown>) {
    this.dynamicData = mergeDynamic(this.dynamicData, record);
    emitFeedEvent('dynamicDataChanged');
  }
}
