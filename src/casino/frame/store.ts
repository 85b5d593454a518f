/*
 * Holds the casino area's shared state in one zustand store and offers two ways to reach it.
 * Screens subscribe through `useAppData`, while code outside React calls the plain accessors,
 * which read or write the state of the moment. Loads hand their outcome to a setter as one
 * `LoadResult`, so data, status and error change in a single update. Filter choices are merged in
 * piece by piece, and the counter at the end turns them into a number, using the filters on offer
 * that the store holds.
 */
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { defaultSelectedFilters } from './constants';
import type {
  AvailableSailFilters,
  CasinoHubContent,
  CasinoInfoResponse,
  CasinoOffer,
  EnvironmentHeaders,
  LoadError,
  NativeProps,
  SailingRow,
  SelectedSailingFilters,
} from './types';
import { SortValue } from './types';

/**
 * The outcome of a load, success or failure, in one value. `data` is required even on failure, so
 * a failed load has to pass something that fits, such as an empty list with status 500 and the
 * error beside it.
 */
export interface LoadResult<T> {
  data: T;
  status: number | undefined;
  error: LoadError | null;
}

export interface CasinoState {
  offers: CasinoOffer[];
  /**
   * Undefined at the start and again after `resetAll`, which tells "no answer stored" apart from
   * an answer with an empty list.
   */
  offerStatus: number | undefined;
  sailings: SailingRow[];
  sailingStatus: number | undefined;
  /**
   * One field shared by offers and sailings: whichever result is stored last decides it, so a
   * sailings success with a null error also clears an error left by the offers. The two status
   * fields stay separate.
   */
  error: LoadError | null;
  aemContent: CasinoHubContent;
  environmentHeaders: EnvironmentHeaders | null;
  nativeProps: NativeProps | null;
  selectedSailingFilters: SelectedSailingFilters | null;
  sailAvailableFilters: AvailableSailFilters | null | undefined;
  casinoInfoResponse: CasinoInfoResponse | null;
  linkPartnerAccountStatus: string | undefined;
  currentPartnerName: string | undefined;

  setOffers(result: LoadResult<CasinoOffer[]>): void;
  setSailings(result: LoadResult<SailingRow[]>): void;
  setAemContent(content: CasinoHubContent): void;
  setEnvironmentHeaders(headers: EnvironmentHeaders): void;
  getEnvironmentHeaders(): EnvironmentHeaders | null;
  setNativeProps(props: NativeProps | null): void;
  updateNativeProps(part: Partial<NativeProps>): void;
  updateSailingFilters(part: Partial<SelectedSailingFilters>): void;
  setSailAvailableFilters(filters?: AvailableSailFilters | null): void;
  resetAllFilters(): SelectedSailingFilters;
  setCasinoInfo(response: CasinoInfoResponse): void;
  setCurrentPartnerLinkingDetails(details: { status?: string; partnerName?: string }): void;
  resetAll(): void;
}

/** The casino mini-app's one store, kept for the life of the process. */
export const useAppStore = create<CasinoState>()((set, get) => ({
  offers: [],
  offerStatus: undefined,
  sailings: [],
  sailingStatus: undefined,
  error: null,
  aemContent: {},
  environmentHeaders: null,
  nativeProps: null,
  selectedSailingFilters: null,
  sailAvailableFilters: null,
  casinoInfoResponse: null,
  linkPartnerAccountStatus: undefined,
  currentPartnerName: undefined,

  // Replaces the list rather than adding to it, so a failed reload passed with `data: []` also
  // drops the offers held before.
  setOffers: ({ data, status, error }) => set({ offers: data, offerStatus: status, error }),
  setSailings: ({ data, status, error }) => set({ sailings: data, sailingStatus: status, error }),
  setAemContent: content => set({ aemContent: content }),
  setEnvironmentHeaders: headers => set({ environmentHeaders: headers }),
  getEnvironmentHeaders: () => get().environmentHeaders,
  setNativeProps: props => set({ nativeProps: props }),
  // A shallow merge: keys absent from `part` keep their value, but a key present with the value
  // undefined overwrites. Spreading null adds nothing, so this also works before any props were
  // set.
  updateNativeProps: part => set(state => ({ nativeProps: { ...state.nativeProps, ...part } })),
  updateSailingFilters: part =>
    set(state => ({
      selectedSailingFilters: {
        ...(state.selectedSailingFilters ?? {}),
        ...part,
      } as SelectedSailingFilters,
    })),
  // New filters on offer put the selection back to the defaults in the same update, so choices
  // made against the old set do not outlive it. Calling it with nothing does the same.
  setSailAvailableFilters: filters =>
    set({ sailAvailableFilters: filters, selectedSailingFilters: defaultSelectedFilters() }),
  // Returns the defaults and leaves the store untouched; the selection changes only if the caller
  // passes them on to `updateSailingFilters`.
  resetAllFilters: () => defaultSelectedFilters(),
  setCasinoInfo: response => set({ casinoInfoResponse: response }),
  // Writes both fields each time: a detail left out becomes undefined instead of keeping its old
  // value.
  setCurrentPartnerLinkingDetails: ({ status, partnerName }) =>
    set({ linkPartnerAccountStatus: status, currentPartnerName: partnerName }),
  // Clears loaded answers and the environment headers only. Content, native props, filters and
  // partner details survive it.
  resetAll: () =>
    set({
      offers: [],
      sailings: [],
      offerStatus: undefined,
      sailingStatus: undefined,
      error: null,
      casinoInfoResponse: null,
      environmentHeaders: null,
    }),
}));

