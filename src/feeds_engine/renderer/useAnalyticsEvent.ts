/*
 * Merges a block's click fields with post details from the surrounding contexts and hands the
 * record to the tracking service, or drops it when there is none.
 */
import { useCallback } from 'react';
import { useCardContext, useEngagementContext } from './contexts';
import type { ClickRecord } from './types';

/** Lets a block report a click with the post it belongs to filled in. */
export function useAnalyticsEvent(): { trackEvent: (fields: ClickRecord) => void } {
  const engagement = useEngagementContext();
  const card = useCardContext();
  const trackEvent = useCallback(
    (fields: ClickRecord) => {
      const service = engagement.plausibleService;
      if (!service) {
        return;
      }
      // Card values win over engagement values; `??` skips only null and undefined, so an empty
      // card id stays empty.
      service.trackClickEvent({
        ...fields,
        postId: card.id ?? engagement.id ?? '',
        postTitle: card.name ?? engagement.name ?? '',
        feedType: engagement.feedType ?? '',
      });
    },
    [engagement, card],
  );
  return { trackEvent };
}
