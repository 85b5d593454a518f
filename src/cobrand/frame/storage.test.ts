/*
 * Exercises the key-value helpers against AsyncStorage, comparing the raw text in the store with
 * the value handed back. The reading cases seed AsyncStorage directly, so decoding is checked
 * apart from how `setItem` encodes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItem, setItem } from './index';

afterEach(() => AsyncStorage.clear());

describe('key-value storage', () => {
  // Decoding tries JSON first and falls back to the raw text: 123 comes back as a number, while en
  // and the unclosed brace fail to parse and come back unchanged.
  it.each([
    ['true', true],
    ['123', 123],
    ['en', 'en'],
    ['{"broken"', '{"broken"'],
  ])('reads the stored text %s as %p', async (stored, expected) => {
    await AsyncStorage.setItem('k', stored);
    await expect(getItem('k')).resolves.toEqual(expected);
  });

  it('answers null for a missing key', async () => {
    await expect(getItem('missing')).resolves.toBeNull();
  });

  it('stores text unchanged and records as JSON that reads back equal', async () => {
    await setItem('lang', 'fr');
    await setItem('rec', { a: 1, b: ['x'] });
    await expect(AsyncStorage.getItem('lang')).resolves.toBe('fr');
    await expect(AsyncStorage.getItem('rec')).resolves.toBe('{"a":1,"b":["x"]}');
    await expect(getItem('rec')).resolves.toEqual({ a: 1, b: ['x'] });
  });

  it('logs and passes on store failures', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const boom = new Error('disk full');
    // Each rejection is queued for one call, and `toBe(boom)` below proves that the same error
    // object is rethrown, not a wrapper around it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(boom);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(boom);
    await expect(setItem('k', 1)).rejects.toBe(boom);
    await expect(getItem('k')).rejects.toBe(boom);
    expect(error).toHaveBeenCalledWith('AsyncStorage setItem error:', boom);
    expect(error).toHaveBeenCalledWith('AsyncStorage getItem error:', boom);
  });
});
