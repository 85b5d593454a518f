import type BlobUtil from 'react-native-blob-util';
import { lookupHostModule } from './hostModules';
import { FILE_CACHE_MODULE, checkCachePath, type FileCacheSpec } from './fileCacheTypes';

// Loaded on first use, so that tests (which install the fake) and start-up never touch it.
const blobUtil = (): typeof BlobUtil =>
  (require('react-native-blob-util') as { default: typeof BlobUtil }).default;

// The path is checked before the platform is asked anything.
const full = (path: string) => {
  const inside = checkCachePath(path);
  return `${blobUtil().fs.dirs.CacheDir}/${inside}`;
};

const deviceFileCache: FileCacheSpec = {
  exists: async path => {
    const target = full(path);
    return blobUtil().fs.exists(target);
  },
  mkdir: async path => {
    const target = full(path);
    if (!(await blobUtil().fs.exists(target))) {
      await blobUtil().fs.mkdir(target);
    }
  },
  readText: async path => {
    const target = full(path);
    return String(await blobUtil().fs.readFile(target, 'utf8'));
  },
  writeText: async (path, text) => {
    const target = full(path);
    await blobUtil().fs.writeFile(target, text, 'utf8');
  },
  move: async (from, to) => {
    const source = full(from);
    const target = full(to);
    if (await blobUtil().fs.exists(target)) {
      await blobUtil().fs.unlink(target);
    }
    await blobUtil().fs.mv(source, target);
  },
  remove: async path => {
    const target = full(path);
    if (await blobUtil().fs.exists(target)) {
      await blobUtil().fs.unlink(target);
    }
  },
  list: async folder => {
    const target = full(folder);
    return (await blobUtil().fs.isDir(target)) ? blobUtil().fs.ls(target) : [];
  },
};

/** The file cache in use: an installed fake, else the device's caches directory. */
export function getFileCache(): FileCacheSpec | null {
  return lookupHostModule<FileCacheSpec>(FILE_CACHE_MODULE) ?? deviceFileCache;
}
