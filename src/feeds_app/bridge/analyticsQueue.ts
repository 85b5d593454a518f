/** One analytics event of feed or story content; empty values are null. */
export interface FeedAnalyticsEvent {
  postID: unknown;
  title: unknown;
  action: unknown;
  url: unknown;
  eventID: unknown;
}

export const ANALYTICS_QUEUE_DELAY_MS = 100;

/** The five fields as text, "null" for null, joined by "-". */
export function analyticsKey(event: FeedAnalyticsEvent): string {
  return [event.postID, event.title, event.action, event.url, event.eventID]
    .map(value => String(value))
    .join('-');
}

export interface AnalyticsQueue {
  enqueue(event: FeedAnalyticsEvent): void;
  flushNow(): void;
}

/**
 * Holds distinct events until 100 ms pass without a new one, then sends them in the order they
 * first came. Several SDK instances hear the same tap; the host hears it once.
 */
export function makeAnalyticsQueue(
  send: (event: FeedAnalyticsEvent) => void,
  delayMs = ANALYTICS_QUEUE_DELAY_MS,
): AnalyticsQueue {
  const held = new Map<string, FeedAnalyticsEvent>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flushNow = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    const events = [...held.values()];
    held.clear();
    for (const event of events) {
      try {
        send(event);
      } catch (failure) {
        // One host call that throws must not lose the events behind it.
        console.error('[Keelmark] analytics event not sent', failure);
      }
    }
  };

  const enqueue = (event: FeedAnalyticsEvent) => {
    const key = analyticsKey(event);
    if (held.has(key)) {
      return;
    }
    held.set(key, event);
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(flushNow, delayMs);
  };

  return { enqueue, flushNow };
}
