import { asText, CONSTANTS, formatDate } from '../frame';
import { contentSection } from '../ui';
import type { Sailing } from './sailing';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** `totalNumber` when given (0 included), else the number of rows. */
export const sailingCount = (totalNumber: number | undefined, rows: readonly unknown[]): number =>
  typeof totalNumber === 'number' ? totalNumber : (rows?.length ?? 0);

/**
 * The count header. The content gives one text, the plural ("{count} Sailings"): a "{count}" in it
 * takes the number, else the number goes in front. Where the language has another form for the
 * number (one sailing), the translations' form of that number is shown instead.
 */
export function countHeaderText(
  content: unknown,
  inclusionSailings: boolean | undefined,
  totalNumber: number,
  t: Translate,
): string {
  const section = contentSection(content, 'sailings');
  const key = inclusionSailings ? 'sailings.sailing_count' : 'sailings.exclusion_count';
  const builtIn = t(key, { count: totalNumber });
  const text = asText(inclusionSailings ? section.countSailings : section.countExclusions);
  if (!text || builtIn !== t(`${key}_other`, { count: totalNumber })) {
    return builtIn;
  }
  return text.includes('{count}')
    ? text.split('{count}').join(String(totalNumber))
    : `${totalNumber} ${text}`;
}

/** The key of a list row: ship, date, room type and position. */
export const sailingRowKey = (row: Sailing, index: number): string =>
  [row.shipCode, row.sailDate, row.roomTypeCode, index].map(part => part ?? '').join('-');

export const showLoadMore = (
  pageNo: number,
  totalPages: number,
  hasHandler: boolean,
  rowCount: number,
): boolean => pageNo < totalPages && hasHandler && rowCount > 0;

/** "Load more": a content text counts even when empty. */
export function loadMoreText(content: unknown, t: Translate): string {
  const section = contentSection(content, 'sortAndFilter');
  return 'loadMore' in section ? asText(section.loadMore) : t('sortAndFilter.loadMore');
}

export const departureLabel = (content: unknown, t: Translate): string =>
  asText(contentSection(content, 'sailings').from) || t('from');

/** Mar 3, 2025: the card's sail date, in US English whatever the app language. */
export const cardSailDate = (sailDate: string | undefined): string =>
  formatDate(sailDate, CONSTANTS.END_DATE_FORMAT_OPTIONS);

export function filtersEmptyTexts(content: unknown, t: Translate) {
  const section = contentSection(content, 'sortAndFilter');
  return {
    heading: asText(section.noResultsFound) || t('sortAndFilter.noResultsFound'),
    description: asText(section.subCopy) || t('sortAndFilter.noResultsFoundDescription'),
    link: asText(section.cta) || t('sortAndFilter.clearAllFilters'),
  };
}
