/** A path segment taken from data: encoded, so it cannot change the request's path. */
export const seg = (value: unknown): string => encodeURIComponent(String(value));

/**
 * What a log line may tell of a failed request: method, path, status and message. Never its
 * headers or body, which carry keys and profile data.
 */
export function describeFailure(error: unknown): Record<string, unknown> {
  const failure = error as {
    message?: unknown;
    config?: { method?: string; url?: string };
    response?: { status?: number };
  } | null;
  return {
    method: failure?.config?.method?.toUpperCase(),
    path: failure?.config?.url,
    status: failure?.response?.status,
    message: failure?.message ?? String(error),
  };
}
