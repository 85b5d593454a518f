import { lookupHostModule } from './hostModules';
import { FILE_CACHE_MODULE, type FileCacheSpec } from './fileCacheTypes';

/** Browsers keep no cache files of ours: callers show remote files from their address. */
export function getFileCache(): FileCacheSpec | null {
  return lookupHostModule<FileCacheSpec>(FILE_CACHE_MODULE);
}
