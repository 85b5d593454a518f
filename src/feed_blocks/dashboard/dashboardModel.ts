import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** One bookable thing of the planning dashboard, as content gives it. */
export interface DashboardItem {
  identifier?: string;
  categoryId?: string;
  title?: string;
  subtitle?: string;
  urgency?: string;
  image?: { source?: unknown };
  hideCategory?: boolean;
  canBookExternally?: boolean;
  hideDetailsCta?: boolean;
  specialIdentifier?: string;
  defaultLink?: string;
  bookedLink?: string;
  bookedWithHarbrixExploreLink?: string;
  bookedWithHarbrixExploreAction?: string;
  base?: string;
  path?: string;
  dataValue?: unknown;
  [text: string]: unknown;
}

export interface DashboardCategory {
  title?: string;
  cardHeight?: number | string;
  items?: DashboardItem[];
}

export interface DashboardFonts {
  regular?: Record<string, unknown>;
  bold?: Record<string, unknown>;
  semiBold?: Record<string, unknown>;
  italic?: Record<string, unknown>;
}

export interface DashboardContents {
  daysToGo?: string;
  headerTitle?: string;
  headerSubtitle?: string;
  complete?: string;
  progressOf?: string;
  fonts?: DashboardFonts;
  defaults?: Record<string, unknown>;
  mustHaves?: DashboardCategory;
  travel?: DashboardCategory;
  upgrades?: DashboardCategory;
}

export const CATEGORY_TYPES = ['mustHaves', 'travel', 'upgrades'] as const;
export type CategoryType = (typeof CATEGORY_TYPES)[number];

/** A saved choice as the preferences service answers it. */
export interface PreferenceRecord {
  categoryId: string;
  status: number;
}

export const STATUS_OPEN = 0;
export const STATUS_ADDED = 1;
export const STATUS_EXTERNAL = 2;
export const STATUS_HIDDEN = 3;

const CHOICE_STATUS: Readonly<Record<string, number>> = Object.freeze({
  default: STATUS_OPEN,
  external: STATUS_EXTERNAL,
  hide: STATUS_HIDDEN,
});

