import {
  failWhenOffline,
  isUsableToken,
  linkedSignal,
  requestKey,
  type MemberSession,
  type RememberedRequest as SessionRequest,
  type TokenSource,
} from '../../platform';
import { NETWORK_FAILURE, NETWORK_FAILURE_CODE } from './constants';
import { AuthHandler } from './hostBridge';
import { ErrorHandlingType, handleGlobalError } from './errorPolicy';
import { API_TIMEOUT } from './services';
import { memberSessions as sessions } from './memberSessions';
import { getNativeProps, updateNativeProps } from './store';
import {
  buildApiUrl,
  fetchWithTimeout,
  getValidHttpMethod,
  isWeb,
  requestInterceptor,
  RequestTimeoutError,
  serviceEndpointOf,
  type Answer,
  type HttpMethod,
  type RequestOptions,
} from './apiRequest';
import {
  cancelled,
  isSessionExpired,
  parseError,
  shouldSkipGlobalError,
  UNEXPECTED_REPLY,
  type ApiError,
  type ApiResult,
} from './apiFailures';

// The co-brand client: one request within its member session, the token renewal, and the failed
// reads that Refresh sends again. Addresses and headers are apiRequest's, error records apiFailures'.

export {
  buildApiUrl,
  generateEndPoint,
  getBrandForAPI,
  getValidHttpMethod,
  type HeaderInput,
  type RequestOptions,
} from './apiRequest';
export type { ApiError, ApiResult } from './apiFailures';

/** A failed read kept for Refresh. */
export type RememberedRequest = SessionRequest<RequestOptions>;

export { currentMemberSession } from './memberSessions';

const keyOf = (path: string, options: RequestOptions) =>
  requestKey(getValidHttpMethod(options.method), path, options.body);

function remember(
  session: MemberSession<RememberedRequest>,
  path: string,
  options: RequestOptions,
) {
  const method = getValidHttpMethod(options.method);
  // A write (a redemption, a default-card change) sent again could act twice, and a failure
  // without an answer may have gone through. Its failure is only shown; the remembered reads
  // go too, so Refresh gives the screens below anew and they read fresh data.
  if (method !== 'GET') {
    session.forgetFailedReads();
    return;
  }
  // The caller's signal stays behind: a retry from the error screen must not start aborted.
  const { authToken: _authToken, appKey: _appKey, signal: _signal, ...kept } = options;
  session.rememberFailedRead(keyOf(path, options), { endpoint: path, options: kept, method });
}

/** The error of an answer that is not the one asked for. */
function answerError(response: Response, body: unknown, url: string): ApiError {
  return response.ok
    ? { status: response.status, message: UNEXPECTED_REPLY, isNetworkError: false, url }
    : parseError(response.status, response.statusText, body, url);
}

/** The error of a request that got no answer. */
function transportError(failure: unknown, url: string): ApiError {
  return failure instanceof RequestTimeoutError
    ? {
        status: NETWORK_FAILURE,
        message: 'Network timeout. Please try again.',
        errorCode: NETWORK_FAILURE_CODE,
        isNetworkError: true,
        url,
      }
    : {
        status: null,
        message: (failure as { message?: string } | null)?.message || 'Unknown error',
        isNetworkError: true,
        url,
      };
}

// What timed-out requests came to after all, by the error their wait ended with.
const lateResults = new WeakMap<ApiError, Promise<ApiResult>>();

/**
 * What a request whose wait timed out came to after all: its late answer read as the answer
 * would have been (quietly: its failure was shown when the wait ended), a failure, or the
 * error of a request given up. Undefined for any other failure: that request has ended.
 */
export function lateResultOf(error: unknown): Promise<ApiResult> | undefined {
  return typeof error === 'object' && error !== null
    ? lateResults.get(error as ApiError)
    : undefined;
}

async function readLateAnswer(
  session: MemberSession<RememberedRequest>,
  late: Promise<Answer>,
  url: string,
  accepts: RequestOptions['accepts'],
): Promise<ApiResult> {
  try {
    const { response, body } = await late;
    if (session.ended) {
      return cancelled();
    }
    return response.ok && (accepts?.(body) ?? true)
      ? { data: body }
      : { error: answerError(response, body, url) };
  } catch (failure) {
    const name = (failure as { name?: unknown } | null)?.name;
    return name === 'AbortError' || session.ended
      ? cancelled()
      : { error: transportError(failure, url) };
  }
}

function handleApiResponseError(
  session: MemberSession<RememberedRequest>,
  path: string,
  options: RequestOptions,
  response: Response,
  body: unknown,
  url: string,
): ApiResult<never> {
  const error = answerError(response, body, url);
  console.error(`[API] ${response.status} error:`, error.message);
  remember(session, path, options);
  if (!shouldSkipGlobalError(path, getValidHttpMethod(options.method), error, body)) {
    handleGlobalError({
      errorType: isWeb() ? ErrorHandlingType.TOAST : ErrorHandlingType.NAVIGATE,
      title: 'Network Error',
      message: error.message,
    });
  }
  return { error };
}

