/*
 * Checks the casino store from outside: the filter count, the actions that set and reset state,
 * the start-property helpers and the hook that screens read. Tests call actions on a state
 * snapshot and then read getState again, because a snapshot taken earlier does not show later
 * changes. All of them share one store, so the state captured at load is restored after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  calculateSailingFiltersCount,
  defaultSelectedFilters,
  loadNativePropsFromStorage,
  updateNativeProps,
  useAppData,
  useAppStore,
  type SelectedSailingFilters,
} from './index';

const initial = useAppStore.getState();
// A full replacement, not a merge. The captured state also holds the action functions, which a
// replacement without them would lose.
afterEach(() => useAppStore.setState(initial, true));

/**
 * One code and name pair serves as port, ship and room type, since the three lists share that
 * shape.
 */
const port = { code: 'MIA', name: 'Miami' };
const filters = (part: Partial<SelectedSailingFilters>): SelectedSailingFilters => ({
  ...defaultSelectedFilters(),
  ...part,
});

describe('calculateSailingFiltersCount', () => {
  // Two offered room types make a real choice; the table sets this against a single one, where the
  // same selection counts 0.
  const twoRoomTypes = {
    roomTypes: [
      { code: 'I', name: 'Interior' },
      { code: 'B', name: 'Balcony' },
    ],
  };

  // Columns are the case name, the selection, the available filters put in the store and the
  // expected count. A group counts once however it is filled: start and end date together give 1,
  // and five filled groups give 5. A start date alone gives 0, in line with the request builder,
  // which ignores it. ASC and blanks also give 0, as that is the order sent by default.
  it.each<[string, SelectedSailingFilters | null, object | null, number]>([
    ['null', null, null, 0],
    ['defaults', filters({}), null, 0],
    ['start date without end', filters({ selectedStartDate: '2025-06-05' }), null, 0],
    [
      'start and end date',
      filters({ selectedStartDate: '2025-06-05', selectedEndDate: '2025-06-20' }),
      null,
      1,
    ],
    ['months', filters({ selectedMonths: ['2025-11'] }), null, 1],
    ['room types, one offered', filters({ selectedRoomTypes: [port] }), { roomTypes: [port] }, 0],
    ['room types, two offered', filters({ selectedRoomTypes: [port] }), twoRoomTypes, 1],
    ['sort DESC', filters({ selectedSort: 'DESC' }), null, 1],
    ['sort ASC', filters({ selectedSort: 'ASC' }), null, 0],
    ['sort of blanks', filters({ selectedSort: '   ' }), null, 0],
    [
      'all five',
      filters({
        ships: [port],
        ports: [port],
        selectedMonths: ['2025-11'],
        selectedRoomTypes: [port],
        selectedSort: 'DESC',
      }),
      twoRoomTypes,
      5,
    ],
  ])('%s', (_name, selected, available, expected) => {
    // The function takes only the selection, so the offered room types have to reach it through
    // the store. The cast lets null and partial objects through the type check.
    useAppStore.setState({ sailAvailableFilters: available as never });
    expect(calculateSailingFiltersCount(selected)).toBe(expected);
  });
});

describe('store actions', () => {
  it('merges a token into missing or full start properties', () => {
    // Nothing is stored yet, so the update that follows has to create the record instead of
    // merging into one.
    expect(loadNativePropsFromStorage()).toBeNull();
    updateNativeProps({ accessToken: 't1' });
    expect(loadNativePropsFromStorage()).toEqual({ accessToken: 't1' });
    useAppStore.getState().setNativeProps({ brand: 'Lumera', accessToken: 'old', appKey: 'k' });
    updateNativeProps({ accessToken: 't2' });
    expect(loadNativePropsFromStorage()).toEqual({
      brand: 'Lumera',
      accessToken: 't2',
      appKey: 'k',
    });
  });

  it('resets the selection whenever available filters are stored, even the same ones', () => {
    const store = useAppStore.getState();
    const available = { portCodes: [port] };
    store.setSailAvailableFilters(available);
    store.updateSailingFilters({ ports: [port] });
    // Passing the very same object again must still clear the chosen port, so the action may not
    // skip an unchanged value.
    store.setSailAvailableFilters(available);
    expect(useAppStore.getState().selectedSailingFilters).toEqual(defaultSelectedFilters());

    store.updateSailingFilters({ selectedSort: 'DESC' });
    const fresh = store.resetAllFilters();
    expect(fresh).toEqual(defaultSelectedFilters());
    // resetAllFilters hands back empty defaults but leaves the stored selection alone, so DESC is
    // still there. A caller that wants the reset kept must store the result itself.
    expect(useAppStore.getState().selectedSailingFilters?.selectedSort).toBe('DESC');
  });

  it('resetAll clears the loads and keeps props, content, filters and partner fields', () => {
    const store = useAppStore.getState();
    store.setNativeProps({ brand: 'Corvane' });
    store.setAemContent({ offers: { offerTitle: 'Offers' } });
    store.setSailAvailableFilters({ portCodes: [port] });
    store.updateSailingFilters({ ports: [port] });
    // The two fields land under other names in the state: linkPartnerAccountStatus and
    // currentPartnerName.
    store.setCurrentPartnerLinkingDetails({ status: 'success', partnerName: 'Harbor' });
    store.setOffers({ data: [{ offerCode: 'X1' }], status: 200, error: null });
    store.setSailings({ data: [{ id: 1 }], status: 200, error: null });
    store.setCasinoInfo({ casinoInfo: {}, status: 200, error: null });
    store.setEnvironmentHeaders({ environmentMarker: 'ship', environmentShipCode: 'AB12' });

    store.resetAll();
    const state = useAppStore.getState();
    // toMatchObject compares just the keys listed here, so a state field added later is not
    // covered until it is named.
    expect(state).toMatchObject({
      offers: [],
      sailings: [],
      error: null,
      casinoInfoResponse: null,
      environmentHeaders: null,
      nativeProps: { brand: 'Corvane' },
      aemContent: { offers: { offerTitle: 'Offers' } },
      sailAvailableFilters: { portCodes: [port] },
      selectedSailingFilters: { ports: [port] },
      linkPartnerAccountStatus: 'success',
      currentPartnerName: 'Harbor',
    });
    expect(state.offerStatus).toBeUndefined();
    expect(state.sailingStatus).toBeUndefined();
  });

  it('lets the last failing load decide the shared error', () => {
    const store = useAppStore.getState();
    store.setOffers({ data: [], status: 200, error: null });
    const failure = { status: 500, message: 'boom', isNetworkError: false };
    store.setSailings({ data: [], status: 500, error: failure });
    // Each load keeps its own status, but error is one field: the sailings failure fills it while
    // offerStatus stays 200.
    expect(useAppStore.getState()).toMatchObject({ offerStatus: 200, error: failure });
  });

  it('redraws a screen that reads the store', () => {
    const { result } = renderHook(() => useAppData());
    expect(result.current.offers).toEqual([]);
    // act lets the redraw finish before the next check; result.current must be read again, as it
    // is replaced on each render.
    act(() =>
      useAppStore.getState().setOffers({ data: [{ offerCode: 'X1' }], status: 200, error: null }),
    );
    expect(result.current.offers).toEqual([{ offerCode: 'X1' }]);
    expect(result.current.offerStatus).toBe(200);
  });
});
