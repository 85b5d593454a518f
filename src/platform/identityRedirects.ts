import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { stoppingAtRedirects } from './redirectStop';
import { isIdentityHeader, mayCarryIdentity, originOf, resolvedAddress } from './serviceIdentity';

// A request that carries identity never takes it across a redirect to an origin that may not
// have it. Where the client sees the hop (fetch and axios in Node, fetch in a browser, which
// axios uses there for such requests in place of XHR) it decides before anything is sent on;
// where the platform follows on its own (the phones' native stacks keep custom headers on a
// redirect) a reply from another origin is refused unread. Either way the caller gets its
// client's plain network failure.

const REDIRECTS: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
/** As many hops as fetch follows before it fails. */
const MAX_REDIRECTS = 20;
/** What a phone's fetch says when nothing came back. */
export const FETCH_FAILURE_MESSAGE = 'Network request failed';
const AXIOS_FAILURE_MESSAGE = 'Network Error';

const BODY_HEADERS = [
  'content-type',
  'content-length',
  'content-encoding',
  'content-language',
  'content-location',
];

function warnRefused(target: string): void {
  // The origin only: an address may carry query values of the caller's.
  console.warn(`[Network] A redirect to ${originOf(target) || 'another address'} was refused`);
}

/**
 * Whether identity sent to `first` may go on to `next`: to an origin `mayCarryIdentity` admits
 * for the client's service, or, for a client of no one service, to the first address's origin.
 */
function mayFollowWithIdentity(next: string, first: string, serviceBase?: string | null): boolean {
  return mayCarryIdentity(next, serviceBase ?? first);
}

/** Whether the address a platform-followed reply came from may answer an identity request. */
function finalAddressAllowed(
  final: unknown,
  first: string,
  serviceBase: string | null | undefined,
): boolean {
  if (typeof final !== 'string' || final === '' || originOf(final) === originOf(first)) {
    return true;
  }
  return mayFollowWithIdentity(final, first, serviceBase);
}

/** Whether fetch's rules turn the next hop into a GET without a body. */
function becomesGet(status: number, method: string): boolean {
  return (
    (status === 303 && method !== 'GET' && method !== 'HEAD') ||
    ((status === 301 || status === 302) && method === 'POST')
  );
}

const carriesIdentity = (names: Iterable<string>) => [...names].some(isIdentityHeader);

function headerNames(init: RequestInit): string[] {
  const names: string[] = [];
  new Headers(init.headers).forEach((_value, name) => names.push(name));
  return names;
}

function nextFetchHop(status: number, init: RequestInit): RequestInit {
  const method = (init.method ?? 'GET').toUpperCase();
  if (!becomesGet(status, method)) {
    return init;
  }
  const headers = new Headers(init.headers);
  BODY_HEADERS.forEach(name => headers.delete(name));
  return { ...init, method: 'GET', body: undefined, headers };
}

function dropBody(response: Response): void {
  try {
    response.body?.cancel().catch(() => undefined);
  } catch {
    // A platform without body streams holds nothing open.
  }
}

/**
 * `fetch`, with identity kept to the origins `mayCarryIdentity` admits for `serviceBase` (or the
 * first address's origin, without one) across redirects. A request without identity headers is
 * plain fetch.
 */
export async function fetchKeepingIdentity(
  url: string,
  init: RequestInit = {},
  serviceBase?: string | null,
): Promise<Response> {
  if (!carriesIdentity(headerNames(init))) {
    return fetch(url, init);
  }
  const refused = (target: string) => {
    warnRefused(target);
    return new TypeError(FETCH_FAILURE_MESSAGE);
  };
  let address = url;
  let hop = init;
  for (let count = 0; ; count += 1) {
    const response = await fetch(address, { ...hop, redirect: 'manual' });
    // A browser hides where a redirect it did not follow leads: it cannot be checked.
    if (response.type === 'opaqueredirect') {
      throw refused('');
    }
    const location = REDIRECTS.has(response.status) ? response.headers.get('location') : null;
    if (location === null) {
      // The phones' fetch follows natively whatever it is told; only the final address shows.
      if (!finalAddressAllowed(response.url, url, serviceBase)) {
        dropBody(response);
        throw refused(response.url);
      }
      return response;
    }
    dropBody(response);
    const next = resolvedAddress(location, address);
    if (count >= MAX_REDIRECTS || next === '' || !mayFollowWithIdentity(next, url, serviceBase)) {
      throw refused(next);
    }
    address = next;
    hop = nextFetchHop(response.status, hop);
  }
}

