import { useEffect, useLayoutEffect, useState } from 'react';
import {
  useKeelmarkInstance,
  type KeelmarkConfig,
  type KeelmarkInstance,
} from '../../feeds_engine';
import type { KeelmarkBridgeSubscription } from '../../platform';
import { getKeelmarkBridge, type KeelmarkBridgeApi } from './KeelmarkBridge';

export interface UseKeelmarkOptions extends KeelmarkConfig {
  profileAttributes?: Record<string, unknown>;
  dynamicData?: Record<string, unknown>;
  userID?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The factory options: the bridge's handlers and "prod", then what the caller gave. */
function factoryOptions(bridge: KeelmarkBridgeApi, given: KeelmarkConfig): KeelmarkConfig {
  const config: KeelmarkConfig = {
    createEnvironment: 'prod',
    handleShowStory: bridge.dispatchShowStoryEvent,
    handleCloseStory: bridge.dispatchCloseStoryEvent,
    handleDeeplink: bridge.dispatchDeepLinkEvent,
    handleAnalytics: bridge.dispatchAnalyticsEvent,
    handleModalOpen: bridge.dispatchModalOpenEvent,
    handleError: bridge.dispatchErrorEvent,
  };
  // An option left out of the start properties arrives as undefined: it keeps the default.
  for (const [name, value] of Object.entries(given)) {
    if (value !== undefined) {
      Object.assign(config, { [name]: value });
    }
  }
  return config;
}

function subscribeHostUpdates(
  bridge: KeelmarkBridgeApi,
  instance: KeelmarkInstance,
): KeelmarkBridgeSubscription[] {
  const service = instance.KeelmarkService;
  const updates = bridge.hostUpdates;
  const subscribers: Array<() => KeelmarkBridgeSubscription> = [
    () =>
      updates.onSetProfileAttributes(attributes => {
        service.userAttributes = asRecord(attributes);
      }),
    () =>
      updates.onSetDynamicData(data => {
        service.localDynamicData = asRecord(data);
      }),
    () =>
      updates.onSetUserPreference(preference => {
        if (typeof preference?.key !== 'string') {
          return;
        }
        // A failed preference request is not reported and announces nothing.
        instance.setUserPreference(preference.key, String(preference.value)).catch(() => undefined);
      }),
    () =>
      updates.onSetUserId(userId => {
        if (typeof userId === 'string') {
          service.userID = userId;
        }
      }),
  ];
  const subscriptions: KeelmarkBridgeSubscription[] = [];
  for (const subscribe of subscribers) {
    try {
      subscriptions.push(subscribe());
    } catch (failure) {
      console.error('[Keelmark] host update subscription failed', failure);
    }
  }
  return subscriptions;
}

/**
 * The mount's own SDK instance, wired to the host: made on the first draw with the start
 * properties of that moment, seeded with them, and fed the host's updates while mounted.
 */
export function useKeelmark({
  profileAttributes,
  dynamicData,
  userID,
  ...given
}: UseKeelmarkOptions): KeelmarkInstance {
  const [config] = useState(() => factoryOptions(getKeelmarkBridge(), given));
  const instance = useKeelmarkInstance(config);

  // The values are in place for the first draw of the views below; the announcement and the
  // profile load wait until the screen is drawn, since another mounted surface hears them.
  const [seededUser] = useState(() => {
    instance.KeelmarkService.seed(asRecord(profileAttributes), asRecord(dynamicData));
    return typeof userID === 'string' ? userID : '';
  });
  // A layout effect: before the views' own effects subscribe and fetch, as the seed was.
  useLayoutEffect(() => {
    const service = instance.KeelmarkService;
    service.announceSeed();
    if (seededUser !== '') {
      service.userID = seededUser;
    }
  }, [instance, seededUser]);

  useEffect(() => {
    const subscriptions = subscribeHostUpdates(getKeelmarkBridge(), instance);
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [instance]);

  return instance;
}
