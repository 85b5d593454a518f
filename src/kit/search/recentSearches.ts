import AsyncStorage from '@react-native-async-storage/async-storage';

/** One entry of the recent searches: at least the line shown. */
export interface RecentSearch {
  title: string;
  readonly [field: string]: unknown;
}

export const SEARCH_HISTORY_KEY = 'SEARCH_MODAL_HISTORY_KEY';
export const MAX_RECENT_SEARCHES = 5;
const EMPTY = '[]';

// Each addition reads, changes and writes the whole list; running them one after another per key
// keeps two overlapping additions from dropping one of the entries.
const queues = new Map<string, Promise<unknown>>();

function serialize<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  settled.then(() => {
    if (queues.get(key) === settled) {
      queues.delete(key);
    }
  });
  return next;
}

export const isRecentSearch = (entry: unknown): entry is RecentSearch =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  typeof (entry as { title?: unknown }).title === 'string';

/**
 * The stored list read at the edge: unreadable text is an empty list, and an entry without a
 * text title is left out. What was left out is written back once, so it is logged once.
 */
async function read(key: string): Promise<RecentSearch[]> {
  const stored = (await AsyncStorage.getItem(key)) || EMPTY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    await AsyncStorage.setItem(key, EMPTY);
    return [];
  }
  const entries = parsed.filter(isRecentSearch);
  if (entries.length < parsed.length) {
    console.warn(
      `${parsed.length - entries.length} stored recent searches were unreadable and left out`,
    );
    await AsyncStorage.setItem(key, JSON.stringify(entries));
  }
  return entries.slice(0, MAX_RECENT_SEARCHES);
}

/** The stored recent searches, newest first; unreadable storage is reset to an empty list. */
export function getRecentSearches(key = SEARCH_HISTORY_KEY): Promise<RecentSearch[]> {
  return serialize(key, () => read(key));
}

/**
 * Puts the entry first (an entry of the same title leaves its place) and stores the list; an
 * entry without a text title is not stored.
 */
export function addRecentSearch(
  entry: RecentSearch,
  key = SEARCH_HISTORY_KEY,
): Promise<RecentSearch[]> {
  return serialize(key, async () => {
    const list = await read(key);
    if (!isRecentSearch(entry)) {
      return list;
    }
    const rest = list.filter(held => held.title !== entry.title);
    const next = [entry, ...rest].slice(0, MAX_RECENT_SEARCHES);
    await AsyncStorage.setItem(key, JSON.stringify(next));
    return next;
  });
}

export function clearRecentSearches(key = SEARCH_HISTORY_KEY): Promise<void> {
  return serialize(key, () => AsyncStorage.setItem(key, EMPTY));
}
