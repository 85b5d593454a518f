import { asText, CONSTANTS, formatDate, formatDateRange } from '../frame';
import { contentSection } from '../ui';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Mar 3 - Mar 10, 2025; the start alone with its year when the end is missing. */
export const itineraryDatesText = (sailDate?: string, sailEndDate?: string): string =>
  formatDateRange(
    sailDate,
    sailEndDate,
    CONSTANTS.START_DATE_FORMAT_OPTIONS,
    CONSTANTS.END_DATE_FORMAT_OPTIONS,
    true,
    true,
  );

/** Mon, Mar 03, whatever the app language. */
export const itineraryDayDate = (date?: string): string =>
  formatDate(date, CONSTANTS.ITINERARY_DAY_FORMAT_OPTIONS);

/** The day label: the content's `day` with the number ("{n}" takes it), else the translation. */
export function itineraryDayLabel(
  content: unknown,
  dayNumber: number | string | undefined,
  t: Translate,
): string {
  const number = dayNumber ?? '';
  const day = asText(contentSection(content, 'itinerary').day);
  if (!day) {
    return t('itinerary.day_number', { day: number });
  }
  const placeholder = CONSTANTS.ITINERARY_DAY_REPLACE_TEXT;
  return day.includes(placeholder)
    ? day.split(placeholder).join(String(number))
    : `${day} ${number}`;
}

export type BookNowAction = 'voyanta' | 'redemption' | 'callToRedeem';

/** Where the itinerary's bottom button leads. */
export function bookNowAction(
  isOnShip: boolean,
  digitalRedemptionOnly: boolean | undefined,
  bookingUrl: string | undefined,
): BookNowAction {
  if (isOnShip) {
    return 'voyanta';
  }
  return digitalRedemptionOnly === true && !!bookingUrl ? 'redemption' : 'callToRedeem';
}

/** Texts whose content value counts even when empty. */
const anyText = (section: Record<string, unknown>, key: string, fallback: string) =>
  key in section ? asText(section[key]) : fallback;

export function itineraryTexts(content: unknown, isOnShip: boolean, t: Translate) {
  const itinerary = contentSection(content, 'itinerary');
  return {
    title: anyText(itinerary, 'header', t('itinerary.title')),
    button: isOnShip
      ? anyText(contentSection(content, 'offers'), 'payDeposit', t('offers.pay_deposit'))
      : anyText(itinerary, 'bookNow', t('offers.book_now')),
  };
}

export const bookNewSailingText = (content: unknown, t: Translate): string =>
  asText(contentSection(content, 'popupModal').bookNewSailing) || t('view_sailings.primary');
