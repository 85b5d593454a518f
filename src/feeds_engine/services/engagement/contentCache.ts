import { readEntry, writeEntry } from '../storage';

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
    JSON.stringify(answeredAt + 60_000 * (policy.cacheTTLMinutes ?? 0)),
  );
  writeEntry(
    `${key}/expiresAtHeaders`,
    JSON.stringify(Number.isNaN(headerTime) ? null : headerTime),
  );
}
