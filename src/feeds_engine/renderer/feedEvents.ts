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

function reportFailure(name: FeedEventName, error: unknown): void {
  console.error(`Feed event "${name}": a listener failed`, error);
}

/**
 * Listeners run within the emitting call, in the order they subscribed. One that throws is
 * logged and the emitting caller carries on: a tap's own action still runs.
 */
export function emitFeedEvent(name: FeedEventName, payload?: unknown): void {
  try {
    DeviceEventEmitter.emit(name, payload);
  } catch (error) {
    // A listener subscribed on the emitter itself; the ones below never throw.
    reportFailure(name, error);
  }
}

/** A listener that throws (a host callback, say) is logged; the other listeners still run. */
export function addFeedEventListener<T = unknown>(
  name: FeedEventName,
  listener: (payload: T) => void,
): FeedEventSubscription {
  return DeviceEventEmitter.addListener(name, (payload: unknown) => {
    try {
      listener(payload as T);
    } catch (error) {
      reportFailure(name, error);
    }
  });
}
