/*
 * Loads offers, casino info, hub content and sailings through apiClient, reduces the answers to
 * payload, status and error, and writes them to the app store. A body with a payload key counts as
 * a success; otherwise, or when the request rejects, a fallback payload takes its place. Store
 * writes check a member session taken before the request, so after a member change the promise
 * still resolves but the store is left alone. fetchSailingsByOfferCode runs these steps itself
 * instead of going through fetchAndStore, while fetchUserProfile hands back the client's raw
 * result and stores nothing.
 */
import {
  currentLanguage,
  useAppStore,
  loadNativePropsFromStorage,
  DEFAULT_API_RESPONSE_ERROR_CODE,
  DEFAULT_SAILINGS_RESPONSE,
  UNKNOWN_ERROR_MESSAGE,
  type ApiError,
  type CasinoHubContent,
  type CasinoInfo,
  type CasinoOffer,
  type CasinoState,
  type LoadError,
  type SailingFilterRequest,
  type SailingsPage,
} from '../frame';
import { apiClient, brandSegment, currentMemberSession, type ApiResult } from './apiClient';
import {
  FETCH_SAILINGS,
  GET_AEM_CONTENT,
  GET_CASINO_INFO,
  GET_OFFERS,
  PLATFORM,
} from './endpoints';
import { CASINO_SERVICE_SETTINGS } from './settings';

/** The JSON body of the group's casino services. */
export interface ResponseEnvelope<T = unknown> {
  payload: T;
  status?: number;
  error?: { message?: string; errorCode?: string } | null;
  id?: string;
}

/**
 * The status stays undefined when neither the client nor the body gave one; the offers and casino
 * info setters then put in the default code.
 */
export interface LoaderRecord<T> {
  payload: T;
  status?: number;
  error: LoadError | null;
}

export interface FetchSailingsResult {
  sailingsData: SailingsPage;
  sailings: SailingsPage['sailings'];
  status: number;
  error: LoadError | null;
}

/**
 * Tests for the key, not its value: { payload: null } passes, which is why later code still guards
 * against a null payload.
 */
export function hasPayload(value: unknown): value is ResponseEnvelope {
  return typeof value === 'object' && value !== null && 'payload' in value;
}

/**
 * Accepts whatever was thrown. The optional chaining covers null and undefined, and a thrown
 * string has no message property, so it ends with the unknown-error text.
 */
export function catchError(failure: unknown): ApiError {
  const message = (failure as { message?: unknown } | null)?.message;
  return {
    status: DEFAULT_API_RESPONSE_ERROR_CODE,
    message: typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_MESSAGE,
    isNetworkError: false,
  };
}

// A fresh page each time, so callers may extend what they get.
const defaultSailingsPage = (): SailingsPage => ({ ...DEFAULT_SAILINGS_RESPONSE, sailings: [] });

/**
 * Skips 0, null and the empty string as well as undefined: firstTruthy(0, 503) gives 503.
 */
const firstTruthy = <T>(...values: T[]): T | undefined => values.find(Boolean);

/** Reads a result through the envelope rule into a loader record. */
function toRecord<T>(result: ApiResult, fallback: T): LoaderRecord<T> {
  const data = result.data as Record<string, unknown> | undefined;
  // A payload wins over an error: a body holding both yields error null.
  if (hasPayload(data)) {
    return { payload: data.payload as T, status: data.status, error: null };
  }
  // The two sources rank differently here: the client's status comes before the body's, but the
  // body's error comes before the client's.
  return {
    payload: fallback,
    status: firstTruthy(result.error?.status ?? undefined, data?.status as number | undefined),
    error:
      firstTruthy<LoadError | undefined>(data?.error as LoadError | undefined, result.error) ??
      null,
  };
}

async function load<T>(endpoint: string, fallback: T): Promise<LoaderRecord<T>> {
  try {
    return toRecord(await apiClient.get(endpoint), fallback);
  } catch (failure) {
    return {
      payload: fallback,
      status: DEFAULT_API_RESPONSE_ERROR_CODE,
      error: catchError(failure),
    };
  }
}

/**
 * Runs a loader, hands its record to the store and resolves to the payload; once the member
 * has changed meanwhile, the next member's store gets nothing.
 */
export async function fetchAndStore<T>(
  loader: () => Promise<LoaderRecord<T>>,
  setter: (record: { data: T; status: number | undefined; error: LoadError | null }) => void,
): Promise<T> {
  // Must be taken before the loader starts. Taken after the wait, it would be the next member's
  // session and the check below would pass.
  const session = currentMemberSession();
  const { payload, status, error } = await loader();
  if (!session.ended) {
    setter({ data: payload, status, error: error ?? null });
  }
  // Handed on as it came, even when the session has ended; the replacements for null are made in
  // the setters.
  return payload;
}

