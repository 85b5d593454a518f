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
  return (parsed as RecentSearch[]).slice(0, MAX_RECENT_SEARCHES);
}

/** The stored recent searches, newest first; unreadable storage is reset to an empty list. */
export function getRecentSearches(key = SEARCH_HISTORY_KEY): Promise<RecentSearch[]> {
  return serialize(key, () => read(key));
}

/** Puts the entry first (an entry of the same title leaves its place) and stores the list. */
export function addRecentSearch(
  entry: RecentSearch,
  key = SEARCH_HISTORY_KEY,
): Promise<RecentSearch[]> {
  return serialize(key, async () => {
    const list = await read(key);
    const rest = list.filter(held => held.title !== entry.title);
    const next = [entry, ...rest].slice(0, MAX_RECENT_SEARCHES);
    await AsyncStorage.setItem(key, JSON.stringify(next));
    return next;
  });
}

export function clearRecentSearches(key = SEARCH_HISTORY_KEY): Promise<void> {
  return serialize(key, () => AsyncStorage.setItem(key, EMPTY));
}
