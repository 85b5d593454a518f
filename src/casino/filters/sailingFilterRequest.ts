import {
  useAppStore,
  defaultSelectedFilters,
  formatDateToYYYYMMDD,
  monthDayTexts,
  SortValue,
  type CodeName,
  type SailDateRange,
  type SailingFilterRequest,
} from '../frame';

export type { SailDateRange, SailingFilterRequest };

/** First to last day of a YYYY-MM month; day 0 of the next month is its true last day. */
export function getMonthDateRange(month: string): SailDateRange {
  const { first, last } = monthDayTexts(month);
  return { earliestDate: first, latestDate: last };
}

/** A chosen range wins over months; a start date without an end counts for nothing. */
export function getSailDateRanges(
  startDate: Date | string | null | undefined,
  endDate: Date | string | null | undefined,
  months: string[] | null | undefined,
): SailDateRange[] | undefined {
  if (startDate && endDate) {
    return [
      { earliestDate: formatDateToYYYYMMDD(startDate), latestDate: formatDateToYYYYMMDD(endDate) },
    ];
  }
  // A month that does not exist asks for nothing, never for the month it would roll over to.
  const ranges = Array.isArray(months)
    ? months.map(getMonthDateRange).filter(range => range.earliestDate !== '')
    : [];
  if (ranges.length > 0) {
    return ranges;
  }
  return undefined;
}

const codes = (list: CodeName[] | null | undefined) =>
  Array.isArray(list) ? list.map(entry => entry.code) : undefined;

const isDropped = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'string' && value.trim() === '');

/** The sailings request body for a page, from the member's selections in the store. */
export function constructSailingFilterRequest(page: number = 1): SailingFilterRequest {
  const selected = useAppStore.getState().selectedSailingFilters ?? defaultSelectedFilters();
  const sort =
    typeof selected.selectedSort === 'string' && selected.selectedSort.trim() !== ''
      ? selected.selectedSort
      : SortValue.EARLIEST;
  const body: Record<string, unknown> = {
    page,
    sort,
    sailDateRanges: getSailDateRanges(
      selected.selectedStartDate,
      selected.selectedEndDate,
      selected.selectedMonths,
    ),
    portCodes: codes(selected.ports),
    shipCodes: codes(selected.ships),
    roomTypes: codes(selected.selectedRoomTypes),
  };
  for (const key of Object.keys(body)) {
    if (isDropped(body[key])) {
      delete body[key];
    }
  }
  return body as unknown as SailingFilterRequest;
}
