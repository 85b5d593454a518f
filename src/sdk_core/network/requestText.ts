/**
 * A path segment taken from data: encoded, so it cannot change the request's path. "." and ".."
 * stay dot segments once encoded, which move the request up: they throw, and nothing is sent.
 */
export function seg(value: unknown): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '.' || segment === '..') {
    throw new Error(`"${segment}" names no entry: a path segment cannot be a dot segment`);
  }
  return segment;
}

/**
 * The path of a request address, absolute or relative: no origin, query or fragment, which may
 * carry tokens and member ids.
 */
export function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const cut = url.search(/[?#]/);
  const bare = cut === -1 ? url : url.slice(0, cut);
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(bare);
  return origin ? bare.slice(origin[0].length) || '/' : bare;
}

/**
 * What a log line may tell of a failed request: method, path, status and message. Never its
 * headers or body, which carry keys and profile data, nor its query.
 */
export function describeFailure(error: unknown): Record<string, unknown> {
  const failure = error as {
    message?: unknown;
    config?: { method?: string; url?: string };
    response?: { status?: number };
  } | null;
  return {
    method: failure?.config?.method?.toUpperCase(),
    path: pathOf(failure?.config?.url),
    status: failure?.response?.status,
    message: failure?.message ?? String(error),
  };
}
