/*
 * Seeds storage with an expired, a live, a wrongly typed and an unparsable image entry, plus a
 * past time under a key without the image prefix, then checks the returned keys and what is left.
 * Passing the time in keeps the expiry comparison independent of the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ImageCacheManager } from './ImageCacheManager';

describe('ImageCacheManager', () => {
  beforeEach(() => AsyncStorage.clear());

  it('removes expired and unreadable image entries and keeps the rest', async () => {
    const now = Date.parse('2026-12-28T12:00:00Z');
    await AsyncStorage.setMany({
      'cachedImages/a.jpg': JSON.stringify(now - 1),
      'cachedImages/b.jpg': JSON.stringify(now + 60_000),
      'cachedImages/c.jpg': '"soon"',
      'cachedImages/d.jpg': 'not json',
      DismissibleBanner_x: JSON.stringify(now - 1),
    });
    const removed = await new ImageCacheManager().removeExpired(now);
    expect(removed.sort()).toEqual([
      'cachedImages/a.jpg',
      'cachedImages/c.jpg',
      'cachedImages/d.jpg',
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining(['cachedImages/b.jpg', 'DismissibleBanner_x']),
    );
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
  });
});