export function fetchOffers(): Promise<CasinoOffer[]> {
  return fetchAndStore(
    () => load<CasinoOffer[]>(GET_OFFERS, []),
    ({ data, status, error }) =>
      useAppStore.getState().setOffers({
        data: data ?? [],
        status: status ?? DEFAULT_API_RESPONSE_ERROR_CODE,
        error,
      }),
  );
}

export function fetchCasinoInfo(): Promise<CasinoInfo> {
  return fetchAndStore(
    () => load<CasinoInfo>(GET_CASINO_INFO, {}),
    ({ data, status, error }) =>
      useAppStore.getState().setCasinoInfo({
        casinoInfo: data ?? null,
        status: status ?? DEFAULT_API_RESPONSE_ERROR_CODE,
        error,
      }),
  );
}

export function fetchAEMContent(): Promise<CasinoHubContent> {
  // A session of its own, because the loader below logs and fetchAndStore does not pass its
  // session in.
  const session = currentMemberSession();
  return fetchAndStore(
    async () => {
      try {
        const result = await apiClient.get(GET_AEM_CONTENT);
        if (result.error && !session.ended) {
          console.error('Error fetching AEM data:', result.error.message);
        }
        return toRecord(result, {} as CasinoHubContent);
      } catch (failure) {
        console.error('Error fetching AEM data:', failure);
        // The setter reads nothing but data, so a failed request leaves the store with an empty
        // object and the failure shows in the log alone.
        return { payload: {}, status: DEFAULT_API_RESPONSE_ERROR_CODE, error: null };
      }
    },
    ({ data }) => useAppStore.getState().setAemContent(data ?? {}),
  );
}

/**
 * One page of an offer's sailings; the body (page and filters) is the caller's, built from the
 * member's filters. The error policy is left to the sailings screens.
 */
export async function fetchSailingsByOfferCode(
  offerCode: string,
  body: SailingFilterRequest,
): Promise<FetchSailingsResult> {
  const session = currentMemberSession();
  // Nothing of one member's sailings reaches the next member's list.
  const setSailings: CasinoState['setSailings'] = record => {
    if (!session.ended) {
      useAppStore.getState().setSailings(record);
    }
  };
  try {
    const result = await apiClient.post(FETCH_SAILINGS(offerCode), body, {
      suppressGlobalError: true,
    });
    const data = result.data as Record<string, unknown> | undefined;
    let sailingsData: SailingsPage;
    let status: number;
    let error: LoadError | null;
    if (hasPayload(data)) {
      sailingsData = data.payload as SailingsPage;
      status = data.status as number;
      error = null;
    } else {
      sailingsData = defaultSailingsPage();
      // Same ranking as in toRecord, but the default code is filled in at once, since no setter
      // does it later on this path.
      status =
        firstTruthy(result.error?.status ?? undefined, data?.status as number | undefined) ??
        DEFAULT_API_RESPONSE_ERROR_CODE;
      error =
        firstTruthy<LoadError | undefined>(data?.error as LoadError | undefined, result.error) ??
        null;
    }
    // Covers a null payload and a page without a list; the store and the caller then get the same
    // empty array.
    const sailings = sailingsData?.sailings ?? [];
    setSailings({ data: sailings, status, error });
    return { sailingsData, sailings, status, error };
  } catch (failure) {
    const error = catchError(failure);
    setSailings({ data: [], status: DEFAULT_API_RESPONSE_ERROR_CODE, error });
    return {
      sailingsData: defaultSailingsPage(),
      sailings: [],
      status: DEFAULT_API_RESPONSE_ERROR_CODE,
      error,
    };
  }
}

/** The profile of a user; no screen calls it. */
export function fetchUserProfile(userId: string, accessToken: string): Promise<ApiResult> {
  // The configured key goes first, then the host's stored one; undefined when neither is set.
  const appKey =
    CASINO_SERVICE_SETTINGS.userProfileAppKey || loadNativePropsFromStorage()?.appKey || undefined;
  // Encoding keeps the id one path segment: a/b becomes a%2Fb. A rejection goes on to the caller.
  return apiClient.get(`/users/${encodeURIComponent(userId)}`, {
    authToken: accessToken,
    appKey,
  });
}

/** A request address as analytics reports it. */
export function generateEndPoint(path: string): string {
  if (path.startsWith('http')) {
    return path;
  }
  const props = loadNativePropsFromStorage();
  const endpoint = String(props?.serviceEndpoint ?? '').replace(/\/$/, '');
  // One slash is dropped on either side of the joint, so the endpoint "base/" and the path
  // "/offers" give base, language, brand, platform and offers with single slashes between them.
  // Without a stored endpoint the result begins with a slash.
  return `${endpoint}/${currentLanguage()}/${brandSegment(props?.brand)}/${PLATFORM}/${path.replace(/^\//, '')}`;
}
