/** One analytics event of feed or story content; empty values are null. */
export interface FeedAnalyticsEvent {
  postID: unknown;
  title: unknown;
  action: unknown;
  url: unknown;
  eventID: unknown;
}

export const ANALYTICS_QUEUE_DELAY_MS = 100;
/** A held batch goes out at the latest this long after its first event, however busy the stream. */
export const ANALYTICS_QUEUE_MAX_WAIT_MS = 1000;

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
 * first came; a stream that never pauses is still sent a second after its first held event.
 * Several SDK instances hear the same tap; the host hears it once.
 */
export function makeAnalyticsQueue(
  send: (event: FeedAnalyticsEvent) => void,
  delayMs = ANALYTICS_QUEUE_DELAY_MS,
  maxWaitMs = ANALYTICS_QUEUE_MAX_WAIT_MS,
): AnalyticsQueue {
  const held = new Map<string, FeedAnalyticsEvent>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let deadline: ReturnType<typeof setTimeout> | undefined;

  const flushNow = () => {
    clearTimeout(timer);
    clearTimeout(deadline);
    timer = undefined;
    deadline = undefined;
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
    deadline ??= setTimeout(flushNow, maxWaitMs);
  };

  return { enqueue, flushNow };
}
