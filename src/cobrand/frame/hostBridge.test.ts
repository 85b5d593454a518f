import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { installHostFakes, installHostModule, HOST_BRIDGE_MODULE } from '../../platform';
import {
  AuthHandler,
  popToNative,
  setNativeBackGestureAndButtonEnabled,
  useNativeNavigation,
} from './index';

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('AuthHandler', () => {
  it('passes the host token on unchecked, also an empty one', async () => {
    const host = installHostFakes({ token: '' });
    await expect(AuthHandler.getAccessToken()).resolves.toBe('');
    host.setRefreshedToken('fresh');
    await expect(AuthHandler.refreshAccessToken()).resolves.toBe('fresh');
  });

  it('fails when the host offers no bridge', async () => {
    installHostModule(HOST_BRIDGE_MODULE, null);
    await expect(AuthHandler.getAccessToken()).rejects.toThrow(
      'HostBridge Native Module is not available',
    );
    await expect(AuthHandler.refreshAccessToken()).rejects.toThrow(
      'HostBridge Native Module is not available',
    );
  });

  it('wraps host failures in its own texts', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = installHostFakes();
    host.failWith('getAccessToken', 'signed out');
    host.failWith('refreshAccessToken', new Error('no session'));
    await expect(AuthHandler.getAccessToken()).rejects.toThrow(
      'Failed to get access token: signed out',
    );
    await expect(AuthHandler.refreshAccessToken()).rejects.toThrow(
      'Failed to refresh access token: no session',
    );
    expect(error).toHaveBeenCalledWith('Failed to refresh access token:', expect.any(Error));
  });
});

describe('back helper', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['android', false, false],
  ] as const)('popToNative on %s with %p passes %p', (os, flag, passed) => {
    onPlatform(os);
    const host = installHostFakes();
    popToNative(flag);
    expect(host.callsOf('popToNative')).toEqual([[passed]]);
  });

  it.each([
    ['ios', 'setPopGestureRecognizerEnabled'],
    ['android', 'setHardwareBackButtonEnabled'],
  ] as const)('on %s switches the host back control through %s', (os, method) => {
    onPlatform(os);
    const host = installHostFakes();
    setNativeBackGestureAndButtonEnabled(false);
    expect(host.calls).toEqual([expect.objectContaining({ method, args: [false] })]);
  });
});

describe('useNativeNavigation', () => {
  it('keeps the same operations across redraws and asks the host', async () => {
    const host = installHostFakes();
    const { result, rerender } = renderHook(() => useNativeNavigation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    await act(() => first.navigateTo('myTrips'));
    await act(() => first.refreshNativeCobrandWidget());
    expect(host.callsOf('navigateTo')).toEqual([['myTrips', null]]);
    expect(host.callsOf('refreshWidget')).toEqual([['REFRESH_COBRAND_WIDGET']]);
  });

  it('logs a declined navigation once and a failing one once, never throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installHostFakes({ navigationAnswer: false });
    const { result } = renderHook(() => useNativeNavigation());
    await expect(result.current.navigateTo('paymentMethods')).resolves.toBeUndefined();
    expect(error.mock.calls.filter(c => c[0] === 'Navigation failed:')).toHaveLength(1);

    const host = installHostFakes();
    host.failWith('navigateTo', new Error('host gone'));
    host.failWith('refreshWidget', new Error('host gone'));
    await expect(result.current.navigateTo('discover')).resolves.toBeUndefined();
    await expect(result.current.refreshNativeCobrandWidget()).resolves.toBeUndefined();
    expect(error.mock.calls.filter(c => c[0] === 'Navigation error:')).toHaveLength(1);
    expect(error.mock.calls.filter(c => c[0] === 'Widget refresh error:')).toHaveLength(1);
  });

  it('takes a host call that resolves with nothing as done, and a missing one as failed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigateTo = jest.fn(async () => undefined);
    const refreshWidget = jest.fn(async () => undefined);
    installHostModule(HOST_BRIDGE_MODULE, { navigateTo, refreshWidget });
    const { result } = renderHook(() => useNativeNavigation());
    await result.current.navigateTo('myTrips');
    await result.current.refreshNativeCobrandWidget();
    expect(navigateTo).toHaveBeenCalledWith('myTrips', null);
    expect(refreshWidget).toHaveBeenCalledWith('REFRESH_COBRAND_WIDGET');
    expect(error).not.toHaveBeenCalled();

    installHostModule(HOST_BRIDGE_MODULE, {});
    await result.current.navigateTo('myTrips');
    expect(error).toHaveBeenCalledWith('Navigation failed:', 'The host does not offer this call');
  });
});
