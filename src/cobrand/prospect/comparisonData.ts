/*
 * Turns two untyped sources, the combined ad's creative and the hub content's sections, into one
 * CardComparison with a header for each card and titled groups of cells.
 * getCardComparisonFromKoddi looks for the creative first and hands over to getCardComparisonData
 * when there is none, so one comparison never mixes the two sources. Both paths read their input
 * through the same small helpers, which take a wrong shape as absent. The two tracking functions
 * use none of this data; they report that the page was opened.
 */
import {
  ANALYTICS_TRACKING,
  createBaseAnalyticsPayload,
  invokeAnalyticsTrack,
  trackNavigationEvent,
} from '../analytics';
import { serviceText } from '../../platform';
import { asRecord, NONCARDHOLDER_HEADER, SECTION_HEADER } from '../frame';
import { nonCardholderSectionTitle } from './headerData';
import { PRODUCT_CODE, findAd, type RetailMediaCompareContent } from './retailMedia';

type RetailMediaCardHeaders = NonNullable<RetailMediaCompareContent['cardHeaders']>;

/**
 * The names are those of the content's bullets; the ad path maps its own keys onto them, such as
 * defaultBadge to annualFeeInfo.
 */
export interface ComparisonCardHeader {
  cardImage?: string;
  title?: string;
  annualFeeInfo?: string;
  applyNowCta?: string;
  compareCardsText?: string;
  OtherTcDescription?: string;
}

export interface ComparisonCell {
  title?: string;
  subtitle?: string;
  description?: string;
}

/**
 * The two lists can differ in length, because a row without a record for a card adds no cell to
 * that card's list. An index therefore counts the cells kept, not the source rows.
 */
export interface ComparisonGroup {
  title?: string;
  corvaneOneData: ComparisonCell[];
  corvaneOnePlusData: ComparisonCell[];
  /** The list that sets the group's row count: one of the two above. */
  primaryLoopingData: ComparisonCell[];
}

/**
 * Both builders set the group list, empty when there is nothing to compare. A header is undefined
 * only on the content path; the ad path gives header objects whose fields may be undefined.
 */
export interface CardComparison {
  headerCorvaneOne?: ComparisonCardHeader;
  headerCorvaneOnePlus?: ComparisonCardHeader;
  wholeCardUIComparison?: ComparisonGroup[];
}

type Fields = Record<string, unknown>;

/**
 * Dropping what is not a record lets the callers read fields of each item without a check.
 */
const records = (value: unknown): Fields[] =>
  Array.isArray(value) ? (value.map(asRecord).filter(Boolean) as Fields[]) : [];

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// Texts are drawn as they are: a record or a list in their place is read as absent.
const textOf = (record: Fields | undefined, key: string): string | undefined =>
  record && Object.hasOwn(record, key) ? serviceText(record[key], undefined) : undefined;

/**
 * Only a value that is no record gives undefined. A record without a usable text still gives a
 * cell, so it keeps its place in the list.
 */
function cellOf(value: unknown): ComparisonCell | undefined {
  const record = asRecord(value);
  if (!record) {
    return undefined;
  }
  return {
    title: textOf(record, 'title'),
    subtitle: textOf(record, 'subtitle'),
    description: textOf(record, 'description'),
  };
}

const cellsOf = (values: unknown[]): ComparisonCell[] =>
  values.map(cellOf).filter((cell): cell is ComparisonCell => cell !== undefined);

/**
 * Object.fromEntries gives plain string keys, so the compiler does not notice a key that is
 * misspelt or missing here; keep the list in step with ComparisonCardHeader.
 */
const HEADER_TEXTS = [
  'cardImage',
  'title',
  'annualFeeInfo',
  'applyNowCta',
  'compareCardsText',
  'OtherTcDescription',
] as const;

function contentHeaderOf(value: unknown): ComparisonCardHeader | undefined {
  const record = asRecord(value);
  if (!record) {
    return undefined;
  }
  return Object.fromEntries(HEADER_TEXTS.map(key => [key, textOf(record, key)]));
}

