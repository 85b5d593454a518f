import { ANALYTICS_TRACKING } from '../analytics';
import {
  asText,
  DEFAULT_API_RESPONSE_SUCCESS_CODE,
  DEFAULT_PAGE_NUMBER,
  type LoadError,
  type SailingRow,
  type SailingsPage,
} from '../frame';
import type { ErrorAnalyticsPayload } from '../services';
import { contentSection } from '../ui';

const { NETWORK, COLON } = ANALYTICS_TRACKING;

type Translate = (key: string) => string;

/** The sort-and-filter button's label without a count. */
export function getBaseSortFilterLabel(content: unknown, t: Translate): string {
  return (
    asText(contentSection(content, 'sortAndFilter').sailingSortFilterCta) || t('sort_and_filter')
  );
}

/** The label with the number of active filter groups, when there are any. */
export function getSortFilterCtaText(count: number, baseLabel: string): string {
  return count > 0 ? `${baseLabel} (${count})` : baseLabel;
}

const field = (error: LoadError | null | undefined, key: string): string => {
  return asText((error as Record<string, unknown> | null | undefined)?.[key]);
};

/** The error screen's analytics record of a failed sailings load. */
export function errorAnalyticsData(
  error: LoadError | null | undefined,
  status: number | null | undefined,
  endpointUrl: string,
  errorText?: string,
): ErrorAnalyticsPayload {
  if ((error as { isNetworkError?: unknown } | null | undefined)?.isNetworkError === true) {
    return {
      errorMsg: errorText,
      backendErrorMsg: `${NETWORK.NO_NETWORK}${COLON}${endpointUrl}`,
      errorCode: NETWORK.ERROR_IDENTIFIER,
      errorIdentifier: NETWORK.ERROR_IDENTIFIER,
      errorResponsePayload: NETWORK.ERROR_MESSAGE,
    };
  }
  return {
    errorMsg: errorText,
    backendErrorMsg:
      status !== undefined && status !== null ? `${status}${COLON}${endpointUrl}` : undefined,
    errorCode: field(error, 'errorCode'),
    errorIdentifier: field(error, 'id'),
    errorResponsePayload: field(error, 'message'),
  };
}

/** A fresh load fails on a status other than 200, or on no rows while unfiltered. */
export function isFailedFreshLoad(
  status: number | null | undefined,
  rows: readonly unknown[],
  filtered: boolean,
): boolean {
  if (status === undefined || status === null) {
    return false;
  }
  if (status !== DEFAULT_API_RESPONSE_SUCCESS_CODE) {
    return true;
  }
  return rows.length === 0 && !filtered;
}

export interface PagingState {
  rows: SailingRow[];
  pageNo: number;
  totalPages: number;
  totalNumber: number | undefined;
}

export const INITIAL_PAGING: PagingState = {
  rows: [],
  pageNo: DEFAULT_PAGE_NUMBER,
  totalPages: 1,
  totalNumber: undefined,
};

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

/** What a fresh load's reply makes of the list: its rows and counters replace the old. */
export function pagingFromFreshReply(
  page: Partial<SailingsPage> | null | undefined,
  rows: SailingRow[],
): PagingState {
  return {
    rows: Array.isArray(rows) ? rows : [],
    totalNumber: typeof page?.totalNumber === 'number' ? page.totalNumber : undefined,
    pageNo: positive(page?.pageNo) ?? DEFAULT_PAGE_NUMBER,
    totalPages: positive(page?.totalPages) ?? 1,
  };
}

/** A further page appended, or null when the reply changes nothing. */
export function pagingWithMoreReply(
  state: PagingState,
  pageAsked: number,
  status: number | null | undefined,
  page: Partial<SailingsPage> | null | undefined,
  rows: SailingRow[],
): PagingState | null {
  if (status !== DEFAULT_API_RESPONSE_SUCCESS_CODE || !Array.isArray(rows) || rows.length === 0) {
    return null;
  }
  return {
    ...state,
    rows: [...state.rows, ...rows],
    pageNo: pageAsked,
    totalPages: typeof page?.totalPages === 'number' ? page.totalPages : state.totalPages,
  };
}

export const canLoadMore = (state: PagingState, busy: boolean): boolean =>
  !busy && state.pageNo < state.totalPages;

/**
 * Numbers the requests of one screen so that late replies are dropped: a fresh load counts only
 * while it is the latest, a "Load more" only while no fresh load has begun since.
 */
export class RequestSequence {
  private generation = 0;

  beginFresh(): number {
    this.generation += 1;
    return this.generation;
  }

  beginMore(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}

export type SailingsScreenState = 'shimmer' | 'filteredEmpty' | 'list';

/** Which view the screen shows; the rows are those of its own last fresh load. */
export function sailingsScreenState(
  shimmer: boolean,
  filtersApplied: boolean,
  lastFreshRowCount: number,
): SailingsScreenState {
  if (shimmer) {
    return 'shimmer';
  }
  return filtersApplied && lastFreshRowCount === 0 ? 'filteredEmpty' : 'list';
}
