import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  IMAGE_CACHE_PREFIX,
  removeImageEntryIfUnchanged,
  removeStrayImageFiles,
} from './imageCache';

export { IMAGE_CACHE_PREFIX };

/**
 * Housekeeping of the image cache: each "cachedImages/" entry holds the expiry time (ms) of
 * one cached picture. Expired and unreadable entries are removed with their files, and then
 * the files no entry accounts for, so the disk does not grow without end and the picture is
 * fetched again the next time it shows.
 */
export class ImageCacheManager {
  /** Runs once per SDK instance, without waiting; failures only mean nothing was tidied. */
  mangageImages(): void {
    this.removeExpired()
      .catch(() => undefined)
      .then(() => this.removeStrayFiles())
      .catch(() => undefined);
  }

  /** Cache files that no entry accounts for; the paths it removed. */
  removeStrayFiles(): Promise<string[]> {
    return removeStrayImageFiles();
  }

  /** The keys it removed. An entry whose file could not be removed stays for the next sweep. */
  async removeExpired(now = Date.now()): Promise<string[]> {
    const keys = (await AsyncStorage.getAllKeys()).filter(key =>
      key.startsWith(IMAGE_CACHE_PREFIX),
    );
    if (keys.length === 0) {
      return [];
    }
    const entries = await AsyncStorage.getMany(keys);
    const expired = keys.filter(key => {
      const expiry = expiryOf(entries[key]);
      return expiry === undefined || expiry <= now;
    });
    const gone: string[] = [];
    for (const key of expired) {
      // Compared again right before it goes: a download may have renewed it meanwhile.
      if (await removeImageEntryIfUnchanged(key, entries[key] ?? null)) {
        gone.push(key);
      }
    }
    return gone;
  }
}

function expiryOf(text: string | null | undefined): number | undefined {
  try {
    const value: unknown = text ? JSON.parse(text) : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
