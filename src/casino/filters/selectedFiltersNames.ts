import { serviceText } from '../../platform';
import {
  CONSTANTS,
  convertYYYYMMToDateRange,
  formatDateRange,
  formatDateToYYYYMMDD,
  type CodeName,
  type SelectedSailingFilters,
} from '../frame';

export interface SelectedFiltersNames {
  shipsNames: string | undefined;
  portsNames: string | undefined;
  dateRange: string;
}

// Character-code order, so capitals come before small letters whatever the device language.
const sortedNames = (list: CodeName[] | null | undefined): string | undefined =>
  Array.isArray(list)
    ? list
        .map(entry => serviceText((entry as { name?: unknown } | null)?.name))
        .sort()
        .join(', ')
    : undefined;

const yearOf = (value: Date | string): number =>
  value instanceof Date ? value.getFullYear() : parseInt(String(value), 10);

function dateRangeText(selected: Partial<SelectedSailingFilters>): string {
  const { selectedStartDate: start, selectedEndDate: end, selectedMonths: months } = selected;
  if (start && end) {
    const sameYear = yearOf(start) === yearOf(end);
    return formatDateRange(
      formatDateToYYYYMMDD(start),
      formatDateToYYYYMMDD(end),
      sameYear
        ? CONSTANTS.SAILING_FILTER_START_DATE_FORMAT
        : CONSTANTS.SAILING_FILTER_END_DATE_FORMAT,
      CONSTANTS.SAILING_FILTER_END_DATE_FORMAT,
    );
  }
  if (Array.isArray(months) && months.length > 0) {
    // A month that does not exist names nothing, as it asks for nothing.
    return months
      .map(month => convertYYYYMMToDateRange(month).dateRange)
      .filter(range => range !== '')
      .join(', ');
  }
  return '';
}

/** The row texts of the sort-and-filter screen for the stored selections. */
export function getSelectedFiltersNames(
  selected: Partial<SelectedSailingFilters> | null | undefined,
): SelectedFiltersNames {
  const record = selected ?? {};
  return {
    shipsNames: sortedNames(record.ships),
    portsNames: sortedNames(record.ports),
    dateRange: dateRangeText(record),
  };
}

/**
 * A chip or box tap: a newly chosen option goes to the end, an unchosen one leaves with every
 * entry of its code.
 */
export function toggleOption(list: CodeName[], option: CodeName, select: boolean): CodeName[] {
  return select ? [...list, option] : list.filter(entry => entry.code !== option.code);
}

export const hasOption = (list: CodeName[] | null | undefined, code: string): boolean =>
  Array.isArray(list) && list.some(entry => entry.code === code);
