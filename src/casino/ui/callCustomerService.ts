import { Linking } from 'react-native';
import { dialableNumber } from '../../platform';
import { ANALYTICS_TRACKING, productString, type AnalyticsEvent } from '../analytics';
import { asText } from '../frame';
import { i18n } from './i18n/i18n';

const { TRACK_ACTIONS, ACTIVITY_TYPES, INTERACTION_TYPE, EVENTS } = ANALYTICS_TRACKING;

function popupTexts(content: unknown): Record<string, unknown> {
  const section = (content as { popupModal?: unknown } | null | undefined)?.popupModal;
  return typeof section === 'object' && section !== null
    ? (section as Record<string, unknown>)
    : {};
}

// The digits of a number and its leading "+": nothing else may reach the dialler's address.
export { dialableNumber };

/**
 * Dials the casino's booking line and records the call. A content number without digits counts
 * as missing, so the dialler never opens on a bare "tel:".
 */
export function callCustomerService(
  content: unknown,
  offerCode: string,
  trackAction: (event: AnalyticsEvent) => void,
): void {
  try {
    const texts = popupTexts(content);
    const contentNumber = asText(texts.phoneNo);
    const dialled = dialableNumber(contentNumber);
    const number = dialled ? contentNumber.trim() : i18n.t('callToRedeem.phone_number');
    const callText = asText(texts.call) || i18n.t('callToRedeem.call');
    Linking.openURL(`tel:${dialled || number}`).catch(failure => {
      console.error('Error launching dialer', failure);
    });
    trackAction({
      trackStateOrActionString: TRACK_ACTIONS.BOOK_OFFER,
      activityType: ACTIVITY_TYPES.CASINO_OFFERS,
      pageLink: `${callText} ${number}`,
      interactionType: INTERACTION_TYPE.LAUNCH,
      eventType: EVENTS.EVENT_503,
      productString: productString(offerCode ?? '', 0, EVENTS.EVENT_503),
    });
  } catch (failure) {
    console.error('Error launching dialer', failure);
  }
}
