import { Platform } from 'react-native';
import { getRuntimePermission } from './RuntimePermission';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant. The factory reads it
 * when the library is first loaded, which must come after this line has run.
 */
const mockLibrary = {
  PERMISSIONS: {
    ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
    IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', BLOCKED: 'blocked' },
  check: jest.fn(),
  request: jest.fn(),
};
// A host that ships the permission mockLibrary.
jest.mock('react-native-permissions', () => mockLibrary, { virtual: true });

describe('the location permission through the permission library', () => {
  it.each([
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ])('on %s checks and asks for %s', async (os, permission) => {
    // Set before the permission is asked for, since the platform decides which permission name is
    // expected below.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const warn = jest.spyOn(console, 'warn');
    mockLibrary.check.mockResolvedValue('denied');
    mockLibrary.request.mockResolvedValue('granted');
    await expect(getRuntimePermission().isGeolocationAllowed()).resolves.toBe(false);
    await expect(getRuntimePermission().requestGeolocationPermission()).resolves.toBe(true);
    expect(mockLibrary.check).toHaveBeenCalledWith(permission);
    expect(mockLibrary.request).toHaveBeenCalledWith(permission);
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers true only for a granted permission, and fails with a failing check', async () => {
    // The two answers are used up in order: granted gives true, then blocked gives false, just as
    // denied does above.
    mockLibrary.check.mockResolvedValueOnce('granted').mockResolvedValueOnce('blocked');
    await expect(getRuntimePermission().isGeolocationAllowed()).resolves.toBe(true);
    await expect(getRuntimePermission().isGeolocationAllowed()).resolves.toBe(false);
    // A rejection must not turn into false, or a caller could not tell a failed check from a
    // permission that is not granted.
    mockLibrary.check.mockRejectedValueOnce(new Error('no activity'));
    await expect(getRuntimePermission().isGeolocationAllowed()).rejects.toThrow('no activity');
    mockLibrary.request.mockRejectedValueOnce(new Error('no activity'));
    await expect(getRuntimePermission().requestGeolocationPermission()).rejects.toThrow(
      'no activity',
    );
  });
});
