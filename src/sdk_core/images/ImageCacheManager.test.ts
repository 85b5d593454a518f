import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFileCacheFake } from '../../platform';
import { ImageCacheManager } from './ImageCacheManager';

const hex = (digit: string) => digit.repeat(64);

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

  it('removes the files of the entries it drops; an entry whose file stays is kept for the next sweep', async () => {
    const now = Date.parse('2026-12-28T12:00:00Z');
    const old = `${hex('a')}.png`;
    const fresh = `${hex('b')}.jpg`;
    const disk = installFileCacheFake({
      files: {
        [`keelmark-images/${old}`]: 'data:image/png;base64,AAAA',
        [`keelmark-images/${fresh}`]: 'data:image/jpg;base64,AAAA',
      },
    });
    await AsyncStorage.setMany({
      [`cachedImages/${old}`]: String(now - 1),
      [`cachedImages/${fresh}`]: String(now + 60_000),
    });

    disk.failWith('remove', new Error('disk busy'));
    expect(await new ImageCacheManager().removeExpired(now)).toEqual([]);
    expect(await AsyncStorage.getItem(`cachedImages/${old}`)).toBe(String(now - 1));

    disk.clearFailures();
    expect(await new ImageCacheManager().removeExpired(now)).toEqual([`cachedImages/${old}`]);
    expect(Object.keys(disk.files())).toEqual([`keelmark-images/${fresh}`]);
    expect(await AsyncStorage.getAllKeys()).toEqual([`cachedImages/${fresh}`]);
  });
});
