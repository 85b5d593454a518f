/*
 * Exercises the on-ship rules, the host navigation and the Android bottom offset against a fake
 * host bridge and the real app store. A fresh fake host is installed before each test; afterwards
 * the host modules are reset and the store goes back to its first state, so tests may change both
 * freely. Where timing matters, a test keeps the resolve function of a promise and so decides when
 * the host answers. console.error is mocked, which silences the expected failures and lets a test
 * check what was logged.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import {
  installHostFakes,
  resetHostModules,
  installHostModule,
  type HostFakes,
} from '../../platform';
import { useAppStore } from '../frame';
import {
  androidBottomOffset,
  isUserOnShip,
  NativeNavigationHandler,
  useIsUserOnShip,
  useNativeNavigation,
  UserLocationHandler,
} from './index';

/**
 * Read while the module loads, before a test has written to the store.
 */
const initial = useAppStore.getState();
let host: HostFakes;

beforeEach(() => {
  host = installHostFakes();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetHostModules();
  // The second argument replaces the state instead of merging, so keys a test added disappear too.
  useAppStore.setState(initial, true);
});

/**
 * A string or null is what the host answers; an Error means that the call itself rejects.
 */
type HostValue = string | null | Error;
/**
 * Sets both host values for one row. A failing value is stored as null first, then getValue is
 * wrapped so that its key throws.
 */
const answerHost = (marker: HostValue, shipCode: HostValue) => {
  for (const [key, value] of [
    ['Environment-Marker', marker],
    ['Environment-Ship-Code', shipCode],
  ] as const) {
    host.setValue(key, value instanceof Error ? null : value);
  }
  const failing = [marker, shipCode].map(v => v instanceof Error);
  if (failing.some(Boolean)) {
    // Kept before the replacement below: the wrapper needs the fake's own getValue for the key
    // that does not fail, and would call itself otherwise.
    const original = host.bridge.getValue!;
    host.bridge.getValue = async key => {
      if (
        (key === 'Environment-Marker' && failing[0]) ||
        (key === 'Environment-Ship-Code' && failing[1])
      ) {
        throw new Error('host refused');
      }
      return original(key);
    };
  }
};

describe('isUserOnShip', () => {
  // The text is irrelevant, as answerHost throws an error of its own.
  const fail = new Error('x');
  // Columns after the name: host marker, host ship code, stored marker and code, detected ship
  // code, expected flag. One host value is enough to shut out the cache: with the marker failing
  // and AU received, the absent marker gives false although the stored pair says ship. With both
  // silent, stored shore fails, and the detected code MR, neither empty nor shore, gives true.
  it.each<[string, HostValue, HostValue, [string, string] | null, string | undefined, boolean]>([
    ['host ship in capitals', ' SHIP ', 'AU', null, undefined, true],
    ['host shore/none ignores the cache', 'shore', 'none', ['ship', 'AU'], 'AU', false],
    ['host ship, ship-code call failing', 'ship', fail, null, undefined, true],
    ['marker call failing, ship code received', fail, 'AU', ['ship', 'AU'], undefined, false],
    ['host silent, stored ship-deck', fail, fail, ['ship-deck', 'AU'], undefined, true],
    ['host silent, stored shore, detected code', null, null, ['shore', 'none'], 'MR', true],
    ['host silent, detected SHORE', null, null, ['shore', 'none'], ' SHORE ', false],
    ['host silent, detected empty', null, null, ['shore', 'none'], '', false],
    ['host silent, nothing stored', null, null, null, undefined, false],
  ])('%s', async (_name, marker, shipCode, stored, detected, expected) => {
    answerHost(marker, shipCode);
    if (stored) {
      useAppStore
        .getState()
        .setEnvironmentHeaders({ environmentMarker: stored[0], environmentShipCode: stored[1] });
    }
    useAppStore.getState().setNativeProps({ shipCodeDetected: detected });
    await expect(isUserOnShip()).resolves.toBe(expected);
  });

  it('rejects a single host value with the documented texts', async () => {
    // Without a bridge the handler throws before its try block, so this text carries no prefix;
    // the failing host further down gets one.
    resetHostModules();
    await expect(UserLocationHandler.getEnvironmentMarker()).rejects.toThrow(
      'HostBridge.getValue(key) is not available',
    );
    host = installHostFakes();
    host.failWith('getValue', new Error('denied'));
    await expect(UserLocationHandler.getEnvironmentShipCode()).rejects.toThrow(
      'Failed to get environment ship code: denied',
    );
    // Both calls reject here, yet the combined lookup settles them and answers null.
    await expect(UserLocationHandler.getUserLocationFromHandler()).resolves.toBeNull();
  });
});

const renders: boolean[] = [];
function Flag() {
  const onShip = useIsUserOnShip();
  renders.push(onShip);
  return <Text>{onShip ? 'on board' : 'ashore'}</Text>;
}

