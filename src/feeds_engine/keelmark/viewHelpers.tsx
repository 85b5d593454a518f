import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { addFeedEventListener, type FeedEventName } from '../renderer/feedEvents';
import type { LinkRequest, NavigateToPostRequest } from '../renderer/types';
import type { KeelmarkCore } from './core';
import type { FeedAnalyticsEvent, GhostRenderer } from './types';

/**
 * Numbers a view's requests so that only the newest one may change what the view shows;
 * an older answer that arrives late is dropped.
 */
export function useRequestSequence() {
  const latest = useRef(0);
  const next = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return {
      ticket,
      isCurrent: () => ticket === latest.current,
      guard:
        <T,>(setter: (value: T) => void) =>
        (value: T) => {
          if (ticket === latest.current) {
            setter(value);
          }
        },
    };
  }, []);
  return next;
}

/** Subscribes to a device event while the view is shown. */
export function useFeedEvent(name: FeedEventName, listener: () => void): void {
  const current = useRef(listener);
  current.current = listener;
  useEffect(() => {
    const subscription = addFeedEventListener(name, () => current.current());
    return () => subscription.remove();
  }, [name]);
}

/** Global settings, then fonts; failures are silent and only end the start-up. */
export function useBootstrap(core: KeelmarkCore): boolean {
  const [running, setRunning] = useState(true);
  useEffect(() => {
    let live = true;
    core.settingsService
      .getGlobalAppSettings()
      .then(() => core.fontLoader.loadFonts())
      .catch(() => undefined)
      .finally(() => {
        if (live) {
          setRunning(false);
        }
      });
    return () => {
      live = false;
    };
  }, [core]);
  return running;
}

export interface OverrideProps {
  handleError?: (code: string) => void;
  handleAnalytics?: (record: FeedAnalyticsEvent) => void;
}

/** A view's replacements of the instance's handlers; they stay after the view has gone. */
export function applyOverrides(
  core: KeelmarkCore,
  props: OverrideProps,
  analyticsSlot: 'handleFeedAnalytics' | 'handleStoryAnalytics',
): void {
  const { handleError, handleAnalytics } = props;
  if (handleError) {
    core.handlers.error = code => handleError(code);
  }
  if (handleAnalytics) {
    core.handlers[analyticsSlot] = record => handleAnalytics(record);
  }
}

const sameValue = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null
    ? JSON.stringify(a) === JSON.stringify(b)
    : false);

/** Whether a report only repeats what the user attributes hold already. */
export function changesNothing(
  current: Record<string, unknown>,
  report: Record<string, unknown>,
): boolean {
  return Object.keys(report).every(
    key => Object.hasOwn(current, key) && sameValue(current[key], report[key]),
  );
}

/**
 * The views' `handleAttributeChange`: interactive blocks report their stored answer each time
 * they are built, and every change makes the feeds fetch again, which builds them again; a
 * report that changes nothing is dropped so that this ends.
 */
export function attributeReporter(core: KeelmarkCore) {
  return (attributes: Record<string, unknown>) => {
    if (!changesNothing(core.service.userAttributes, attributes)) {
      core.service.userAttributes = attributes;
    }
  };
}

/** The view's own deep-link handling: tracked first, then handed to the host. */
export function deepLinkWrapper(
  core: KeelmarkCore,
  handleDeeplink: ((url: string) => void) | undefined,
) {
  if (!handleDeeplink) {
    return undefined;
  }
  return (request: LinkRequest) => {
    core.plausibleService.trackDeepLinkEvent(request as unknown as Record<string, unknown>);
    handleDeeplink(request.url);
  };
}

/** The view's own story navigation: tracked first, then the host gets the post id alone. */
export function storyWrapper(
  core: KeelmarkCore,
  handleShowStory: ((postId: string | number | undefined) => void) | undefined,
) {
  if (!handleShowStory) {
    return undefined;
  }
  return (request: NavigateToPostRequest) => {
    core.plausibleService.trackStoryEvent(request as unknown as Record<string, unknown>);
    handleShowStory(request.postId);
  };
}

export function LoadingView({
  core,
  renderGhost,
}: {
  core: KeelmarkCore;
  renderGhost?: GhostRenderer;
}): ReactNode {
  return <>{renderGhost ? renderGhost() : core.renderDefaultGhost()}</>;
}

/** Views centre their renderer vertically in the space they are given. */
export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });
