/*
 * Merges the fixed analytics fields with the caller's interaction and optional extras into one
 * event, then passes it to invokeAnalyticsTrack as a 'link' event.
 */
import { invokeAnalyticsTrack } from '../analytics';

export const ANALYTICS_CONFIG = {
  EVENT_TYPE: 'interaction',
  CURRENT_PAGE: 'guestaccount:cobrand:hubnonmember',
  CHANNEL: 'guestaccount',
  APP_NAME: 'rovovezudi',
} as const;

export interface NonCardHolderInteraction {
  interaction: string;
  currentPage?: string;
  fluidvar?: string;
  koddiUID?: string;
}

/** One "link" event for the hosting web page; empty extras are left out. */
export function trackNonCardHolderInteraction({
  interaction,
  currentPage,
  fluidvar,
  koddiUID,
}: NonCardHolderInteraction): void {
  // The || fallback also replaces an empty currentPage, where ?? would send the blank on.
  const event: Record<string, unknown> = {
    eventType: ANALYTICS_CONFIG.EVENT_TYPE,
    currentPage: currentPage || ANALYTICS_CONFIG.CURRENT_PAGE,
    channel: ANALYTICS_CONFIG.CHANNEL,
    appName: ANALYTICS_CONFIG.APP_NAME,
    interaction,
  };
  // Left out, not set to undefined, so the key itself is absent from the event.
  if (fluidvar) {
    event.fluidvar = fluidvar;
  }
  if (koddiUID) {
    event.koddiUID = koddiUID;
  }
  invokeAnalyticsTrack('link', event);
}
