/*
 * Checks what the permission module answers without its library, and that a position request hands
 * its options to the position library, rejects with that library's error and reduces a success to
 * its two coordinates.
 */
import Geolocation from '@react-native-community/geolocation';

describe('location permission and position', () => {
  it('answers false for both permission operations without the permission library, and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Loaded once the spy is in place, so a warning given while the module loads would be counted
    // as well.
    const { getRuntimePermission } =
      require('./RuntimePermission') as typeof import('./RuntimePermission');
    await expect(getRuntimePermission().isGeolocationAllowed()).resolves.toBe(false);
    await expect(getRuntimePermission().requestGeolocationPermission()).resolves.toBe(false);
    // One warning covers both operations above, not one for each.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'react-native-permissions must be added to your project to enable granular geolocation in kmengage',
    );
  });

  it('asks the position library with the given options and passes its error on', async () => {
    const { getDevicePosition } = require('./DevicePosition') as typeof import('./DevicePosition');
    const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
    await expect(getDevicePosition().getCurrentPosition(options)).rejects.toMatchObject({
      code: 2,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      options,
    );
    // Replaces a single call: the request before it got the mock's standing answer, the error with
    // code 2.
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce(success =>
        success({ coords: { latitude: 60.39, longitude: 5.32 } } as never),
      );
    await expect(getDevicePosition().getCurrentPosition(options)).resolves.toEqual({
      latitude: 60.39,
      longitude: 5.32,
    });
  });
});
