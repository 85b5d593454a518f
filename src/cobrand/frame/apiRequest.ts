import { Platform } from 'react-native';
import { fetchKeepingIdentity, linkedSignal, mayCarryIdentity } from '../../platform';
import { i18n } from './i18n';
import { PLATFORM } from './services';
import { getNativeProps, type NativeProps } from './store';

// How a co-brand request is addressed, headed and sent; what its answer means is apiFailures'.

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

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const isWeb = () => Platform.OS === 'web';

/** An answer and its body. */
export interface Answer {
  response: Response;
  body: unknown;
}

/**
 * How long a request whose wait has timed out may still answer; then it is given up and
 * aborted. Gateways in front of the services give up within a minute.
 */
export const LATE_ANSWER_LIMIT_MS = 60000;

export class RequestTimeoutError extends Error {
  /**
   * The request itself, which the time-out did not end: its late answer, or its failure (a
   * `RequestTimeoutError` without `late` once it is given up). Absent on a request given up.
   */
  readonly late?: Promise<Answer>;

  constructor(late?: Promise<Answer>) {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
    this.late = late;
  }
}

export function getValidHttpMethod(method: unknown): HttpMethod {
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  return upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET';
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

// The language and brand words are path segments: encoded, so no word changes the path.
function joinAddress(endpoint: string, language: string, brand: string, path: string): string {
  const base = endpoint.endsWith('/') ? endpoint.slice(0, -1) : endpoint;
  const tail = path.startsWith('/') ? path.slice(1) : path;
  return `${base}/${encodeURIComponent(language)}/${encodeURIComponent(brand)}/${PLATFORM}/${tail}`;
}

// A missing, empty or blank word is none: the default, never an empty path segment. Requests
// and the addresses analytics names read their words alike.
const wordOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const brandWord = (props: NativeProps | null): string =>
  wordOr(props?.brand, 'corvane').toLowerCase();

export function getBrandForAPI(props: NativeProps | null, path: string): string {
  const word = brandWord(props);
  if (isWeb() && path.includes('/redeem')) {
    if (word === 'corvane') {
      return 'K';
    }
    if (word === 'lumera') {
      return 'J';
    }
    return word.charAt(0).toUpperCase();
  }
  return word;
}

export function buildApiUrl(path: string, props: NativeProps | null): string {
  if (path.startsWith('http')) {
    return path;
  }
  const endpoint = props?.serviceEndpoint;
  if (typeof endpoint !== 'string' || endpoint === '') {
    throw new Error('Service endpoint is not configured');
  }
  return joinAddress(endpoint, wordOr(props?.language, 'en'), getBrandForAPI(props, path), path);
}

/** An address for analytics payloads: the interface language, never failing. */
export function generateEndPoint(path: string): string {
  if (path.startsWith('http')) {
    return path;
  }
  const props = getNativeProps();
  return joinAddress(
    props?.serviceEndpoint ?? '',
    wordOr(i18n.language, 'en'),
    brandWord(props),
    path,
  );
}

/** The service's own address: identity goes to its origin alone, nor across a redirect. */
export const serviceEndpointOf = (props: NativeProps | null): string =>
  typeof props?.serviceEndpoint === 'string' ? props.serviceEndpoint : '';

// Identity headers are for our own services over https only; elsewhere a request goes without.
function identityAllowed(url: string, props: NativeProps | null): boolean {
  return mayCarryIdentity(url, serviceEndpointOf(props));
}

export function requestInterceptor(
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

/** The answer of a request past its time-out, until the limit: then the request is aborted. */
function lateAnswer(answered: Promise<Answer>, stop: AbortController): Promise<Answer> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    limit = setTimeout(() => {
      reject(new RequestTimeoutError());
      stop.abort();
    }, LATE_ANSWER_LIMIT_MS);
    // A request still out must not keep a process alive.
    (limit as { unref?: () => void } | undefined)?.unref?.();
  });
  const late = Promise.race([answered, givenUp]).finally(() => clearTimeout(limit));
  late.catch(() => undefined);
  return late;
}

/**
 * The answer and its body, both inside the time-out: a body may trickle in for ever. The
 * time-out ends the wait, not the request: its `RequestTimeoutError` carries the request's own
 * outcome, which a redemption needs to know.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  serviceEndpoint: string,
): Promise<Answer> {
  const stop = new AbortController();
  const abort = linkedSignal(init.signal, stop.signal);
  const answered = fetchKeepingIdentity(
    url,
    { ...init, signal: abort.signal },
    serviceEndpoint,
  ).then(async response => ({ response, body: await readBody(response) }));
  answered.then(abort.release, abort.release);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new RequestTimeoutError(lateAnswer(answered, stop))),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([answered, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
