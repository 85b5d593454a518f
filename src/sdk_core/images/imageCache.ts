import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { fromByteArray, toByteArray } from 'base64-js';
import type { AxiosInstance } from 'axios';
import { createServiceClient } from '../network';
import {
  getFileCache,
  readHttpsAddress,
  readServiceBase,
  settingGroup,
  settingValue,
  type FileCacheSpec,
} from '../../platform';

/** Key-value entries "cachedImages/<file name>" hold each cached picture's expiry (ms). */
export const IMAGE_CACHE_PREFIX = 'cachedImages/';
export const IMAGE_CACHE_TTL_MS = 1209600000;
export const IMAGE_WRITE_FAILED = 'Writing file to cached resulted in error';

// Our own folder below the caches directory; file names are hashes, never text from content.
const FOLDER = 'keelmark-images';
const EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);
const FILE_NAME = /^[0-9a-f]{64}\.(png|jpg|jpeg|gif|webp)$/;
// A write's temporary file: the picture's own name, then a time and a count (see writeCache).
const PART_NAME = /^([0-9a-f]{64}\.(?:png|jpg|jpeg|gif|webp))\.[0-9a-z]+-\d+\.part$/;
const DATA_URI = /^data:image\/([a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;

let cdnOrigin = 'https://cdn.keelmark.com';
let client: AxiosInstance | undefined;
// One download per picture at a time: loop clones and repeated posts share it.
const running = new Map<string, Promise<string | null>>();
// A download's writes of a picture's entry and file, and the sweep's removal of them, take
// turns per picture, so neither lands between the other's steps.
const turns = new Map<string, Promise<unknown>>();

function inTurn<T>(name: string, work: () => Promise<T>): Promise<T> {
  const mine = (turns.get(name) ?? Promise.resolve()).then(work);
  const done = mine.catch(() => undefined);
  turns.set(name, done);
  done.then(() => {
    if (turns.get(name) === done) {
      turns.delete(name);
    }
  });
  return mine;
}

/** Points the cache at another picture host: an https origin (a trailing slash goes). */
export function configureImageCache(settings: { cdnOrigin: string }): void {
  const given = settingGroup('configureImageCache', settings, ['cdnOrigin']);
  cdnOrigin = settingValue(
    readServiceBase('configureImageCache: cdnOrigin', given?.cdnOrigin, {
      example: 'https://cdn.keelmark.com',
      shape: 'origin',
    }),
  );
}

export function imageCdnOrigin(): string {
  return cdnOrigin;
}

/**
 * The cache file of a CDN picture: the SHA-256 of the whole address and the extension of its
 * path. None for other hosts and other kinds of file, which are shown but not kept.
 */
export function cachedImageName(address: string): { name: string; extension: string } | null {
  const parsed = readHttpsAddress(address);
  if (parsed?.origin !== cdnOrigin) {
    return null;
  }
  const last = parsed.pathname.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
  if (!EXTENSIONS.has(extension)) {
    return null;
  }
  return { name: `${bytesToHex(sha256(utf8ToBytes(address)))}.${extension}`, extension };
}

const bytesEndWith = (bytes: Uint8Array, tail: number[]) =>
  bytes.length >= tail.length &&
  tail.every((byte, i) => bytes[bytes.length - tail.length + i] === byte);

/**
 * Whether the Base64 text holds a whole picture: PNG, GIF and JPEG end with their own end
 * marks, and a WebP file is as long as its header says. Only the edges are decoded.
 */
function isWholePicture(base64: string, extension: string): boolean {
  const tail = toByteArray(base64.slice(-16));
  switch (extension) {
    case 'png':
      return bytesEndWith(tail, [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);
    case 'gif':
      return bytesEndWith(tail, [0x3b]);
    case 'jpg':
    case 'jpeg':
      return bytesEndWith(tail, [0xff, 0xd9]);
    default: {
      const head = toByteArray(base64.slice(0, 16));
      const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
      const length = (base64.length / 4) * 3 - padding;
      const declared = head[4]! + head[5]! * 0x100 + head[6]! * 0x10000 + head[7]! * 0x1000000;
      return head.length >= 12 && declared + 8 === length;
    }
  }
}

/** Only a whole data URI of the file's own picture type counts as a cached picture. */
function isWholeDataUri(text: unknown, extension: string): text is string {
  if (typeof text !== 'string') {
    return false;
  }
  const match = DATA_URI.exec(text);
  return (
    match !== null &&
    match[1] === extension &&
    match[2]!.length % 4 === 0 &&
    isWholePicture(match[2]!, extension)
  );
}

let writes = 0;

/** Writes one cache file below the cache root, making its folders first; never half a file. */
export async function writeCache(files: FileCacheSpec, path: string, text: string) {
  const temporary = `${path}.${Date.now().toString(36)}-${(writes += 1)}.part`;
  try {
    const folders = path.split('/').slice(0, -1);
    for (let i = 1; i <= folders.length; i++) {
      const folder = folders.slice(0, i).join('/');
      if (!(await files.exists(folder))) {
        await files.mkdir(folder);
      }
    }
    await files.writeText(temporary, text);
    await files.move(temporary, path);
  } catch {
    await files.remove(temporary).catch(() => undefined);
    throw new Error(IMAGE_WRITE_FAILED);
  }
}

async function download(address: string, extension: string): Promise<string | null> {
  try {
    const response = await (client ??= createServiceClient()).get<ArrayBuffer>(address, {
      responseType: 'arraybuffer',
    });
    const bytes = new Uint8Array(response.data);
    return bytes.length > 0 ? `data:image/${extension};base64,${fromByteArray(bytes)}` : null;
  } catch {
    return null;
  }
}

async function fetchAndKeep(
  files: FileCacheSpec,
  address: string,
  name: string,
  extension: string,
): Promise<string | null> {
  const dataUri = await download(address, extension);
  if (!dataUri || !isWholeDataUri(dataUri, extension)) {
    // Shown when there is something to show, but kept only when it reads back as whole.
    return dataUri;
  }
  await inTurn(name, async () => {
    await AsyncStorage.setItem(
      `${IMAGE_CACHE_PREFIX}${name}`,
      String(Date.now() + IMAGE_CACHE_TTL_MS),
    ).catch(() => undefined);
    try {
      await writeCache(files, `${FOLDER}/${name}`, dataUri);
    } catch (failure) {
      // The picture is shown all the same; the next show downloads it again.
      console.warn((failure as Error).message, name);
    }
  });
  return dataUri;
}

/**
 * Resolves what a picture view shows for an address: other hosts as they are; a CDN picture
 * from its cache file, else downloaded and kept. `show` may be called twice (the address
 * after a failed file read, then the downloaded picture); never with an empty text.
 */
export async function resolveCachedImage(
  address: unknown,
  show: (uri: string) => void,
): Promise<void> {
  if (typeof address !== 'string' || address === '') {
    return;
  }
  const cached = cachedImageName(address);
  const files = cached ? getFileCache() : null;
  if (!cached || !files) {
    show(address);
    return;
  }
  const { name, extension } = cached;
  const path = `${FOLDER}/${name}`;
  try {
    if (await files.exists(path)) {
      const text = await files.readText(path);
      if (isWholeDataUri(text, extension)) {
        show(text);
        return;
      }
      // An empty or broken file is a miss, not a blank picture for good.
      await files.remove(path).catch(() => undefined);
    }
  } catch {
    show(address);
  }
  let pending = running.get(name);
  if (!pending) {
    pending = fetchAndKeep(files, address, name, extension).finally(() => running.delete(name));
    running.set(name, pending);
  }
  const dataUri = await pending;
  if (dataUri) {
    show(dataUri);
  }
}

/** The cache file behind an expiry entry; none for keys that name no file of ours. */
function fileOfEntry(key: string): string | null {
  const name = key.slice(IMAGE_CACHE_PREFIX.length);
  return key.startsWith(IMAGE_CACHE_PREFIX) && FILE_NAME.test(name) ? `${FOLDER}/${name}` : null;
}

/**
 * Removes the cache files of expiry entries. Answers the keys whose file is gone (or never
 * was), so the caller drops only those entries and retries the rest at the next sweep.
 */
export async function removeCachedImageFiles(keys: string[]): Promise<string[]> {
  const gone: string[] = [];
  for (const key of keys) {
    if (await inTurn(key.slice(IMAGE_CACHE_PREFIX.length), () => removeFileOf(key))) {
      gone.push(key);
    }
  }
  return gone;
}

/** Whether the file behind the entry is gone (or never was); a failed removal keeps it. */
async function removeFileOf(key: string): Promise<boolean> {
  const files = getFileCache();
  const path = fileOfEntry(key);
  try {
    if (path && files) {
      await files.remove(path);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes an expiry entry and its file only while the entry still reads as the sweep saw it:
 * a download that wrote a fresh entry since keeps its file. Answers whether it removed them;
 * an entry whose file could not be removed stays, so a later sweep tries again.
 */
export function removeImageEntryIfUnchanged(key: string, seen: string | null): Promise<boolean> {
  return inTurn(key.slice(IMAGE_CACHE_PREFIX.length), async () => {
    try {
      if ((await AsyncStorage.getItem(key)) !== seen || !(await removeFileOf(key))) {
        return false;
      }
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      // The store is out of reach: the entry stays for the next sweep.
      return false;
    }
  });
}

/**
 * Removes the files of our folder that no expiry entry accounts for: a picture whose entry
 * could not be written, and a temporary file that could be neither moved nor removed. Each
 * goes in its picture's turn, so a download under way keeps its files. Answers the paths.
 */
export async function removeStrayImageFiles(): Promise<string[]> {
  const files = getFileCache();
  if (!files) {
    return [];
  }
  const removed: string[] = [];
  for (const file of await files.list(FOLDER)) {
    const part = PART_NAME.exec(file);
    const name = part ? part[1]! : FILE_NAME.test(file) ? file : null;
    if (name === null) {
      continue;
    }
    const path = `${FOLDER}/${file}`;
    const gone = await inTurn(name, async () => {
      try {
        if (!part && (await AsyncStorage.getItem(`${IMAGE_CACHE_PREFIX}${name}`)) !== null) {
          return false;
        }
        await files.remove(path);
        return true;
      } catch {
        // out of reach now: the next sweep tries again
        return false;
      }
    });
    if (gone) {
      removed.push(path);
    }
  }
  return removed;
}
