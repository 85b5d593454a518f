import axios, { type AxiosAdapter } from 'axios';
import {
  currentLanguage,
  loadNativePropsFromStorage,
  setEnvironmentHeadersInStorage,
  updateNativeProps,
  withTimeout,
  type ApiError,
  type EnvironmentHeaders,
} from '../frame';
import {
  failWhenOffline,
  isUsableToken,
  keepIdentityOnRedirect,
  mayCarryIdentity as sendsIdentity,
  readServiceEndpoint,
  requestKey,
  settingValue,
  type MemberSession,
  type RememberedRequest,
  type TokenSource,
} from '../../platform';
import {
  extractEnvironmentHeaders,
  parseBody,
  parseError,
  present,
  TIMEOUT_MESSAGE,
  type HeaderSource,
} from './apiAnswers';
import { AuthHandler } from './AuthHandler';
import { API_TIMEOUT, BRAND, ErrorHandlingType, PLATFORM, TOKEN_ERROR_CODE } from './endpoints';
import { handleGlobalError } from './handleGlobalError';
import { memberSessions as sessions } from './memberSessions';
import type { RequestOptions } from './requestOptions';

export type { HeaderInput, RequestOptions } from './requestOptions';

export interface ApiResult<T = unknown> {
  data?: T;
  error?: ApiError;
  environmentHeaders?: EnvironmentHeaders;
}

const NETWORK_ERROR_TITLE = 'Network Error';

type Session = MemberSession<RememberedRequest<RequestOptions>>;

export { currentMemberSession } from './memberSessions';

/** The answer of a request that its member session outlived: it did nothing. */
const cancelled = (): ApiResult<never> => ({
  error: { status: null, message: 'Request aborted', isNetworkError: false },
});

/** "J" for the second brand in any letter case, "K" for any other word. */
export function getBrandType(brand: string): 'J' | 'K' {
  return brand.trim().toLowerCase() === 'lumera' ? 'J' : 'K';
}

/**
 * The brand word of a request address: the start property as the host gave it, letter case
 * included (a service's paths may tell "LUMERA" from "lumera"), "corvane" when none.
 */
export function brandWord(brand: unknown): string {
  const word = typeof brand === 'string' ? brand.trim() : '';
  return word === '' ? BRAND : word;
}

/** The brand word of an address named in analytics: always in lower case. */
export const brandSegment = (brand: unknown): string => brandWord(brand).toLowerCase();

/**
 * The address of a request: absolute addresses pass unchanged. The endpoint is read as start-up
 * reads it, so a value that cannot be read throws, naming the property, and nothing is sent.
 */
export function buildUrl(endpoint: string): string {
  if (endpoint.startsWith('http')) {
    return endpoint;
  }
  const props = loadNativePropsFromStorage();
  const base = settingValue(readServiceEndpoint(props?.serviceEndpoint));
  const language = encodeURIComponent(currentLanguage());
  return `${base}/${language}/${encodeURIComponent(brandWord(props?.brand))}/${PLATFORM}/${endpoint}`;
}

const serviceEndpoint = (): string => {
  const endpoint = loadNativePropsFromStorage()?.serviceEndpoint;
  return typeof endpoint === 'string' ? endpoint : '';
};

/** Identity headers go only to the configured service origin, and only over https. */
export function mayCarryIdentity(url: string): boolean {
  return sendsIdentity(url, serviceEndpoint());
}

// Nor do they follow a redirect to another origin.
const transport: AxiosAdapter = config =>
  keepIdentityOnRedirect(axios.getAdapter(axios.defaults.adapter), serviceEndpoint)(config);

/** Request headers, later entries overwriting earlier ones of the same name. */
export function buildHeaders(url: string, options: RequestOptions): Record<string, string> {
  const headers = new Map<string, [string, string]>();
  const put = (name: string, value: unknown) =>
    headers.set(name.toLowerCase(), [name, String(value)]);
  put('Content-Type', 'application/json');

  const extra = options.headers;
  if (Array.isArray(extra)) {
    extra.forEach(([name, value]) => put(name, value));
  } else if (extra && typeof (extra as { forEach?: unknown }).forEach === 'function') {
    (extra as { forEach(cb: (value: string, name: string) => void): void }).forEach((value, name) =>
      put(name, value),
    );
  } else if (extra) {
    Object.entries(extra).forEach(([name, value]) => put(name, value));
  }

  const props = loadNativePropsFromStorage() ?? {};
  if (mayCarryIdentity(url)) {
    if (options.authToken) {
      put('accesstoken', options.authToken);
    }
    if (options.appKey) {
      put('appkey', options.appKey);
    }
    if (options.accountId) {
      put('Account-Id', options.accountId);
    }
    if (present(props.appKey)) {
      put('AppKey', props.appKey);
    }
    if (present(props.accessToken)) {
      put('Access-Token', props.accessToken);
    }
    if (present(props.accountId)) {
      put('Account-Id', props.accountId);
    }
  }
  if (present(props.brand)) {
    put('Brand', getBrandType(String(props.brand)));
  }
  return Object.fromEntries([...headers.values()]);
}

/** A request's method in capitals: the transport sends "post" as POST, so rules read it so too. */
const methodOf = (options: RequestOptions): string =>
  typeof options.method === 'string' && options.method !== ''
    ? options.method.toUpperCase()
    : 'GET';

const keyOf = (endpoint: string, options: RequestOptions) =>
  requestKey(methodOf(options), endpoint, options.body);

