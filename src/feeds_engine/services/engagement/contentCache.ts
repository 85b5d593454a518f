import type { AxiosInstance } from 'axios';
import { readEntry, writeEntry } from '../storage';

export const LAST_FETCH_KEY = 'LAST_ENGAGEMENT_FETCH';
// The latest time a date can hold: a longer lifetime is kept as this, not as an overflow.
const LATEST_TIME = 8.64e15;

/** How long a cached content reply counts as fresh. */
export interface ContentCachePolicy {
  /** Minutes a reply is kept by its own clock; when set, the reply's headers are not read. */
  cacheTTLMinutes: number | undefined;
  /** Whether the reply's `expires` header may keep it fresh. */
  useHTTPCache: boolean;
}

/** The parsed entry, or nothing; an unreadable or broken entry counts as a miss. */
export async function readCachedJson(key: string): Promise<unknown> {
  try {
    const text = await readEntry(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/** The cached reply under a key and whether it is still fresh at `now`. */
export async function readCachedReply(
  key: string,
  policy: ContentCachePolicy,
  read: (key: string) => Promise<unknown> = readCachedJson,
): Promise<{ cached: unknown; fresh: boolean }> {
  const [cached, expiresAt, expiresAtHeaders] = await Promise.all([
    read(key),
    read(`${key}/expiresAt`),
    read(`${key}/expiresAtHeaders`),
  ]);
  const at = Date.now();
  const headerFresh =
    typeof expiresAtHeaders === 'number' &&
    expiresAtHeaders !== 0 &&
    expiresAtHeaders > at &&
    policy.useHTTPCache;
  const timeFresh = typeof expiresAt === 'number' && expiresAt > at;
  return { cached, fresh: policy.cacheTTLMinutes !== undefined ? timeFresh : headerFresh };
}

/** Keeps an answered reply with both of its expiry times, without waiting for the writes. */
export function keepReply(
  key: string,
  reply: { data: unknown; headers?: object },
  policy: ContentCachePolicy,
  answeredAt: number,
): void {
  const expiresHeader = (reply.headers as { expires?: unknown } | undefined)?.expires;
  const headerTime = typeof expiresHeader === 'string' ? Date.parse(expiresHeader) : NaN;
  writeEntry(key, JSON.stringify(reply.data));
  writeEntry(
    `${key}/expiresAt`,
    JSON.stringify(Math.min(answeredAt + 60_000 * (policy.cacheTTLMinutes ?? 0), LATEST_TIME)),
  );
  writeEntry(
    `${key}/expiresAtHeaders`,
    JSON.stringify(Number.isNaN(headerTime) ? null : headerTime),
  );
}

// Content requests under way, by who asks and what, each with the turn of its latest ask; and
// per cache key the turn of the newest ask whose reply was kept.
const underWay = new Map<string, { answer: Promise<unknown>; turn: number }>();
const keptTurns = new Map<string, number>();
let turns = 0;

/**
 * Sends a content request once for everyone asking the same (`scope`: service, path, body and
 * cache policy) at the same time, and keeps its reply under `key` unless a later ask has already
 * been kept there: a slow older reply never replaces a newer one. Joining a request makes it as
 * new as the join, since its reply answers the latest ask.
 */
export function requestContent<T>(
  scope: string,
  key: string,
  policy: ContentCachePolicy,
  send: () => Promise<{ data: T; headers?: object }>,
): Promise<T> {
  turns += 1;
  const joined = underWay.get(scope);
  if (joined) {
    joined.turn = turns;
    return joined.answer as Promise<T>;
  }
  const entry = { answer: Promise.resolve<unknown>(undefined), turn: turns };
  entry.answer = send()
    .then(reply => {
      const answeredAt = Date.now();
      if (entry.turn > (keptTurns.get(key) ?? 0)) {
        keptTurns.set(key, entry.turn);
        keepReply(key, reply, policy, answeredAt);
      }
      writeEntry(LAST_FETCH_KEY, String(answeredAt));
      return reply.data;
    })
    .finally(() => underWay.delete(scope));
  underWay.set(scope, entry);
  return entry.answer as Promise<T>;
}

/** A client asking for content: where its requests go, its cache policy and its cache reads. */
export interface ContentAsker extends ContentCachePolicy {
  readonly networkClient: AxiosInstance;
  /** Who a content request goes to: requests of clients that share it can be shared. */
  readonly requestScope: string;
  readonly read: (key: string) => Promise<unknown>;
}

/**
 * Posts the body unless a fresh cached answer exists; a failed request answers the cache.
 * Strict: a failed request with nothing cached fails instead of answering nothing.
 */
export async function requestWithCache<T>(
  asker: ContentAsker,
  path: string,
  body: unknown,
  force: boolean | undefined,
  tagKey: string | undefined,
  strict: boolean,
): Promise<T | undefined> {
  const key = tagKey ? `${path}/${tagKey}` : path;
  const { cached, fresh } = await readCachedReply(key, asker, asker.read);
  if (cached !== undefined && fresh && !force) {
    return cached as T;
  }
  const scope = JSON.stringify([
    asker.requestScope,
    path,
    body ?? null,
    asker.cacheTTLMinutes ?? null,
    asker.useHTTPCache,
  ]);
  try {
    return await requestContent(scope, key, asker, () => asker.networkClient.post<T>(path, body));
  } catch (failure) {
    if (strict && cached === undefined) {
      throw failure;
    }
    return cached as T | undefined;
  }
}
