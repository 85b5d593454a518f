import AsyncStorage from '@react-native-async-storage/async-storage';

export const IMAGE_CACHE_PREFIX = 'cachedImages/';

/**
 * Housekeeping of the image cache's key-value entries: each holds the expiry time (ms) of
 * one cached picture. Expired and unreadable entries are removed, so the picture is fetched
 * again the next time it shows.
 */
export class ImageCacheManager {
  /** Runs once per SDK instance, without waiting; failures only mean nothing was tidied. */
  mangageImages(): void {
    this.removeExpired().catch(() => undefined);
  }

  /** The keys it removed. */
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
    if (expired.length > 0) {
      await AsyncStorage.removeMany(expired);
    }
    return expired;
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
