export const FILE_CACHE_MODULE = 'platform:FileCache';

/**
 * Text files below one root folder of the device's caches directory. Every path is relative
 * to that root; a path that would leave it is refused before anything is touched.
 */
export interface FileCacheSpec {
  exists(path: string): Promise<boolean>;
  /** Creates one folder; an existing one is left as it is. */
  mkdir(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file into place, replacing a file already there. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; a missing one is not an error. */
  remove(path: string): Promise<void>;
  /** The names of the files in a folder; none when the folder is missing. */
  list(folder: string): Promise<string[]>;
}

export type FileCacheOperation = keyof FileCacheSpec;

/** A relative path inside the cache root, or an error: names from content never climb out. */
export function checkCachePath(path: unknown): string {
  const refuse = () => new Error(`File cache path outside its root: ${JSON.stringify(path)}`);
  if (typeof path !== 'string' || path === '' || path.startsWith('/') || /[\\\0]/.test(path)) {
    throw refuse();
  }
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw refuse();
    }
  }
  return path;
}
