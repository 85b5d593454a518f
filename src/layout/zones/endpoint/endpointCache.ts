// Replies of GET requests, kept for five minutes under the SDK's own prefix.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { anyShopSession } from '../../../domains';

export const ENDPOINT_CACHE_PREFIX = 'keelmark.endpointZone.v2/';
export const ENDPOINT_CACHE_TTL_MS = 300_000;

interface CacheEntry {
  expiresAt: number;
  data: unknown;
}

/** One entry per method, address and body. */
export const endpointCacheKey = (method: string, url: string, body: unknown): string =>
  `${ENDPOINT_CACHE_PREFIX}${JSON.stringify([method.toUpperCase(), url, body ?? null])}`;

export type CacheRead = { hit: true; data: unknown } | { hit: false };

// Settles once the entries of every ended session have left storage.
let clearing: Promise<void> = Promise.resolve();

/**
 * Fails when the storage does, or when the entry is not JSON. Waits while the entries of an
 * ended session are being removed, so none of them is read meanwhile.
 */
export async function readCached(key: string, now: number): Promise<CacheRead> {
  await clearing;
  const stored = await AsyncStorage.getItem(key);
  if (stored === null || stored === '') {
    return { hit: false };
  }
  const entry = JSON.parse(stored) as Partial<CacheEntry> | null;
  const expiresAt = entry?.expiresAt;
  if (typeof expiresAt === 'number' && Number.isFinite(expiresAt) && expiresAt > now) {
    return { hit: true, data: entry?.data };
  }
  return { hit: false };
}

// Bumped by every clearing: a reply begun before it is never written.
let session = 0;

/** The current session; a request takes it when it begins and hands it to `writeCached`. */
export const endpointSession = (): number => session;

/**
 * True while a sign-in or logout is on its way: the stored replies are the shopper's who is
 * leaving, so none is read or written until the next session has begun.
 */
export const betweenSessions = (): boolean => anyShopSession.changing();

/**
 * Started and not waited for; a failed write is dropped. A reply begun before a logout writes
 * nothing, and a write that lands after one is taken back.
 */
export function writeCached(
  key: string,
  data: unknown,
  expiresAt: number,
  begunIn: number = session,
): void {
  if (begunIn !== session) {
    return;
  }
  let text: string;
  try {
    text = JSON.stringify({ expiresAt, data } satisfies CacheEntry);
  } catch {
    return;
  }
  AsyncStorage.setItem(key, text)
    .then(() => (begunIn === session ? undefined : AsyncStorage.removeItem(key)))
    .catch(() => undefined);
}

/** Drops every stored endpoint reply; replies still on their way are not kept. */
export function clearEndpointCache(): Promise<void> {
  session += 1;
  const removal = (async () => {
    const keys = await AsyncStorage.getAllKeys();
    const ours = keys.filter(key => key.startsWith(ENDPOINT_CACHE_PREFIX));
    if (ours.length > 0) {
      await AsyncStorage.removeMany(ours);
    }
  })();
  const settled = () => undefined;
  clearing = Promise.all([clearing, removal.then(settled, settled)]).then(settled);
  return removal;
}

// Replies may hold the shopper's data: they go once a logout has finished, through whichever
// screen, domain or data source it was asked.
anyShopSession.onEnd(() => {
  clearEndpointCache().catch(() => undefined);
});
