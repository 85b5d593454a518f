// The feeds' picture cache: files named by hash below our own cache folder, each with an expiry
// entry, and the sweep that removes expired entries with their files.
// It imports src/platform and the HTTP client beside it only; never the feed engine or the
// blocks, which both read it.
export {
  IMAGE_CACHE_PREFIX,
  IMAGE_CACHE_TTL_MS,
  cachedImageName,
  configureImageCache,
  imageCdnOrigin,
  removeCachedImageFiles,
  resolveCachedImage,
} from './imageCache';
export { ImageCacheManager } from './ImageCacheManager';
