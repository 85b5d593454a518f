import { parseServiceDate, readServiceDate, serviceText } from '../../../platform';
import {
  apiClient,
  asRecord,
  GET_LEDGER_ACTIVITY,
  FALLBACK_CONTENT,
  TRANSACTION_TYPES,
  i18n,
} from '../../frame';
import { ANALYTICS_TRACKING } from '../../analytics';
import { MONTHS, formatNumberWithCommas } from '../../content';

export interface LedgerTransaction {
  transactionDate?: string;
  transactionType?: string;
  transactionPoints?: number;
  dollarValue?: number | string;
  bookingId?: string;
}

export interface LedgerYear {
  year?: number | string;
  transactions?: LedgerTransaction[] | unknown;
}

export interface LedgerReply {
  payload?: { yearlyActivities?: LedgerYear[] | unknown } | null;
}

export interface ActivityItem {
  id: string;
  date: string;
  description: string;
  transactionType?: string;
  transactionPoints?: number;
  dollarValue?: number | string;
  bookingId?: string;
}

export interface ActivitySection {
  title: number | string | undefined;
  data: ActivityItem[];
}

export interface PointsDetail {
  id: string;
  pointsTitle: string;
  pointsDescription: string;
}

/** Banner texts of the ledger; any may be missing. */
export type LedgerTexts = Partial<Record<string, string | null | undefined>>;

/** "YYYY-MM-DD" as "March 5, 2024"; anything else, or an impossible day, gives "". */
export function convertDateFormat(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return '';
  }
  const day = readServiceDate(value)?.day;
  return day ? `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}` : '';
}

/** Grouped by the interface language; the sign as delivered. */
export function formatPoints(points: number): string {
  const language = i18n.language || 'en-US';
  let grouped: string;
  try {
    grouped = new Intl.NumberFormat(language).format(Math.abs(points));
  } catch {
    grouped = new Intl.NumberFormat('en-US').format(Math.abs(points));
  }
  return points < 0 ? `-${grouped}` : grouped;
}

const texts = FALLBACK_CONTENT.points_activity;

const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (whole, key: string) => values[key] ?? whole);

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const hasPoints = (points: unknown): points is number =>
  typeof points === 'number' && Number.isFinite(points);

export function getTransactionDescription(
  transaction: LedgerTransaction,
  content: LedgerTexts,
): string {
  const type = transaction.transactionType;
  if (!hasPoints(transaction.transactionPoints)) {
    return type === TRANSACTION_TYPES.EARNED
      ? texts.points_earned
      : fill(texts.points_transaction_type, { type: serviceText(type) });
  }
  const points = formatPoints(transaction.transactionPoints);
  const withWord = (word: unknown, template: string) =>
    present(word) ? `${points} ${word}` : fill(template, { points });
  switch (type) {
    case TRANSACTION_TYPES.EARNED:
      return withWord(content.accountActivityPointsEarnedHeaderCh, texts.points_earned_with_count);
    case TRANSACTION_TYPES.REDEEMED:
      return withWord(content.accountActivityRedeemHeaderCh, texts.points_redeemed_with_count);
    case TRANSACTION_TYPES.REFUNDED:
      return withWord(content.accountActivityStatus3Ch, texts.points_refunded_with_count);
    default:
      return fill(texts.points_with_count, { points });
  }
}

const text = (value: unknown) => serviceText(value);

/** The first "[xx]" takes the dollar value, then the first "[###]" the booking id. */
const fillDetail = (template: string, dollars: string, booking: string) =>
  template.replace('[xx]', () => dollars).replace('[###]', () => booking);

