/*
 * Checks the in-memory app store through its plain accessors, its raw state and its React hook.
 * The tests share one module-level store, so a reset after each test empties the slices it filled
 * before the next one starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  getNativeProps,
  loadNativePropsFromStorage,
  updateNativeProps,
  useAppData,
  useAppStore,
} from './index';

afterEach(() => useAppStore.getState().resetStore());

describe('app store', () => {
  it('merges a native-props patch shallowly, starting from the patch alone when empty', () => {
    updateNativeProps({ accessToken: 't1' });
    expect(getNativeProps()).toEqual({ accessToken: 't1' });

    useAppStore.getState().setNativeProps({ brand: 'Lumera', accessToken: 'old' });
    updateNativeProps({ accessToken: 'new' });
    // This name is an alias of `getNativeProps`, so the read is from memory: brand survives from
    // the earlier props, while the patch replaces accessToken.
    expect(loadNativePropsFromStorage()).toEqual({ brand: 'Lumera', accessToken: 'new' });
  });

  it('empties all nine slices on reset and keeps its setters working', () => {
    const state = useAppStore.getState();
    state.setNativeProps({ brand: 'Corvane' });
    state.setCoBrandInfo({ cards: [] });
    state.setAEMContent({ corvaneBanners: {} });
    state.setKoddiAds({ payload: {} });
    state.resetStore();

    // Every set builds a new state object, so `state` above still shows the values from before; a
    // fresh snapshot is needed to see the reset.
    const after = useAppStore.getState();
    expect([
      after.nativeProps,
      after.coBrandInfo,
      after.userProfile,
      after.coBrandContent,
      after.aemContent,
      after.redemptionEligibilityInfo,
      after.cobrandContentService,
      after.loyaltyCobrandCards,
      after.koddiAds,
    ]).toEqual(Array(9).fill(null));
    after.setCoBrandContent({ reactnativeContent: {} });
    expect(useAppStore.getState().coBrandContent).toEqual({ reactnativeContent: {} });
  });

  it('redraws a data reader when a slice changes, without handing it nativeProps', () => {
    const { result } = renderHook(() => useAppData());
    expect(result.current.coBrandInfo).toBeNull();
    // The set runs inside `act` so that the redraw it causes is finished before `result.current`
    // is read.
    act(() => useAppStore.getState().setCoBrandInfo({ cards: [{ pan: '1' }] }));
    expect(result.current.coBrandInfo).toEqual({ cards: [{ pan: '1' }] });
    expect(result.current).not.toHaveProperty('nativeProps');
  });
});
