import type { TurboModule } from 'react-native';
import { lookupHostModule } from './hostModules';

export const KEELMARK_BRIDGE_MODULE = 'NativeKeelmarkBridgeModule';

/** One analytics event of feed or story content; empty values travel as null. */
export interface KeelmarkAnalyticsPayload {
  postID: unknown;
  title: unknown;
  action: unknown;
  url: unknown;
  eventID: unknown;
}

export interface KeelmarkUserPreference {
  key: string;
  value: string;
}

/** What a host update stream hands back: ending it stops the deliveries. */
export interface KeelmarkBridgeSubscription {
  remove(): void;
}

type Listener<T> = (value: T) => void;

/**
 * The host's feeds bridge. Every dispatch is one-way: nothing is read back. The four update
 * streams are event emitters in the TurboModule style: call one with a listener to subscribe.
 */
export interface KeelmarkBridgeSpec extends Partial<TurboModule> {
  dispatchAnalyticsEvent(event: KeelmarkAnalyticsPayload): void;
  dispatchTrackActionEvent(event: Record<string, unknown>): void;
  dispatchTrackStateEvent(event: Record<string, unknown>): void;
  /** {postID} when a story closes; an empty record when a hub is left. */
  dispatchExitEvent(event: { postID?: unknown }): void;
  dispatchDeepLinkEvent(event: { uri: string }): void;
  dispatchModalOpenEvent(event: { categoryID: string }): void;
  dispatchErrorEvent(event: { error: string }): void;
  dispatchShowStoryEvent(event: { postID: unknown; json: unknown }): void;
  dispatchRefreshEvent(event: { eventType: string }): void;
  /** The host's brand key, synchronously. */
  getCLBrand(): string | null | undefined;
  onSetProfileAttributes(listener: Listener<Record<string, unknown>>): KeelmarkBridgeSubscription;
  onSetDynamicData(listener: Listener<Record<string, unknown>>): KeelmarkBridgeSubscription;
  onSetUserPreference(listener: Listener<KeelmarkUserPreference>): KeelmarkBridgeSubscription;
  onSetUserId(listener: Listener<string>): KeelmarkBridgeSubscription;
}

/** The host's feeds bridge; throws when the host has not registered it. */
export function getKeelmarkBridgeModule(): KeelmarkBridgeSpec {
  const module = lookupHostModule<KeelmarkBridgeSpec>(KEELMARK_BRIDGE_MODULE);
  if (!module) {
    throw new Error(`Host module "${KEELMARK_BRIDGE_MODULE}" could not be found`);
  }
  return module;
}
