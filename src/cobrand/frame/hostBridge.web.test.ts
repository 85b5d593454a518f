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
    expect(host.calls).toEqual([]);
  });

  it('hands the back helper to a hosting page that offers the embedding module', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = installHostFakes();
    popToNative(true);
    setNativeBackGestureAndButtonEnabled(true);
    expect(host.calls).toEqual([{ module: 'HostEmbedding', method: 'popToNative', args: [true] }]);
    expect(warn.mock.calls).toEqual([['Not implemented: setNativeGesturesAndButtonsEnabled']]);
  });

  it('only warns for the back helper when the page offers nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    popToNative(true);
    expect(warn.mock.calls).toEqual([['Not implemented: popToNative']]);
  });
});
