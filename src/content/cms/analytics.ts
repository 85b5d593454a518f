import { getAnalyticsSdk, serviceText } from '../../platform';
import {
  CMSAnalyticsAction,
  type CMSAnalyticsActionName,
  type CMSAnalyticsPlacement,
} from './analyticsTypes';
import type { CMSInstance } from './types';

function track(action: CMSAnalyticsActionName, place: CMSAnalyticsPlacement, item: CMSInstance) {
  const data: Record<string, string> = { group: place.group, slot: place.slot };
  if (place.identifier) {
    data.identifier = place.identifier;
  }
  // Only what identifies the item: never the reader's location or other targeting facts.
  if (typeof item.Title === 'string') {
    data.title = item.Title;
  }
  if (item.campaign !== undefined && item.campaign !== null) {
    data.campaign = serviceText(item.campaign);
  }
  getAnalyticsSdk().trackAction(action, data);
}

/** Reports views and presses of CMS content items through the app's analytics SDK. */
const Analytics = {
  trackView: (place: CMSAnalyticsPlacement, item: CMSInstance) =>
    track(CMSAnalyticsAction.view, place, item),
  trackPress: (place: CMSAnalyticsPlacement, item: CMSInstance) =>
    track(CMSAnalyticsAction.press, place, item),
};

export default Analytics;
