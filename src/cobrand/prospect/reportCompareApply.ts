/*
 * Turns a tap's title and id into one action event and hands it to the caller's trackAction.
 */
import { ANALYTICS_TRACKING, type AnalyticsEvent } from '../analytics';

export interface CompareApplyReport {
  title?: string;
  /**
   * An empty id counts as missing: both '' and undefined go out as NO_VALUE.
   */
  koddiUID?: string;
  trackAction: (event: AnalyticsEvent) => void;
}

const { TRACK_ACTIONS, ACTIVITY_TYPES, INTERACTION_TYPE, NO_VALUE } = ANALYTICS_TRACKING;

/** The comparison's apply tap, through the analytics SDK. */
export function reportCompareApply({ title, koddiUID, trackAction }: CompareApplyReport): void {
  trackAction({
    trackStateOrActionString: TRACK_ACTIONS.APPLY_NOW_CLICK,
    activityType: ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER,
    pageLink: title,
    interactionType: INTERACTION_TYPE.BUTTON_TAP_LAUNCH,
    koddiUID: koddiUID || NO_VALUE,
  });
}
