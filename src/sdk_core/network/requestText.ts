/** What keeps a value from naming one entry, in words; undefined for an id. */
function idProblem(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return 'missing';
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? undefined : `${value}, not an id`;
  }
  if (typeof value !== 'string') {
    const kind = Array.isArray(value) ? 'list' : typeof value;
    return `${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind}, not a text`;
  }
  return value === '' ? 'empty' : value.trim() === '' ? 'blank' : undefined;
}

/**
 * A path segment taken from data: encoded, so it cannot change the request's path. An id that
 * is missing, empty, blank or no text (a number reads one way and stays) would ask the
 * collection or another entry, and "." and ".." stay dot segments once encoded, which move the
 * request up: they throw, and nothing is sent.
 */
export function seg(value: unknown): string {
  const problem = idProblem(value);
  if (problem !== undefined) {
    throw new Error(`A path segment is ${problem}: an id names one entry`);
  }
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