/** The store slices and filter actions a screen reads; the screen redraws when they change. */
export function useAppData() {
  // The selector builds a new object on each call, so `useShallow` compares it field by field;
  // without that, each store change would look like a change here. Native props and environment
  // headers are not among the fields, so a change to those alone causes no redraw.
  return useAppStore(
    useShallow(state => ({
      offers: state.offers,
      offerStatus: state.offerStatus,
      sailings: state.sailings,
      sailingStatus: state.sailingStatus,
      aemContent: state.aemContent,
      error: state.error,
      selectedSailingFilters: state.selectedSailingFilters,
      sailAvailableFilters: state.sailAvailableFilters,
      updateSailingFilters: state.updateSailingFilters,
      resetAllFilters: state.resetAllFilters,
      casinoInfoResponse: state.casinoInfoResponse,
      linkPartnerAccountStatus: state.linkPartnerAccountStatus,
      currentPartnerName: state.currentPartnerName,
    })),
  );
}

// Accessors for code outside screens: they work on the current state, nothing touches disk.
export const loadNativePropsFromStorage = (): NativeProps | null =>
  useAppStore.getState().nativeProps;
export const setNativeProps = (props: NativeProps | null): void =>
  useAppStore.getState().setNativeProps(props);
export const updateNativeProps = (part: Partial<NativeProps>): void =>
  useAppStore.getState().updateNativeProps(part);
export const loadEnvironmentHeadersFromStorage = (): EnvironmentHeaders | null =>
  useAppStore.getState().getEnvironmentHeaders();
export const setEnvironmentHeadersInStorage = (headers: EnvironmentHeaders): void =>
  useAppStore.getState().setEnvironmentHeaders(headers);
export const clearNativeProps = (): void => useAppStore.getState().setNativeProps(null);

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** How many filter groups are active, for the count on the sort-and-filter button. */
export function calculateSailingFiltersCount(
  filters: SelectedSailingFilters | null | undefined,
): number {
  if (!filters) {
    return 0;
  }
  // A one-time read, not a subscription: a component showing the count has to redraw for its own
  // reasons to pick up new filters on offer.
  const available = useAppStore.getState().sailAvailableFilters;
  // With fewer than two room types on offer there is no real choice, so a selected one is not
  // counted.
  const roomTypesOffered = Array.isArray(available?.roomTypes) && available.roomTypes.length >= 2;
  const sort = typeof filters.selectedSort === 'string' ? filters.selectedSort.trim() : '';
  // Each entry counts once, however many values it holds, and dates and months share one entry.
  // Two ships, one month and the sort "DESC" give 3; adding a full date range still gives 3. A
  // start date without an end date does not count, nor does the default sort "ASC".
  const groups = [
    nonEmptyList(filters.ships),
    nonEmptyList(filters.ports),
    (Boolean(filters.selectedStartDate) && Boolean(filters.selectedEndDate)) ||
      nonEmptyList(filters.selectedMonths),
    roomTypesOffered && nonEmptyList(filters.selectedRoomTypes),
    sort !== '' && sort !== SortValue.EARLIEST,
  ];
  return groups.filter(Boolean).length;
}