describe('useIsUserOnShip', () => {
  it('starts from the cached rule and takes the host answer once', async () => {
    useAppStore.getState().setNativeProps({ shipCodeDetected: 'AU' });
    let answer!: (value: string) => void;
    // Holds back the marker alone. The lookup waits for both values, so the screen keeps the
    // cached flag, true because of AU, until the marker arrives.
    host.bridge.getValue = key =>
      key === 'Environment-Marker'
        ? new Promise(resolve => (answer = resolve))
        : Promise.resolve('none');
    render(<Flag />);
    expect(screen.getByText('on board')).toBeTruthy();
    await act(async () => answer('shore'));
    expect(screen.getByText('ashore')).toBeTruthy();
  });

  it('drops an answer that comes after unmount', async () => {
    let answer!: (value: string) => void;
    host.bridge.getValue = () => new Promise(resolve => (answer = resolve));
    // Emptied in place, because Flag pushes to this same array and the previous test left its
    // entries there.
    renders.length = 0;
    const view = render(<Flag />);
    view.unmount();
    await act(async () => answer('ship'));
    expect(renders).toEqual([false]);
  });
});

describe('host navigation', () => {
  it('pops the mini-app when the host opens the route', async () => {
    await expect(NativeNavigationHandler.navigateTo('voyanta')).resolves.toEqual({ success: true });
    // The empty object is the default for the omitted params.
    expect(host.callsOf('navigateTo')).toEqual([['voyanta', {}]]);
    expect(host.callsOf('popToNative')).toEqual([[true]]);
  });

  it('stays open and logs when the host answers false', async () => {
    host = installHostFakes({ navigationAnswer: false });
    const { result } = renderHook(() => useNativeNavigation());
    await act(() => result.current.navigateTo('voyanta'));
    expect(host.callsOf('popToNative')).toEqual([]);
    // The first text is the hook's log label, the second the error the handler returned for a
    // refusal.
    expect(console.error).toHaveBeenCalledWith('Navigation failed:', 'Navigation failed');
    // Refused, the member may ask again.
    await act(() => result.current.navigateTo('voyanta'));
    expect(host.callsOf('navigateTo')).toHaveLength(2);
  });

  it('asks a slow host once per screen, and nothing more once it has taken over', async () => {
    let answer!: (accepted: boolean) => void;
    host = installHostFakes({ navigationAnswer: new Promise(resolve => (answer = resolve)) });
    const { result } = renderHook(() => useNativeNavigation());
    // Not awaited, so it stays pending. The hook sets its flag before its first wait, which makes
    // the second call return at once.
    const first = result.current.navigateTo('voyanta');
    await act(() => result.current.navigateTo('voyanta'));
    expect(host.callsOf('navigateTo')).toHaveLength(1);
    // Another screen asks on its own.
    const other = renderHook(() => useNativeNavigation());
    expect(other.result.current.isHandingOver()).toBe(false);
    // Awaiting the first call inside act lets the hook's finally block run before the next tap;
    // the flag then stays true because the host accepted.
    await act(async () => {
      answer(true);
      await first;
    });
    await act(() => result.current.navigateTo('voyanta'));
    expect(host.callsOf('navigateTo')).toHaveLength(1);
    expect(host.callsOf('popToNative')).toEqual([[true]]);
  });

  // The changes are functions because the table is built before beforeEach has assigned host. The
  // expected texts differ by stage: no bridge, no method, a rejection with an Error, and one with
  // a plain string, whose text is not passed on.
  it.each<[string, () => void, string]>([
    [
      'no host module',
      () => installHostModule('HostBridge', null),
      'HostBridge Native Module is not available',
    ],
    [
      'no navigateTo',
      () => {
        delete host.bridge.navigateTo;
      },
      'navigateTo method is not available in HostBridge',
    ],
    [
      'a failing host',
      () => host.failWith('navigateTo', new Error('busy')),
      'Failed to navigate to voyanta: busy',
    ],
    [
      'a failing host without an error object',
      () => host.failWith('navigateTo', 'nope'),
      'Failed to navigate to voyanta: Unknown error occurred',
    ],
  ])('answers %s without rejecting', async (_name, arrange, error) => {
    arrange();
    await expect(NativeNavigationHandler.navigateTo('voyanta')).resolves.toEqual({
      success: false,
      error,
    });
  });

  it('refreshes the host widget, the default route being REFRESH_CASINO_WIDGET', async () => {
    // Called without a route, the hook supplies the default; the static method used below has none
    // and needs its route given.
    const { result } = renderHook(() => useNativeNavigation());
    await act(() => result.current.refreshNativeCasinoWidget());
    expect(host.callsOf('refreshWidget')).toEqual([['REFRESH_CASINO_WIDGET']]);
    host.failWith('refreshWidget', new Error('offline'));
    await expect(NativeNavigationHandler.refreshNativeCasinoWidget('W')).resolves.toEqual({
      success: false,
      error: 'Failed to refresh widget: offline',
    });
  });
});

describe('androidBottomOffset', () => {
  // Platform is shared by the tests, so its values are saved once and put back after each row. The
  // properties are defined as configurable, or the next redefinition would throw.
  const saved = { os: Platform.OS, version: Platform.Version };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: saved.os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: saved.version, configurable: true });
  });

  // 35 is the first version that gets the inset of 24; 34 gives 0, and so does iOS whatever its
  // version number.
  it.each([
    ['android', 35, 24],
    ['android', 34, 0],
    ['ios', 35, 0],
  ])('%s API %i gives %i', (os, version, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    expect(androidBottomOffset(24)).toBe(expected);
  });
});
