import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The device events that the feeds exchange through the app-wide emitter. */
export const FEED_EVENTS = {
  viewLink: 'viewLink',
  viewStory: 'viewStory',
  dismissBanner: 'dismissBanner',
  cardStateChanged: 'cardStateChanged',
  attributesChanged: 'attributesChanged',
  dynamicDataChanged: 'dynamicDataChanged',
} as const;

export type FeedEventName = (typeof FEED_EVENTS)[keyof typeof FEED_EVENTS];

export interface ViewLinkEvent {
  title?: string;
  id?: string | number;
  type?: string | null;
  value?: string | null;
  tag?: string;
  position?: number;
  contentType?: string;
  postPosition?: number;
}

export type FeedEventSubscription = Pick<EmitterSubscription, 'remove'>;

/** Listeners run within the emitting call, in the order they subscribed. */
export function emitFeedEvent(name: FeedEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

export function addFeedEventListener<T = unknown>(
  name: FeedEventName,
  listener: (payload: T) => void,
): FeedEventSubscription {
  return DeviceEventEmitter.addListener(name, listener as (payload: unknown) => void);
}