function handleNetworkException(
  session: MemberSession<RememberedRequest>,
  path: string,
  options: RequestOptions,
  failure: unknown,
  url: string,
): ApiResult<never> {
  const name = (failure as { name?: unknown } | null)?.name;
  if (name === 'AbortError' || session.ended) {
    return cancelled();
  }
  const error = transportError(failure, url);
  console.error('[API] Request failed:', error.message);
  remember(session, path, options);
  if (!shouldSkipGlobalError(path, getValidHttpMethod(options.method), error, undefined)) {
    handleGlobalError({
      errorType: ErrorHandlingType.NAVIGATE,
      title: 'Network Error',
      message: error.message,
    });
  }
  return { error };
}

const tokens: TokenSource = {
  current: () => getNativeProps()?.accessToken,
  refresh: () => AuthHandler.refreshAccessToken(),
  store: accessToken => updateNativeProps({ accessToken }),
  timeoutMs: API_TIMEOUT,
};

async function handleSessionExpiry(
  session: MemberSession<RememberedRequest>,
  path: string,
  options: RequestOptions,
  url: string,
  sent: unknown,
): Promise<ApiResult> {
  let token: unknown;
  try {
    token = await session.tokenAfterExpiry(sent, tokens);
  } catch (failure) {
    if (session.ended) {
      return cancelled();
    }
    const message = (failure as { message?: string } | null)?.message || 'Unknown error';
    handleGlobalError({ errorType: ErrorHandlingType.NAVIGATE, title: 'Network Error', message });
    return { error: { status: null, message, isNetworkError: true, url } };
  }
  if (session.ended) {
    return cancelled();
  }
  if (!isUsableToken(token) || token === sent) {
    console.error('[API] Token refresh failed: Invalid token received');
    return {
      error: {
        status: null,
        message: 'Token refresh failed or returned invalid/unchanged token',
        isNetworkError: false,
      },
    };
  }
  // A token the host put in place may have expired as well: its refusal asks once more.
  return send(session, path, options, !session.mayExpireAgain(token));
}

/** One request within the member session it began in; after the session, nothing of it acts. */
async function send<T>(
  session: MemberSession<RememberedRequest>,
  path: string,
  options: RequestOptions,
  isRetry: boolean,
): Promise<ApiResult<T>> {
  const props = getNativeProps();
  const url = buildApiUrl(path, props);
  const { timeoutMs, headers, accepts, authToken: _authToken, appKey: _appKey, ...init } = options;
  // The member's end aborts the request as the caller's signal does.
  const abort = linkedSignal(options.signal, session.signal);
  let stillOut: Promise<unknown> | undefined;
  try {
    // Offline ends at once in the network failure path; nothing is sent.
    await failWhenOffline();
    if (session.ended) {
      return cancelled();
    }
    const { response, body } = await fetchWithTimeout(
      url,
      {
        ...(init as RequestInit),
        method: options.method ?? 'GET',
        headers: requestInterceptor(url, headers, props),
        signal: abort.signal,
      },
      timeoutMs ?? API_TIMEOUT,
      serviceEndpointOf(props),
    );
    if (session.ended) {
      return cancelled();
    }
    if (isSessionExpired(response.status, body, isRetry)) {
      return (await handleSessionExpiry(
        session,
        path,
        options,
        url,
        props?.accessToken,
      )) as ApiResult<T>;
    }
    if (response.ok && (accepts?.(body) ?? true)) {
      session.forgetFailedRead(keyOf(path, options));
      return { data: body as T };
    }
    return handleApiResponseError(session, path, options, response, body, url);
  } catch (failure) {
    const result = handleNetworkException(session, path, options, failure, url);
    if (failure instanceof RequestTimeoutError && failure.late && result.error) {
      const late = readLateAnswer(session, failure.late, url, accepts);
      lateResults.set(result.error, late);
      stillOut = late;
    }
    return result;
  } finally {
    // A request past its time-out is still the member's: her end aborts it too.
    if (stillOut) {
      stillOut.then(abort.release, abort.release);
    } else {
      abort.release();
    }
  }
}

/** One request to the co-brand services; answers {data} or {error}, never throws for HTTP. */
export function apiFetch<T = unknown>(
  path: string,
  options: RequestOptions = {},
  isRetry = false,
): Promise<ApiResult<T>> {
  return send<T>(sessions.current(), path, options, isRetry);
}

/** Whether the current member has failed reads that Refresh would send again. */
export function hasFailedRequest(): boolean {
  return sessions.current().failedReads().length > 0;
}

/**
 * Sends every failed read of the current member again, each once; a write is never sent
 * again. Answers null when none is kept, else the first failure or the last answer; each
 * read that succeeds is forgotten.
 */
export async function retryLastRequest(): Promise<ApiResult | null> {
  const session = sessions.current();
  const reads = session.failedReads();
  if (reads.length === 0) {
    return null;
  }
  const results = await Promise.all(
    reads.map(read =>
      send(session, read.endpoint, { ...read.options, method: read.method }, false),
    ),
  );
  return results.find(result => result.error) ?? results[results.length - 1]!;
}

function withMethod(options: RequestOptions | undefined, method: HttpMethod, body?: unknown) {
  const next: RequestOptions = { ...options, method };
  if (body !== undefined) {
    next.body = JSON.stringify(body);
  }
  return next;
}

export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    apiFetch<T>(path, withMethod(options, 'GET')),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    apiFetch<T>(path, withMethod(options, 'POST', body)),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    apiFetch<T>(path, withMethod(options, 'PUT', body)),
  delete: <T = unknown>(path: string, options?: RequestOptions) =>
    apiFetch<T>(path, withMethod(options, 'DELETE')),
};

export default apiClient;