function remember(session: Session, endpoint: string, options: RequestOptions): void {
  const { authToken: _a, appKey: _k, suppressGlobalError: _s, ...kept } = options;
  const method = methodOf(options);
  // A failed write may have gone through: a generic retry never sends it again, and the
  // remembered reads go with it, so nothing stale is re-sent in its place.
  if (method !== 'GET') {
    session.forgetFailedReads();
    return;
  }
  session.rememberFailedRead(keyOf(endpoint, options), { endpoint, options: kept, method });
}

const reportFailure = (message: string) =>
  handleGlobalError({ errorType: ErrorHandlingType.NAVIGATE, title: NETWORK_ERROR_TITLE, message });

const isTokenExpired = (status: number, body: unknown) =>
  status === 401 ||
  (status === 422 &&
    (body as { error?: { errorCode?: unknown } } | null)?.error?.errorCode === TOKEN_ERROR_CODE);

const tokens: TokenSource = {
  current: () => loadNativePropsFromStorage()?.accessToken,
  refresh: () => AuthHandler.refreshAccessToken(),
  store: accessToken => updateNativeProps({ accessToken }),
  timeoutMs: API_TIMEOUT,
};

/** One request within the member session it began in; after the session, nothing of it acts. */
async function send<T>(
  session: Session,
  endpoint: string,
  options: RequestOptions,
  isRetry: boolean,
): Promise<ApiResult<T>> {
  let sentToken: unknown;
  let status: number;
  let body: unknown;
  let environmentHeaders: EnvironmentHeaders;
  try {
    // Without a readable service endpoint there is no address: a transport failure naming it.
    const url = buildUrl(endpoint);
    if (!/^https?:\/\//i.test(url)) {
      throw new Error(`Invalid request address: ${endpoint}`);
    }
    // Offline ends at once in the transport failure path; nothing is sent.
    await failWhenOffline();
    if (session.ended) {
      return cancelled();
    }
    sentToken = loadNativePropsFromStorage()?.accessToken;
    const headers = buildHeaders(url, options);
    const response = await withTimeout(
      axios.request<string>({
        url,
        method: methodOf(options),
        headers,
        data: options.body,
        responseType: 'text',
        transformResponse: [data => data],
        validateStatus: () => true,
        adapter: transport,
        // The member's end stops the request.
        signal: session.signal,
      }),
      options.timeoutMs ?? API_TIMEOUT,
      () => new Error(TIMEOUT_MESSAGE),
    );
    // The next member's ship code is not overwritten by an answer to the one before.
    if (session.ended) {
      return cancelled();
    }
    environmentHeaders = extractEnvironmentHeaders(response.headers as HeaderSource);
    setEnvironmentHeadersInStorage(environmentHeaders);
    status = response.status;
    body = parseBody(response);
  } catch (failure) {
    if (session.ended) {
      return cancelled();
    }
    const error = parseError(failure);
    remember(session, endpoint, options);
    if (!options.suppressGlobalError) {
      reportFailure(error.message);
    }
    return { error };
  }

  if (!isRetry && isTokenExpired(status, body)) {
    let token: unknown;
    try {
      token = await session.tokenAfterExpiry(sentToken, tokens);
    } catch (failure) {
      if (session.ended) {
        return cancelled();
      }
      const error = parseError(failure);
      // A refused refresh means the session is gone, so it is shown even for quiet requests.
      reportFailure(error.message);
      return { error, environmentHeaders };
    }
    if (session.ended) {
      return cancelled();
    }
    if (!isUsableToken(token) || token === sentToken) {
      console.error('[API] Token refresh failed: Invalid token received');
      return { error: parseError(null, body), environmentHeaders };
    }
    // The caller's own token was the stale one: only the renewed one goes with the resend.
    const { authToken: _stale, ...resend } = options;
    // A token the host put in place may have expired as well: its refusal asks once more.
    return send<T>(session, endpoint, resend, !session.mayExpireAgain(token));
  }

  if (status >= 200 && status < 300) {
    session.forgetFailedRead(keyOf(endpoint, options));
    return { data: body as T, environmentHeaders };
  }
  const error = parseError(null, body);
  console.error(`[API] ${status} error:`, error.message);
  remember(session, endpoint, options);
  if (!options.suppressGlobalError) {
    reportFailure(error.message);
  }
  return { error, environmentHeaders };
}

/** One request; never rejects for an HTTP, time-out or transport failure. */
export function apiFetch<T = unknown>(
  endpoint: string,
  options: RequestOptions = {},
  isRetry: boolean = false,
): Promise<ApiResult<T>> {
  if (typeof endpoint !== 'string') {
    return Promise.reject(new TypeError('The endpoint must be a text'));
  }
  return send<T>(sessions.current(), endpoint, options, isRetry);
}

export const apiClient = {
  get: <T = unknown>(endpoint: string, options: RequestOptions = {}) =>
    apiFetch<T>(endpoint, { ...options, method: 'GET' }),
  post: <T = unknown>(endpoint: string, body?: unknown, options: RequestOptions = {}) =>
    apiFetch<T>(endpoint, { ...options, method: 'POST', body: JSON.stringify(body) }),
  put: <T = unknown>(endpoint: string, body?: unknown, options: RequestOptions = {}) =>
    apiFetch<T>(endpoint, { ...options, method: 'PUT', body: JSON.stringify(body) }),
  delete: <T = unknown>(endpoint: string, options: RequestOptions = {}) =>
    apiFetch<T>(endpoint, { ...options, method: 'DELETE' }),
};

/** Whether the current member has failed reads that a retry would send again. */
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
    reads.map(read => send(session, read.endpoint, read.options, false)),
  );
  return results.find(result => result.error) ?? results[results.length - 1]!;
}
