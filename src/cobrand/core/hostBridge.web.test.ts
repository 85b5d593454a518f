/*
 * Pins how the host bridge behaves on the web, where token calls reject and the back helpers
 * merely warn, with no call reaching the fake host.
 */
import { installHostFakes } from '../../platform';
import { AuthHandler, popToNative, setNativeBackGestureAndButtonEnabled } from './index';

describe('host bridge on the web', () => {
  it('fails the token calls before any host call', async () => {
    const host = installHostFakes();
    await expect(AuthHandler.getAccessToken()).rejects.toThrow(
      'HostBridge is not available on web platform',
    );
    await expect(AuthHandler.refreshAccessToken()).rejects.toThrow(
      'HostBridge is not available on web platform',
    );
    // The fake host records its calls, so an empty list shows both rejections happened without
    // touching it.
    expect(host.calls).toEqual([]);
  });

  it('only warns for the back helper', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = installHostFakes();
    popToNative(true);
    setNativeBackGestureAndButtonEnabled(true);
    expect(host.calls).toEqual([]);
    // Text and order both count; the second message names a different function from the one
    // called.
    expect(warn.mock.calls).toEqual([
      ['Not implemented: popToNative'],
      ['Not implemented: setNativeGesturesAndButtonsEnabled'],
    ]);
  });
});
