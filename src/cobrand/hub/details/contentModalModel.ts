/*
 * Prepares the texts, links and lists that the content modal draws, without any rendering of its
 * own. Texts follow one pattern: a string from the brand content is used as it stands, and
 * anything else falls back to a translation with a built-in English default. Missing content thus
 * still gives a complete page. Lists leave out absent entries, and a link that cannot be built
 * becomes an empty string, so callers need no error handling.
 */
import {
  API_SECTION_NAMES,
  buildBookingNotificationUrl,
  contentSections,
  findSection,
  findSubsection,
  type ContentSubsection,
} from '../../content';
import { i18n } from '../../frame';

/**
 * Used both to find the subsection in the content and as the default page title, so changing the
 * wording here also changes which subsection is matched.
 */
const USING_ANNIVERSARY_REWARD = 'Using your anniversary reward';

export interface AnnualValueEntry {
  title?: string;
  subtitle?: string;
  description?: string;
}

export interface AnnualValueContent {
  headerData?: { header?: string; subtext?: string };
  annualValueOneData?: AnnualValueEntry;
  annualValueTwoData?: AnnualValueEntry;
  annualValueThreeData?: AnnualValueEntry;
}

/**
 * Every field is optional because the modal is opened with different sets: the anniversary link,
 * for example, sends a header title, a content type and a benefit type and nothing more.
 */
export interface ContentModalParams {
  contentType?: string;
  headerTitle?: string;
  contentTitle?: string;
  content?: string;
  benefitType?: string;
  annualValueContent?: AnnualValueContent;
  isCorvaneOnePlus?: boolean;
}

/** A translated text, or the built-in one where the language has none. */
export const translated = (key: string, defaultValue: string) => i18n.t(key, { defaultValue });

/** The anniversary subsection of the hub content, or an empty record. */
export function findAnniversarySubsection(content: unknown): ContentSubsection {
  const section = findSection(contentSections(content), API_SECTION_NAMES.BENEFIT_DETAILS);
  // The empty record lets the text builder run without a null check; all its texts then come from
  // the translations.
  return findSubsection(section, USING_ANNIVERSARY_REWARD) ?? {};
}

export interface AnniversaryTexts {
  title: string;
  description: string;
  newTitle: string;
  newBody: string;
  newCta: string;
  existingTitle: string;
  existingBody: string;
  existingCta: string;
}

/** The anniversary page's texts: the content's where they are texts, else the translations. */
export function anniversaryTexts(subsection: ContentSubsection): AnniversaryTexts {
  const bullets = (subsection.bullets ?? {}) as Record<string, unknown>;
  // The test is on the type and not on truthiness, so an empty string in the content stays empty
  // and hides the default. A number, null or a missing field leads to the translation.
  const pick = (field: string, key: string, fallback: string) => {
    const value = bullets[field];
    return typeof value === 'string' ? value : translated(key, fallback);
  };
  return {
    title:
      typeof subsection.name === 'string'
        ? subsection.name
        : translated('anniversary_bonus.section_title', USING_ANNIVERSARY_REWARD),
    description: pick(
      'anniversaryRewardDescription',
      'anniversary_bonus.description_line1',
      'Your cardholder anniversary reward is ready to use!',
    ),
    newTitle: pick(
      'newCruiseBookingTitle',
      'anniversary_bonus.new_cruise_title',
      'New cruise booking',
    ),
    newBody: pick(
      'newCruiseBookingDescription',
      'anniversary_bonus.new_cruise_body',
      'Use your cruise credit when booking your next sailing.',
    ),
    newCta: pick('newCruiseBookingCta', 'anniversary_bonus.find_cruise_cta', 'Find a cruise'),
    existingTitle: pick(
      'existingReservationTitle',
      'anniversary_bonus.existing_reservation_title',
      'Existing reservation',
    ),
    existingBody: pick(
      'existingReservationDescription',
      'anniversary_bonus.existing_reservation_body',
      'Have an upcoming cruise with a balance due? Apply your credit there.',
    ),
    existingCta: pick(
      'existingReservationCta',
      'anniversary_bonus.view_reservations_cta',
      'View reservations',
    ),
  };
}

export interface NotificationKeys {
  ecid: string;
  empc: string;
  linkid: string;
}

/** The brand site's booking page with the marketing keys; "" when it cannot be formed. */
export function notificationUrl(
  brand: string,
  nativeProps: Record<string, unknown> | null | undefined,
  keys: NotificationKeys,
): string {
  // The whole construction sits inside the try, so a failure in the builder is logged and gives an
  // empty string. Callers have to check for that before opening the result.
  try {
    const props = nativeProps ?? {};
    // Native props are untyped, so an account id that arrives as a number is sent as empty text
    // and not converted.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return buildBookingNotificationUrl({
      brand,
      appEnvironment: text(props.appEnvironment),
      token: '',
      ...keys,
      vdsid: text(props.accountId),
      mid: text(props.adobeMarketingId),
      adobe_mc: text(props.adobe_mc),
    });
  } catch (failure) {
    console.error('Error forming notification URL:', failure);
    return '';
  }
}

/** Every "*" becomes a piece of its own, drawn as a superscript mark. */
export const splitAsterisks = (title: string | undefined) =>
  (title ?? '').split(/(\*)/).filter((piece, index, all) => piece !== '' || all.length === 1);

/** The annual-value cards present, in order. */
export function annualValueEntries(content: AnnualValueContent | undefined): AnnualValueEntry[] {
  // Absent cards are removed and the rest move up: with the first and third present, the result
  // has two entries, and the third card sits at index 1. A position in the result therefore does
  // not tell which field an entry came from.
  return [
    content?.annualValueOneData,
    content?.annualValueTwoData,
    content?.annualValueThreeData,
  ].filter((entry): entry is AnnualValueEntry => entry !== undefined && entry !== null);
}

/** The bonus-and-perks page title: the record's top line, else the translated default. */
export function bonusAndPerksTitle(record: Record<string, unknown> | null | undefined): string {
  // An empty top line is still a string and is kept, so the default appears only when the record
  // or the field is missing or not a text.
  const header = record?.topLineHeader;
  return typeof header === 'string' ? header : translated('benefit_details', 'Benefit details');
}