export function getPointsItem(item: ActivityItem, content: LedgerTexts): PointsDetail {
  const points = formatPoints(hasPoints(item.transactionPoints) ? item.transactionPoints : 0);
  const dollars = text(item.dollarValue);
  const booking = text(item.bookingId);
  const refund = item.transactionType === TRANSACTION_TYPES.REFUNDED;
  const header = refund
    ? content.accountActivityRefundPointsHeaderCh
    : content.accountActivityRedeemPointsHeaderCh;
  const template = refund
    ? content.accountActivityRefundRedemptionDetailsCh
    : content.accountActivityRedeemRedemptionDetailsCh;
  const builtIn = refund
    ? texts.points_refunded_with_dollar_and_booking_id
    : texts.points_redeemed_with_dollar_and_booking_id;
  return {
    id: item.id,
    pointsTitle: present(header)
      ? `${points} ${header}`
      : fill(refund ? texts.points_refunded_with_count_sign : texts.points_with_count, { points }),
    pointsDescription: present(template)
      ? fillDetail(template, dollars, booking)
      : fill(builtIn, { dollarValue: dollars, bookingId: booking }),
  };
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A transaction's fields read by their types: a field of another type counts as missing. */
function readTransaction(raw: unknown): LedgerTransaction {
  const record = asRecord(raw) ?? {};
  const { dollarValue } = record;
  return {
    transactionDate: textOrAbsent(record.transactionDate),
    transactionType: textOrAbsent(record.transactionType),
    transactionPoints: hasPoints(record.transactionPoints) ? record.transactionPoints : undefined,
    dollarValue:
      typeof dollarValue === 'number' || typeof dollarValue === 'string' ? dollarValue : undefined,
    bookingId: textOrAbsent(record.bookingId),
  };
}

/** The calendar day of a transaction as a number to sort by, or null when it has none. */
function dayOf(value: unknown): number | null {
  if (convertDateFormat(value) === '') {
    return null;
  }
  return parseServiceDate(value as string).getTime();
}

/** Newest first; rows without a valid date go last, each group in reply order. */
function newestFirst(
  rows: { item: ActivityItem; day: number | null; index: number }[],
): ActivityItem[] {
  return [...rows]
    .sort((a, b) => {
      if (a.day === null || b.day === null) {
        return a.day === b.day ? a.index - b.index : a.day === null ? 1 : -1;
      }
      return b.day - a.day || a.index - b.index;
    })
    .map(row => row.item);
}

/**
 * One section per year in reply order, its rows newest first. A year without rows has no
 * section: a heading over nothing tells the cardholder nothing. A year whose transactions are
 * not a list counts as a year without rows, so one bad year does not hide the others.
 */
export function transformLedgerToActivityList(
  reply: LedgerReply | null | undefined,
  content: LedgerTexts,
): ActivitySection[] {
  const years = asRecord(reply?.payload)?.yearlyActivities;
  if (!Array.isArray(years)) {
    return [];
  }
  return years.flatMap((entry: unknown): ActivitySection[] => {
    const yearRecord = (asRecord(entry) ?? {}) as LedgerYear;
    const { year, transactions } = yearRecord;
    if (!Array.isArray(transactions)) {
      console.warn('[PointsActivity] Year without a transaction list:', year);
      return [];
    }
    const rows = transactions.map((raw: unknown, index) => {
      const transaction = readTransaction(raw);
      const booking = present(transaction.bookingId) ? transaction.bookingId : text(year);
      const item: ActivityItem = {
        id: [booking, text(transaction.transactionDate), index].join('-'),
        date: convertDateFormat(transaction.transactionDate),
        description: getTransactionDescription(transaction, content),
        transactionType: transaction.transactionType,
        transactionPoints: transaction.transactionPoints,
        dollarValue: transaction.dollarValue,
        bookingId: transaction.bookingId,
      };
      return { item, day: dayOf(transaction.transactionDate), index };
    });
    return rows.length === 0 ? [] : [{ title: year, data: newestFirst(rows) }];
  });
}

/** The date line of a row or detail page; a transaction without a valid date says so. */
export function activityDate(item: Pick<ActivityItem, 'date'> | undefined): string {
  return item?.date ? item.date : i18n.t('date_unavailable');
}

/** A year header's text, or null for a year the reply left out. */
export function yearTitle(section: ActivitySection): string | null {
  const title = serviceText(section.title);
  return title === '' ? null : title;
}

const { PAGES } = ANALYTICS_TRACKING;

/** The list page as analytics knows it: with rows, or the zero-points page. */
export const activityPageName = (sections: ActivitySection[]) =>
  sections.some(section => section.data.length > 0)
    ? PAGES.COBRAND_POINTS
    : PAGES.COBRAND_ZERO_POINTS;

const DETAIL_PAGES: Record<string, string> = {
  [TRANSACTION_TYPES.REDEEMED]: PAGES.POINTS_REDEEMED,
  [TRANSACTION_TYPES.REFUNDED]: PAGES.POINTS_REFUND,
};

/** The detail page as analytics knows it; any other type counts as earned points. */
export const getAnalyticsPageName = (type: string) =>
  Object.prototype.hasOwnProperty.call(DETAIL_PAGES, type)
    ? (DETAIL_PAGES[type] as string)
    : PAGES.POINTS_EARNED;

/** The detail page's large number: the points without their sign, 0 where none came. */
export const detailPoints = (item: Pick<ActivityItem, 'transactionPoints'> | undefined) =>
  formatNumberWithCommas(
    Math.abs(typeof item?.transactionPoints === 'number' ? item.transactionPoints : 0),
  );

const isAbort = (failure: unknown) => (failure as { name?: string } | null)?.name === 'AbortError';

/** The ledger body, or null on any failure; never rejects. */
export async function fetchLedgerActivity(
  options: { signal?: AbortSignal } = {},
): Promise<LedgerReply | null> {
  try {
    const result = await apiClient.get<LedgerReply>(GET_LEDGER_ACTIVITY, {
      signal: options.signal,
    });
    if (result.error || options.signal?.aborted) {
      return null;
    }
    return result.data ? result.data : null;
  } catch (failure) {
    if (!isAbort(failure)) {
      console.error('Error fetching ledger activity:', failure);
    }
    return null;
  }
}
