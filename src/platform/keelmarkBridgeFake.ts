/*
 * Stands in for the analytics bridge under its host-module name and lets a test play both sides of
 * it. What the app sends through the module is recorded in one shared array, and what the host
 * would announce is pushed from the returned object. Listeners sit in one set per update name,
 * filled by the module's `onSet` methods and read by the four setters. A push reaches only the
 * listeners subscribed at that moment; nothing is kept for later ones, so subscribe first.
 */
import { installHostModule } from './hostModules';
import {
  KEELMARK_BRIDGE_MODULE,
  type KeelmarkBridgeSpec,
  type KeelmarkBridgeSubscription,
  type KeelmarkUserPreference,
} from './KeelmarkBridgeModule';

/** One call of a dispatch operation, with the record it carried. */
export interface KeelmarkDispatch {
  method: string;
  payload: unknown;
}

export interface KeelmarkBridgeFakeOptions {
  /** What `getCLBrand` answers (default "corvane"). */
  brand?: string | null;
  /** Called for each dispatch, for example to log it in the playground. */
  onDispatch?: (dispatch: KeelmarkDispatch) => void;
}

type UpdateName =
  'onSetProfileAttributes' | 'onSetDynamicData' | 'onSetUserPreference' | 'onSetUserId';

export interface KeelmarkBridgeFake {
  module: KeelmarkBridgeSpec;
  /** Every dispatch, in order. */
  dispatches: KeelmarkDispatch[];
  dispatchesOf(method: string): unknown[];
  /** How often `getCLBrand` was asked. */
  brandReads(): number;
  /** How many listeners each update stream has now. */
  listenerCount(update: UpdateName): number;
  setProfileAttributes(attributes: Record<string, unknown>): void;
  setDynamicData(data: Record<string, unknown>): void;
  setUserPreference(preference: KeelmarkUserPreference): void;
  setUserId(userId: string): void;
}

/**
 * Installs a recording "NativeKeelmarkBridgeModule" (tests and the playground) that can push the
 * host's four updates.
 */
export function installKeelmarkBridgeFake(
  options: KeelmarkBridgeFakeOptions = {},
): KeelmarkBridgeFake {
  const dispatches: KeelmarkDispatch[] = [];
  let reads = 0;
  // A set holds a function once: subscribing the same one twice counts as one listener, and either
  // `remove` ends it. The `never` parameter lets listeners of different value types share the
  // record.
  const streams: Record<UpdateName, Set<(value: never) => void>> = {
    onSetProfileAttributes: new Set(),
    onSetDynamicData: new Set(),
    onSetUserPreference: new Set(),
    onSetUserId: new Set(),
  };

  const dispatch = (method: string) => (payload: unknown) => {
    // Recorded before `onDispatch` runs, so the entry stays even if that callback throws. The
    // payload is kept by reference, so a later change to it shows here too.
    const entry = { method, payload };
    dispatches.push(entry);
    options.onDispatch?.(entry);
  };
  const stream =
    <T>(name: UpdateName) =>
    (listener: (value: T) => void): KeelmarkBridgeSubscription => {
      const held = listener as (value: never) => void;
      streams[name].add(held);
      return { remove: () => streams[name].delete(held) };
    };
  // Walks a copy, so a listener removed during the push is still called and one added then waits
  // for the next push.
  const push = (name: UpdateName, value: unknown) =>
    [...streams[name]].forEach(listener => listener(value as never));

  const module: KeelmarkBridgeSpec = {
    dispatchAnalyticsEvent: dispatch('dispatchAnalyticsEvent'),
    dispatchTrackActionEvent: dispatch('dispatchTrackActionEvent'),
    dispatchTrackStateEvent: dispatch('dispatchTrackStateEvent'),
    dispatchExitEvent: dispatch('dispatchExitEvent'),
    dispatchDeepLinkEvent: dispatch('dispatchDeepLinkEvent'),
    dispatchModalOpenEvent: dispatch('dispatchModalOpenEvent'),
    dispatchErrorEvent: dispatch('dispatchErrorEvent'),
    dispatchShowStoryEvent: dispatch('dispatchShowStoryEvent'),
    dispatchRefreshEvent: dispatch('dispatchRefreshEvent'),
    getCLBrand: () => {
      reads += 1;
      // Only an absent brand falls back to the default; an explicit `null` is answered as `null`,
      // which `??` would not allow.
      return options.brand === undefined ? 'corvane' : options.brand;
    },
    onSetProfileAttributes: stream('onSetProfileAttributes'),
    onSetDynamicData: stream('onSetDynamicData'),
    onSetUserPreference: stream('onSetUserPreference'),
    onSetUserId: stream('onSetUserId'),
  };
  installHostModule(KEELMARK_BRIDGE_MODULE, module);

  return {
    module,
    dispatches,
    // Payloads alone, in call order; a method never dispatched gives an empty array.
    dispatchesOf: method => dispatches.filter(d => d.method === method).map(d => d.payload),
    brandReads: () => reads,
    listenerCount: name => streams[name].size,
    setProfileAttributes: attributes => push('onSetProfileAttributes', attributes),
    setDynamicData: data => push('onSetDynamicData', data),
    setUserPreference: preference => push('onSetUserPreference', preference),
    setUserId: userId => push('onSetUserId', userId),
  };
}
