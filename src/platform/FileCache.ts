import type BlobUtil from 'react-native-blob-util';
import { lookupHostModule } from './hostModules';
import { FILE_CACHE_MODULE, checkCachePath, type FileCacheSpec } from './fileCacheTypes';

type BlobFs = typeof BlobUtil.fs;

// Loaded on first use, so that tests (which install the fake) and start-up never touch it. Only
// the file functions: the package's index brings its fetch, streams and polyfills along.
const blobFs = (): BlobFs => (require('react-native-blob-util/fs') as { default: BlobFs }).default;

// The path is checked before the platform is asked anything.
const full = (path: string) => {
  const inside = checkCachePath(path);
  return `${blobFs().dirs.CacheDir}/${inside}`;
};

const deviceFileCache: FileCacheSpec = {
  exists: async path => {
    const target = full(path);
    return blobFs().exists(target);
  },
  mkdir: async path => {
    const target = full(path);
    if (!(await blobFs().exists(target))) {
      await blobFs().mkdir(target);
    }
  },
  readText: async path => {
    const target = full(path);
    return String(await blobFs().readFile(target, 'utf8'));
  },
  writeText: async (path, text) => {
    const target = full(path);
    await blobFs().writeFile(target, text, 'utf8');
  },
  move: async (from, to) => {
    const source = full(from);
    const target = full(to);
    if (await blobFs().exists(target)) {
      await blobFs().unlink(target);
    }
    await blobFs().mv(source, target);
  },
  remove: async path => {
    const target = full(path);
    if (await blobFs().exists(target)) {
      await blobFs().unlink(target);
    }
  },
  list: async folder => {
    const target = full(folder);
    return (await blobFs().isDir(target)) ? blobFs().ls(target) : [];
  },
};

/** The file cache in use: an installed fake, else the device's caches directory. */
export function getFileCache(): FileCacheSpec | null {
  return lookupHostModule<FileCacheSpec>(FILE_CACHE_MODULE) ?? deviceFileCache;
}
