/*
 * Gives the feeds one object through which they talk to the host module. Plain arguments are
 * packed into one record per call; analytics events first pass through a queue that drops
 * duplicates, while the other calls go straight on. The shared bridge starts as an empty object
 * and is filled by setupKeelmarkBridge, which has to run before any method is used.
 */
import { getKeelmarkBridgeModule, type KeelmarkBridgeSpec } from '../../platform';
import { makeAnalyticsQueue, type AnalyticsQueue } from './analyticsQueue';

/** The host's four update streams. */
export type HostUpdates = Pick<
  KeelmarkBridgeSpec,
  'onSetProfileAttributes' | 'onSetDynamicData' | 'onSetUserPreference' | 'onSetUserId'
>;

/** Everything the feeds tell the host; each call is one-way. */
export interface KeelmarkBridgeApi {
  dispatchAnalyticsEvent(
    postID: unknown,
    title: unknown,
    action: unknown,
    url: unknown,
    eventID: unknown,
  ): void;
  dispatchTrackActionEvent(event: Record<string, unknown>): void;
  dispatchTrackStateEvent(event: Record<string, unknown>): void;
  dispatchCloseStoryEvent(postID?: unknown): void;
  dispatchExitEvent(): void;
  dispatchDeepLinkEvent(uri: string): void;
  dispatchModalOpenEvent(categoryID: string): void;
  dispatchErrorEvent(error: string): void;
  dispatchShowStoryEvent(postID: unknown, json?: unknown): void;
  dispatchRefreshEvent(eventType: string): void;
  getCLBrand(): string | null | undefined;
  hostUpdates: HostUpdates;
  analyticsQueue: AnalyticsQueue;
}

/**
 * Missing and empty values become the same null, so the queue sees two such events as duplicates;
 * 0 and false pass unchanged.
 */
const orNull = (value: unknown) => (value === undefined || value === '' ? null : value);

/** Wraps the host module: the calls, the analytics queue in front of its analytics call. */
export function makeKeelmarkBridge(module: KeelmarkBridgeSpec): KeelmarkBridgeApi {
  const analyticsQueue = makeAnalyticsQueue(event => module.dispatchAnalyticsEvent(event));
  return {
    dispatchAnalyticsEvent: (postID, title, action, url, eventID) =>
      analyticsQueue.enqueue({
        postID: orNull(postID),
        title: orNull(title),
        action: orNull(action),
        url: orNull(url),
        eventID: orNull(eventID),
      }),
    // The shallow copy keeps later changes to the caller's top-level fields out of the record.
    dispatchTrackActionEvent: event => module.dispatchTrackActionEvent({ ...event }),
    dispatchTrackStateEvent: event => module.dispatchTrackStateEvent({ ...event }),
    // Closing a story uses the host's exit call as well; the postID key is what sets it apart from
    // a plain exit, which sends an empty record.
    dispatchCloseStoryEvent: postID => module.dispatchExitEvent({ postID }),
    dispatchExitEvent: () => module.dispatchExitEvent({}),
    dispatchDeepLinkEvent: uri => module.dispatchDeepLinkEvent({ uri }),
    dispatchModalOpenEvent: categoryID => module.dispatchModalOpenEvent({ categoryID }),
    dispatchErrorEvent: error => module.dispatchErrorEvent({ error }),
    dispatchShowStoryEvent: (postID, json) => module.dispatchShowStoryEvent({ postID, json }),
    dispatchRefreshEvent: eventType => module.dispatchRefreshEvent({ eventType }),
    getCLBrand: () => module.getCLBrand(),
    hostUpdates: {
      // The host's return value is passed back, so whatever it gives for a listener reaches the
      // subscriber.
      onSetProfileAttributes: listener => module.onSetProfileAttributes(listener),
      onSetDynamicData: listener => module.onSetDynamicData(listener),
      onSetUserPreference: listener => module.onSetUserPreference(listener),
      onSetUserId: listener => module.onSetUserId(listener),
    },
    analyticsQueue,
  };
}

/** The process's bridge, filled in while the mini-app loads. */
export const KeelmarkBridge = {} as KeelmarkBridgeApi;
/**
 * Tells a filled bridge from the empty object, which the type alone cannot show.
 */
let ready = false;

/** Finds the host module (strictly: throws when it is missing) and fills in the bridge. */
export function setupKeelmarkBridge(): KeelmarkBridgeApi {
  // Fills the existing object instead of replacing it, so modules that imported KeelmarkBridge
  // earlier see the methods. If the host module is missing, the throw comes before ready is set. A
  // repeated call brings a new queue; events held in the old one still go out on its own timers.
  Object.assign(KeelmarkBridge, makeKeelmarkBridge(getKeelmarkBridgeModule()));
  ready = true;
  return KeelmarkBridge;
}

/** The bridge made while the mini-app loaded. */
export function getKeelmarkBridge(): KeelmarkBridgeApi {
  if (!ready) {
    throw new Error('The feeds bridge is not set up: the feeds mini-app has not loaded');
  }
  return KeelmarkBridge;
}
