import {
  normaliseCoBrandInfo,
  withDefaultCard,
  type CoBrandInfo,
  type DefaultCardUpdate,
} from './records';
import {
  apiClient,
  type ApiResult,
  GET_AEM_CONTENT,
  GET_COBRAND_CONTENT,
  GET_COBRAND_CONTENT_SERVICE,
  GET_COBRAND_INFO,
  GET_LOYALTY_COBRAND_SERVICE,
  UPDATE_DEFAULT_CARD_SERVICE,
  currentMemberSession,
  useAppStore,
  asRecord,
} from '../frame';

export interface LoadedPayload<T = unknown> {
  data: { payload: T };
}

const hasPayloadField = (data: unknown): data is { payload: unknown } =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && 'payload' in data;

/**
 * Waits for a fetcher and hands its `data.payload` (or the bare `data`) to a store setter,
 * unless the member has changed meanwhile: the next member's store never gets it.
 */
export async function fetchAndStore<R extends { data?: unknown }>(
  fetcher: () => Promise<R>,
  setter: (value: unknown) => void,
): Promise<R> {
  const session = currentMemberSession();
  const answer = await fetcher();
  if (!session.ended) {
    const data = answer?.data;
    setter(hasPayloadField(data) ? data.payload : data);
  }
  return answer;
}

function unwrap(result: ApiResult): unknown {
  if (hasPayloadField(result.data)) {
    return result.data.payload;
  }
  return result.data !== undefined ? result.data : null;
}

function loader(
  path: string,
  setter: () => (value: unknown) => void,
  normalise: (payload: unknown) => unknown = payload => payload,
  accepts?: (body: unknown) => boolean,
) {
  return (): Promise<LoadedPayload> =>
    fetchAndStore(async () => {
      const result = await apiClient.get(path, accepts ? { accepts } : undefined);
      return { data: { payload: normalise(unwrap(result)) } };
    }, setter());
}

const store = () => useAppStore.getState();

/** Card info into `coBrandInfo`; a failed request leaves the slice null. */
export const loadCoBrandInfo = loader(
  GET_COBRAND_INFO,
  () => store().setCoBrandInfo,
  normaliseCoBrandInfo,
  // Anything but a member record (null, a text, a list) is a failed card info request.
  body => asRecord(hasPayloadField(body) ? body.payload : body) !== undefined,
);
/** Hub content into `coBrandContent`. */
export const fetchCoBrandContent = loader(GET_COBRAND_CONTENT, () => store().setCoBrandContent);
export const fetchCobrandContentService = loader(
  GET_COBRAND_CONTENT_SERVICE,
  () => store().setCobrandContentService,
);
export const fetchLoyaltyCobrandCards = loader(
  GET_LOYALTY_COBRAND_SERVICE,
  () => store().setLoyaltyCobrandCards,
);

/** Brand banners into `aemContent`; a failed request fails this loader and keeps the slice. */
export function fetchAEMContent(): Promise<LoadedPayload> {
  const session = currentMemberSession();
  return fetchAndStore(async () => {
    const result = await apiClient.get(GET_AEM_CONTENT);
    // Cut short by a member change: nothing to show, and no service failure to report.
    if (result.error && !session.ended) {
      throw result.error;
    }
    return { data: { payload: unwrap(result) } };
  }, store().setAEMContent);
}

export type DefaultCardResult =
  { success: true; data: unknown } | { success: false; error: unknown };

/** Makes a card the default one and re-flags the stored cards to match. */
export async function updateDefaultCard(request: DefaultCardUpdate): Promise<DefaultCardResult> {
  const session = currentMemberSession();
  try {
    const result = await apiClient.put(UPDATE_DEFAULT_CARD_SERVICE, request);
    if (session.ended) {
      return { success: false, error: result.error ?? 'Member changed' };
    }
    if (!result.data) {
      return { success: false, error: 'No response data' };
    }
    const info = store().coBrandInfo as CoBrandInfo | null;
    if (info && Array.isArray(info.cards)) {
      store().setCoBrandInfo({
        ...info,
        cards: withDefaultCard(info.cards, request.preferredCard),
      });
    }
    return { success: true, data: result.data };
  } catch (failure) {
    console.error('[updateDefaultCard] Error updating default card:', failure);
    return { success: false, error: failure };
  }
}