/** The status a preference word stands for; any word outside the table is open. */
export function statusOfChoice(choice: unknown): number {
  return typeof choice === 'string' && Object.hasOwn(CHOICE_STATUS, choice)
    ? (CHOICE_STATUS[choice] ?? STATUS_OPEN)
    : STATUS_OPEN;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's answer as records; anything but a list counts as no saved choices. */
export function preferenceList(answer: unknown): PreferenceRecord[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(isRecord).map(entry => ({
    categoryId: String(entry.categoryId ?? ''),
    status: typeof entry.status === 'number' ? entry.status : Number(entry.status) || 0,
  }));
}

/** A "cardStateChanged" event laid over the saved choices. */
export function applyPreferenceEvent(
  list: readonly PreferenceRecord[],
  event: { id?: unknown; choice?: unknown } | undefined,
): PreferenceRecord[] {
  const id = String(event?.id ?? '');
  const status = statusOfChoice(event?.choice);
  if (list.some(entry => entry.categoryId === id)) {
    return list.map(entry => (entry.categoryId === id ? { ...entry, status } : entry));
  }
  return status === STATUS_OPEN ? [...list] : [...list, { categoryId: id, status }];
}

const empty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The value at a dotted path: each step takes the named own member, stopping at the first
 * empty value. Names come from content: "__proto__" and the like are plain names.
 */
export function valueAtPath(root: unknown, path: string): unknown {
  let value = root;
  for (const name of path.split('.')) {
    if (empty(value)) {
      return value;
    }
    value =
      typeof value === 'object' && value !== null && Object.hasOwn(value, name)
        ? (value as Record<string, unknown>)[name]
        : undefined;
  }
  return value;
}

export interface ComputedItem {
  item: DashboardItem;
  status: number;
  /** Matching itinerary entries; 0 for items not matched against the itinerary. */
  count: number;
}

export interface ComputedCategory {
  type: CategoryType;
  items: ComputedItem[];
  progressCount: number;
  /** This category's share of the whole dashboard, in percent. */
  progress: number;
}

export interface ComputedDashboard {
  categories: Record<CategoryType, ComputedCategory>;
  totalPercent: number;
  visibleCount: number;
}

const itemsOf = (category: DashboardCategory | undefined): DashboardItem[] =>
  Array.isArray(category?.items) ? category.items.filter(isRecord) : [];

/**
 * A whole percentage, halves up; 0 of nothing is 0. Scaled before dividing so that an exact
 * half such as 57 of 200 is not read as 28.4999….
 */
export const wholePercent = (part: number, whole: number): number =>
  whole === 0 ? 0 : Math.round((part * 100) / whole);

function itemStatus(
  item: DashboardItem,
  preferences: readonly PreferenceRecord[],
  dynamicData: Record<string, unknown>,
): ComputedItem {
  let status = preferences.find(entry => entry.categoryId === item.identifier)?.status ?? 0;
  // An empty path names nothing: it must not match every item that lacks a `dataValue`.
  const path = typeof item.path === 'string' && item.path !== '' ? item.path : undefined;
  if (item.base === 'itineraryItems') {
    const itinerary = Array.isArray(dynamicData.itineraryItems) ? dynamicData.itineraryItems : [];
    const count =
      path === undefined
        ? 0
        : itinerary.filter(entry => valueAtPath(entry, path) === item.dataValue).length;
    return { item, status: count > 0 ? STATUS_ADDED : status, count };
  }
  if (path !== undefined && valueAtPath(dynamicData, path) === item.dataValue) {
    status = STATUS_ADDED;
  }
  return { item, status, count: 0 };
}

/** Statuses, order and progress of the three categories and of the whole dashboard. */
export function computeDashboard(
  contents: DashboardContents | undefined,
  preferences: readonly PreferenceRecord[],
  dynamicData: Record<string, unknown> | undefined,
): ComputedDashboard {
  const data = dynamicData ?? {};
  const visible = CATEGORY_TYPES.map(type =>
    itemsOf(contents?.[type]).filter(item => item.hideCategory !== true),
  );
  const visibleCount = visible.reduce((sum, items) => sum + items.length, 0);
  let done = 0;
  const categories = {} as Record<CategoryType, ComputedCategory>;
  CATEGORY_TYPES.forEach((type, i) => {
    const computed = (visible[i] ?? []).map(item => itemStatus(item, preferences, data));
    // Removed items go last; the rest keep their order.
    const items = [
      ...computed.filter(entry => entry.status !== STATUS_HIDDEN),
      ...computed.filter(entry => entry.status === STATUS_HIDDEN),
    ];
    const progressCount = items.filter(entry => entry.status > STATUS_OPEN).length;
    done += progressCount;
    categories[type] = {
      type,
      items,
      progressCount,
      progress: wholePercent(progressCount, visibleCount),
    };
  });
  return { categories, totalPercent: wholePercent(done, visibleCount), visibleCount };
}

/** A card drawn as removed: hidden, or "external" for an item that cannot be booked elsewhere. */
export const isRemoved = ({ item, status }: ComputedItem): boolean =>
  status === STATUS_HIDDEN || (status === STATUS_EXTERNAL && item.canBookExternally !== true);

const BUILT_IN_TEXTS = {
  defaultAction: 'Book Now',
  defaultDismiss: 'Dismiss',
  bookedWithHarbrixAction: 'See details',
  bookedExternallyBlurb: "You've got this covered.",
  noInterestBlurb: 'You removed this.',
  noInterestAction: 'Undo',
  addedStatus: 'Added',
} as const;

export type CardTextName = keyof typeof BUILT_IN_TEXTS;

const givenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A card text: the item's own, else the dashboard's default, else the built-in one. */
export function cardText(
  name: CardTextName,
  item: DashboardItem,
  defaults: Record<string, unknown> | undefined,
): string {
  const own = item[name];
  if (givenText(own)) {
    return own;
  }
  const fallback = defaults?.[name];
  return givenText(fallback) ? fallback : BUILT_IN_TEXTS[name];
}

/** Both explore fields present: booked items offer the explore link first. */
export const hasExplore = (item: DashboardItem): boolean =>
  givenText(item.bookedWithHarbrixExploreLink) && givenText(item.bookedWithHarbrixExploreAction);

const COUNTED = new Set(['excursions', 'spa', 'casino']);

/** The badge text: the added word, with the match count for counted kinds when added. */
export function badgeText(entry: ComputedItem, defaults: Record<string, unknown> | undefined) {
  const { item, status } = entry;
  const added = cardText('addedStatus', item, defaults);
  if (status === STATUS_ADDED) {
    return typeof item.specialIdentifier === 'string' && COUNTED.has(item.specialIdentifier)
      ? `${entry.count} ${added}`
      : added;
  }
  return status === STATUS_EXTERNAL && item.canBookExternally === true ? added : '';
}

/** "YYYYMMDD…" as the number of days since 1970-01-01, free of clock changes. */
function dayNumber(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^(\d{4})(\d{2})(\d{2})/.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const days = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86400000;
  return Number.isFinite(days) ? days : undefined;
}

/**
 * Whole days from today ("YYYYMMDD") to the start of the sailing ("YYYYMMDD…"), both calendar
 * days where the guest is; 0 without a start, for a start that cannot be read and once past.
 */
export function daysToGo(sailStartDateRaw: unknown, todayKey: string): number {
  const start = dayNumber(sailStartDateRaw);
  const today = dayNumber(todayKey);
  return start === undefined || today === undefined ? 0 : Math.max(start - today, 0);
}

/** Today's calendar date where the guest is, as "YYYYMMDD". */
export function localDateKey(today: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;
}

/** The headline with its first "{{days}}" filled in. */
export const fillDays = (headline: string | undefined, days: number): string =>
  (headline ?? '').replace('{{days}}', () => String(days));

const dataText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The key under which the guest's choices are saved: the reservation id when there is one,
 * else a SHA-256 of e-mail and sailing, so that no e-mail address goes into the query.
 */
export function reservationKey(dynamicData: Record<string, unknown> | undefined): string {
  const id = dataText(dynamicData?.reservationId);
  if (id !== '') {
    return id;
  }
  const joined = `${dataText(dynamicData?.userEmail)}_${dataText(dynamicData?.sailing)}`;
  return bytesToHex(sha256(utf8ToBytes(joined)));
}