/** The comparison out of the hub content's sections of the two cards. */
export function getCardComparisonData(sections: unknown): CardComparison {
  const list = records(sections);
  // The first section with the card's title wins. Without one, records(undefined) gives an empty
  // list, and that card ends up with no header and no cells.
  const subsectionsOf = (isPlus: boolean) =>
    records(list.find(section => section.title === nonCardholderSectionTitle(isPlus))?.subsection);
  const one = subsectionsOf(false);
  const plus = subsectionsOf(true);
  const named = (subs: Fields[], name: string) => subs.find(sub => sub.name === name);

  const titles: string[] = [];
  for (const title of [
    ...texts(named(one, SECTION_HEADER)?.descriptions),
    ...texts(named(plus, SECTION_HEADER)?.descriptions),
  ]) {
    if (!titles.includes(title)) {
      titles.push(title);
    }
  }
  // Rows belong to a group by the start of their name, case included: "Earn a" goes under "Earn".
  // A row that matches no title is left out of the comparison.
  const rowsOf = (subs: Fields[], title: string) =>
    subs.filter(sub => typeof sub.name === 'string' && sub.name.startsWith(title));
  const bulletsOf = (rows: Fields[]) => cellsOf(rows.map(row => row.bullets));

  return {
    headerCorvaneOne: contentHeaderOf(named(one, NONCARDHOLDER_HEADER)?.bullets),
    headerCorvaneOnePlus: contentHeaderOf(named(plus, NONCARDHOLDER_HEADER)?.bullets),
    wholeCardUIComparison: titles.map(title => {
      const rowsOne = rowsOf(one, title);
      const rowsPlus = rowsOf(plus, title);
      const corvaneOneData = bulletsOf(rowsOne);
      const corvaneOnePlusData = bulletsOf(rowsPlus);
      return {
        title,
        corvaneOneData,
        corvaneOnePlusData,
        // Counted on the matching rows, with or without bullets.
        primaryLoopingData: rowsOne.length >= rowsPlus.length ? corvaneOneData : corvaneOnePlusData,
      };
    }),
  };
}

/** The comparison of the combined ad's creative; without one, the content's. */
export function getCardComparisonFromKoddi(
  ads: unknown,
  sections?: unknown,
  preferPhoneImage = true,
): CardComparison {
  const assets = asRecord(findAd(ads, PRODUCT_CODE.KO_KP)?.assets);
  const creative = asRecord(assets?.cardCompareContent);
  // A creative without sections still counts: its group list is empty and the content is not
  // consulted.
  if (!creative) {
    return getCardComparisonData(sections);
  }
  const cardHeaders = asRecord(creative.cardHeaders);
  // An empty phone picture falls back to the web one. The last two texts belong to the whole
  // creative, so both headers carry the same ones.
  const header = (code: keyof RetailMediaCardHeaders): ComparisonCardHeader => {
    const entry = asRecord(
      cardHeaders && Object.hasOwn(cardHeaders, code) ? cardHeaders[code] : undefined,
    );
    const phoneImage = textOf(entry, 'cardImage');
    return {
      cardImage: preferPhoneImage && phoneImage ? phoneImage : textOf(entry, 'cardImageWeb'),
      title: textOf(entry, 'title'),
      annualFeeInfo: textOf(entry, 'defaultBadge'),
      applyNowCta: textOf(entry, 'primaryButtonLabel'),
      compareCardsText: textOf(creative, 'pageTitle'),
      OtherTcDescription: textOf(creative, 'disclosureText'),
    };
  };
  return {
    headerCorvaneOne: header('KO'),
    headerCorvaneOnePlus: header('KP'),
    wholeCardUIComparison: records(creative.sections).map(section => {
      const rows = records(section.rows);
      const cells = (code: 'KO' | 'KP') =>
        cellsOf(rows.map(row => (Object.hasOwn(row, code) ? row[code] : undefined)));
      // Unlike the content path, the lengths compared here are those of the cells kept; a tie goes
      // to the KO list.
      const corvaneOneData = cells('KO');
      const corvaneOnePlusData = cells('KP');
      return {
        title: textOf(section, 'label'),
        corvaneOneData,
        corvaneOnePlusData,
        primaryLoopingData:
          corvaneOneData.length >= corvaneOnePlusData.length ? corvaneOneData : corvaneOnePlusData,
      };
    }),
  };
}

const { PAGES, ACTIVITY_TYPES, CHANNELS } = ANALYTICS_TRACKING;

/** The comparison page's state event on phones. */
export async function trackPageLoad(): Promise<void> {
  // Building the payload and sending it share one try, so a failure in either is logged and the
  // returned promise still resolves.
  try {
    const payload = await createBaseAnalyticsPayload();
    payload.currentPage = PAGES.LOYALTY_COMPARE;
    payload.previousPage = PAGES.LOYALTY_HUB;
    await trackNavigationEvent(ANALYTICS_TRACKING.TRACK_STATE_COMPARE_CARDS, payload, {
      channel: CHANNELS.GUEST_ACCOUNT,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_NON_MEMBER,
    });
  } catch (failure) {
    console.error('Error tracking navigation event:', failure);
  }
}

/** The comparison page's view event for the hosting web page. */
export function trackPageLoadForWeb(): void {
  invokeAnalyticsTrack('view', { pageName: PAGES.COBRAND_COMPARE_CARDS });
}
