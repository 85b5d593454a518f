import { Platform } from 'react-native';
import {
  failWhenOffline,
  isUsableToken,
  linkedSignal,
  mayCarryIdentity,
  requestKey,
  type MemberSession,
  type TokenSource,
} from '../../platform';
import { NETWORK_FAILURE, NETWORK_FAILURE_CODE } from './constants';
import { i18n } from './i18n';
import { AuthHandler } from './hostBridge';
import { ErrorHandlingType, handleGlobalError } from './errorPolicy';
import { API_TIMEOUT, PLATFORM } from './services';
import { asRecord } from './util';
import { memberSessions as sessions } from './memberSessions';
import { getNativeProps, updateNativeProps, type NativeProps } from './store';

export interface ApiError {
  status: number | null;
  message: string;
  errorCode?: string;
  isNetworkError: boolean;
  url?: string;
}

export type ApiResult<T = unknown> =
  { data: T; error?: undefined } | { error: ApiError; data?: undefined };

export type HeaderInput = Headers | [string, string][] | Record<string, string>;

export interface RequestOptions extends Omit<
  RequestInit,
  'headers' | 'body' | 'method' | 'signal'
> {
  method?: string;
  body?: string;
  headers?: HeaderInput;
  timeoutMs?: number;
  signal?: AbortSignal | null;
  /** Whether a 2xx body is the answer asked for; a refused one fails like a failed request. */
  accepts?: (body: unknown) => boolean;
  [field: string]: unknown;
}

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface SkipRule {
  pattern: string;
  method: HttpMethod;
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

export interface RememberedRequest {
  endpoint: string;
  options: RequestOptions;
  method: HttpMethod;
}

export { currentMemberSession } from './memberSessions';

/** The answer of a request cancelled by its caller or by the end of its member session. */
const cancelled = (): ApiResult<never> => ({
  error: { status: null, message: 'Request aborted', isNetworkError: false },
});

const isWeb = () => Platform.OS === 'web';
const UNEXPECTED_REPLY = 'Unexpected response from the service';

class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

export function getValidHttpMethod(method: unknown): HttpMethod {
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  return upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET';
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function joinAddress(endpoint: string, language: string, brand: string, path: string): string {
  const base = endpoint.endsWith('/') ? endpoint.slice(0, -1) : endpoint;
  const tail = path.startsWith('/') ? path.slice(1) : path;
  return `${base}/${language}/${brand}/${PLATFORM}/${tail}`;
}

export function getBrandForAPI(props: NativeProps | null, path: string): string {
  const brand = typeof props?.brand === 'string' ? props.brand : undefined;
  if (isWeb() && path.includes('/redeem')) {
    const word = (brand ?? 'Corvane').toLowerCase();
    if (word === 'corvane') {
      return 'K';
    }
    if (word === 'lumera') {
      return 'J';
    }
    return word.charAt(0).toUpperCase();
  }
  return brand === undefined ? 'corvane' : brand.toLowerCase();
}

export function buildApiUrl(path: string, props: NativeProps | null): string {
  if (path.startsWith('http')) {
    return path;
  }
  const endpoint = props?.serviceEndpoint;
  if (typeof endpoint !== 'string' || endpoint === '') {
    throw new Error('Service endpoint is not configured');
  }
  const language = typeof props?.language === 'string' ? props.language : 'en';
  return joinAddress(endpoint, language, getBrandForAPI(props, path), path);
}

/** An address for analytics payloads: the interface language, never failing. */
export function generateEndPoint(path: string): string {
  if (path.startsWith('http')) {
    return path;
  }
  const props = getNativeProps();
  const brand = typeof props?.brand === 'string' ? props.brand.toLowerCase() : 'corvane';
  return joinAddress(props?.serviceEndpoint ?? '', i18n.language || 'en', brand, path);
}

// Identity headers are for our own services over https only; elsewhere a request goes without.
function identityAllowed(url: string, props: NativeProps | null): boolean {
  const endpoint = typeof props?.serviceEndpoint === 'string' ? props.serviceEndpoint : '';
  return mayCarryIdentity(url, endpoint);
}

function requestInterceptor(
  url: string,
  callerHeaders: HeaderInput | undefined,
  props: NativeProps | null,
): Headers {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (callerHeaders instanceof Headers || Array.isArray(callerHeaders)) {
    new Headers(callerHeaders).forEach((value, name) => headers.set(name, value));
  } else if (callerHeaders) {
    Object.entries(callerHeaders).forEach(([name, value]) => headers.set(name, String(value)));
  }
  if (identityAllowed(url, props)) {
    if (isPresent(props?.appKey)) {
      headers.set('AppKey', String(props?.appKey));
    }
    if (isPresent(props?.accessToken)) {
      headers.set('Access-Token', String(props?.accessToken));
    }
    if (isPresent(props?.accountId)) {
      headers.set('Account-Id', String(props?.accountId));
    }
  }
  return headers;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('application/json') && text !== '') {
    return JSON.parse(text) as unknown;
  }
  return text;
}

/** The answer and its body, both inside the time-out: a body may trickle in for ever. */
async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError()), timeoutMs);
  });
  const answered = fetch(url, init).then(async response => ({
    response,
    body: await readBody(response),
  }));
  try {
    // The late answer of a timed-out request lands in a settled race and is dropped.
    return await Promise.race([answered, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function bodyErrorCode(body: unknown): string | undefined {
  const record = asRecord(body);
  if (typeof record?.errorCode === 'string') {
    return record.errorCode;
  }
  const nested = asRecord(record?.error)?.errorCode;
  return typeof nested === 'string' ? nested : undefined;
}

function isSessionExpired(status: number, body: unknown, isRetry: boolean): boolean {
  if (isWeb() || isRetry) {
    return false;
  }
  if (status === 401) {
    return true;
  }
  return status === 422 && asRecord(asRecord(body)?.error)?.errorCode === 'GA-0108';
}

function shouldSkipGlobalError(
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

function parseError(status: number, statusText: string, body: unknown, url: string): ApiError {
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
  const errorCode = candidates.find((code): code is string => typeof code === 'string');
  return { status, message, ...(errorCode ? { errorCode } : {}), isNetworkError: false, url };
}

function handleApiResponseError(
  session: MemberSession<RememberedRequest>,
  path: string,
  options: RequestOptions,
  response: Response,
  body: unknown,
  url: string,
): ApiResult<never> {
  const error = response.ok
    ? { status: response.status, message: UNEXPECTED_REPLY, isNetworkError: false, url }
    : parseError(response.status, response.statusText, body, url);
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
  const error: ApiError =
    failure instanceof RequestTimeoutError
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
    return handleNetworkException(session, path, options, failure, url);
  } finally {
    abort.release();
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
