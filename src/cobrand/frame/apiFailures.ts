/*
 * Sorts failed answers for the client in apiClient. `isSessionExpired` is asked first and sends
 * the request to token renewal; otherwise a refused answer becomes a record through `parseError`,
 * and `shouldSkipGlobalError` weighs that record, with the raw body, before the global handler is
 * called. No state is kept between calls.
 */
import { asRecord } from './util';
import { isWeb, type HttpMethod } from './apiRequest';

// How a failed answer is read: its error record, and whether the screens or the session own it.

export interface ApiError {
  /**
   * Null when the error comes from a cancelled request, a failed token renewal or a transport
   * failure; a time-out carries `NETWORK_FAILURE` instead.
   */
  status: number | null;
  message: string;
  errorCode?: string;
  isNetworkError: boolean;
  url?: string;
}

export type ApiResult<T = unknown> =
  { data: T; error?: undefined } | { error: ApiError; data?: undefined };

interface SkipRule {
  pattern: string;
  method: HttpMethod;
  /**
   * One match is enough. Without `errorCode` the status alone decides: a 400 matches with any
   * code, a 404 only with a listed one.
   */
  conditions: { status: number; errorCode?: string }[];
}

// The calling screens handle these failures themselves.
const SKIP_RULES: SkipRule[] = [
  {
    pattern: 'v1/loyalty/cobrand/card',
    method: 'GET',
    conditions: [
      { status: 400 },
      { status: 404, errorCode: 'LOY-0115' },
      { status: 404, errorCode: 'LOY-0120' },
      { status: 500, errorCode: 'LOY-0107' },
    ],
  },
];

/** The answer of a request cancelled by its caller or by the end of its member session. */
export const cancelled = (): ApiResult<never> => ({
  error: { status: null, message: 'Request aborted', isNetworkError: false },
});

export const UNEXPECTED_REPLY = 'Unexpected response from the service';

/**
 * The top-level code wins over the nested one, while `parseError` looks in `error` first, so the
 * two can differ when a body holds both.
 */
function bodyErrorCode(body: unknown): string | undefined {
  const record = asRecord(body);
  if (typeof record?.errorCode === 'string') {
    return record.errorCode;
  }
  const nested = asRecord(record?.error)?.errorCode;
  return typeof nested === 'string' ? nested : undefined;
}

/**
 * False on the web, where a 401 stays an ordinary failure, and on a retry, which keeps renewal
 * from looping. A 422 counts only with the code inside `error`.
 */
export function isSessionExpired(status: number, body: unknown, isRetry: boolean): boolean {
  if (isWeb() || isRetry) {
    return false;
  }
  if (status === 401) {
    return true;
  }
  return status === 422 && asRecord(asRecord(body)?.error)?.errorCode === 'GA-0108';
}

export function shouldSkipGlobalError(
  path: string,
  method: HttpMethod,
  error: ApiError,
  body: unknown,
): boolean {
  const code = bodyErrorCode(body);
  return SKIP_RULES.some(
    rule =>
      path.includes(rule.pattern) &&
      rule.method === method &&
      rule.conditions.some(
        condition =>
          condition.status === error.status &&
          (condition.errorCode === undefined || condition.errorCode === code),
      ),
  );
}

export function parseError(
  status: number,
  statusText: string,
  body: unknown,
  url: string,
): ApiError {
  const bodyError = asRecord(asRecord(body)?.error);
  const message =
    typeof bodyError?.message === 'string' && bodyError.message !== ''
      ? bodyError.message
      : statusText || 'HTTP error';
  const candidates = [
    bodyError?.errorCode,
    asRecord(bodyError?.error)?.errorCode,
    asRecord(body)?.errorCode,
  ];
  // The first string ends the search, even an empty one, which then leaves `errorCode` out of the
  // record.
  const errorCode = candidates.find((code): code is string => typeof code === 'string');
  return { status, message, ...(errorCode ? { errorCode } : {}), isNetworkError: false, url };
}