const headerOf = (reply: AxiosResponse, name: string): string | undefined => {
  const value = AxiosHeaders.from(reply.headers as never).get(name);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The address an XHR reply came from after the platform followed its redirects. */
const finalAddressOf = (reply: AxiosResponse): unknown =>
  (reply.request as { responseURL?: unknown } | null | undefined)?.responseURL;

/** One request that follows no redirect where the client can stop it. */
const stoppedAtRedirect = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => ({
  ...config,
  maxRedirects: 0,
  fetchOptions: { ...config.fetchOptions, redirect: 'manual' },
});

/** A reply, also one of a status the caller refuses (with that failure to throw after checks). */
async function sentOnce(
  transport: AxiosAdapter,
  config: InternalAxiosRequestConfig,
): Promise<{ reply: AxiosResponse; failure?: unknown }> {
  try {
    return { reply: await transport(config) };
  } catch (error) {
    if (!(error instanceof AxiosError) || !error.response) {
      throw error;
    }
    return { reply: error.response, failure: error };
  }
}

const networkFailure = (
  config: InternalAxiosRequestConfig,
  target: string,
  reply?: AxiosResponse,
) => {
  warnRefused(target);
  return new AxiosError(AXIOS_FAILURE_MESSAGE, AxiosError.ERR_NETWORK, config, reply?.request);
};

function nextAxiosHop(
  status: number,
  config: InternalAxiosRequestConfig,
  next: string,
): InternalAxiosRequestConfig {
  const hop: InternalAxiosRequestConfig = {
    ...config,
    url: next,
    baseURL: undefined,
    params: undefined,
  };
  if (!becomesGet(status, (config.method ?? 'get').toUpperCase())) {
    return hop;
  }
  const headers = AxiosHeaders.from(config.headers);
  BODY_HEADERS.forEach(name => headers.delete(name));
  return { ...hop, method: 'get', data: undefined, headers };
}

/**
 * An axios transport that keeps identity to the origins `mayCarryIdentity` admits for the
 * request's service base (`serviceBase(config)`; the first address's origin without one) across
 * redirects. Node's adapters hand each redirect back to be decided here, and so does fetch in
 * a browser, which such a request takes there in place of XHR; the phones' XHR follows on its
 * own, so a reply whose `responseURL` is another origin is refused and never passed on.
 */
export function keepIdentityOnRedirect(
  transport: AxiosAdapter,
  serviceBase: (config: InternalAxiosRequestConfig) => string | null | undefined = () => undefined,
): AxiosAdapter {
  const stopping = stoppingAtRedirects(transport);
  return async config => {
    const names = Object.keys(AxiosHeaders.from(config.headers).toJSON());
    if (!carriesIdentity(names)) {
      return transport(config);
    }
    const first = axios.getUri(config);
    const base = serviceBase(config);
    const refused = (target: string, reply?: AxiosResponse) =>
      networkFailure(config, target, reply);
    let address = first;
    let hop = stoppedAtRedirect(config);
    for (let count = 0; ; count += 1) {
      // A status the caller refuses still shows where it came from and whether it redirects.
      const { reply, failure } = await sentOnce(stopping, hop);
      // The fetch adapter in a browser: a redirect not followed is opaque (status 0).
      if (reply.status === 0) {
        throw refused('', reply);
      }
      const location = REDIRECTS.has(reply.status) ? headerOf(reply, 'location') : undefined;
      if (location === undefined) {
        const final = finalAddressOf(reply);
        if (!finalAddressAllowed(final, first, base)) {
          throw refused(String(final), reply);
        }
        if (failure !== undefined) {
          throw failure;
        }
        return reply;
      }
      const next = resolvedAddress(location, address);
      if (count >= MAX_REDIRECTS || next === '' || !mayFollowWithIdentity(next, first, base)) {
        throw refused(next, reply);
      }
      address = next;
      hop = nextAxiosHop(reply.status, hop, next);
    }
  };
}

/**
 * An axios transport for a request whose body may reach its first address's origin only (card
 * data): it follows no redirect. Node's adapters and fetch in a browser (taken there in place of
 * XHR) hand a redirect back, refused before anything is sent on; the phones' XHR follows on its
 * own, so a reply from another origin is refused unread. Either way: axios' network failure.
 */
export function followingNoRedirect(transport: AxiosAdapter): AxiosAdapter {
  const stopping = stoppingAtRedirects(transport);
  return async config => {
    const first = axios.getUri(config);
    const { reply, failure } = await sentOnce(stopping, stoppedAtRedirect(config));
    const final = finalAddressOf(reply);
    const location = REDIRECTS.has(reply.status) ? headerOf(reply, 'location') : undefined;
    if (reply.status === 0 || location !== undefined) {
      throw networkFailure(
        config,
        location === undefined ? '' : resolvedAddress(location, first),
        reply,
      );
    }
    if (typeof final === 'string' && final !== '' && originOf(final) !== originOf(first)) {
      throw networkFailure(config, final, reply);
    }
    if (failure !== undefined) {
      throw failure;
    }
    return reply;
  };
}
