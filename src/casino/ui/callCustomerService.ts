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

// What the dialler may be given of a written number: one number, with its extension apart.
export { dialableNumber };

/**
 * Dials the casino's booking line and records the call. The number dialled is the one the call
 * button shows: the content's, else (missing or empty) the translation's; a text that holds no
 * number is not dialled.
 */
export function callCustomerService(
  content: unknown,
  offerCode: string,
  trackAction: (event: AnalyticsEvent) => void,
): void {
  try {
    const texts = popupTexts(content);
    // Chosen as the call button chooses its text.
    const number = asText(texts.phoneNo) || i18n.t('callToRedeem.phone_number');
    const callText = asText(texts.call) || i18n.t('callToRedeem.call');
    const dialled = dialableNumber(number);
    if (dialled === '') {
      console.warn('The booking line holds no number to dial');
    } else {
      Linking.openURL(`tel:${dialled}`).catch(failure => {
        console.error('Error launching dialer', failure);
      });
    }
    trackAction({
      trackStateOrActionString: TRACK_ACTIONS.BOOK_OFFER,
      activityType: ACTIVITY_TYPES.CASINO_OFFERS,
      pageLink: `${callText} ${number.trim()}`,
      interactionType: INTERACTION_TYPE.LAUNCH,
      eventType: EVENTS.EVENT_503,
      productString: productString(offerCode ?? '', 0, EVENTS.EVENT_503),
    });
  } catch (failure) {
    console.error('Error launching dialer', failure);
  }
}
